/*
 * Covers the card's press and summary behaviour, then its height over time, then the end-of-list
 * text. The height tests run once per animation engine and sample the animated style after
 * advancing time by set steps. Expected heights come from the cubic ease-out, where half the
 * duration covers 1 - 0.5³ = 0.875 of the distance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/app/components/Icons';
import { AppText } from '@/app/components/AppText';
import {
  advanceTime,
  animatedLook,
  describeOnEachEngine,
} from '@/app/platform/animation/testing/animationVariants';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { ExpandableCard } from './ExpandableCard';
import type { ExpandableCardProps } from './ExpandableCard';
import { getEndOfListMessage } from './getEndOfListMessage';

// Jest lifts this call above the imports, so the card loads the switchable layer instead of the
// real one. The factory requires its module inline because imported names aren't ready when it
// runs.
jest.mock(
  '@/app/platform/animation',
  () => jest.requireActual('@/app/platform/animation/testing/animationVariants').switchableLayer,
);

describe('ExpandableCard', () => {
  it('asks for the opposite state and changes nothing by itself', async () => {
    const onToggle = jest.fn();
    await renderWithProviders(
      <ExpandableCard
        title="مهمان"
        icon={Icons.user}
        subInfoText="خلاصه"
        isExpanded
        onToggle={onToggle}
        containerHeight={400}
      >
        <AppText>محتوا</AppText>
      </ExpandableCard>,
    );
    // The prop stays true after the press, so the card reports false yet still reads as expanded.
    await fireEvent.press(screen.getByRole('button', { name: 'مهمان' }));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'مهمان' }).props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.queryByText('خلاصه')).toBeNull();
  });

  it('shows the summary only while folded, hiding it as soon as it opens', async () => {
    const view = await renderWithProviders(
      <ExpandableCard title="مکان" icon={Icons.user} subInfoText="رامسر" containerHeight={400} />,
    );
    expect(screen.getByText('رامسر')).toBeTruthy();
    await view.rerender(
      <ExpandableCard title="مکان" icon={Icons.user} subInfoText="رامسر" isExpanded containerHeight={400} />,
    );
    // No time is advanced first: the summary depends on the isExpanded prop, not on how far the
    // animation has come.
    expect(screen.queryByText('رامسر')).toBeNull();
  });
});

describeOnEachEngine('ExpandableCard height', () => {
  const card = (props: Partial<ExpandableCardProps>) => (
    <ExpandableCard
      title="مهمان"
      icon={Icons.user}
      subInfoText="۲ نفر"
      containerHeight={400}
      testID="card"
      {...props}
    />
  );
  const height = () => animatedLook(screen.getByTestId('card')).height as number;

  // The motion value starts at 0 or 1 to match the prop, so the height is right on the first
  // render.
  it.each([
    { name: 'folded to its 50-point header', isExpanded: false, expected: 50 },
    { name: 'unfolded to the height given', isExpanded: true, expected: 400 },
  ])('starts $name without animating', async ({ isExpanded, expected }) => {
    await render(card({ isExpanded }));
    expect(height()).toBe(expected);
  });

  it('unfolds over 300 ms easing out, and folds back from midway', async () => {
    const view = await render(card({}));
    await view.rerender(card({ isExpanded: true }));
    await advanceTime(150);
    // Half the time, seven eighths of the way on the cubic ease-out.
    expect(height()).toBeCloseTo(50 + 350 * 0.875, 0);
    await view.rerender(card({ isExpanded: false }));
    await advanceTime(150);
    // The fold starts from about 356.25, where the unfolding stopped. Being strictly between the
    // bounds shows it is moving back and has neither jumped to the header height nor carried on
    // opening.
    expect(height()).toBeGreaterThan(50);
    expect(height()).toBeLessThan(356);
    await advanceTime(150);
    expect(height()).toBe(50);
  });

  // While the card stays expanded its progress remains 1 and only the output range changes, so 250
  // is reached without a 300 ms run.
  it('follows a new open height on the next frame, and a duration given', async () => {
    const view = await render(card({ isExpanded: true }));
    await view.rerender(card({ isExpanded: true, containerHeight: 250 }));
    // The engine takes the new height on its next frame.
    await advanceTime(16);
    expect(height()).toBe(250);
    // The longer duration arrives in the same render as the fold and already applies to it: 300 of
    // 600 ms gives 250 - 175 = 75.
    await view.rerender(card({ isExpanded: false, containerHeight: 250, animationDuration: 600 }));
    await advanceTime(300);
    expect(height()).toBeCloseTo(250 - 200 * 0.875, 0);
    await advanceTime(300);
    expect(height()).toBe(50);
  });
});

// Compares against the exact text, then two separate calls with each other, so wording that varied
// between calls would fail.
it('gives the same end-of-list text every time', () => {
  expect(getEndOfListMessage('اوه')).toBe('اوه اینجا آخر خطه!');
  expect(getEndOfListMessage('اوه')).toBe(getEndOfListMessage('اوه'));
});
