/*
 * Renders the divider and checks its final style, first with the defaults, then with every prop
 * set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { Hr } from './Hr';

/**
 * Flattens the style of the first host View, as the later entries of a style array win.
 */
const line = () =>
  StyleSheet.flatten(screen.container.queryAll((node) => node.type === 'View')[0]?.props.style);

describe('Hr', () => {
  it('is a full-width hairline in "#ccc" with 8 above and below by default', async () => {
    await renderWithProviders(<Hr />);
    expect(line()).toEqual({
      width: '100%',
      borderBottomColor: '#ccc',
      borderBottomWidth: StyleSheet.hairlineWidth,
      marginVertical: 8,
    });
  });

  // marginVertical is 0 as a prop and 4 in style; 4 must win.
  it('takes its colour, thickness and spacing, then style last', async () => {
    await renderWithProviders(
      <Hr color="red" thickness={2} marginVertical={0} style={{ marginVertical: 4, opacity: 0.5 }} />,
    );
    expect(line()).toMatchObject({
      borderBottomColor: 'red',
      borderBottomWidth: 2,
      marginVertical: 4,
      opacity: 0.5,
    });
  });
});
