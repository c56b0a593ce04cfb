/*
 * Serves what an operator can do with a reservation: accept, reject, handle, take receipts,
 * request settlement or cancellation, and read the details and voucher. Requests pass adminRoute's
 * operator check first, and the reservation routes then go through withReserve, which finds the
 * record. Handlers change the shared reservation records in place, mainly by moving a record to
 * another tab, so later reads see the result. Receipts, pending cancellations and the submissions
 * kept for tests live in a separate ActionsState, tied to the same FakeState.
 */
import { adminReserves } from '../../fixtures/adminReserves';
import type { AdminReserveRecord } from '../../fixtures/adminReserves';
import {
  APPROVED_RECEIPT_RESERVE_ID,
  createOfflinePayments,
  detailsFactor,
  detailsHouse,
  PENDING_CANCEL_RESERVE_ID,
  RECEIPT_IMAGE_PATH,
} from '../../fixtures/adminReserveDetails';
import type { AdminOfflinePayment } from '../../fixtures/adminReserveDetails';
import type { OperatorFixture } from '../../fixtures/operators';
import { fail, ok, raw } from '../../reply';
import type { Reply } from '../../reply';
import type { RequestContext } from '../../router';
import { familyState } from '../../state';
import type { FakeState } from '../../state';
import type { FamilyContext } from '../familyContext';
import { adminRoute } from './adminRoute';
import { receiptImageProblem } from '../../receiptImage';
import { ADMIN_PREFIX } from './prefix';

/**
 * The parameter names in these two paths are the keys findReserve and findReceipt read from
 * ctx.params, so they must change together.
 */
const RESERVE = `${ADMIN_PREFIX}/reserves/:reserve_id`;
const RECEIPT = `${ADMIN_PREFIX}/offline-payments/:receipt_id`;
const NOT_FOUND = 'رزرو مورد نظر یافت نشد';

// A tiny valid PDF, enough for a viewer to open.
export const OPERATOR_VOUCHER_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

interface ActionsState {
  /**
   * Receipts still waiting for a decision; approving or rejecting one removes it.
   */
  offlinePayments: AdminOfflinePayment[];
  /** Receipt uploads as they arrived: the reservation and the form's parts in order. */
  receiptUploads: { reserve_id: number; parts: { name: string; value?: string; filename?: string }[] }[];
  /**
   * Accepted cancel requests with their reasons, kept for tests to read; pendingCancel is what
   * blocks a second request.
   */
  cancelRequests: { reserve_id: number; reason: string }[];
  declines: { reserve_id: number; reasons_ids: number[] }[];
  /**
   * Ids of reservations with an open cancel request, including the one the fixtures start with.
   */
  pendingCancel: Set<number>;
  /**
   * Keyed by reservation id, so a later approval for the same reservation replaces the earlier
   * receipt.
   */
  approvedReceipts: Map<number, AdminOfflinePayment>;
}

/**
 * Handlers push into the object returned here and read it back in later requests, so they rely on
 * getting the same one for the same FakeState.
 */
function actionsState(state: FakeState): ActionsState {
  return familyState(state, 'adminReserveActions', () => {
    const offlinePayments = createOfflinePayments();
    // Gives one reservation an approved receipt from the start, so its details can show one
    // without an approval first. It copies the first pending payment, which must therefore exist,
    // and goes into approvedReceipts, not the pending list.
    const approved: AdminOfflinePayment = {
      ...offlinePayments[0]!,
      id: 502,
      reserve_id: APPROVED_RECEIPT_RESERVE_ID,
      status_title: 'تایید شده',
    };
    return {
      offlinePayments,
      receiptUploads: [],
      cancelRequests: [],
      declines: [],
      pendingCancel: new Set([PENDING_CANCEL_RESERVE_ID]),
      approvedReceipts: new Map([[APPROVED_RECEIPT_RESERVE_ID, approved]]),
    };
  });
}

