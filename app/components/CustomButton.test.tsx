/*
 * Checks the button's colours, its press handling and the content it draws, by reading the
 * rendered host elements. Small helpers flatten styles and find drawings by host type, and the
 * expected colours are built from the theme. Tests of a running action hold its promise open, so a
 * press stays pending until the test settles it. Those tests must let the first press's act scope
 * close before they go on, which is why they wait with realPause and an empty act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';
import { realPause, waitUntil } from '@/app/testing/waitUntil';
import { getColors, scaleSize, SCREEN_SIZE } from '@/app/theme';

import { CustomButton } from './CustomButton';
import type { ButtonColorType } from './CustomButton';

const colors = getColors();
/**
 * Has a stroke and no fill, so the colour checks read the stroke of the drawn SVG.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path d="M5 12h14"/></svg>';

/**
 * The two ends of a promise, kept by a test so that it decides when and how a started action
 * settles.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Merges the button's style array as it is drawn, later entries winning. getByRole throws unless
 * exactly one button is on screen, so a test using this renders a single one.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function titleColor(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

// Host elements of the drawn tree: SVG drawings, pictures and the spinner.
function hosts(type: 'RNSVGSvgView' | 'Image' | 'ActivityIndicator') {
  return screen.container.queryAll((node) => node.type === type);
}

function svgOf() {
  return hosts('RNSVGSvgView');
}

/**
 * Fails on none as well as on several, so the element returned is certain to exist.
 */
function only(type: 'Image' | 'ActivityIndicator') {
  const found = hosts(type);
  expect(found).toHaveLength(1);
  return found[0]!;
}

describe('CustomButton colours', () => {
  // The pairs are written out here rather than taken from the component, so a changed pairing has
  // to be changed in both places. The array type does not demand a row for a newly added kind.
  const kinds: { kind: ButtonColorType; fill: string; ink: string }[] = [
    { kind: 'primary', fill: colors.buttonPrimary, ink: colors.buttonPrimaryText },
    { kind: 'success', fill: colors.buttonSuccess, ink: colors.buttonSuccessText },
    { kind: 'secondary', fill: colors.buttonSecondary, ink: colors.buttonSecondaryText },
    { kind: 'error', fill: colors.buttonError, ink: colors.buttonErrorText },
    { kind: 'warning', fill: colors.buttonWarning, ink: colors.buttonWarningText },
    { kind: 'lightGray', fill: colors.lightGray, ink: colors.textGray },
    { kind: 'tertiary', fill: 'rgba(67, 99, 108, 1)', ink: colors.white },
  ];
  // Each look names the background, content and border in that order, still independent of the
  // kind. For an outlined error button, transparent, fill, fill becomes a clear background with
  // title and border both in buttonError.
  const variants = [
    { variant: 'filled', isOutline: false, isReverseBack: false, look: ['fill', 'ink', 'transparent'] },
    { variant: 'outlined', isOutline: true, isReverseBack: false, look: ['transparent', 'fill', 'fill'] },
    { variant: 'reversed', isOutline: false, isReverseBack: true, look: ['ink', 'fill', 'transparent'] },
    {
      variant: 'outlined and reversed',
      isOutline: true,
      isReverseBack: true,
      look: ['fill', 'transparent', 'fill'],
    },
  ] as const;
  // Crosses seven kinds with four variants, giving 28 named cases.
  const cases = kinds.flatMap((k) => variants.map((v) => ({ name: `${k.kind} ${v.variant}`, ...k, ...v })));

  it.each(cases)('$name', async ({ kind, fill, ink, isOutline, isReverseBack, look }) => {
    const pick = (c: 'fill' | 'ink' | 'transparent') =>
      c === 'fill' ? fill : c === 'ink' ? ink : 'transparent';
    const [background, content, border] = look.map(pick);
    await renderWithProviders(
      <CustomButton
        title="ثبت"
        buttonColorType={kind}
        isOutline={isOutline}
        isReverseBack={isReverseBack}
        svgIcon={ICON}
      />,
    );
    const frame = frameStyle();
    expect(frame.backgroundColor).toBe(background);
    expect(frame.borderColor).toBe(border);
    // The border keeps its width even when transparent, so filled and outlined buttons take the
    // same room.
    expect(frame.borderWidth).toBe(1);
    expect(titleColor('ثبت')).toBe(content);
    expect(svgOf()[0]?.props.stroke).toBe(content);
  });

  it('defaults to the primary filled look', async () => {
    await renderWithProviders(<CustomButton title="ثبت" />);
    expect(frameStyle().backgroundColor).toBe(colors.buttonPrimary);
    expect(titleColor('ثبت')).toBe(colors.buttonPrimaryText);
  });

  it('keeps its colours when disabled, and greys only with the secondary kind', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<CustomButton title="ثبت" isDisable onPress={onPress} />);
    // Being disabled changes what a press does, not how the button looks: the fill stays primary
    // and nothing is dimmed.
    expect(frameStyle()).toMatchObject({ backgroundColor: colors.buttonPrimary, opacity: 1 });
    await fireEvent.press(screen.getByText('ثبت'));
    expect(onPress).not.toHaveBeenCalled();

    await view.rerender(
      <TestProviders>
        <CustomButton title="ثبت" isDisable buttonColorType="secondary" onPress={onPress} />
      </TestProviders>,
    );
    expect(frameStyle().backgroundColor).toBe(colors.buttonSecondary);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // textStyle comes after the look's colour in the title's style array and so wins there. The icon
  // and the spinner take the look's colour directly and never see it.
  it('lets textStyle recolour the title but not the icon or the spinner', async () => {
    const view = await renderWithProviders(
      <CustomButton
        title="خروج"
        buttonColorType="error"
        isOutline
        svgIcon={ICON}
        textStyle={{ color: 'blue' }}
      />,
    );
    expect(titleColor('خروج')).toBe('blue');
    expect(svgOf()[0]?.props.stroke).toBe(colors.buttonError);

    // Loading replaces the title and icon, so the spinner's colour needs a second render.
    await view.rerender(
      <TestProviders>
        <CustomButton
          title="خروج"
          buttonColorType="error"
          isOutline
          isLoading
          textStyle={{ color: 'blue' }}
        />
      </TestProviders>,
    );
    expect(only('ActivityIndicator').props.color).toBe(colors.buttonError);
  });

  it('applies contentStyle over its own frame', async () => {
    await renderWithProviders(
      <CustomButton title="ثبت" isFlex contentStyle={{ height: 60, borderColor: 'red' }} />,
    );
    // contentStyle comes last, so its height replaces the usual 45, while flex survives because
    // contentStyle does not name it.
    expect(frameStyle()).toMatchObject({ height: 60, borderColor: 'red', flex: 1 });
  });
});

