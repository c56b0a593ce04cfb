import { act, screen } from '@testing-library/react-native';

import { requestModalClose } from '@/app/components/CustomModal/testing/sheetGestures';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { HouseSearchModal } from './HouseSearchModal';
import { SEARCH_MODAL_STEPS, useSearchModalStore } from './useSearchModalStore';
import type { SearchModalActionType } from './useSearchModalStore';

beforeEach(() => {
  useSearchModalStore.setState(useSearchModalStore.getInitialState());
});

describe('HouseSearchModal', () => {
  it('draws nothing while closed, even with a view named', async () => {
    useSearchModalStore.setState({ actionType: 'house-search-main' });
    await renderWithProviders(<HouseSearchModal />);
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  it.each(SEARCH_MODAL_STEPS.map((step) => ({ step })))('opens as a sheet at "$step"', async ({ step }) => {
    await renderWithProviders(<HouseSearchModal />);
    await act(() => useSearchModalStore.getState().openModal(step));
    expect(screen.getByText('جستجوی اقامتگاه')).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
  });

  it('draws nothing for an action type that is not one of its views', async () => {
    await renderWithProviders(<HouseSearchModal />);
    await act(() => useSearchModalStore.getState().openModal('app-update' as SearchModalActionType));
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  it('closes its store when the user closes the sheet, keeping the opener', async () => {
    await renderWithProviders(<HouseSearchModal />);
    await act(() => useSearchModalStore.getState().openModal('house-search-calender', 'HOME_SCREEN'));
    await requestModalClose();
    expect(useSearchModalStore.getState()).toMatchObject({
      isOpen: false,
      actionType: null,
      lastOpenedFrom: 'HOME_SCREEN',
    });
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });
});