function findReserve(ctx: RequestContext): AdminReserveRecord | undefined {
  const id = ctx.params.reserve_id ?? '';
  // Number() accepts more than plain digits: '1e3' would become 1000 and find that reservation,
  // and an empty id would become 0.
  if (!/^[0-9]+$/.test(id)) return undefined;
  return adminReserves(ctx.state).find((record) => record.item.reserve.id === Number(id));
}

/**
 * Answers 404 for an unknown reservation, so the wrapped handlers can count on a record. It runs
 * inside adminRoute, which means a request without an operator gets 401 whether or not the id
 * exists.
 */
function withReserve(
  handler: (ctx: RequestContext, record: AdminReserveRecord, operator: OperatorFixture) => Reply,
) {
  return (ctx: RequestContext, operator: OperatorFixture): Reply => {
    const record = findReserve(ctx);
    return record ? handler(ctx, record, operator) : fail(404, NOT_FOUND);
  };
}

/**
 * Gives undefined when the body is not an object or lacks the field. The value is unchecked, so
 * each caller tests its type.
 */
function bodyField(ctx: RequestContext, name: string): unknown {
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Searches the pending receipts, so one already approved or rejected is not found. An id that is
 * not a number becomes NaN, which equals no id.
 */
function findReceipt(ctx: RequestContext): AdminOfflinePayment | undefined {
  const id = Number(ctx.params.receipt_id);
  return actionsState(ctx.state).offlinePayments.find((payment) => payment.id === id);
}

/**
 * Joins a receipt with its reservation. If no reservation matches, the renter's fields are empty
 * and the amount is 0. The stored image path is made absolute with the origin of the request.
 */
function receiptView(ctx: RequestContext, payment: AdminOfflinePayment) {
  const record = adminReserves(ctx.state).find((entry) => entry.item.reserve.id === payment.reserve_id);
  return {
    renter: { ...(record?.item.renter ?? { full_name: '', mobile: '' }) },
    reserve: { id: payment.reserve_id, payable_amount: Number(record?.item.reserve.payable_amount ?? 0) },
    status_title: payment.status_title,
    deposit_type_title: payment.deposit_type_title,
    deposit_time: payment.deposit_time,
    receipt_number: payment.receipt_number,
    uploaded_at: payment.uploaded_at,
    image_url: `${ctx.origin}${payment.image_path}`,
  };
}

/**
 * Ends a receipt's wait on both sides: the reservation's link and the pending list. The payment
 * must be the object held in that list, because indexOf compares by identity and a result of -1
 * would make splice remove the last entry. Returns the reservation, if there is one, for the
 * caller to update.
 */
function clearPendingReceipt(state: FakeState, payment: AdminOfflinePayment) {
  const record = adminReserves(state).find((entry) => entry.item.reserve.id === payment.reserve_id);
  if (record) record.item.pending_offline_payment_id = null;
  const payments = actionsState(state).offlinePayments;
  payments.splice(payments.indexOf(payment), 1);
  return record;
}

/** The write actions of a reservation card, the receipts, and the details with the voucher. */
export function registerAdminReserveActions({ router, stateActions }: FamilyContext): void {
  adminRoute(
    router,
    'PATCH',
    `${RESERVE}/accept`,
    withReserve((_ctx, record) => {
      // Moving the tab is what makes acceptance work once: a second call finds
      // 'waiting-to-payment' and gets 422.
      if (record.tab !== 'waiting-for-host') return fail(422, 'این رزرو در انتظار میزبان نیست');
      record.tab = 'waiting-to-payment';
      return ok(null, 'رزرو تایید شد');
    }),
  );
  adminRoute(
    router,
    'PATCH',
    `${RESERVE}/reject`,
    withReserve((ctx, record) => {
      const ids: unknown = bodyField(ctx, 'reasons_ids');
      // The length test is needed because every() is true for an empty list. So [] and ['2'] are
      // refused, and [2] passes.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id): id is number => Number.isInteger(id))) {
        return fail(422, 'دلیل رد رزرو را انتخاب کنید');
      }
      actionsState(ctx.state).declines.push({ reserve_id: record.item.reserve.id, reasons_ids: ids });
      // The tab, the failure status and the title shown are separate fields and must change
      // together, or the record would contradict itself.
      record.tab = 'finished/failed';
      record.failure_status = 'rejected_by_host';
      record.item.status_title = 'رد توسط میزبان';
      return ok(null, 'رزرو رد شد');
    }),
  );
  adminRoute(
    router,
    'POST',
    `${RESERVE}/toggle-handle`,
    withReserve((_ctx, record, operator) => {
      const name = `${operator.profile.first_name} ${operator.profile.last_name}`.trim();
      // Any handler already set is cleared, whichever operator it names; the caller's name is
      // written only when there is none.
      record.item.handler = record.item.handler ? null : { full_name: name };
      return ok(null, '');
    }),
  );
  adminRoute(
    router,
    'POST',
    `${RESERVE}/send-bank-account-info`,
    withReserve(() => ok(null, 'پیامک ارسال شد')),
  );
  adminRoute(
    router,
    'POST',
    `${RESERVE}/payment/upload-payment-receipt`,
    withReserve((ctx, record) => {
      const form = ctx.multipart;
      if (!form) return fail(422, 'فرم ارسال فیش معتبر نیست');
      // Recorded before the checks below, so tests can also inspect an upload that is then
      // refused. The parts are copied in the order they arrived.
      actionsState(ctx.state).receiptUploads.push({
        reserve_id: record.item.reserve.id,
        parts: form.order.map((part) => ({ ...part })),
      });
      const imageProblem = receiptImageProblem(form.files);
      if (imageProblem) return fail(422, imageProblem);
      // Tested after the image, so a bad image sent for a reservation in the wrong tab gets the
      // image's message.
      if (record.tab !== 'waiting-to-payment') return fail(422, 'این رزرو در انتظار پرداخت نیست');
      record.tab = 'waiting-to-deliver';
      return ok(null, 'فیش ثبت شد');
    }),
  );

  adminRoute(router, 'GET', RECEIPT, (ctx) => {
    const payment = findReceipt(ctx);
    return payment ? ok(receiptView(ctx, payment)) : fail(404, 'فیش مورد نظر یافت نشد');
  });
  adminRoute(router, 'PATCH', `${RECEIPT}/approve`, (ctx) => {
    const payment = findReceipt(ctx);
    if (!payment) return fail(404, 'فیش مورد نظر یافت نشد');
    // Removes the receipt before its approved copy is stored; payment itself is still intact, as
    // only the list lets go of it.
    const record = clearPendingReceipt(ctx.state, payment);
    if (record) {
      record.tab = 'waiting-to-deliver';
      actionsState(ctx.state).approvedReceipts.set(payment.reserve_id, {
        ...payment,
        status_title: 'تایید شده',
      });
    }
    return ok(null, 'فیش تایید شد');
  });
  adminRoute(router, 'PATCH', `${RECEIPT}/reject`, (ctx) => {
    const payment = findReceipt(ctx);
    if (!payment) return fail(404, 'فیش مورد نظر یافت نشد');
    const reason = bodyField(ctx, 'reject_reason');
    // At least 4 characters are required, spaces included: 'abc' is refused.
    if (typeof reason !== 'string' || reason.length < 4) return fail(422, 'علت رد فیش را بنویسید');
    // Unlike approval, this leaves the reservation's tab alone, so it goes on from where it was
    // without a pending receipt.
    clearPendingReceipt(ctx.state, payment);
    return ok(null, 'فیش رد شد');
  });

  adminRoute(router, 'POST', `${ADMIN_PREFIX}/settlements/requests`, (ctx) => {
    const id = bodyField(ctx, 'reserve_id');
    // A strict comparison with a numeric id: 5002 sent as text matches nothing and gets 404.
    const record = adminReserves(ctx.state).find((entry) => entry.item.reserve.id === id);
    if (!record) return fail(404, NOT_FOUND);
    if (record.item.has_pending_settlement_request) return fail(422, 'درخواست تسویه قبلا ثبت شده است');
    record.item.has_pending_settlement_request = true;
    return ok(null, 'درخواست تسویه ثبت شد');
  });
  adminRoute(router, 'PATCH', `${ADMIN_PREFIX}/hosts/:host_id/sheba-number`, (ctx) => {
    const hostId = Number(ctx.params.host_id);
    const number = bodyField(ctx, 'sheba_number');
    // Exactly 24 digits, without the country letters. This comes before the host lookup, so a
    // malformed number gets 422 even for an unknown host.
    if (typeof number !== 'string' || !/^[0-9]{24}$/.test(number)) {
      return fail(422, 'شماره شبا معتبر نیست');
    }
    const records = adminReserves(ctx.state).filter((entry) => entry.item.host.id === hostId);
    if (records.length === 0) return fail(404, 'میزبان یافت نشد');
    // The host is stored inside each reservation, so the number is written to all of that host's
    // records to keep them in agreement.
    for (const entry of records) entry.item.host.sheba_number = number;
    return ok(null, 'شماره شبا میزبان ثبت شد');
  });

  adminRoute(
    router,
    'GET',
    `${RESERVE}/details`,
    withReserve((ctx, record) => {
      const state = actionsState(ctx.state);
      // Undefined when the reservation has no approved receipt; the spread below then adds
      // nothing, so the key is absent from the reply and not null.
      const approved = state.approvedReceipts.get(record.item.reserve.id);
      const { reserve, renter } = record.item;
      return ok({
        reserve: {
          id: reserve.id,
          start_date: reserve.start_date,
          end_date: reserve.end_date,
          guests_count: reserve.guests_count,
          nights_count: reserve.nights_count,
          payable_amount: Number(reserve.payable_amount),
          pending_cancel_request: state.pendingCancel.has(reserve.id),
          factor: detailsFactor(record),
        },
        house: detailsHouse(record),
        renter: { ...renter },
        ...(approved && {
          approved_offline_payment: {
            image_type: approved.deposit_type_title,
            deposit_time: approved.deposit_time,
            receipt_number: approved.receipt_number,
            uploaded_at: approved.uploaded_at,
            image_url: `${ctx.origin}${approved.image_path || RECEIPT_IMAGE_PATH}`,
          },
        }),
      });
    }),
  );
  // Sends the base64 record through raw, without the wrapper that ok gives. The handler ignores
  // the record, so every reservation gets the same PDF, but an unknown id still gets 404.
  adminRoute(
    router,
    'GET',
    `${RESERVE}/voucher`,
    withReserve(() =>
      raw(200, { base64: `data:application/pdf;base64,${OPERATOR_VOUCHER_PDF.toString('base64')}` }),
    ),
  );
  adminRoute(
    router,
    'PATCH',
    `${RESERVE}/make-cancel-request`,
    withReserve((ctx, record) => {
      const reason = bodyField(ctx, 'reason');
      // An empty reason is accepted, but a missing one is not text and is refused; 300 characters
      // pass, 301 do not.
      if (typeof reason !== 'string' || reason.length > 300) return fail(422, 'دلیل لغو معتبر نیست');
      const state = actionsState(ctx.state);
      if (state.pendingCancel.has(record.item.reserve.id)) return fail(422, 'درخواست لغو قبلا ثبت شده است');
      // The set and the list are updated together: the set refuses a repeat and sets
      // pending_cancel_request in the details, while the list keeps the reason.
      state.pendingCancel.add(record.item.reserve.id);
      state.cancelRequests.push({ reserve_id: record.item.reserve.id, reason });
      return ok(null, 'درخواست لغو رزرو ثبت شد');
    }),
  );

  // These commands let a test read what the routes recorded. They return the stored arrays
  // themselves, not copies, so code in the same process that changes a result changes the state.
  stateActions.register('admin', 'receiptUploads', (state) => actionsState(state).receiptUploads);
  stateActions.register('admin', 'declines', (state) => actionsState(state).declines);
  stateActions.register('admin', 'cancelRequests', (state) => actionsState(state).cancelRequests);
}
