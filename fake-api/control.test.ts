/**
 * @jest-environment node
 */
import { realPause, waitUntil } from '@/app/testing/waitUntil';

import type { ControlAction, ControlRule } from './control';
import { CONTROL_ERROR_MESSAGE } from './server';
import { sendRequest, startFakeApi, setupFakeApi } from './testing';

const HOME = '/api/renter/app/v2/home';

/**
 * Cases wait for the request log to reach a length of 1, so each test must start with an empty log
 * and no pending rules.
 */
const api = setupFakeApi();

/**
 * Sets a rule over HTTP, where `control.next` sets it in process. The parameter is `unknown` so
 * that malformed rules can be sent too.
 */
function postRule(rule: unknown) {
  return sendRequest(api().url, '/__control/next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

describe('rules that answer with a status', () => {
  it.each<{ name: string; action: ControlAction; status: number; body: string | object }>([
    {
      name: 'a status with the given body',
      action: {
        type: 'status',
        status: 422,
        body: { status: 'error', message: 'کد تخفیف معتبر نیست', data: null },
      },
      status: 422,
      body: { status: 'error', message: 'کد تخفیف معتبر نیست', data: null },
    },
    {
      name: 'a status without a body, as a Persian error envelope',
      action: { type: 'status', status: 500 },
      status: 500,
      body: { status: 'error', message: CONTROL_ERROR_MESSAGE, data: null },
    },
    {
      name: 'a status with an empty body',
      action: { type: 'status-no-body', status: 404 },
      status: 404,
      body: '',
    },
  ])('$name', async ({ action, status, body }) => {
    const set = await postRule({ path: HOME, action });

    const reply = await sendRequest(api().url, HOME);

    expect(set.status).toBe(200);
    expect(reply.status).toBe(status);
    // A string is compared with the raw text, which lets the empty body be checked without parsing
    // it as JSON; an object is compared with the parsed reply.
    expect(typeof body === 'string' ? reply.text : reply.json()).toEqual(body);
  });

  it('answers the given number of times, then answers normally again', async () => {
    api().control.next({ path: HOME, times: 2, action: { type: 'status', status: 503 } });

    const statuses = [];
    // The requests go one after another, because the order in which they use up the rule is what
    // the expected list checks.
    for (let i = 0; i < 3; i++) statuses.push((await sendRequest(api().url, HOME)).status);

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('forgets the rules still pending when told to, so the fault ends at once', async () => {
    // One of the five uses is spent by the first request, so four are still pending when the
    // DELETE arrives. Without the clearing, the last request would get 503 again.
    await postRule({ path: HOME, times: 5, action: { type: 'status', status: 503 } });
    const first = await sendRequest(api().url, HOME);
    const cleared = await sendRequest(api().url, '/__control/next', { method: 'DELETE' });

    expect(cleared.status).toBe(200);
    expect(first.status).toBe(503);
    expect((await sendRequest(api().url, HOME)).status).toBe(200);
  });

  it('uses rules for the same path in the order they were set', async () => {
    // Neither rule gives `times`, and each answers once: 500, then 401, then the normal 200.
    api().control.next({ path: HOME, action: { type: 'status', status: 500 } });
    api().control.next({ path: HOME, action: { type: 'status', status: 401 } });

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await sendRequest(api().url, HOME)).status);

    expect(statuses).toEqual([500, 401, 200]);
  });

  it.each<{ name: string; rule: Omit<ControlRule, 'action'>; method: string; path: string; hit: boolean }>([
    {
      name: 'a prefix matches a path below it',
      rule: { path: '/api/renter/*' },
      method: 'GET',
      path: HOME,
      hit: true,
    },
    {
      name: 'a prefix leaves other families alone',
      rule: { path: '/api/renter/*' },
      method: 'GET',
      path: '/api/admin/web/v2/home',
      hit: false,
    },
    {
      name: 'an exact path ignores the query',
      rule: { path: HOME },
      method: 'GET',
      path: `${HOME}?page=1`,
      hit: true,
    },
    {
      name: 'an exact path is not a prefix',
      rule: { path: HOME },
      method: 'GET',
      path: `${HOME}/search-house`,
      hit: false,
    },
    {
      name: 'a method matches in any case',
      rule: { method: 'get', path: HOME },
      method: 'GET',
      path: HOME,
      hit: true,
    },
    {
      name: 'another method is left alone',
      rule: { method: 'POST', path: HOME },
      method: 'GET',
      path: HOME,
      hit: false,
    },
  ])('$name', async ({ rule, method, path, hit }) => {
    // 418 serves as a marker, so a case that must miss need not know what its path normally
    // answers, just that it is something else.
    api().control.next({ ...rule, action: { type: 'status', status: 418 } });

    const reply = await sendRequest(api().url, path, { method });

    expect(reply.status === 418).toBe(hit);
  });

  it('never applies to the control routes themselves', async () => {
    api().control.next({ path: '/*', times: 5, action: { type: 'drop' } });

    const health = await sendRequest(api().url, '/__control/health');

    expect(health.status).toBe(200);
  });

  it.each([
    { name: 'a rule without a path', rule: { action: { type: 'drop' } } },
    { name: 'an unknown action', rule: { path: HOME, action: { type: 'explode' } } },
    { name: 'a status that is not HTTP', rule: { path: HOME, action: { type: 'status', status: 99 } } },
    { name: 'a count of zero', rule: { path: HOME, times: 0, action: { type: 'drop' } } },
    { name: 'a rewrite that changes nothing', rule: { path: HOME, action: { type: 'rewrite' } } },
  ])('refuses $name', async ({ rule }) => {
    const reply = await postRule(rule);

    expect(reply.status).toBe(400);
    // A normal answer here shows that the refused rule was not queued in spite of the 400.
    expect((await sendRequest(api().url, HOME)).status).toBe(200);
  });
});

describe('rules that hold or cut the reply', () => {
  afterEach(() => {
    // Runs after a failed test too, so faked timers can't leak into the cases that wait in real
    // time.
    jest.useRealTimers();
  });

  it('delays the reply by the given time, then answers normally', async () => {
    // These three stay real because Node's network code runs on them; with them faked, the request
    // could stall on its way. The timeouts are faked, so five seconds pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    api().control.next({ path: HOME, action: { type: 'delay', ms: 5000 } });

    const pending = sendRequest(api().url, HOME);
    // The clock may move only once the request has arrived, or the time advanced could pass before
    // the delay has begun.
    await waitUntil(() => api().requests().length === 1, 'the request to reach the server');
    await jest.advanceTimersByTimeAsync(4999);
    // Long enough for a reply that came too early to have arrived.
    await realPause(20);
    // Taken at 4999 ms, one short of the delay. The value is kept now because the next step lets
    // the reply go, after which the log no longer shows the waiting state.
    const before = api().requests()[0]?.status;
    await jest.advanceTimersByTimeAsync(1);
    const reply = await pending;

    expect(before).toBeNull();
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success' });
  });

  it('holds the reply until the test releases it, then answers normally', async () => {
    api().control.next({ path: HOME, action: { type: 'hold' } });

    const pending = sendRequest(api().url, HOME);
    await waitUntil(() => api().requests().length === 1, 'the request to reach the server');
    // Long enough for a reply that came too early to have arrived.
    await realPause(20);
    // `null` means that no reply has been sent yet, so this check has to come before the release.
    expect(api().requests()[0]?.status).toBeNull();
    api().control.release();
    const reply = await pending;

    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success' });
  });

  it.each([
    {
      name: 'data as null',
      action: { type: 'rewrite', data: null },
      check: (body: Record<string, unknown>) => expect(body.data).toBeNull(),
    },
    {
      name: 'data as text',
      action: { type: 'rewrite', data: 'x' },
      check: (body: Record<string, unknown>) => expect(body.data).toBe('x'),
    },
    {
      name: 'every list as text',
      action: { type: 'rewrite', lists: 'x' },
      // No `[` in the serialised body means no list is left at any depth, and `"x"` shows that
      // lists were replaced, not removed. The envelope's own status must survive.
      check: (body: Record<string, unknown>) => {
        expect(body.status).toBe('success');
        expect(JSON.stringify(body)).not.toContain('[');
        expect(JSON.stringify(body)).toContain('"x"');
      },
    },
  ] as const)('rewrites the real reply: $name', async ({ action, check }) => {
    api().control.next({ path: HOME, action });

    const reply = await sendRequest(api().url, HOME);
    expect(reply.status).toBe(200);
    check(reply.json() as Record<string, unknown>);
    // The rule is spent by now, so this is the untouched reply. Its `[` also proves that the real
    // body holds lists, without which the check for their absence would mean nothing.
    expect(JSON.stringify((await sendRequest(api().url, HOME)).json())).toContain('[');
  });

  it('drops the connection without a reply', async () => {
    api().control.next({ path: HOME, action: { type: 'drop' } });

    await expect(sendRequest(api().url, HOME)).rejects.toMatchObject({ code: 'ECONNRESET' });
    // A dropped request is still logged, with the status left at `null` since nothing was
    // answered.
    expect(api().requests()).toMatchObject([{ path: HOME, status: null }]);
    expect((await sendRequest(api().url, HOME)).status).toBe(200);
  });

  it('hangs until the client gives up, and still answers the next request', async () => {
    api().control.next({ path: HOME, action: { type: 'hang' } });
    const controller = new AbortController();

    const pending = sendRequest(api().url, HOME, { signal: controller.signal });
    // Aborting before the request arrives could leave the rule unused, and the next request would
    // then hang in its place.
    await waitUntil(() => api().requests().length === 1, 'the request to reach the server');
    controller.abort();

    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect((await sendRequest(api().url, HOME)).status).toBe(200);
  });

  it('closes while requests hang or wait on a delay', async () => {
    // Starts a server of its own because the test closes it, which would take the shared one away
    // from the suite.
    const server = await startFakeApi();
    server.control.next({ path: HOME, action: { type: 'hang' } });
    // The delay is an hour, so `close` can finish within the test only by cutting the waiting
    // reply, not by sitting it out.
    server.control.next({ path: '/api/renter/app/v2/h/1', action: { type: 'delay', ms: 3_600_000 } });
    const hung = sendRequest(server.url, HOME);
    const delayed = sendRequest(server.url, '/api/renter/app/v2/h/1');
    // Both requests must be open on the server before it closes; otherwise a late one could be
    // refused a connection instead of having it reset.
    await waitUntil(() => server.requests().length === 2, 'both requests to reach the server');

    await server.close();

    await expect(hung).rejects.toMatchObject({ code: 'ECONNRESET' });
    await expect(delayed).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});
