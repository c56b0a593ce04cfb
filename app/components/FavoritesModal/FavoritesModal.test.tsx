/*
 * Drives the add-to-folder sheet against the fake API and checks what is sent, stored, refreshed
 * and shown. Owner holds the open state, renderSheet puts it on a query client whose invalidations
 * are spied on, and the shared bed gives sign-in, server control, the request log and the toasts.
 * A special reply is queued before the press whose request it is meant for. Checks that nothing
 * more was sent first wait for a later request, so that a stray one has had time to reach the log.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setupFavoritesTests } from '@/app/components/HouseCard/testing/cardTestBed';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { untilFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient, renderWithProviders } from '@/app/testing/renderWithProviders';
import { FAVORITE_COLLECTIONS_PATH, houseFavoritesPath } from '@/fake-api/families/renter/favorites';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';

import { ADD_FAILED_MESSAGE, FOLDER_NAME_MAX_LENGTH } from './createFavoritesModal';
import { FavoritesModal } from './FavoritesModal';
import { tapBackdrop } from '@/app/testing/tapBackdrop';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = setupFavoritesTests();
/**
 * Given to the sheet as the text '13', which it turns back into the number 13 for the request; the
 * folders at the server are compared with the number.
 */
const HOUSE = 13;
const LIST_TITLE = 'افزودن اقامتگاه به پوشه علاقهمندی';

/** The sheet as a card holds it: open until it closes itself, reopened by the test. */
function Owner({ onClose }: { onClose: jest.Mock }) {
  // Closing changes this flag and leaves FavoritesModal mounted, so what the sheet keeps in its
  // own state is still there after a reopen.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <FavoritesModal
        isOpen={isOpen}
        onClose={() => {
          onClose();
          setIsOpen(false);
        }}
        propertyData={{ id: String(HOUSE) }}
      />
      {/* Stands for the heart that opens the sheet again. */}
      <Pressable testID="reopen" onPress={() => setIsOpen(true)} />
    </>
  );
}

async function renderSheet() {
  const onClose = jest.fn();
  const queryClient = createTestQueryClient();
  // The spy still calls through, so the queries are really invalidated while their keys are
  // recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await renderWithProviders(<Owner onClose={onClose} />, { queryClient });
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { onClose, invalidatedKeys };
}

/**
 * Reads what the fake server has stored, not what the screen shows. The result is undefined when
 * no folder has the title, and toContain fails on undefined even when negated, so a misspelt title
 * cannot pass unnoticed.
 */
function houseIdsOf(title: string): number[] | undefined {
  const folders = bed.getServer().control.state({
    family: 'renter',
    action: 'favoriteFolders',
    mobile: REGISTERED_GUEST.mobile,
  }) as { title: string; houseIds: number[] }[];
  return folders.find((folder) => folder.title === title)?.houseIds;
}

