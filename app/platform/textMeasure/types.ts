import type { TextProps } from 'react-native';

/** How a text reports the number of lines it takes when it is not cut. */
export interface LineCountMeasure {
  /** Props for the text as drawn (possibly cut to a number of lines). */
  visibleProps: Pick<TextProps, 'onTextLayout'>;
  /**
   * Props for a hidden, uncut copy of the same text in the same style, drawn only when the platform
   * cannot report the lines of the drawn text itself; null when no copy is needed.
   */
  hiddenCopyProps: Pick<TextProps, 'onLayout'> | null;
}

/**
 * `onLineCount` hears the uncut text's line count each time it is laid out; `lineHeight` is the
 * style's line height in points (used where lines are counted from a measured height).
 */
export type UseLineCountMeasure = (
  lineHeight: number,
  onLineCount: (lines: number) => void,
) => LineCountMeasure;
