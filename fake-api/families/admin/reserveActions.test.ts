/*
 * Exercises the administration reservation actions over HTTP against the fixture reservations. A
 * table covers the status codes of single requests; the later tests follow a change through
 * several requests or look into the server's state. Ids such as 2001 or 6001 are fixture records,
 * picked for the state they start in.
 */
import { adminReserves, DIRECT_RESERVE_ID } from '../../fixtures/adminReserves';
import { issueOperatorToken, operatorAccounts } from '../../fixtures/operators';
import { sendRequest, setupFakeApi } from '../../testing';

const getServer = setupFakeApi();
const ADMIN = '/api/admin/web/v2/';

function token(): string {
  const { state } = getServer();
  const operator = operatorAccounts(state).operators[0];
  if (!operator) throw new Error('the fixtures hold no operator');
  return issueOperatorToken(state, operator);
}

/**
 * Each authorised call issues its own token, so calls in one test share the reservation data but
 * not a session. The content type and body are left out when no body is given.
 */
async function call(method: string, path: string, body?: unknown, auth = true) {
  const reply = await sendRequest(getServer().url, `${ADMIN}${path}`, {
    method,
    headers: {
      ...(auth && { Authorization: `Bearer ${token()}` }),
      ...(body !== undefined && { 'Content-Type': 'application/json' }),
    },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: reply.json() as { status: string; message: string; data: unknown } };
}

// Several rows sit right at a limit: 23 digits or a leading IR fail the 24-digit rule, 301
// characters pass the limit of 300, and 'abc' is one short of the 4 a reject reason needs. An
// empty cancel reason is allowed, so 7001 is refused for its cancel request already pending, while
// 6001 succeeds.
it.each([
  ['PATCH', `reserves/${DIRECT_RESERVE_ID}/accept`, undefined, 200],
  // Waiting for payment, not for the host.
  ['PATCH', 'reserves/2001/accept', undefined, 422],
  ['PATCH', 'reserves/1000/reject', { reasons_ids: [] }, 422],
  ['PATCH', 'reserves/1000/reject', { reasons_ids: [2] }, 200],
  ['PATCH', 'hosts/2/sheba-number', { sheba_number: '82054010268002081790900' }, 422],
  ['PATCH', 'hosts/2/sheba-number', { sheba_number: 'IR820540102680020817909002' }, 422],
  ['PATCH', 'hosts/2/sheba-number', { sheba_number: '820540102680020817909002' }, 200],
  ['POST', 'settlements/requests', { reserve_id: 5002 }, 422],
  ['PATCH', 'reserves/7001/make-cancel-request', { reason: '' }, 422],
  ['PATCH', 'reserves/6001/make-cancel-request', { reason: 'x'.repeat(301) }, 422],
  ['PATCH', 'reserves/6001/make-cancel-request', { reason: '' }, 200],
  ['GET', 'reserves/999999/details', undefined, 404],
  ['PATCH', 'offline-payments/501/reject', { reject_reason: 'abc' }, 422],
])('%s %s %j answers %i', async (method, path, body, status) => {
  expect((await call(method, path, body)).status).toBe(status);
});

it('answers 401 without an operator token', async () => {
  expect((await call('PATCH', `reserves/${DIRECT_RESERVE_ID}/accept`, undefined, false)).status).toBe(401);
});

// Approval takes the receipt off the pending list, hence the 404 on the second read, and keeps a
// copy under its reservation, which is where the details find it.
it('approving a receipt clears it from the reservation and shows it in the details', async () => {
  expect((await call('GET', 'offline-payments/501')).body.data).toMatchObject({
    reserve: { id: 2001, payable_amount: 6_500_000 },
    receipt_number: '883412',
  });
  expect((await call('PATCH', 'offline-payments/501/approve')).status).toBe(200);
  expect((await call('GET', 'offline-payments/501')).status).toBe(404);
  const details = (await call('GET', 'reserves/2001/details')).body.data as Record<string, unknown>;
  expect(details.approved_offline_payment).toMatchObject({ receipt_number: '883412' });
});

it('toggling the handler sets the operator, then clears it', async () => {
  // A function, so that each expectation looks the record up again after the request instead of
  // holding an old value.
  const handler = () =>
    adminReserves(getServer().state).find((record) => record.item.reserve.id === DIRECT_RESERVE_ID)?.item
      .handler;
  await call('POST', `reserves/${DIRECT_RESERVE_ID}/toggle-handle`);
  expect(handler()).toEqual({ full_name: 'نرگس کاظمی' });
  await call('POST', `reserves/${DIRECT_RESERVE_ID}/toggle-handle`);
  expect(handler()).toBeNull();
});

// The reply has no status or data wrapper, so the type given by call does not fit and is cast
// away.
it('the voucher is a bare record holding the PDF as a data address', async () => {
  const body = (await call('GET', 'reserves/6001/voucher')).body as unknown as { base64: string };
  expect(Object.keys(body)).toEqual(['base64']);
  // Base64 text contains no comma, so the split gives exactly the prefix and the data.
  const [prefix, data] = body.base64.split(',');
  expect(prefix).toBe('data:application/pdf;base64');
  expect(Buffer.from(data ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
});
