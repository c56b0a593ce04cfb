/**
 * @jest-environment node
 */
import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST } from '../../fixtures/guests';
import type { Envelope } from '../../reply';
import { sendRequest, setupFakeApi } from '../../testing';
import { CHECK_CODE_PATH, PASSWORD_LOGIN_PATH, REGISTER_PATH, SEND_CODE_PATH } from './auth';
import { AVATAR_PATH, PROFILE_PATH } from './profile';

/**
 * A getter rather than a server: tests call api() when they run, not while the module loads.
 */
const api = setupFakeApi();

/**
 * Leaves the body out when none is given and adds the bearer header only for a token. Each reply
 * is parsed as JSON, so this suits endpoints that answer with a body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await sendRequest(api().url, path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: reply.json() as Envelope<Record<string, unknown>> };
}

/**
 * Goes through the real steps in their required order: the check is refused unless a code was
 * asked for first. A number without a guest gets one during the check, so the token can be used to
 * register.
 */
async function codeToken(mobile: string): Promise<string> {
  await call('POST', SEND_CODE_PATH, { mobile, otp_hash: '' });
  const checked = await call('POST', CHECK_CODE_PATH, {
    mobile,
    role: 'renter',
    confirm_code: FAKE_SIGN_IN_CODE,
    action: 'register',
    ref_token: 'string',
  });
  return (checked.body.data.token as { access_token: string }).access_token;
}

describe('sign-in endpoints', () => {
  it.each([
    { name: 'a number that is not a mobile', body: { mobile: '0912', otp_hash: '' } },
    { name: 'no number', body: {} },
  ])('refuse a code request for $name with 422', async ({ body }) => {
    const reply = await call('POST', SEND_CODE_PATH, body);
    expect(reply).toMatchObject({ status: 422, body: { status: 'error' } });
  });

  it('refuse a code check before any code was asked for, and a code used twice', async () => {
    // The same request runs three times, so only the server's pending codes can explain the
    // different answers.
    const check = () =>
      call('POST', CHECK_CODE_PATH, {
        mobile: REGISTERED_GUEST.mobile,
        role: 'renter',
        confirm_code: FAKE_SIGN_IN_CODE,
        action: 'login',
      });
    expect((await check()).status).toBe(422);
    await call('POST', SEND_CODE_PATH, { mobile: REGISTERED_GUEST.mobile, otp_hash: '' });
    expect((await check()).status).toBe(200);
    // The successful check removed the number from the pending codes, so the right code no longer
    // helps until a new one is asked for.
    expect((await check()).status).toBe(422);
  });

  // The body is a valid registration, which leaves the token as the only reason for the 401.
  it.each([
    { name: 'no token', token: undefined, status: 401 },
    { name: 'an unknown token', token: 'made-up', status: 401 },
  ])('refuse a registration with $name', async ({ token, status }) => {
    const reply = await call(
      'POST',
      REGISTER_PATH,
      { first_name: 'نگار', last_name: 'صادقی', password: 'negar-1403', password_confirmation: 'negar-1403' },
      token,
    );
    expect(reply.status).toBe(status);
  });

  // Each case breaks one rule: 'short' has 5 characters, under the minimum of 8, but matches its
  // confirmation; 'negar-1403' has 10, but its confirmation differs.
  it.each([
    { name: 'a short password', password: 'short', confirmation: 'short' },
    { name: 'a confirmation that differs', password: 'negar-1403', confirmation: 'negar-1404' },
  ])('refuse a registration with $name', async ({ password, confirmation }) => {
    const token = await codeToken('09171234567');
    const reply = await call(
      'POST',
      REGISTER_PATH,
      { first_name: 'نگار', last_name: 'صادقی', password, password_confirmation: confirmation },
      token,
    );
    expect(reply.status).toBe(422);
  });

  // Mobile and password are both right, so the 422 comes from the role alone.
  it('refuse a password sign-in with the wrong role', async () => {
    const reply = await call('POST', PASSWORD_LOGIN_PATH, {
      mobile: REGISTERED_GUEST.mobile,
      role: 'host',
      password: REGISTERED_GUEST.password,
    });
    expect(reply.status).toBe(422);
  });
});

describe('profile endpoints', () => {
  it.each([
    { method: 'GET', path: PROFILE_PATH },
    { method: 'POST', path: PROFILE_PATH },
    { method: 'POST', path: AVATAR_PATH },
    { method: 'DELETE', path: AVATAR_PATH },
  ])('answer $method $path without a token with 401', async ({ method, path }) => {
    // POST sends an empty object. With a token that same avatar request gets 422, so a 401 here
    // shows that the token is checked before the body.
    expect((await call(method, path, method === 'GET' || method === 'DELETE' ? undefined : {})).status).toBe(
      401,
    );
  });

  it('refuse an avatar request without an image part', async () => {
    // The state action gives a token directly, so this test does not depend on the code steps.
    const { token } = api().control.state({
      family: 'renter',
      action: 'issueGuestToken',
      mobile: REGISTERED_GUEST.mobile,
    }) as { token: string };
    expect((await call('POST', AVATAR_PATH, {}, token)).status).toBe(422);
  });

  it('go back to the seed on reset', async () => {
    const token = await codeToken('09171234567');
    await call(
      'POST',
      REGISTER_PATH,
      { first_name: 'نگار', last_name: 'صادقی', password: 'negar-1403', password_confirmation: 'negar-1403' },
      token,
    );
    // Confirms that the registration took effect; otherwise the refusals after the reset would
    // prove nothing.
    expect((await call('GET', PROFILE_PATH, undefined, token)).body.data.first_name).toBe('نگار');
    api().reset();
    // The token was issued before the reset and is forgotten with the rest of the state.
    expect((await call('GET', PROFILE_PATH, undefined, token)).status).toBe(401);
    const login = await call('POST', PASSWORD_LOGIN_PATH, {
      mobile: '09171234567',
      role: 'renter',
      password: 'negar-1403',
    });
    // The new password has to be gone too: an unknown guest and a wrong password get the same 422.
    expect(login.status).toBe(422);
  });
});
