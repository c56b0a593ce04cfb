/*
 * Checks the tab line by roles and accessibility state: which tab is active, where the dot sits
 * and what onTabPress receives. The screen size is mocked before the theme loads, which makes the
 * minimum tab width a known number. The active tab is the component's own state, so the cases tell
 * a press, which moves it, from a changed prop, which does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabHeader } from './TabHeader';

// A 360-point-wide phone, measured when the theme loads.
jest.mock('@/app/platform/screenSize', () => ({
  measureScreen: () => ({ WIDTH: 360, HEIGHT: 780, SCALE: 3 }),
}));

/**
 * Turns the tabs into one mark each in drawing order, so ['*', '-'] means that the first of two is
 * selected.
 */
const activeMarks = () =>
  screen.getAllByRole('tab').map((tab) => (tab.props.accessibilityState?.selected ? '*' : '-'));

describe('TabHeader', () => {
  it('draws "گذشته" then "جاری" from the left, the first active with the dot', async () => {
    await render(<TabHeader />);
    const [past, current] = screen.getAllByRole('tab');
    expect(past).toHaveTextContent('گذشته');
    expect(current).toHaveTextContent('جاری');
    expect(past).toBeSelected();
    expect(past).toContainElement(screen.getByTestId('tab-header-indicator'));
  });

  it('moves the dot to a pressed tab and reports its index once; the active tab does nothing', async () => {
    const onTabPress = jest.fn();
    // Starts on the second tab, so the default of 0 cannot make the test pass by accident.
    await render(<TabHeader activeTabIndex={1} onTabPress={onTabPress} />);
    const current = screen.getByRole('tab', { name: 'جاری' });
    expect(current).toBeDisabled();
    await fireEvent.press(current);
    expect(onTabPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    // One call with the index as its sole argument.
    expect(onTabPress.mock.calls).toEqual([[0]]);
    expect(activeMarks()).toEqual(['*', '-']);
    expect(screen.getByRole('tab', { name: 'گذشته' })).toContainElement(
      screen.getByTestId('tab-header-indicator'),
    );
    // The old tab must lose its dot when the new one gains it.
    expect(screen.getAllByTestId('tab-header-indicator')).toHaveLength(1);

    // This tab has become the active one, so a second press must add no call.
    await fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it('takes the starting tab only when first shown', async () => {
    await render(<TabHeader activeTabIndex={0} />);
    await screen.rerender(<TabHeader activeTabIndex={1} />);
    // The new prop is ignored after the first render, so the first tab stays active.
    expect(activeMarks()).toEqual(['*', '-']);
  });

  it('gives each of three tabs at least 120 points on a 360-point screen', async () => {
    await render(<TabHeader tabs={['یک', 'دو', 'سه']} />);
    for (const tab of screen.getAllByRole('tab')) {
      // 360 / 3 = 120. The style is a nested array on the element, so it is flattened before
      // reading minWidth.
      expect(StyleSheet.flatten(tab.props.style).minWidth).toBe(120);
    }
  });

  it('applies the active overrides after its own looks', async () => {
    await render(
      <TabHeader
        activeTabTextStyle={{ color: 'red' }}
        indicatorStyle={{ backgroundColor: 'blue' }}
        tabTextStyle={{ fontSize: 20 }}
      />,
    );
    expect(screen.getByText('گذشته')).toHaveStyle({ color: 'red', fontSize: 20 });
    // The inactive title keeps its own grey: the active colour must not leak, while the shared
    // font size reaches both.
    expect(screen.getByText('جاری')).toHaveStyle({ color: '#8e8e8e', fontSize: 20 });
    expect(screen.getByTestId('tab-header-indicator')).toHaveStyle({ backgroundColor: 'blue' });
  });
});
