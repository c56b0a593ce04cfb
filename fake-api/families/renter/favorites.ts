/*
 * Serves a guest's favourite folders: filing a house, taking it out, listing folders, reading or
 * deleting one, and listing the ids of all filed houses. Each route first resolves the token with
 * requireProfileOwner and returns that reply as it stands when isGuest rejects it. The folders
 * then come from foldersOf, keyed by the guest's mobile number, and are changed in place, so the
 * next request sees the change. A folder holds house ids only; house details are looked up again
 * on each read.
 */
import { favoritesState, folderHouse, foldersOf } from '../../fixtures/favorites';
import { toHouseListItem } from '../../fixtures/homePage';
import { fail, noContent, ok } from '../../reply';
import { mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isGuest, requireProfileOwner } from './profile';

export const FAVORITE_COLLECTIONS_PATH = `${RENTER_PREFIX}/favorites/collections`;
export const FAVORITED_HOUSES_PATH = `${RENTER_PREFIX}/favorites/houses`;
export const houseFavoritesPath = (houseId: number | string) =>
  `${RENTER_PREFIX}/houses/${houseId}/favorites`;
export const favoriteCollectionPath = (collectionId: number | string) =>
  `${FAVORITE_COLLECTIONS_PATH}/${collectionId}`;

const HOUSE_FAVORITES = `${RENTER_PREFIX}/houses/:house_id/favorites`;
const ONE_COLLECTION = `${FAVORITE_COLLECTIONS_PATH}/:collection_id`;
const NO_FOLDER = 'پوشه پیدا نشد';

/** A signed-in guest's favourite folders, kept in memory per guest. */
export function registerRenterFavorites({ router, stateActions }: FamilyContext): void {
  router.post(HOUSE_FAVORITES, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    // The digits test comes first because Number('') is 0 and would pass for an id; 'abc' or an
    // empty id ends in the 404 below.
    const house = /^[0-9]+$/.test(ctx.params.house_id ?? '')
      ? folderHouse(ctx.state, Number(ctx.params.house_id))
      : undefined;
    if (!house) return fail(404, 'اقامتگاه پیدا نشد');
    const { title } = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as {
      title?: unknown;
    };
    // A title that is missing, not a string or only spaces becomes '' and is refused, and trimming
    // makes ' Trips ' and 'Trips' the same folder.
    const name = typeof title === 'string' ? title.trim() : '';
    if (!name) return fail(422, 'نام پوشه الزامی است');
    const folders = foldersOf(ctx.state, guest.mobile);
    let folder = folders.find((entry) => entry.title === name);
    if (!folder) {
      const store = favoritesState(ctx.state);
      // The id counter belongs to the store, not to one guest, so two guests' folders never get
      // the same id from here.
      folder = { id: store.nextFolderId, title: name, houseIds: [] };
      store.nextFolderId += 1;
      folders.push(folder);
    }
    // Filing the same house again leaves the folder as it is and still answers success.
    if (!folder.houseIds.includes(house.id)) folder.houseIds.push(house.id);
    return ok({ id: folder.id, title: folder.title }, 'به علاقه‌مندی‌ها اضافه شد');
  });

  router.delete(HOUSE_FAVORITES, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    for (const folder of foldersOf(ctx.state, guest.mobile)) {
      // The house leaves every folder of the guest; folders left empty stay, and a house that was
      // never filed still gets the no-content reply.
      folder.houseIds = folder.houseIds.filter((id) => String(id) !== ctx.params.house_id);
    }
    return noContent();
  });

  router.get(FAVORITE_COLLECTIONS_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    const folders = foldersOf(ctx.state, guest.mobile).map((folder) => ({
      id: folder.id,
      title: folder.title,
      images: folder.houseIds.flatMap((id) => {
        // A house that is no longer found, or has no image, adds no cover instead of a gap in the
        // list.
        const cover = folderHouse(ctx.state, id)?.image_paths[0];
        return cover ? [mediaUrl(ctx.state, cover)] : [];
      }),
    }));
    return ok({ data: folders, current_page: 1, last_page: 1, total: folders.length });
  });

  // One folder: its title and its houses, in the order they were filed.
  router.get(ONE_COLLECTION, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    const folder = foldersOf(ctx.state, guest.mobile).find(
      (entry) => String(entry.id) === ctx.params.collection_id,
    );
    if (!folder) return fail(404, NO_FOLDER);
    // Ids without a house are dropped from the answer but stay in the folder.
    const houses = folder.houseIds.flatMap((id) => {
      const house = folderHouse(ctx.state, id);
      return house ? [toHouseListItem(ctx.state, house)] : [];
    });
    return ok({ id: folder.id, title: folder.title, houses });
  });

  router.delete(ONE_COLLECTION, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    const folders = foldersOf(ctx.state, guest.mobile);
    const index = folders.findIndex((entry) => String(entry.id) === ctx.params.collection_id);
    if (index < 0) return fail(404, NO_FOLDER);
    // Splicing edits the guest's own array; a filtered copy would leave the stored folders
    // untouched.
    folders.splice(index, 1);
    return noContent();
  });

  router.get(FAVORITED_HOUSES_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    // A house may sit in several folders: [3, 5] and [5, 8] give [3, 5, 8], in order of first
    // appearance.
    const ids = foldersOf(ctx.state, guest.mobile).flatMap((folder) => folder.houseIds);
    return ok([...new Set(ids)]);
  });

  // Tests read a guest's folders: { mobile } → [{ id, title, houseIds }].
  stateActions.register('renter', 'favoriteFolders', (state, { mobile }) =>
    structuredClone(foldersOf(state, String(mobile))),
  );
}
