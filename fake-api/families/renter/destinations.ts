/*
 * Looks up destinations by the start of their name and houses by code, both from fixed fixtures,
 * so no request changes state. The replies differ in how they report a miss: an empty list, a 200
 * with an error status, or a real 404.
 */
import { CODE_HOUSE, CODE_HOUSE_CODES, DESTINATIONS, MISSING_ROUTE_CODE } from '../../fixtures/destinations';
import { fail, raw } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const DESTINATION_SEARCH_PATH = `${RENTER_PREFIX}/destinations/search`;
export const HOUSE_CODE_SEARCH_PATH = `${RENTER_PREFIX}/home/search-house`;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function registerRenterDestinations({ router }: FamilyContext): void {
  // Places whose name starts with the term.
  router.get(DESTINATION_SEARCH_PATH, ({ query }) => {
    const term = text(query.term);
    // A blank term must be caught here, since startsWith('') is true and would return the whole
    // list.
    const data = term ? DESTINATIONS.filter((place) => place.name.startsWith(term)) : [];
    return raw(200, { status: 'success', message: '', data });
  });

  // A house by its code; an unknown code answers 200 with an error and an empty title.
  router.get(HOUSE_CODE_SEARCH_PATH, ({ query, origin }) => {
    const code = text(query.house_id);
    // Tested before the general miss below, which would otherwise answer this code with 200.
    if (code === MISSING_ROUTE_CODE) return fail(404, 'اقامتگاه یافت نشد', { house_id: 0, title: '' });
    if (!CODE_HOUSE_CODES.includes(code)) {
      return raw(200, {
        status: 'error',
        message: 'house not found',
        data: {
          house_id: 0,
          title: '',
          cover_url: '',
          location: '',
          host_first_name: '',
          host_avatar_url: '',
          lowest_price: 0,
        },
      });
    }
    // Each listed code gives the same house; the image addresses are built from the request's
    // origin.
    return raw(200, {
      status: 'success',
      message: '',
      data: {
        ...CODE_HOUSE,
        cover_url: `${origin}/media/archive/${CODE_HOUSE.house_id}/1.svg`,
        host_avatar_url: `${origin}/media/avatars/host.svg`,
      },
    });
  });
}
