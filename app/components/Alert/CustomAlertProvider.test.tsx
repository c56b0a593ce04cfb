/*
 * Tests the provider and its manager together: alerts are raised through the module-wide `Alert`
 * and looked for in the rendered tree. The manager's handler and current record live outside React
 * and outlast a test, so both are cleared before each one. Most tests mount the provider first and
 * raise second, since the provider shows what arrives while it is mounted; two tests break that
 * order on purpose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppText } from '@/app/components/AppText';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { getColors } from '@/app/theme';

import { Alert, CustomAlertManager } from './index';
import { CustomAlertProvider } from './CustomAlertProvider';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

const TITLE = 'خطا';
const MESSAGE = 'انتخاب عکس با مشکل مواجه شد';

/**
 * The child text stands for the page, so tests can check that it stays drawn with or without a
 * dialog.
 */
async function renderProvider(props: Parameters<typeof CustomAlertProvider>[0] = {}) {
  await renderWithProviders(
    <CustomAlertProvider {...props}>
      <AppText>صفحه اصلی</AppText>
    </CustomAlertProvider>,
  );
}

/**
 * Raising an alert sets the provider's state from outside any React event, so `act` is needed to
 * have the new render applied before the test goes on.
 */
async function raise(...args: Parameters<typeof Alert.alert>) {
  await act(() => Alert.alert(...args));
}

const backdrop = () => screen.getByTestId('alert-dialog-backdrop');
/**
 * Uses the query that returns null rather than throwing, so it can answer both shown and not
 * shown.
 */
const dialogShown = () => screen.queryByTestId('alert-dialog') !== null;

beforeEach(() => {
  // Detached before `hide`, so that clearing the record calls no handler left from an earlier
  // test.
  CustomAlertManager.setStateHandler(null);
  CustomAlertManager.hide();
});

