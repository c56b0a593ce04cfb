/**
 * @jest-environment node
 */
import axios from 'axios';

import type { HomePageData } from './fixtures/homePage';
import { fail, ok } from './reply';
import type { Envelope } from './reply';
import { BODY_TOO_LARGE_MESSAGE } from './server';
import type { FakeState } from './state';
import { sendRequest, setupFakeApi } from './testing';

const HOME = '/api/renter/app/v2/home';

/**
 * The cap is 65,536 bytes here instead of the 20 MB default, so the over-cap case below needs a
 * body of only 65,537 bytes.
 */
const api = setupFakeApi({
  maxBodyBytes: 64 * 1024,
  // These routes exist only for this suite and are registered after the built-in families. Between
  // them they give a handler that reports its input, one that throws, one that returns its own
  // failure, and a state action.
  register({ router, stateActions }) {
    // Sends back what the router and the body parser handed over, so a test can read the handler's
    // view of a request from the reply. File bytes are returned as text because the reply is JSON.
    router.post('/api/test/echo/:id', ({ params, query, token, body, multipart }) =>
      ok({
        params,
        query,
        token,
        body,
        files: multipart?.files.map(({ name, filename, contentType, size, data }) => ({
          name,
          filename,
          contentType,
          size,
          text: data.toString('utf8'),
        })),
      }),
    );
    router.get('/api/test/throws', () => {
      throw new Error('fixture broke');
    });
    router.get('/api/test/not-allowed', () => fail(422, 'ظرفیت اقامتگاه کافی نیست'));
    // Changes the live state it is given and says whether the id matched a house. An unknown id is
    // an ordinary result with `renamed: false`, unlike an unknown action, which is refused.
    stateActions.register('test', 'rename-house', (state: FakeState, payload) => {
      const house = state.houses.find((item) => item.id === payload.id);
      if (house) house.title = String(payload.title);
      return { renamed: Boolean(house) };
    });
  },
});

describe('replies and routing', () => {
  it('answers the home page in a success envelope with sections of houses', async () => {
    const reply = await sendRequest(api().url, HOME);
    const envelope = reply.json() as Envelope<HomePageData>;

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(envelope.status).toBe('success');
    const sections = [envelope.data.houses_newest, ...envelope.data.sliders];
    expect(sections.every((section) => section.data.length > 0)).toBe(true);
    const discounted = envelope.data.sliders.find((section) => section.type === 'slider-discount');
    for (const house of discounted?.data ?? []) {
      expect(house.price_before_discount).toBeGreaterThan(house.price);
    }
    // The cover address has to carry the port picked at start. That works because the server seeds
    // its state again once it listens and knows its origin.
    const cover = envelope.data.houses_newest.data[0]?.cover_url ?? '';
    expect(cover.startsWith(`${api().url}/media/`)).toBe(true);
    const image = await sendRequest(api().url, new URL(cover).pathname);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  // Each row leaves the server by a different way: no route for an API path, a route with another
  // method, the control prefix, an exception turned into a 500, and a failure the handler returns
  // itself. The client must find the same error envelope in all of them.
  it.each([
    {
      name: 'an unknown API path',
      method: 'GET',
      path: '/api/renter/app/v2/nothing-here',
      status: 404,
      message: 'Not found',
    },
    {
      name: 'a known path with another method',
      method: 'DELETE',
      path: HOME,
      status: 405,
      message: 'Method not allowed',
    },
    {
      name: 'an unknown control path',
      method: 'GET',
      path: '/__control/nothing',
      status: 404,
      message: 'Not found',
    },
    {
      name: 'a handler that throws',
      method: 'GET',
      path: '/api/test/throws',
      status: 500,
      message: 'Internal server error',
    },
    {
      name: "a handler's own failure",
      method: 'GET',
      path: '/api/test/not-allowed',
      status: 422,
      message: 'ظرفیت اقامتگاه کافی نیست',
    },
  ])('answers $name with an error envelope', async ({ method, path, status, message }) => {
    const reply = await sendRequest(api().url, path, { method });

    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ status: 'error', message });
  });

  it('hands the handler its path values, query, bearer token and JSON body', async () => {
    // Path value and query are sent percent-encoded and expected back decoded. Query values stay
    // strings, so `page=2` arrives as '2', while the JSON number 4 stays a number.
    const reply = await sendRequest(
      api().url,
      '/api/test/echo/%D9%88%DB%8C%D9%84%D8%A7?page=2&term=%D8%B1%D8%A7%D9%85%D8%B3%D8%B1',
      {
        method: 'POST',
        headers: { Authorization: 'Bearer tok-123', 'Content-Type': 'application/json' },
        body: JSON.stringify({ guest_count: 4 }),
      },
    );

    expect(reply.json()).toMatchObject({
      data: {
        params: { id: 'ویلا' },
        query: { page: '2', term: 'رامسر' },
        token: 'tok-123',
        body: { guest_count: 4 },
      },
    });
  });

  // The second body is not JSON either, yet it must give 413 and not 400, because the size is
  // checked before any parsing. At 64 * 1024 + 1 characters of one byte each, it is one byte over
  // the cap.
  it.each([
    { name: 'an unreadable JSON body', body: '{"guest_count":', status: 400, message: expect.any(String) },
    {
      name: 'a body over the size cap',
      body: 'x'.repeat(64 * 1024 + 1),
      status: 413,
      message: BODY_TOO_LARGE_MESSAGE,
    },
  ])('refuses $name', async ({ body, status, message }) => {
    const reply = await sendRequest(api().url, '/api/test/echo/1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ status: 'error', message });
  });

  // No Content-Type is set by hand: the client has to produce the multipart boundary itself, which
  // the server then reads from the header.
  it('takes a multipart upload from a real HTTP client, with its fields and file', async () => {
    const form = new FormData();
    form.append('receipt_number', '۱۲۳۴۵');
    form.append('deposit_hour', '14');
    form.append('image', new Blob([Buffer.from('fake-jpeg-bytes')], { type: 'image/jpeg' }), 'receipt.jpg');

    const reply = await axios.post(`${api().url}/api/test/echo/7`, form);

    // Form fields are text, so the hour stays '14' and the Persian digits come back unchanged.
    // Files are kept apart from the fields; the size of 15 is the byte length of
    // 'fake-jpeg-bytes'.
    expect(reply.data.data.body).toEqual({ receipt_number: '۱۲۳۴۵', deposit_hour: '14' });
    expect(reply.data.data.files).toEqual([
      {
        name: 'image',
        filename: 'receipt.jpg',
        contentType: 'image/jpeg',
        size: 15,
        text: 'fake-jpeg-bytes',
      },
    ]);
  });
});

describe('cross-origin calls', () => {
  it('answers a preflight, echoing the origin and allowing the app headers', async () => {
    const reply = await sendRequest(api().url, HOME, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-auth-guard',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Compared in lower case, since header names ignore case and the server lists them in mixed
    // case.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'x-platform',
      'x-os-version',
      'x-auth-guard',
      'x-app-version',
      'accept',
    ]) {
      expect(allowed).toContain(header);
    }
    // A preflight is answered before the log is written, so tests that count requests see only the
    // calls the app made.
    expect(api().requests()).toEqual([]);
  });

  // One path has a route and the other has none; both get the headers because they are set before
  // routing. Without them a browser would hide the error reply from the app.
  it('adds the CORS headers to ordinary replies and to error replies', async () => {
    const headers = { Origin: 'http://localhost:8081' };
    const replies = await Promise.all([
      sendRequest(api().url, HOME, { headers }),
      sendRequest(api().url, '/api/x', { headers }),
    ]);

    expect(replies.map((reply) => reply.headers['access-control-allow-origin'])).toEqual([
      'http://localhost:8081',
      'http://localhost:8081',
    ]);
  });
});

