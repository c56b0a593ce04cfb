/*
 * Describes, field by field, the `data` part of the reserve replies, and derives the record types
 * from those same descriptions. The request functions for the computed cost, the preview and the
 * reserve record hand these schemas to `fetchReplyBody` or `fetchRead`, which read the reply body
 * by them. The bill and the cancellation policy are building blocks nested in both the preview and
 * the record, so an edit to either reaches both replies. A second argument to `recordOf` lists the
 * keys that must be present.
 */
import { unknown } from 'valibot';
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

// The reserve replies' schemas; their record types come from them.

const texts = listOf(text);

/** A bill's fields, flat; also the computed-cost reply's `data`. */
export const reserveFactorSchema = recordOf({
  payable_amount: finiteNumber,
  total: finiteNumber,
  nights_count: finiteNumber,
  /** Nightly price (digits) → nights charged at that price. */
  prices: mapOf(finiteNumber),
  nights_total_cost: finiteNumber,
  extra_guest_count: finiteNumber,
  extra_guests_cost: finiteNumber,
  staying_discount_value: finiteNumber,
  staying_discount_percent: finiteNumber,
  discount_via_coupon: finiteNumber,
  host_share: finiteNumber,
  site_share: finiteNumber,
  added_value_tax_amount: finiteNumber,
});

/**
 * `penalties` is accepted in whatever shape it arrives and is typed `unknown`, so code that draws
 * it has to narrow it first.
 */
export const reserveCancellationPolicySchema = recordOf({
  title: text,
  rules: listOf(recordOf({ caption: text, penalties: unknown() })),
});

/** What a reserve for a house, dates, guests and code would look like. */
export const reservePreviewSchema = recordOf({
  house_id: finiteNumber,
  house_title: text,
  house_cover_url: text,
  start_date: text,
  end_date: text,
  nights_count: finiteNumber,
  guest_count: numberOrText,
  renter: recordOf({ mobile: text, full_name: text, national_code: text }),
  factor: reserveFactorSchema,
  general_rules: texts,
  entrance_start_time: text,
  entrance_end_time: text,
  exit_time: text,
  custom_rule: text,
  cancellation_policy: reserveCancellationPolicySchema,
});

/** A guest's reserve as the stages screen draws it; every field may be missing. */
export const renterReserveSchema = recordOf({
  reserve_id: finiteNumber,
  house_id: finiteNumber,
  house_title: text,
  house_cover_url: text,
  start_date: text,
  end_date: text,
  nights_count: finiteNumber,
  guest_count: finiteNumber,
  general_status: text,
  status_title: text,
  status_description: text,
  remained_seconds: finiteNumber,
  renter: recordOf({ full_name: text, mobile: text }),
  factor: reserveFactorSchema,
  offline_payment_data: recordOf({ status: text, receipt_number: text, reject_reason: text }),
  online_payment_link: text,
  bank_card_data: recordOf({ card_number: text, account_owner_name: text }),
  offline_payment_base_data: recordOf({
    deposit_types: listOf(recordOf({ caption: text, value: numberOrText }, ['caption', 'value'])),
  }),
  house_data: recordOf({
    location: recordOf({ latitude: finiteNumber, longitude: finiteNumber }),
    bedrooms_count: finiteNumber,
    address: text,
    host: recordOf({ fullname: text, mobile: text }),
  }),
  general_rules: texts,
  entrance_start_time: text,
  entrance_end_time: text,
  exit_time: text,
  custom_rule: text,
  cancellation_policy: reserveCancellationPolicySchema,
  faqs: listOf(unknown()),
  can_make_cancel_request: flag,
  all_cancel_reasons: listOf(recordOf({ id: finiteNumber, text }, ['id', 'text'])),
});

/**
 * Inferred from the schema, so a field added or renamed there changes this type with it.
 * `ReserveComputedCost` is an alias of it.
 */
export type ReserveFactor = InferOutput<typeof reserveFactorSchema>;
export type CancellationPolicy = InferOutput<typeof reserveCancellationPolicySchema>;
/**
 * `guest_count` is read here as a number or text, while the record's is a number only; code that
 * serves both has to convert before it compares or adds.
 */
export type ReservePreview = InferOutput<typeof reservePreviewSchema>;
/**
 * `general_status` is plain text here, not the `ReserveGeneralStatus` union, so an unlisted status
 * still type-checks; `applyReserveStatus` handles that case by keeping the current stage and step.
 */
export type RenterReserve = InferOutput<typeof renterReserveSchema>;