describe('CustomAlertProvider', () => {
  it('draws its children and no dialog until an alert is raised', async () => {
    await renderProvider();
    expect(screen.getByText('صفحه اصلی')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  it('gives an alert without buttons one "باشه" button that closes it', async () => {
    await renderProvider();
    await raise(TITLE, MESSAGE);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'باشه' }));
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('صفحه اصلی')).toBeOnTheScreen();
  });

  // The manager checks both that a list exists and that it has entries, so the two rows must end
  // in the same single button.
  it.each([
    { name: 'an empty list', buttons: [] },
    { name: 'no list', buttons: undefined },
  ])('treats $name of buttons as the single default button', async ({ buttons }) => {
    await renderProvider();
    await raise(TITLE, MESSAGE, buttons);
    expect(screen.getByRole('button', { name: 'باشه' })).toBeOnTheScreen();
  });

  it('draws an empty button text as "باشه" in the default look, and still runs its action', async () => {
    const onPress = jest.fn();
    await renderProvider();
    // An empty string counts as missing because the text falls back with `||`; with `??` the
    // button would be drawn blank. The omitted style becomes 'default', hence the primary colour.
    await raise(TITLE, MESSAGE, [{ text: '', onPress }]);
    const button = screen.getByRole('button', { name: 'باشه' });
    expect(button).toHaveStyle({ backgroundColor: getColors().primaryColor });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the buttons out in the given order with the look of each style', async () => {
    await renderProvider();
    await raise(TITLE, MESSAGE, [
      { text: 'انصراف', style: 'cancel' },
      { text: 'تایید' },
      { text: 'حذف', style: 'destructive' },
    ]);
    const buttons = screen.getAllByRole('button');
    // The second button was given no style, so it also shows that the default look applies in the
    // middle of a styled row.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['انصراف', 'تایید', 'حذف']);
    expect(buttons[0]).toHaveStyle({ backgroundColor: '#f0f0f0' });
    expect(screen.getByText('انصراف')).toHaveStyle({ color: '#333' });
    expect(buttons[1]).toHaveStyle({ backgroundColor: getColors().primaryColor });
    expect(screen.getByText('تایید')).toHaveStyle({ color: 'white' });
    expect(buttons[2]).toHaveStyle({ backgroundColor: '#FF3B30' });
    expect(screen.getByText('حذف')).toHaveStyle({ color: 'white' });
  });

  it('runs the pressed button alone, then closes without onDismiss', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const onDismiss = jest.fn();
    await renderProvider();
    await raise(
      TITLE,
      MESSAGE,
      [
        { text: 'خیر', onPress: first },
        { text: 'بله', onPress: second },
      ],
      {
        onDismiss,
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // A button closes through the manager's `hide` directly, while `onDismiss` runs from the
    // separate path shared by the backdrop and the back button.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  // `cancelable` guards the backdrop alone, and only an explicit false blocks it: undefined passes
  // the `!== false` check just as true does. The back rows close whatever the value is.
  it.each([
    { name: 'backdrop, cancelable by default', way: 'backdrop', cancelable: undefined, closes: true },
    { name: 'backdrop, cancelable', way: 'backdrop', cancelable: true, closes: true },
    { name: 'backdrop, not cancelable', way: 'backdrop', cancelable: false, closes: false },
    { name: 'back, cancelable by default', way: 'back', cancelable: undefined, closes: true },
    { name: 'back, not cancelable', way: 'back', cancelable: false, closes: true },
  ])('$name', async ({ way, cancelable, closes }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await renderProvider();
    await raise(TITLE, MESSAGE, [{ text: 'بله', onPress }], { cancelable, onDismiss });
    if (way === 'backdrop') await tapBackdrop(backdrop());
    else await fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
    expect(dialogShown()).toBe(!closes);
    // A blocked tap must not report a dismissal either, so the expected count follows `closes`: 1
    // when the dialog goes, 0 when it stays.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores a tap inside the box', async () => {
    await renderProvider();
    await raise(TITLE, MESSAGE);
    await fireEvent.press(screen.getByText(MESSAGE));
    expect(dialogShown()).toBe(true);
  });

  it('replaces a shown alert with the next one, whose first buttons and onDismiss never run', async () => {
    const firstButton = jest.fn();
    const firstDismiss = jest.fn();
    await renderProvider();
    await raise('اول', 'پیام اول', [{ text: 'بله', onPress: firstButton }], { onDismiss: firstDismiss });
    await raise('دوم', 'پیام دوم');
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeOnTheScreen();

    // The second alert replaced the whole record, options included. It was raised without options,
    // so the backdrop closes it and finds no `onDismiss` to run; the first alert's callback went
    // with its record.
    await tapBackdrop(backdrop());
    expect(dialogShown()).toBe(false);
    expect(firstButton).not.toHaveBeenCalled();
    expect(firstDismiss).not.toHaveBeenCalled();
  });

  it('never shows an alert raised while no provider was mounted', async () => {
    // With no handler set, the manager stores the record and tells no one. The provider starts
    // from null and does not ask the manager for its current record on mounting, so the alert
    // stays unseen.
    Alert.alert(TITLE, MESSAGE);
    await renderProvider();
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('stops receiving alerts once unmounted', async () => {
    await renderProvider();
    await screen.unmount();
    // The provider's effect cleanup has set the handler to null by now, so this call reaches no
    // state setter of the unmounted tree.
    Alert.alert(TITLE, MESSAGE);
    await renderWithProviders(<AppText>صفحه دیگر</AppText>);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('leaves nothing changed when hide is called with nothing shown', async () => {
    await renderProvider();
    // Sets the provider's state from null to null, so the page must look the same afterwards.
    await act(() => Alert.hide());
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('صفحه اصلی')).toBeOnTheScreen();
  });

  it('hides the shown alert on hide', async () => {
    await renderProvider();
    await raise(TITLE, MESSAGE);
    await act(() => Alert.hide());
    expect(dialogShown()).toBe(false);
  });

  it.each([
    { name: 'an empty title', title: '', message: MESSAGE, shown: [MESSAGE] },
    { name: 'an empty message', title: TITLE, message: '', shown: [TITLE] },
    { name: 'no title and no message', title: undefined, message: undefined, shown: [] },
  ])('leaves out the line of $name', async ({ title, message, shown }) => {
    await renderProvider();
    await raise(title, message);
    const box = screen.getByTestId('alert-dialog-box');
    // Collects each non-empty text in the box in tree order, with the default button's text last.
    // With neither title nor message, the result is that one text alone.
    const lines = within(box)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(lines).toEqual([...shown, 'باشه']);
    expect(box).toHaveStyle({ minWidth: '80%', maxWidth: '90%' });
  });

  it('applies the style overrides after its own', async () => {
    await renderProvider({
      titleStyle: { color: 'navy' },
      messageStyle: { color: 'teal' },
      buttonTextStyle: { color: 'gold' },
      containerStyle: { borderRadius: 4 },
    });
    await raise(TITLE, MESSAGE);
    // Each override is checked beside a property it leaves alone: the title turns navy yet stays
    // centred, which shows that the styles merge and do not replace the dialog's own.
    expect(screen.getByText(TITLE)).toHaveStyle({ color: 'navy', textAlign: 'center' });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ color: 'teal', lineHeight: 22 });
    expect(screen.getByText('باشه')).toHaveStyle({ color: 'gold' });
    expect(screen.getByTestId('alert-dialog-box')).toHaveStyle({ borderRadius: 4, backgroundColor: 'white' });
  });
});
