/*
 * Renders the price slider and drives it with synthetic touches and text input events, checking
 * what the boxes show and what onValuesChange receives. Drags are a grant, moves and a release on
 * a thumb, with distances worked out from the track length so that they land on whole price steps.
 * Typed edits go through focus, text change and blur, since focus is what arms a commit. Many
 * cases also count the reports, because one gesture or edit must produce just one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRangeSlider } from './CustomRangeSlider';

/**
 * The scale spans 9,000,000, which is 90 steps of 100,000, so one step is about 3.11 points of the
 * track.
 */
const MIN = 1_000_000;
const MAX = 10_000_000;
/** Points of travel per 100,000 toman on the 280-point track over this scale. */
const POINTS_PER_STEP = 280 / 90;

async function renderSlider(initialMin = 2_000_000, initialMax = 5_000_000) {
  const onValuesChange = jest.fn();
  await render(
    <CustomRangeSlider
      min={MIN}
      max={MAX}
      initialMin={initialMin}
      initialMax={initialMax}
      onValuesChange={onValuesChange}
    />,
  );
  return onValuesChange;
}

/**
 * These are functions, not elements, so each use queries the current screen, and the case tables
 * can name a box before anything has been rendered.
 */
const lowerBox = () => screen.getByTestId('range-slider-lower-input');
const upperBox = () => screen.getByTestId('range-slider-upper-input');

function touch(pageX: number, pageY = 100) {
  return { nativeEvent: { pageX, pageY, locationX: 0, locationY: 0, touches: [] } };
}

type Ending = 'done' | 'blur';

/** Focus, type, and leave the box by the done key (which also blurs it) or by moving elsewhere. */
async function typeInto(box: ReturnType<typeof lowerBox>, text: string, ending: Ending = 'done') {
  // Focus sets the box's editing flag; without it commit returns early and the typed text would
  // never be applied.
  await fireEvent(box, 'focus');
  await fireEvent.changeText(box, text);
  if (ending === 'done') await fireEvent(box, 'submitEditing');
  // Firing submitEditing does not blur the box by itself here, so the blur that follows the done
  // key on a device is sent by hand.
  await fireEvent(box, 'blur');
}