describe('the request log', () => {
  it('records the selected headers and only whether a token came', async () => {
    await sendRequest(api().url, `${HOME}?tab=current`, {
      headers: {
        Authorization: 'Bearer very-secret-token',
        'X-Platform': 'android',
        'X-Auth-Guard': 'renter',
        Accept: 'application/json',
      },
    });
    await sendRequest(api().url, HOME);
    // Reading the log through the control path adds no entry of its own, so the two calls to the
    // home page are all that both readings hold.
    const overHttp = await sendRequest(api().url, '/__control/requests');

    const entries = api().requests();
    // For arrays `toMatchObject` also compares the length, so an extra entry would fail here.
    expect(entries).toMatchObject([
      {
        method: 'GET',
        path: HOME,
        query: { tab: 'current' },
        headers: { 'x-platform': 'android', 'x-auth-guard': 'renter', accept: 'application/json' },
        hasAuthorization: true,
        status: 200,
      },
      { path: HOME, hasAuthorization: false },
    ]);
    expect((overHttp.json() as Envelope).data).toEqual(entries);
    // The whole serialized log is searched, so the token would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(entries)).not.toContain('very-secret-token');
    expect(overHttp.text).not.toContain('very-secret-token');
  });
});

describe('state and reset', () => {
  it('runs a family state action over HTTP and in process, and answers an unknown one with 404', async () => {
    const overHttp = await sendRequest(api().url, '/__control/state', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ family: 'test', action: 'rename-house', id: 3, title: 'کلبه تازه' }),
    });
    const unknown = await sendRequest(api().url, '/__control/state', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ family: 'test', action: 'nothing' }),
    });

    expect(overHttp.json()).toMatchObject({ status: 'success', data: { renamed: true } });
    expect(api().state.houses.find((house) => house.id === 3)?.title).toBe('کلبه تازه');
    // The action exists and runs, but no house has id 999, so the outcome differs from the 404 of
    // an unknown action.
    expect(api().control.state({ family: 'test', action: 'rename-house', id: 999, title: '' })).toEqual({
      renamed: false,
    });
    expect(unknown.status).toBe(404);
  });

  it('puts state, rules and the log back to the seed, keeping the same state object', async () => {
    // The reference is taken before the reset and compared after it: reset must refill this
    // object, not replace it, or references held by tests and handlers would go stale.
    const state = api().state;
    const seededTitle = state.houses[0]?.title;
    state.houses[0]!.title = 'changed';
    // The rule names the home path, and nothing asks for that path before the reset. The 200 at
    // the end of the test therefore shows that the reset dropped the rule.
    api().control.next({ path: HOME, action: { type: 'status', status: 503 } });
    // Puts an entry in the log, so that finding it empty later means something.
    await sendRequest(api().url, '/api/x');

    const reply = await sendRequest(api().url, '/__control/reset', { method: 'POST' });

    expect(reply.status).toBe(200);
    expect(api().state).toBe(state);
    expect(state.houses[0]?.title).toBe(seededTitle);
    expect(api().requests()).toEqual([]);
    expect((await sendRequest(api().url, HOME)).status).toBe(200);
  });
});