describe('FavoritesModal', () => {
  it('signed out shows only the new-folder tile and sends nothing', async () => {
    await renderSheet();
    expect(screen.getByText('افزودن پوشه جدید')).toBeTruthy();
    // An empty log straight after the first drawing would prove little, hence the wait.
    await bed.afterALaterRequest();
    expect(screen.queryByText('شمال')).toBeNull();
    expect(bed.requestsOfTheCode()).toEqual([]);
  });

  it('a folder files the house by its title alone; success refreshes three keys and closes quietly', async () => {
    await bed.signIn();
    const post = jest.spyOn(apiClient, 'post');
    const { onClose, invalidatedKeys } = await renderSheet();
    await userEvent.press(await screen.findByText('شمال'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0]?.[1]).toEqual({ title: 'شمال', collection_id: undefined });
    // JSON leaves out a property whose value is undefined, so the body carries the title and no
    // collection_id.
    expect(JSON.parse(JSON.stringify(post.mock.calls[0]?.[1]))).toEqual({ title: 'شمال' });
    // The order is that of the calls in the success branch. A fourth key here would mean that the
    // refresh meant for failed adds had run as well.
    expect(invalidatedKeys()).toEqual([
      ['GET_FAVORITE_COLLECTIONS'],
      ['GET_COLLECTION_DATA'],
      ['GET_ALL_FAVORITED_HOUSES_IDS'],
    ]);
    expect(bed.toastTexts()).toEqual([]);
    expect(houseIdsOf('شمال')).toContain(HOUSE);
  });

  it('a double press on a folder sends one request', async () => {
    await bed.signIn();
    const { onClose } = await renderSheet();
    // Keeps the first add unanswered, so the second press falls into the time in which the sheet
    // still counts as adding.
    bed.getServer().control.next({ path: houseFavoritesPath(HOUSE), action: { type: 'hold' } });
    const folder = await screen.findByText('شمال');
    await fireEvent.press(folder);
    await untilFakeApi(() => bed.requestsTo('POST', houseFavoritesPath(HOUSE)).length === 1, 'the add');
    // The second press comes while the add is held at the server.
    await fireEvent.press(folder);
    bed.getServer().control.release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await bed.afterALaterRequest();
    expect(bed.requestsOfTheCode().filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  it('a reply with status "error" shows its toast and leaves the sheet open', async () => {
    await bed.signIn();
    const { onClose } = await renderSheet();
    // As HTTP this reply is a success; the failure shows in the body's status, which the sheet has
    // to read for itself.
    bed.getServer().control.next({
      path: houseFavoritesPath(HOUSE),
      action: { type: 'status', status: 200, body: { status: 'error', message: '', data: null } },
    });
    await userEvent.press(await screen.findByText('شمال'));
    await waitFor(() => expect(bed.toastTexts()).toEqual([ADD_FAILED_MESSAGE]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
  });

  it('no reply adds nothing and leaves the sheet open', async () => {
    await bed.signIn();
    const { onClose, invalidatedKeys } = await renderSheet();
    bed.getServer().control.next({ path: houseFavoritesPath(HOUSE), action: { type: 'drop' } });
    await userEvent.press(await screen.findByText('شمال'));
    await untilFakeApi(() => bed.toastTexts().length === 1);
    // This text is not the sheet's own: when the request throws, its catch branch shows nothing,
    // so the one toast comes from the layer below.
    expect(bed.toastTexts()).toEqual(['خطا در ارتباط با سرور، لطفا اتصال خود را بررسی کنید']);
    expect(houseIdsOf('شمال')).not.toContain(HOUSE);
    expect(onClose).not.toHaveBeenCalled();
    // With no success the three refreshes are skipped, and the single key comes from the finally
    // block, which brings the hearts back to the server's set.
    expect(invalidatedKeys()).toEqual([['GET_ALL_FAVORITED_HOUSES_IDS']]);
  });

  it('a new folder: the name stops at 24; "بی خیال" empties it, closing keeps it', async () => {
    await bed.signIn();
    const { onClose } = await renderSheet();
    await untilFakeApi(() => bed.requestsTo('GET', FAVORITE_COLLECTIONS_PATH)[0]?.status === 200);
    await userEvent.press(screen.getByText('افزودن پوشه جدید'));
    const field = screen.getByTestId('favorites-folder-name');
    expect(field.props.maxLength).toBe(FOLDER_NAME_MAX_LENGTH);
    expect(FOLDER_NAME_MAX_LENGTH).toBe(24);

    await fireEvent.changeText(field, 'ویلاهای کنار دریا');
    await userEvent.press(screen.getByText('بی خیال'));
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
    await userEvent.press(screen.getByText('افزودن پوشه جدید'));
    // Looked up again, because the earlier field left the tree when the sheet went back to the
    // folder list.
    expect(screen.getByTestId('favorites-folder-name').props.value).toBe('');

    await fireEvent.changeText(screen.getByTestId('favorites-folder-name'), 'ویلاهای کنار دریا');
    // Closed from the new-folder view, the sheet opens on the folder list and keeps the name.
    await tapBackdrop(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
    await userEvent.press(screen.getByText('افزودن پوشه جدید'));
    expect(screen.getByTestId('favorites-folder-name').props.value).toBe('ویلاهای کنار دریا');

    await userEvent.press(screen.getByText('ایجاد پوشه'));
    // The view changes back at the press, without waiting for the reply.
    expect(screen.getByText(LIST_TITLE)).toBeTruthy();
    // No separate request creates the folder: the add sends the new title, and the server then
    // holds a folder of that name with this house alone.
    await waitFor(() => expect(houseIdsOf('ویلاهای کنار دریا')).toEqual([HOUSE]));
    // The sheet closes itself once the reply is in and the lists are fetched again.
    await untilFakeApi(() => onClose.mock.calls.length === 2, 'the sheet to close');
  });
});
