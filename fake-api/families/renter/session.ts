import { guestAccounts } from '../../fixtures/guests';
import { operatorAccounts } from '../../fixtures/operators';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';

export const LOGOUT_PATH = `${RENTER_PREFIX}/logout`;

/** What the logout endpoint answers; `token` is the bearer token it was sent, so tests can tell which. */
export interface FakeLogoutData {
  token: string;
}

export function registerRenterSession({ router }: FamilyContext): void {
  // Without a bearer token there is no session to end. Any token is accepted; an issued one, a guest's or
  // an operator's, stops working.
  router.post(LOGOUT_PATH, ({ state, token }) => {
    if (!token) return fail(401, 'Unauthenticated.');
    guestAccounts(state).tokens.delete(token);
    operatorAccounts(state).tokens.delete(token);
    const data: FakeLogoutData = { token };
    return ok(data, 'با موفقیت خارج شدید');
  });
}
