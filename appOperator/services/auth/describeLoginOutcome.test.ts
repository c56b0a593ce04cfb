/*
 * Feeds `describeLoginOutcome` reply bodies, a network failure, an HTTP error and `undefined`, and
 * checks that only a status and a message come out. The fixtures carry a password or a token where
 * a real outcome could hold one, so a leak would show up.
 */
import { describeLoginOutcome } from './describeLoginOutcome';

const SECRET = 'hunter2-password';
const TOKEN = 'admin-token-123';

describe('describeLoginOutcome', () => {
  it.each([
    {
      name: 'a refused reply body',
      outcome: { status: 'error', message: 'نام کاربری یا رمز عبور اشتباه است', data: null },
      expected: { status: 'error', message: 'نام کاربری یا رمز عبور اشتباه است' },
    },
    {
      name: 'a reply body that holds a token',
      outcome: { status: 'success', message: '', data: { token: { access_token: TOKEN } } },
      expected: { status: 'success', message: null },
    },
    {
      name: 'no reply at all',
      outcome: { isNetworkError: true, message: 'Network error occurred' },
      expected: { status: null, message: 'Network error occurred' },
    },
    {
      name: 'an HTTP error carrying its request',
      outcome: {
        message: 'Request failed with status code 418',
        config: { data: JSON.stringify({ username: 'operator', password: SECRET }) },
        request: { body: SECRET },
        response: { status: 418, data: '', config: { data: SECRET } },
      },
      expected: { status: 418, message: 'Request failed with status code 418' },
    },
    { name: 'nothing', outcome: undefined, expected: { status: null, message: null } },
  ])('$name: the status and the message alone', ({ outcome, expected }) => {
    // A `response` on the outcome decides where the status is read: the HTTP error case takes 418
    // from it, while the network failure has no status and gives null.
    const described = describeLoginOutcome(outcome);
    expect(described).toEqual(expected);
    // Searching the serialised result finds either secret at any depth, even inside the message
    // text.
    expect(JSON.stringify(described)).not.toMatch(new RegExp(`${SECRET}|${TOKEN}`));
  });
});
