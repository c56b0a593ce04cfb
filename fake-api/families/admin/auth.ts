/*
 * Signs operators in: the login route checks a username and password against the fixtures and
 * answers with a fresh bearer token, which adminRoute later resolves back to the operator. A state
 * command issues the same kind of token without a password.
 */
import { findOperator, issueOperatorToken } from '../../fixtures/operators';
import { fail, ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { ADMIN_PREFIX } from './prefix';
import { textOf } from '../../readBody';

export const OPERATOR_LOGIN_PATH = `${ADMIN_PREFIX}/login`;

function text(body: unknown, name: string): string {
  // Anything that is not text reads as empty, so a null body, a missing field and a number all
  // meet the empty-field reply.
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

export function registerAdminAuth({ router, stateActions }: FamilyContext): void {
  router.post(OPERATOR_LOGIN_PATH, ({ state, body }) => {
    const username = text(body, 'username');
    const password = text(body, 'password');
    if (username === '' || password === '') return fail(422, 'نام کاربری و رمز عبور را وارد کنید');
    const operator = findOperator(state, username);
    if (!operator || operator.password !== password) return fail(422, 'نام کاربری یا رمز عبور اشتباه است');
    return ok({ token: { access_token: issueOperatorToken(state, operator), token_type: 'Bearer' } });
  });

  // A token for tests that start signed in.
  stateActions.register('admin', 'issueOperatorToken', (state, { username }) => {
    // With no username given, the operator called 'operator' is used; an unknown name throws, as a
    // mistake in the test's setup.
    const operator = findOperator(state, textOf(username) || 'operator');
    if (!operator) throw new Error(`no operator is called ${String(username)}`);
    return { token: issueOperatorToken(state, operator) };
  });
}