describe('CustomRangeSlider', () => {
  it('shows the starting bounds and reports nothing on mount', async () => {
    const onValuesChange = await renderSlider();
    expect(screen.getByText('محدوده اجاره بها هر شب')).toBeOnTheScreen();
    expect(lowerBox()).toHaveDisplayValue('2,000,000');
    expect(upperBox()).toHaveDisplayValue('5,000,000');
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('lets the boxes follow a drag and reports once, at its end', async () => {
    const onValuesChange = await renderSlider();
    // The right thumb is the lower bound; moving it left raises the price.
    const thumb = screen.getByTestId('range-slider-lower-thumb');
    await fireEvent(thumb, 'responderGrant', touch(200));
    await fireEvent(thumb, 'responderMove', touch(200 - 10 * POINTS_PER_STEP));
    // Ten steps to the left add 10 x 100,000 to the starting 2,000,000.
    expect(lowerBox()).toHaveDisplayValue('3,000,000');
    await fireEvent(thumb, 'responderMove', touch(200 - 16 * POINTS_PER_STEP));
    expect(lowerBox()).toHaveDisplayValue('3,600,000');
    // Moves update only the slider's own positions and texts; the callback waits for the release.
    expect(onValuesChange).not.toHaveBeenCalled();

    // A finger far off the track no longer moves the thumb.
    await fireEvent(thumb, 'responderMove', touch(200 - 25 * POINTS_PER_STEP, 100 + 201));
    // The touch was 201 points below the grant, one more than the 200 the slider allows, so its 25
    // steps of sideways travel are ignored.
    expect(lowerBox()).toHaveDisplayValue('3,600,000');

    await fireEvent(thumb, 'responderRelease', touch(200 - 16 * POINTS_PER_STEP));
    expect(onValuesChange).toHaveBeenCalledTimes(1);
    expect(onValuesChange).toHaveBeenCalledWith([3_600_000, 5_000_000]);
  });

  it('keeps the thumbs from passing each other', async () => {
    const onValuesChange = await renderSlider();
    const thumb = screen.getByTestId('range-slider-upper-thumb');
    await fireEvent(thumb, 'responderGrant', touch(100));
    // Moving right lowers the price: 60 steps would take 5,000,000 below the scale, but the thumb
    // stops at the other bound. Equal bounds are allowed, hence the pair of 2,000,000s.
    await fireEvent(thumb, 'responderMove', touch(100 + 60 * POINTS_PER_STEP));
    await fireEvent(thumb, 'responderRelease', touch(100 + 60 * POINTS_PER_STEP));
    expect(onValuesChange).toHaveBeenCalledWith([2_000_000, 2_000_000]);
    expect(upperBox()).toHaveDisplayValue('2,000,000');
  });

  it.each([
    {
      name: 'a lower bound below the minimum is clamped to it',
      box: lowerBox,
      text: '5',
      reported: [1_000_000, 5_000_000],
      shown: ['1,000,000', '5,000,000'],
    },
    {
      name: 'a lower bound crossing the upper one swaps the bounds',
      box: lowerBox,
      text: '7000000',
      reported: [5_000_000, 7_000_000],
      shown: ['5,000,000', '7,000,000'],
    },
    {
      name: 'an upper bound crossing the lower one swaps the bounds',
      box: upperBox,
      text: '1500000',
      reported: [1_500_000, 2_000_000],
      shown: ['1,500,000', '2,000,000'],
    },
    {
      name: 'an upper bound above the maximum is clamped to it',
      box: upperBox,
      text: '25000000',
      reported: [2_000_000, 10_000_000],
      shown: ['2,000,000', '10,000,000'],
    },
    {
      name: 'a value off the step is reported exactly',
      box: upperBox,
      text: '4321987',
      reported: [2_000_000, 4_321_987],
      shown: ['2,000,000', '4,321,987'],
    },
  ])(
    '$name, reported once for the done key and the blur after it',
    async ({ box, text, reported, shown }) => {
      const onValuesChange = await renderSlider();
      await typeInto(box(), text, 'done');
      // The done key's commit clears the editing flag, so the commit run by the blur finds it
      // false and returns without a second report.
      expect(onValuesChange).toHaveBeenCalledTimes(1);
      expect(onValuesChange).toHaveBeenCalledWith(reported);
      // After the commit neither box is focused, so both show the formatted bounds instead of the
      // typed text. That is how 7000000 typed in the lower box ends up in the upper one after a
      // swap.
      expect(lowerBox()).toHaveDisplayValue(shown[0]!);
      expect(upperBox()).toHaveDisplayValue(shown[1]!);
    },
  );

  it('commits once when the box is left without the done key', async () => {
    const onValuesChange = await renderSlider();
    await typeInto(lowerBox(), '7000000', 'blur');
    expect(onValuesChange).toHaveBeenCalledTimes(1);
    expect(onValuesChange).toHaveBeenCalledWith([5_000_000, 7_000_000]);
  });

  it('commits each new edit of the same box again', async () => {
    const onValuesChange = await renderSlider();
    await typeInto(lowerBox(), '3000000');
    // Focusing again sets the editing flag anew, which lets the same box commit a second time.
    await typeInto(lowerBox(), '4000000');
    expect(onValuesChange.mock.calls).toEqual([[[3_000_000, 5_000_000]], [[4_000_000, 5_000_000]]]);
  });

  it('shows the number as typed on the next focus, until a drag refreshes it', async () => {
    await renderSlider();
    await typeInto(lowerBox(), '5');
    expect(lowerBox()).toHaveDisplayValue('1,000,000');

    // The bound was clamped to 1,000,000, but the commit kept the box's edit text as typed, and
    // focus shows that text.
    await fireEvent(lowerBox(), 'focus');
    expect(lowerBox()).toHaveDisplayValue('5');
    // The box must lose focus before the drag, because a drag leaves the text of a focused box
    // untouched.
    await fireEvent(lowerBox(), 'blur');

    const thumb = screen.getByTestId('range-slider-lower-thumb');
    await fireEvent(thumb, 'responderGrant', touch(200));
    await fireEvent(thumb, 'responderMove', touch(200 - 10 * POINTS_PER_STEP));
    await fireEvent(thumb, 'responderRelease', touch(200 - 10 * POINTS_PER_STEP));
    await fireEvent(lowerBox(), 'focus');
    // The drag went ten steps up from the clamped 1,000,000, and its refreshed text replaced the
    // 5; focus then strips the commas.
    expect(lowerBox()).toHaveDisplayValue('2000000');
  });

  it('strips the commas when a box gains the focus and groups the digits as they are typed', async () => {
    await renderSlider();
    await fireEvent(upperBox(), 'focus');
    expect(upperBox()).toHaveDisplayValue('5000000');
    await fireEvent.changeText(upperBox(), '12345');
    expect(upperBox()).toHaveDisplayValue('12,345');
  });

  // Text without a digit keeps the previous text, which has no commas because focus has just
  // removed them. Otherwise the digits are gathered and grouped: a 6 and six 0s become 6,000,000.
  it.each([
    { name: 'letters alone', typed: 'abc', shown: '5000000' },
    { name: 'digits among other characters', typed: '6a0b0c0d0e0f0', shown: '6,000,000' },
  ])('keeps only digits while typing: $name', async ({ typed, shown }) => {
    await renderSlider();
    await fireEvent(upperBox(), 'focus');
    await fireEvent.changeText(upperBox(), typed);
    expect(upperBox()).toHaveDisplayValue(shown);
  });

  it('restores the bound of a cleared box and reports nothing', async () => {
    const onValuesChange = await renderSlider();
    await typeInto(lowerBox(), '', 'blur');
    expect(lowerBox()).toHaveDisplayValue('2,000,000');
    // The blur did run a commit, but an empty text yields no bound to apply, so positions and
    // callback were left alone. Focusing again proves that the stored edit text was restored too,
    // not just the unfocused display.
    await fireEvent(lowerBox(), 'focus');
    expect(lowerBox()).toHaveDisplayValue('2000000');
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('does not move the thumbs when the starting bounds change later', async () => {
    const onValuesChange = jest.fn();
    const props = { min: MIN, max: MAX, onValuesChange };
    await render(<CustomRangeSlider {...props} initialMin={2_000_000} initialMax={5_000_000} />);
    // The starting bounds only seed state on the first render, so a parent that passes new ones
    // cannot undo what the user has chosen.
    await screen.rerender(<CustomRangeSlider {...props} initialMin={3_000_000} initialMax={4_000_000} />);
    expect(lowerBox()).toHaveDisplayValue('2,000,000');
    expect(upperBox()).toHaveDisplayValue('5,000,000');
  });
});
