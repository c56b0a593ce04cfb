/*
 * Runs the operator spinner on fake timers to check how a bubble looks before it moves, and that
 * unmounting leaves no animation behind. Styles are read from the animated style kept for tests,
 * and time moves only through `advance`.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { LoadingSpinner } from './LoadingSpinner';

interface Look {
  width?: number;
  height?: number;
  borderRadius?: number;
  shadowOpacity?: number;
  opacity?: number;
}

/**
 * Falls back to an empty object, so an element without an animated style fails the comparison
 * instead of throwing here.
 */
const look = (testID: string): Look =>
  (screen.getByTestId(testID).props as { jestAnimatedStyle?: { value: Look } }).jestAnimatedStyle?.value ??
  {};

async function advance(ms: number) {
  // Inside `act`, updates caused by the elapsed time are applied before the caller reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the operator loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests in its start delay as a circle of 12 with a hidden icon and no shadow', async () => {
    await renderWithProviders(<LoadingSpinner />, { withNavigation: false });
    await advance(100);
    // The last bubble waits 2000 ms before it moves.
    expect(look('loading-dot-5')).toEqual({ width: 12, height: 12, borderRadius: 6, shadowOpacity: 0 });
    expect(look('loading-dot-5-icon').opacity).toBe(0);
  });

  it('leaves no animation running when removed during the start delays', async () => {
    // The same providers around an empty view give the timer count without a spinner. The final
    // count is compared with this baseline, not with zero, because the surroundings may hold
    // timers of their own.
    const empty = await renderWithProviders(<View />, { withNavigation: false });
    await empty.unmount();
    await advance(0);
    const idle = jest.getTimerCount();

    const view = await renderWithProviders(<LoadingSpinner />, { withNavigation: false });
    await advance(100);
    await view.unmount();
    // Past every start delay and a whole loop: an endless animation would still be asking for frames.
    await advance(10_000);
    expect(jest.getTimerCount()).toBe(idle);
  });
});
