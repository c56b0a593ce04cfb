/*
 * Exercises the logout endpoint over HTTP and then looks at the server's own state. The second
 * test puts a token straight into the running server's state, logs out with it over the network
 * and looks it up again, so a correct reply alone doesn't pass.
 */
import { guestAccounts, guestForToken, issueToken } from '../../fixtures/guests';
import { sendRequest, setupFakeApi } from '../../testing';
import { LOGOUT_PATH } from './session';

const getServer = setupFakeApi();

function logout(token?: string) {
  return sendRequest(getServer().url, LOGOUT_PATH, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

describe('the logout endpoint', () => {
  it('refuses a request without a bearer token', async () => {
    expect((await logout()).status).toBe(401);
  });

  it('answers with the token it saw and revokes an issued one', async () => {
    // This is the running server's state, so a token issued into it is one the endpoint can
    // revoke.
    const { state } = getServer();
    const guest = guestAccounts(state).guests[0];
    if (!guest) throw new Error('the fixtures hold no guest');
    const token = issueToken(state, guest);
    const reply = await logout(token);
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success', data: { token } });
    expect(guestForToken(state, token)).toBeUndefined();
  });
});
