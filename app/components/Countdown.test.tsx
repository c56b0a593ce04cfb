/*
 * Pins down how a number of seconds is written as mm:ss and how the countdown steps, restarts,
 * completes and stops. Formatter cases are plain calls, while component cases render with the
 * providers, move Jest's fake clock and then read the text on screen and the callback records. The
 * fake clock has to be in place before a render, because the component starts its interval in a
 * mount effect.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { Countdown, formatCountdown } from './Countdown';

/**
 * Runs due interval ticks inside act, so the state they set is drawn before the caller's next
 * expect.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('formatCountdown', () => {
  // Minutes are a floored division by 60 and padding only lengthens: 6000 gives 100 and 0, so
  // "100:00" keeps its third digit.
  it.each([
    { name: 'two minutes', seconds: 120, text: '02:00' },
    { name: 'under a minute', seconds: 9, text: '00:09' },
    { name: 'zero', seconds: 0, text: '00:00' },
    { name: 'over an hour stays in minutes', seconds: 3725, text: '62:05' },
    { name: 'three-digit minutes', seconds: 6000, text: '100:00' },
  ])('$name', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 02:00, 01:59 … 00:00, completing once and then stopping', async () => {
    const onComplete = jest.fn();
    const onSecondCountedDown = jest.fn();
    await renderWithProviders(
      <Countdown initialSeconds={120} onComplete={onComplete} onSecondCountedDown={onSecondCountedDown} />,
    );
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(onSecondCountedDown).not.toHaveBeenCalled();

    await advance(1000);
    expect(screen.getByText('01:59')).toBeOnTheScreen();
    expect(onSecondCountedDown).toHaveBeenLastCalledWith(119);

    // One jump fires 118 ticks, taking 119 down to 1. The component reports from the interval
    // rather than from a render, so no value is lost even if the draws are merged.
    await advance(118_000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();

    await advance(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Every value from 119 down to 1, never 0 or the start value.
    expect(onSecondCountedDown.mock.calls.map(([value]) => value)).toEqual(
      Array.from({ length: 119 }, (_, i) => 119 - i),
    );

    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onSecondCountedDown).toHaveBeenCalledTimes(119);
  });

  it('completes at once when started from zero', async () => {
    const onComplete = jest.fn();
    await renderWithProviders(<Countdown initialSeconds={0} onComplete={onComplete} />);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // A zero start completes straight from the effect and creates no interval, so later time adds
    // no second call.
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('restarts from a new initialSeconds at once, with a fresh second', async () => {
    const onComplete = jest.fn();
    await renderWithProviders(<Countdown initialSeconds={120} onComplete={onComplete} />);
    // Stops half way through the second after 01:59, so a leftover of the old interval would show
    // up as an early tick after the restart.
    await advance(1500);
    expect(screen.getByText('01:59')).toBeOnTheScreen();

    await screen.rerender(
      <TestProviders>
        <Countdown initialSeconds={10} onComplete={onComplete} />
      </TestProviders>,
    );
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    // A full second must pass from the restart: 999 ms changes nothing and 1 ms more gives 00:09.
    await advance(999);
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('00:09')).toBeOnTheScreen();
    await advance(9000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps one step a second when the caller feeds every value back', async () => {
    const seen: number[] = [];
    // Each reported value becomes the new start, which tears down the interval and begins another.
    // From 5, the first tick reports 4 and the next interval counts from 4. The last start is 1,
    // whose tick lands on 0 and is not reported.
    function Resend() {
      const [seconds, setSeconds] = useState(5);
      return (
        <Countdown
          initialSeconds={seconds}
          onSecondCountedDown={(value) => {
            seen.push(value);
            setSeconds(value);
          }}
        />
      );
    }
    await renderWithProviders(<Resend />);
    for (const text of ['00:04', '00:03', '00:02', '00:01']) {
      await advance(1000);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await advance(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(seen).toEqual([4, 3, 2, 1]);
  });

  it('stops its timer when removed', async () => {
    const onComplete = jest.fn();
    await renderWithProviders(<Countdown initialSeconds={3} onComplete={onComplete} />);
    await screen.unmount();
    // Five seconds would outlast the three-second run, so a surviving interval would have
    // completed.
    jest.advanceTimersByTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('merges textStyle over its default size', async () => {
    await renderWithProviders(<Countdown initialSeconds={60} textStyle={{ fontSize: 32 }} />);
    expect(screen.getByText('01:00')).toHaveStyle({ fontSize: 32 });
  });
});
