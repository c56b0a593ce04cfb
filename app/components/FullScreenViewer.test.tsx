/*
 * Checks the viewer's arrows and its handling of the status bar. The status bar module is replaced
 * by a recorder, so the tests read what was pushed and how often it was popped from one shared
 * record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { FullScreenViewer } from './FullScreenViewer';
import type { FullScreenViewerProps } from './FullScreenViewer';

const statusBar = { pushed: [] as unknown[], popped: 0 };

// The mock writes to the shared record when called, which is why the record is emptied in place
// before each test rather than replaced.
jest.mock('@/app/platform/statusBar', () => ({
  pushStatusBarLook: (look: unknown) => {
    statusBar.pushed.push(look);
    return { pop: () => (statusBar.popped += 1) };
  },
}));

beforeEach(() => {
  statusBar.pushed.length = 0;
  statusBar.popped = 0;
});

/**
 * Props are spread last, so a test can override any default, including visible.
 */
function viewer(props: Partial<FullScreenViewerProps>) {
  return (
    <FullScreenViewer
      visible
      onClose={jest.fn()}
      label="عکسها"
      testID="viewer"
      style={{ flex: 1 }}
      closeMark={null}
      closeLabel="بستن"
      closeButtonStyle={undefined}
      counter="1 از 3"
      counterStyle={undefined}
      counterTextStyle={undefined}
      {...props}
    >
      <View testID="viewer-photo" />
    </FullScreenViewer>
  );
}

describe('the full-screen viewer frame', () => {
  it('puts the next arrow at the left and the previous at the right; a disabled one is dim and takes no press', async () => {
    const next = jest.fn();
    const previous = jest.fn();
    await renderWithProviders(
      viewer({
        next: { label: 'بعدی', onPress: next, disabled: true },
        previous: { label: 'قبلی', onPress: previous },
        arrowLook: { size: 50, inset: 12, color: 'black', iconSize: 30 },
      }),
    );
    const style = (label: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    // The margin is half the plate's size upwards: size 50 gives -25, which centres a plate whose
    // top sits at 50%.
    expect(style('بعدی')).toMatchObject({ left: 12, width: 50, marginTop: -25, opacity: 0.5 });
    expect(style('قبلی')).toMatchObject({ right: 12, width: 50 });
    // Both arrows share one plate style, so a stray left here would stretch or misplace the
    // right-hand arrow.
    expect(style('قبلی')).not.toHaveProperty('left');
    await fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
    await fireEvent.press(screen.getByRole('button', { name: 'قبلی' }));
    expect(next).not.toHaveBeenCalled();
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'light content asked', lightStatusBar: true, pushed: [{ barStyle: 'light-content' }], popped: 1 },
    { name: 'nothing asked', lightStatusBar: false, pushed: [], popped: 0 },
  ])('$name: the status bar look is laid while shown and taken back when hidden', async (row) => {
    const { rerender } = await renderWithProviders(viewer({ lightStatusBar: row.lightStatusBar }));
    expect(statusBar.pushed).toEqual(row.pushed);
    expect(statusBar.popped).toBe(0);
    // Only visible changes, so the pop must come from the effect's cleanup. In the second row the
    // effect returned early and left nothing to pop.
    await rerender(viewer({ lightStatusBar: row.lightStatusBar, visible: false }));
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(statusBar.popped).toBe(row.popped);
  });
});
