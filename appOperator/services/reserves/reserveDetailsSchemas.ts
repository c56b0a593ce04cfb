/*
 * Describes the replies behind one reservation's details and its offline-payment receipts, and
 * infers the TypeScript types from the same schemas, so the runtime check and the static type
 * change together. Strictness depends on the builder: `object` marks no key as optional here,
 * while `recordOf` takes a second list that names the required keys. The smaller schemas come
 * first because the details schema uses them while the module loads.
 */
import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import {
  finiteNumber,
  flag,
  listOf,
  mapOf,
  numberOrText,
  recordOf,
  text,
} from '@/app/services/httpClient/replySchema';

/**
 * Shared by the receipt and by the details' `renter`, so a field added here becomes part of both
 * replies.
 */
const person = object({ full_name: text, mobile: text });

/** One offline-payment receipt under review, shown as the server writes it: every line is required. */
export const offlinePaymentSchema = object({
  renter: person,
  reserve: object({ id: finiteNumber, payable_amount: numberOrText }),
  status_title: text,
  deposit_type_title: text,
  deposit_time: text,
  receipt_number: text,
  uploaded_at: text,
  image_url: text,
});

/**
 * The details carry this under `approved_offline_payment`, which is not in their required list, so
 * a reservation with no approved receipt still reads. Unlike the receipt under review, it has an
 * `image_type` and no renter, reserve or status lines.
 */
export const approvedOfflinePaymentSchema = object({
  image_type: text,
  deposit_time: text,
  receipt_number: text,
  uploaded_at: text,
  image_url: text,
});

/** The reservation's bill record as the details carry it. */
export const operatorReserveFactorSchema = recordOf({
  staying_discount_value: finiteNumber,
  staying_discount_percent: finiteNumber,
  discount_via_coupon: finiteNumber,
  nights: finiteNumber,
  nights_total_cost: finiteNumber,
  added_value_tax_amount: finiteNumber,
  site_share: finiteNumber,
  host_share: finiteNumber,
  total: finiteNumber,
  /** Nightly price → nights charged at that price. */
  prices: mapOf(finiteNumber),
  extra_guests_cost: finiteNumber,
  extra_guest_count: finiteNumber,
});

/**
 * Each entry of `description` ties one caption to its own list of penalty texts, so the two must
 * stay together when shown. The house record does not list the policy among its required keys, so
 * readers must handle its absence.
 */
export const cancellationPolicyDataSchema = object({
  title: text,
  description: listOf(object({ caption: text, penalties: listOf(text) })),
});

/** A reservation's full details for the operator: the reserve, house and guest lines are required. */
export const operatorReserveDetailsSchema = recordOf(
  {
    reserve: recordOf(
      {
        id: finiteNumber,
        start_date: text,
        end_date: text,
        guests_count: finiteNumber,
        nights_count: finiteNumber,
        payable_amount: numberOrText,
        pending_cancel_request: flag,
        factor: operatorReserveFactorSchema,
      },
      ['id', 'start_date', 'end_date', 'guests_count', 'nights_count', 'payable_amount'],
    ),
    house: recordOf(
      {
        title: text,
        latitude: numberOrText,
        longitude: numberOrText,
        custom_rules: text,
        general_rules: listOf(text),
        entrance_start_time: text,
        entrance_end_time: text,
        exit_time: text,
        cancellation_policy_data: cancellationPolicyDataSchema,
      },
      ['title', 'latitude', 'longitude'],
    ),
    renter: person,
    approved_offline_payment: approvedOfflinePaymentSchema,
  },
  ['reserve', 'house', 'renter'],
);

/**
 * These are the output side of the schemas: what a successful parse returns, not what the server
 * wrote. To change a field, change its schema.
 */
export type OfflinePayment = InferOutput<typeof offlinePaymentSchema>;
export type ApprovedOfflinePayment = InferOutput<typeof approvedOfflinePaymentSchema>;
export type OperatorReserveFactor = InferOutput<typeof operatorReserveFactorSchema>;
export type CancellationPolicyData = InferOutput<typeof cancellationPolicyDataSchema>;
export type OperatorReserveDetails = InferOutput<typeof operatorReserveDetailsSchema>;
