/*
 * Tests the operator sign-in endpoint, the guard that adminRoute puts before a handler, and the
 * renter endpoints when called with an operator's token. The sign-in and renter cases go through a
 * running fake server and then look into its state in the same process. The guard cases skip the
 * server: they match a probe route on a local Router and call its handler with a hand-made
 * context.
 */
import {
  FIXTURE_OPERATOR,
  issueOperatorToken,
  operatorAccounts,
  operatorForToken,
} from '../../fixtures/operators';
import { guestAccounts, issueToken, REGISTERED_GUEST } from '../../fixtures/guests';
import { ok } from '../../reply';
import type { RequestContext } from '../../router';
import { Router } from '../../router';
import { createState } from '../../state';
import { sendRequest, setupFakeApi } from '../../testing';
import { LOGOUT_PATH } from '../renter/session';
import { PROFILE_PATH } from '../renter/profile';
import { adminRoute } from './adminRoute';
import { OPERATOR_LOGIN_PATH } from './auth';

const getServer = setupFakeApi();

function login(body: unknown) {
  return sendRequest(getServer().url, OPERATOR_LOGIN_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Issues a token straight into the running server's state, so tests about signed-in behaviour do
 * not depend on the login endpoint.
 */
function operatorToken(): string {
  const { state } = getServer();
  const operator = operatorAccounts(state).operators[0];
  if (!operator) throw new Error('the fixtures hold no operator');
  return issueOperatorToken(state, operator);
}

describe('the operator sign-in endpoint', () => {
  it('gives the fixture operator an administration token that is no guest token', async () => {
    const reply = await login(FIXTURE_OPERATOR);
    expect(reply.status).toBe(200);
    const { data } = reply.json() as { data: { token: { access_token: string } } };
    const token = data.token.access_token;
    expect(operatorForToken(getServer().state, token)?.username).toBe(FIXTURE_OPERATOR.username);
    // Guest and operator tokens are held in separate stores; finding the token in the guest store
    // as well would let it pass as a guest's session.
    expect(guestAccounts(getServer().state).tokens.has(token)).toBe(false);
  });

  // The first two cases stop at the empty-field check, the other three at the credential check. A
  // guest's mobile number finds no operator, and the padded username shows that input is compared
  // without trimming.
  it.each([
    {
      name: 'empty fields',
      body: { username: '', password: '' },
      message: 'نام کاربری و رمز عبور را وارد کنید',
    },
    { name: 'no body', body: null, message: 'نام کاربری و رمز عبور را وارد کنید' },
    {
      name: 'a wrong password',
      body: { username: FIXTURE_OPERATOR.username, password: 'wrong-password' },
      message: 'نام کاربری یا رمز عبور اشتباه است',
    },
    {
      name: "a guest's credentials",
      body: { username: REGISTERED_GUEST.mobile, password: REGISTERED_GUEST.password },
      message: 'نام کاربری یا رمز عبور اشتباه است',
    },
    {
      name: 'a padded username',
      body: { username: ` ${FIXTURE_OPERATOR.username}`, password: FIXTURE_OPERATOR.password },
      message: 'نام کاربری یا رمز عبور اشتباه است',
    },
  ])('refuses $name with 422 and a message', async ({ body, message }) => {
    const reply = await login(body);
    expect(reply.status).toBe(422);
    expect(reply.json()).toMatchObject({ status: 'error', message });
    // A refused login must leave no token behind. The test above issues one, so this count holds
    // only if each case starts from fresh state.
    expect(operatorAccounts(getServer().state).tokens.size).toBe(0);
  });
});

describe('administration routes', () => {
  const router = new Router();
  adminRoute(router, 'GET', '/api/admin/web/v2/probe', (_ctx, operator) => ok({ who: operator.username }));

  // Runs the probe handler without HTTP. The state is a parameter because a token is known only to
  // the state it was issued in: a test must issue and call with the same one. The reply is
  // compared without awaiting, which works because the guard and the probe handler are both
  // synchronous.
  function call(token: string | null, state = createState()) {
    const match = router.match('GET', '/api/admin/web/v2/probe');
    if (match.kind !== 'found') throw new Error('the probe route is missing');
    // Holds just the fields this route needs, hence the cast. The renter guard header is there to
    // show that it changes nothing in either direction.
    const ctx = { token, headers: { 'x-auth-guard': 'renter' }, state } as unknown as RequestContext;
    return { reply: match.handler(ctx), state };
  }

  it.each([
    { name: 'no token', token: () => null },
    { name: 'an unknown token', token: () => 'fake-operator-99-operator' },
    {
      name: "a guest's token",
      // A real guest token from the same state, so the 401 comes from its being no operator's
      // token and not from its being made up.
      token: (state: ReturnType<typeof createState>) => {
        const guest = guestAccounts(state).guests[0];
        if (!guest) throw new Error('the fixtures hold no guest');
        return issueToken(state, guest);
      },
    },
  ])('answer 401 to $name, whatever the auth guard header says', ({ token }) => {
    const state = createState();
    expect(call(token(state), state).reply).toMatchObject({ status: 401 });
  });

  it("serve an operator's token", () => {
    const state = createState();
    const operator = operatorAccounts(state).operators[0];
    if (!operator) throw new Error('the fixtures hold no operator');
    expect(call(issueOperatorToken(state, operator), state).reply).toMatchObject({
      status: 200,
      body: { data: { who: FIXTURE_OPERATOR.username } },
    });
  });
});

describe("the renter endpoints an operator's token reaches", () => {
  it("read the operator's own profile", async () => {
    const reply = await sendRequest(getServer().url, PROFILE_PATH, {
      headers: { Authorization: `Bearer ${operatorToken()}` },
    });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ data: { first_name: 'نرگس', last_name: 'کاظمی' } });
  });

  // Checks the logout twice: the token is gone from the state, and a profile request that carries
  // it gets 401.
  it('end the session at the logout endpoint, after which the token opens nothing', async () => {
    const token = operatorToken();
    const reply = await sendRequest(getServer().url, LOGOUT_PATH, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(200);
    expect(operatorForToken(getServer().state, token)).toBeUndefined();
    const after = await sendRequest(getServer().url, PROFILE_PATH, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
  });
});
