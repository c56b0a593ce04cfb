import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AlertDialog } from '@/app/components/Alert/AlertDialog';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { SortDropdown } from '@/app/components/SortDropdown';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

/** A control that opens its layer on touch-down, as the heart and the receipt box do. */
function OpensOnTouchDown({ layer }: { layer: 'sheet' | 'dialog' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <CustomButton title="باز کن" onPressIn={() => setOpen(true)} />
      {open && layer === 'sheet' && (
        <CustomModal isOpen onClose={close}>
          <AppText>لایه باز</AppText>
        </CustomModal>
      )}
      {open && layer === 'dialog' && (
        <AlertDialog
          title="لایه باز"
          message=""
          buttons={[{ text: 'باشه', style: 'default', onPress: close }]}
          onButtonPress={close}
          onBackdropPress={close}
          onRequestClose={close}
        />
      )}
    </>
  );
}

const cases = [
  {
    name: 'the sheet',
    ui: <OpensOnTouchDown layer="sheet" />,
    open: () => fireEvent(screen.getByRole('button', { name: 'باز کن' }), 'pressIn'),
    backdrop: 'custom-modal-backdrop',
    shown: 'لایه باز',
  },
  {
    name: 'the alert dialog',
    ui: <OpensOnTouchDown layer="dialog" />,
    open: () => fireEvent(screen.getByRole('button', { name: 'باز کن' }), 'pressIn'),
    backdrop: 'alert-dialog-backdrop',
    shown: 'لایه باز',
  },
  {
    name: 'the sort list',
    ui: <SortDropdown options={[{ title: 'ارزانترین', value: 'cheapest' }]} onSelect={jest.fn()} />,
    open: () => fireEvent(screen.getByRole('button'), 'pressIn'),
    backdrop: 'sort-dropdown-backdrop',
    shown: 'مرتبسازی بر اساس',
  },
];

describe('a backdrop closes only for a press that began on it', () => {
  it.each(cases)('$name', async ({ ui, open, backdrop, shown }) => {
    await renderWithProviders(ui);
    await open();
    // The click the browser sends after the opening tap lands on the new backdrop with no press of its own.
    await fireEvent.press(screen.getByTestId(backdrop));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await tapBackdrop(screen.getByTestId(backdrop));
    expect(screen.queryByText(shown)).toBeNull();
  });
});
