/*
 * Pins down how the struck-through text is built: a frame holding the text and, over it, a rotated
 * overlay with the line inside. The helper walks that tree from the text and flattens the styles,
 * so the cases compare plain values. They cover the defaults, other angles and line settings, and
 * the caller's style overrides.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONT_SIZE, getColors } from '@/app/theme';

import { TiltedLineThrough } from './TiltedLineThrough';

const colors = getColors();

/**
 * Depends on the order of the children: the overlay must be the frame's second child and the line
 * the overlay's first. Another structure throws a clear error here instead of failing later on an
 * undefined style.
 */
function parts(text: string) {
  const textNode = screen.getByText(text);
  const frame = textNode.parent;
  const overlay = frame?.children[1];
  // Children may be plain strings, which have no props, so those are ruled out too.
  if (!frame || !overlay || typeof overlay === 'string') throw new Error('no overlay');
  const line = overlay.children[0];
  if (!line || typeof line === 'string') throw new Error('no line');
  return {
    frame: StyleSheet.flatten(frame.props.style),
    overlay: StyleSheet.flatten(overlay.props.style),
    overlayProps: overlay.props,
    line: StyleSheet.flatten(line.props.style),
  };
}

describe('TiltedLineThrough', () => {
  it('strikes the text with a 2-point grey line raised 10 degrees to the right by default', async () => {
    await renderWithProviders(<TiltedLineThrough text="۲,۵۰۰,۰۰۰" />);
    expect(screen.getByText('۲,۵۰۰,۰۰۰')).toHaveStyle({
      fontSize: FONT_SIZE.SIZE_18,
      color: colors.textMediumGray,
    });
    const { frame, overlay, overlayProps, line } = parts('۲,۵۰۰,۰۰۰');
    expect(frame.alignSelf).toBe('flex-start');
    // Zero on all four sides stretches the overlay over the text, and centring puts the line at
    // half height. A negative angle turns counter-clockwise, which lifts the right end.
    expect(overlay).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      justifyContent: 'center',
      transform: [{ rotate: '-10deg' }],
    });
    // The overlay covers the text, so it must let touches through.
    expect(overlayProps.pointerEvents).toBe('none');
    // toEqual, unlike the partial match above, also fails on an extra style property of the line.
    expect(line).toEqual({ width: '100%', height: 2, backgroundColor: colors.textMediumGray });
  });

  // A zero angle must be kept as given and not replaced by the default tilt. The second row has a
  // positive angle, which slopes the line down to the right.
  it.each([
    {
      name: 'a flat strike line',
      props: { angle: 0 },
      rotate: '0deg',
      height: 2,
      color: colors.textMediumGray,
    },
    {
      name: 'the calendar day cell settings',
      props: { angle: 12, lineWidth: 1, lineColor: '#6E6E6E' },
      rotate: '12deg',
      height: 1,
      color: '#6E6E6E',
    },
  ])('$name', async ({ props, rotate, height, color }) => {
    await renderWithProviders(<TiltedLineThrough text="۹۰۰" {...props} />);
    const { overlay, line } = parts('۹۰۰');
    // Compares the whole transform list, so the rotation must be its only entry.
    expect(overlay.transform).toEqual([{ rotate }]);
    expect(line).toMatchObject({ height, backgroundColor: color });
  });

  it('applies textStyle and containerStyle last', async () => {
    await renderWithProviders(
      <TiltedLineThrough
        text="۹۰۰"
        textStyle={{ fontSize: 12, color: 'red' }}
        containerStyle={{ alignSelf: 'center' }}
      />,
    );
    // Both values differ from the defaults, so they can only come from textStyle.
    expect(screen.getByText('۹۰۰')).toHaveStyle({ fontSize: 12, color: 'red' });
    // Replaces the default flex-start, which shows that containerStyle lands on the outer frame.
    expect(parts('۹۰۰').frame.alignSelf).toBe('center');
  });
});