describe('CustomButton loading and presses', () => {
  it('shows only a spinner while loading, keeps its height and ignores taps', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomButton title="ثبت" isLoading onPress={onPress} svgIcon={ICON} />);
    expect(screen.queryByText('ثبت')).toBeNull();
    expect(svgOf()).toHaveLength(0);
    expect(only('ActivityIndicator').props.color).toBe(colors.buttonPrimaryText);
    // The height is fixed on the frame, so swapping the title for a spinner does not move the
    // layout around it.
    expect(frameStyle().height).toBe(45);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('raises the loading flag for the whole of an awaited action', async () => {
    const calls: string[] = [];
    const onPress = async () => {
      calls.push('action started');
      // Suspends the action into a later task. If the button did not await it, "loading false"
      // would be recorded before "action finished".
      await new Promise((resolve) => setImmediate(resolve));
      calls.push('action finished');
    };
    await renderWithProviders(
      <CustomButton title="ثبت" onPress={onPress} setLoading={(flag) => calls.push(`loading ${flag}`)} />,
    );
    await fireEvent.press(screen.getByText('ثبت'));
    expect(calls).toEqual(['loading true', 'action started', 'action finished', 'loading false']);
  });

  it('clears the loading flag when the action fails, and lets the failure through', async () => {
    const setLoading = jest.fn();
    let fail: ((error: Error) => void) | null = null;
    // The promise body runs as soon as the action is called, so a non-null fail means the press
    // has reached it.
    const onPress = () => new Promise<void>((_resolve, reject) => (fail = reject));
    await renderWithProviders(<CustomButton title="ثبت" onPress={onPress} setLoading={setLoading} />);
    // Not awaited here: the press settles only when the action does, and the action is still
    // waiting for fail.
    const pressed = fireEvent.press(screen.getByText('ثبت'));
    // Attached before the failure is triggered, so the rejection already has a handler when it
    // comes.
    const outcome = expect(pressed).rejects.toThrow('down');
    await waitUntil(() => fail !== null, 'the action to start');
    // Fail only once the tap's act has ended and handed the running action back to the caller, or the
    // failure goes unhandled meanwhile. React ends that act in a setImmediate task, which a timer may
    // overtake (the old flake). Once its scope has closed (any task later), an act begun then ends
    // after that task: the tasks run in the order queued.
    await realPause(0);
    await act(async () => {});
    fail!(new Error('down'));
    await outcome;
    // Raised once and cleared once, in that order, although the error also passes on to the
    // caller.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    { name: 'ends well', settle: (done: Deferred) => done.resolve() },
    { name: 'fails', settle: (done: Deferred) => done.reject(new Error('down')) },
  ])('ignores presses while its action runs, and takes the next once it $name', async ({ settle }) => {
    // Gains one entry for each start of the action, so its length counts the presses that got
    // through.
    const runs: Deferred[] = [];
    const onPress = () =>
      new Promise<void>((resolve, reject) => {
        runs.push({ resolve, reject });
      });
    await renderWithProviders(<CustomButton title="ثبت" onPress={onPress} />);
    const first = fireEvent.press(screen.getByText('ثبت'));
    // In the failing case the press itself rejects. Swallowing that lets both cases wait for the
    // end of the action in the same way.
    const settled = first.catch(() => undefined);
    await waitUntil(() => runs.length === 1, 'the action to start');
    // The first tap's act has closed (see above) before the next taps.
    await realPause(0);
    await act(async () => {});
    // isLoading is not passed, so the button is still enabled and the handler's own running mark
    // is what turns these presses away. They return at once and can be awaited.
    await fireEvent.press(screen.getByText('ثبت'));
    await fireEvent.press(screen.getByText('ثبت'));
    expect(runs).toHaveLength(1);
    settle(runs[0]!);
    // Waits until the handler has cleared its running mark; a press before that would be ignored.
    await settled;
    const second = fireEvent.press(screen.getByText('ثبت'));
    await waitUntil(() => runs.length === 2, 'the next press to start the action');
    // Settles the second action too, as its press would otherwise stay pending and the next line
    // would hang.
    runs[1]!.resolve();
    await second;
  });

  it('does nothing without onPress, not even the loading flag', async () => {
    const setLoading = jest.fn();
    await renderWithProviders(<CustomButton title="ثبت" setLoading={setLoading} />);
    await fireEvent.press(screen.getByText('ثبت'));
    // The handler returns before touching the flag, so a button without an action cannot leave its
    // parent loading.
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('hands the press-in, press-out and long-press callbacks to the touchable', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onLongPress = jest.fn();
    await renderWithProviders(
      <CustomButton title="ثبت" onPressIn={onPressIn} onPressOut={onPressOut} onLongPress={onLongPress} />,
    );
    const button = screen.getByRole('button');
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    await fireEvent(button, 'longPress');
    expect([onPressIn, onPressOut, onLongPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('CustomButton content', () => {
  // Edges follow the screen width, so the expected values go through the same scaling instead of
  // being fixed numbers.
  const scaled = (v: number) => scaleSize(v, SCREEN_SIZE.WIDTH);

  // An empty string is not the same as no size: absent gives a base of 16, while '' falls through
  // to 20.
  it.each([
    { name: 'absent size is small', size: undefined, edge: scaled(16) },
    { name: '"sm" is small', size: 'sm' as const, edge: scaled(16) },
    { name: '"md" is medium', size: 'md' as const, edge: scaled(20) },
    { name: 'an empty size counts as medium', size: '' as const, edge: scaled(20) },
  ])('icon edge: $name', async ({ size, edge }) => {
    // Draws both icon types at once, because one computed edge serves the SVG and the picture.
    await renderWithProviders(<CustomButton title="ثبت" svgIcon={ICON} imgIcon={1} iconButtonSize={size} />);
    const svg = svgOf()[0];
    expect([svg?.props.width, svg?.props.height]).toEqual([edge, edge]);
    expect(StyleSheet.flatten(only('Image').props.style)).toMatchObject({
      width: edge,
      height: edge,
      tintColor: colors.buttonPrimaryText,
    });
  });

  it.each([
    { name: 'right of the title by default', direction: undefined, svgFirst: false },
    { name: 'right of the title', direction: 'right' as const, svgFirst: false },
    { name: 'left of the title', direction: 'left' as const, svgFirst: true },
  ])('draws the SVG icon $name', async ({ direction, svgFirst }) => {
    await renderWithProviders(<CustomButton title="ثبت" svgIcon={ICON} svgIconDirection={direction} />);
    // The title's parent is the row that holds the icons too, so its children show the drawing
    // order.
    const row = screen.getByText('ثبت').parent;
    const order = row?.children.map((child) =>
      typeof child !== 'string' && child.type === 'RNSVGSvgView' ? 'svg' : 'other',
    );
    expect(order).toEqual(svgFirst ? ['svg', 'other'] : ['other', 'svg']);
  });

  it('colours the SVG icon with svgColor when given', async () => {
    await renderWithProviders(<CustomButton title="ثبت" svgIcon={ICON} svgColor="#123456" />);
    // svgColor takes precedence over the content colour of the look.
    expect(svgOf()[0]?.props.stroke).toBe('#123456');
  });

  it('draws only the icons of an icon button, keeping the title as its accessible name', async () => {
    await renderWithProviders(<CustomButton title="حذف" iconButton svgIcon={ICON} />);
    expect(screen.queryByText('حذف')).toBeNull();
    expect(svgOf()).toHaveLength(1);
    // The title is no longer drawn but still becomes the accessibility label, as no other label is
    // given.
    expect(screen.getByRole('button', { name: 'حذف' })).toBeTruthy();
  });

  it('draws the picture of fullImageIcon 24 by 24 and untinted', async () => {
    await renderWithProviders(<CustomButton title="بازار" fullImageIcon="https://example.com/logo.png" />);
    const image = only('Image');
    expect(image.props.source).toEqual({ uri: 'https://example.com/logo.png' });
    // An exact match, so an added tint or a scaled edge would fail. imgIcon, by contrast, gets
    // both.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 24, height: 24 });
  });
});
