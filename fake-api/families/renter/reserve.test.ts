import { REGISTERED_GUEST } from '../../fixtures/guests';
import { FIXTURE_RESERVE_ID } from '../../fixtures/reserveRecords';
import { sendRequest, setupFakeApi } from '../../testing';
import {
  CANCEL_PATH,
  CANCEL_REQUEST_MESSAGE,
  CANCEL_REQUEST_PATH,
  CANCELLED_MESSAGE,
  ONLINE_PAYMENT_LINK,
  RESERVE_PATH,
} from './reserve';
import { RESERVES_PATH } from './reserves';

const getServer = setupFakeApi();

function token(): string {
  return (
    getServer().control.state({
      family: 'renter',
      action: 'issueGuestToken',
      mobile: REGISTERED_GUEST.mobile,
    }) as { token: string }
  ).token;
}

async function call(path: string, method = 'GET', body?: unknown) {
  const reply = await sendRequest(getServer().url, path, {
    method,
    headers: { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return {
    status: reply.status,
    body: reply.json() as {
      status: string;
      message: string; // eslint-disable-next-line @typescript-eslint/no-explicit-any
      data: any;
    },
  };
}

function setStatus(general_status: string) {
  getServer().control.state({
    family: 'renter',
    action: 'setReserveStatus',
    reserve_id: FIXTURE_RESERVE_ID,
    general_status,
  });
}

async function currentTrips() {
  return (await call(`${RESERVES_PATH}?tab=current`)).body.data.data as {
    reserve_id: number;
    guests_count: number;
    nights_count: number;
  }[];
}

describe('one store for the trips list and the single reserve', () => {
  it('shows reserve 5001 alike in both, with an https gateway link', async () => {
    const record = (await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data;
    const trip = (await currentTrips()).find((item) => item.reserve_id === FIXTURE_RESERVE_ID);
    expect(trip).toMatchObject({ guests_count: record.guest_count, nights_count: record.nights_count });
    expect([record.guest_count, record.nights_count]).toEqual([2, 3]);
    expect(record.online_payment_link).toBe(ONLINE_PAYMENT_LINK(FIXTURE_RESERVE_ID));
  });

  it('moves a cancelled reserve to the past tab', async () => {
    const { body } = await call(RESERVE_PATH(FIXTURE_RESERVE_ID));
    expect(body.data.general_status).toBe('pending_to_check');
    const stay = await call(CANCEL_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason_id: '1' });
    expect(stay.body).toMatchObject({ status: 'success', message: CANCELLED_MESSAGE });
    const past = (await call(`${RESERVES_PATH}?tab=past`)).body.data.data as { reserve_id: number }[];
    expect(past.map((item) => item.reserve_id)).toContain(FIXTURE_RESERVE_ID);
    expect((await currentTrips()).map((item) => item.reserve_id)).not.toContain(FIXTURE_RESERVE_ID);
  });

  it('answers a stranger’s reserve with 404 and no record', async () => {
    const { status, body } = await call(RESERVE_PATH(9999));
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'error', data: null });
    expect(typeof body.message).toBe('string');
  });
});

describe('cancelling', () => {
  it.each([
    { name: 'an unknown reason', status: 'pending_to_check', body: { reason_id: '7' }, code: 422 },
    { name: 'a paid reserve', status: 'ready', body: { reason_id: '1' }, code: 422 },
    { name: 'a reason id as a number', status: 'pending_to_pay', body: { reason_id: 2 }, code: 200 },
  ])('at once: $name → $code', async ({ status, body, code }) => {
    setStatus(status);
    expect((await call(CANCEL_PATH(FIXTURE_RESERVE_ID), 'PATCH', body)).status).toBe(code);
  });

  it('after payment takes one request, then offers no more', async () => {
    setStatus('ready');
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data.can_make_cancel_request).toBe(true);
    expect((await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: '' })).status).toBe(422);
    const sent = await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: '  ' });
    expect(sent.body).toMatchObject({ status: 'success', message: CANCEL_REQUEST_MESSAGE });
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data.can_make_cancel_request).toBe(false);
    expect((await call(CANCEL_REQUEST_PATH(FIXTURE_RESERVE_ID), 'PATCH', { reason: 'x' })).status).toBe(422);
  });

  it('hides the cancellation where nothing can be cancelled', async () => {
    setStatus('pending_to_check_receipt');
    expect((await call(RESERVE_PATH(FIXTURE_RESERVE_ID))).body.data).not.toHaveProperty(
      'can_make_cancel_request',
    );
  });
});
