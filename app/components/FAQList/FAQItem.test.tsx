/*
 * Checks the height, opacity and chevron angle of a question line at set moments while it opens
 * and closes, on each animation engine the helpers offer. A case draws the item in one state,
 * flips `isExpanded`, moves the clock and compares the look, so the numbers follow the durations
 * set in the item.
 */
import { render, screen } from '@testing-library/react-native';

import {
  advanceTime,
  animatedLook,
  describeOnEachEngine,
} from '@/app/platform/animation/testing/animationVariants';

import { FAQItem } from './FAQItem';

jest.mock(
  '@/app/platform/animation',
  () => jest.requireActual('@/app/platform/animation/testing/animationVariants').switchableLayer,
);

const ITEM = { question: 'لغو رزرو چگونه است؟', answer: 'تا سه روز پیش از ورود رایگان است.' };
// The answer measured at 84 points opens to 84 + 16.
const OPEN_HEIGHT = 100;

/**
 * The answer's test ID changes with `isExpanded`, so the open one is tried first. `parseFloat`
 * drops the unit, turning "180deg" into 180, and a missing turn becomes NaN, which matches no
 * expected angle.
 */
function look() {
  const answer = screen.queryByTestId('faq-answer-open') ?? screen.getByTestId('faq-answer');
  const { height, opacity } = animatedLook(answer) as { height: number; opacity: number };
  const [turn] = (animatedLook(screen.getByTestId('faq-chevron')).transform ?? []) as { rotate: string }[];
  return { height, opacity, angle: parseFloat(turn?.rotate ?? 'NaN') };
}

/**
 * A Jest matcher with both ends shut out: `between(0, 100)` refuses 0 and 100, so a move not yet
 * started or already over fails.
 */
const between = (low: number, high: number) => ({
  asymmetricMatch: (value: number) => value > low && value < high,
  toString: () => `between ${low} and ${high}`,
});

/**
 * Two draws are needed, as the item animates on a change and not on its first drawing.
 */
async function toggleFrom(isExpanded: boolean) {
  const props = { item: ITEM, onToggle: jest.fn(), contentHeight: 84, onLayoutMeasure: jest.fn() };
  const view = await render(<FAQItem {...props} isExpanded={isExpanded} />);
  await view.rerender(<FAQItem {...props} isExpanded={!isExpanded} />);
}

describeOnEachEngine('FAQItem', () => {
  it.each([
    { name: 'still closed as it starts', at: 0, height: 0, opacity: 0, angle: 0 },
    { name: 'growing while the text waits its 50 ms', at: 40, height: between(0, 100), opacity: 0 },
    {
      name: 'half way, the text fading in',
      at: 150,
      height: between(50, 100),
      opacity: between(0, 1),
      angle: between(90, 180),
    },
    { name: 'open after 300 ms', at: 300, height: OPEN_HEIGHT, opacity: 1, angle: 180 },
  ])('opening: $name', async ({ name: _name, at, ...expected }) => {
    await toggleFrom(false);
    await advanceTime(at);
    expect(look()).toMatchObject(expected);
  });

  // The fade takes 150 ms and the height 200 ms, so at 150 the text is gone while the height is
  // still falling.
  it.each([
    { name: 'falling, the text fading out', at: 100, height: between(0, 100), opacity: between(0, 1) },
    { name: 'the text gone after 150 ms', at: 150, height: between(0, 50), opacity: 0 },
    { name: 'closed after 200 ms', at: 200, height: 0, opacity: 0, angle: 0 },
  ])('closing: $name', async ({ name: _name, at, ...expected }) => {
    await toggleFrom(true);
    await advanceTime(at);
    expect(look()).toMatchObject(expected);
  });

  it('starts open without animating when first drawn open', async () => {
    await render(
      <FAQItem item={ITEM} isExpanded onToggle={jest.fn()} contentHeight={84} onLayoutMeasure={jest.fn()} />,
    );
    expect(look()).toEqual({ height: OPEN_HEIGHT, opacity: 1, angle: 180 });
  });
});
