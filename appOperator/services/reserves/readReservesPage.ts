import { fallback, optional } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  pagedListOf,
  recordOf,
  text,
} from '@/app/services/httpClient/replySchema';

/** A part the card always reads: a record of the wrong kind, or none, is read as an empty one. */
function part<S extends GenericSchema>(schema: S) {
  return fallback(optional(schema, {}), {} as InferOutput<S>);
}

const reserveSchema = recordOf(
  {
    id: finiteNumber,
    /** Slashed Jalali days or day keys. */
    start_date: text,
    end_date: text,
    /** Whole toman, a number or a text of digits. */
    payable_amount: numberOrText,
    host_share: numberOrText,
    guests_count: finiteNumber,
    nights_count: finiteNumber,
  },
  ['id'],
);

export const reserveChangeSchema = recordOf({ date: text, time: text, title: text }, ['title']);

/** One reservation of the list; one without its id is left out. */
export const operatorReserveItemSchema = recordOf(
  {
    reserve: reserveSchema,
    house: part(recordOf({ id: finiteNumber, cover_url: text, last_update_date: text })),
    host: part(recordOf({ id: finiteNumber, full_name: text, mobile: text, sheba_number: text })),
    renter: part(recordOf({ full_name: text, mobile: text })),
    status_title: text,
    payment_way: text,
    /** 0 or less is overtime. */
    remained_seconds: finiteNumber,
    handler: recordOf({ full_name: text }, ['full_name']),
    pending_offline_payment_id: finiteNumber,
    has_pending_settlement_request: flag,
    changes_history: listOf(reserveChangeSchema),
  },
  ['reserve', 'house', 'host', 'renter'],
);

export const rejectReasonSchema = recordOf({ id: finiteNumber, text }, ['id', 'text']);
export const reserveOptionItemSchema = recordOf({ caption: text, value: numberOrText }, ['caption', 'value']);
export const statusOptionSchema = recordOf({ title: text, value: text }, ['title', 'value']);

/** The `data` of one list page: its list of reservations is required. */
export const operatorReservesPageSchema = recordOf(
  {
    reserves: pagedListOf(operatorReserveItemSchema),
    reject_reasons: listOf(rejectReasonSchema),
    offline_payment_types: listOf(reserveOptionItemSchema),
    status_options: listOf(statusOptionSchema),
  },
  ['reserves'],
);

export type OperatorReserveItem = InferOutput<typeof operatorReserveItemSchema>;
export type ReserveChange = InferOutput<typeof reserveChangeSchema>;
export type RejectReason = InferOutput<typeof rejectReasonSchema>;
export type OptionItem = InferOutput<typeof reserveOptionItemSchema>;
export type StatusOption = InferOutput<typeof statusOptionSchema>;
export type OperatorReservesPage = InferOutput<typeof operatorReservesPageSchema>;
