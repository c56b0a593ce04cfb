/*
 * Checks the chevron's size and stroke as drawn, and that a press reaches the caller's handler
 * once. The colour is read from the rendered SVG view, so the default is tested where it takes
 * effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HeaderBackButton } from './HeaderBackButton';

/**
 * Insists on exactly one SVG view, so a missing or doubled drawing fails here before its props are
 * read.
 */
const drawing = () => {
  const found = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  expect(found).toHaveLength(1);
  return found[0]!;
};

describe('operator HeaderBackButton', () => {
  it.each([
    { name: 'in "#616161" by default', color: undefined, drawn: '#616161' },
    { name: 'in "#616161" for an empty colour', color: '', drawn: '#616161' },
    { name: 'in the colour given', color: '#00a991', drawn: '#00a991' },
  ])('draws the 32-point chevron $name', async ({ color, drawn }) => {
    const onPress = jest.fn();
    await renderWithProviders(<HeaderBackButton color={color} onPress={onPress} />);
    expect(drawing().props).toMatchObject({ width: 32, height: 32, stroke: drawn });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // onPress is optional: the press must not throw, and the chevron stays drawn in its default
  // colour.
  it('can be pressed without an action and does nothing', async () => {
    await renderWithProviders(<HeaderBackButton />);
    await fireEvent.press(screen.getByRole('button'));
    expect(drawing().props).toMatchObject({ stroke: '#616161' });
  });
});
