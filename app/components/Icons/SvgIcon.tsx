import { useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { logDiagnostic } from '@/app/utils/log';

import { prepareSvgXml } from './prepareSvgXml';

export interface SvgIconProps {
  /** The icon's SVG document text; nothing is drawn without one. */
  xml: string | null | undefined;
  /** Width and height at once; `width` and `height` each win over it. */
  size?: NumberProp;
  /** Replaces the document's own width; the view box is fitted into the box, centred. */
  width?: NumberProp;
  /** Replaces the document's own height. */
  height?: NumberProp;
  /** Takes the place of "currentColor"; fixed colours of the drawing stay as they are. */
  color?: string;
  /** The root's stroke, reaching every element that sets none of its own. */
  stroke?: string;
  /** The root's fill, reaching every element that sets none of its own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function reportDrawingError(error: Error) {
  logDiagnostic('SvgIcon: the icon could not be drawn:', error);
}

/** Draws an icon of the set (or any SVG text) in the given size and colours. */
export function SvgIcon({ xml, size, width, height, color, stroke, fill, style, testID }: SvgIconProps) {
  const idScope = useId().replace(/[^A-Za-z0-9_]/g, '');
  const text = useMemo(() => (xml ? prepareSvgXml(xml, { color, idScope }) : null), [xml, color, idScope]);
  if (!text) return null;

  // Only what the caller gives overrides the root: an absent width must keep the document's own.
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const override: SvgProps = {
    ...(boxWidth !== undefined && { width: boxWidth }),
    ...(boxHeight !== undefined && { height: boxHeight }),
    ...(stroke !== undefined && { stroke }),
    ...(fill !== undefined && { fill }),
    ...(style !== undefined && { style }),
    ...(testID !== undefined && { testID }),
  };

  return <SvgXml xml={text} override={override} onError={reportDrawingError} />;
}
