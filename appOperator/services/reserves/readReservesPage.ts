import {
  boolean,
  finiteNumber,
  listOf,
  numberOrText,
  pagedListOf,
  recordOf,
  text,
} from '@/app/services/httpClient/replyFields';
import type { FieldReader } from '@/app/services/httpClient/replyFields';

import type {
  OperatorReserveItem,
  OperatorReservesPage,
  OptionItem,
  RejectReason,
  ReserveChange,
  StatusOption,
} from './types';

/** A part the card always reads: a record of the wrong kind, or none, is read as an empty one. */
function part<T>(reader: FieldReader<T>): FieldReader<T> {
  return (value) => reader(value) ?? ({} as T);
}

const readReserve = recordOf<OperatorReserveItem['reserve']>(
  {
    id: finiteNumber,
    start_date: text,
    end_date: text,
    payable_amount: numberOrText,
    host_share: numberOrText,
    guests_count: finiteNumber,
    nights_count: finiteNumber,
  },
  ['id'],
);

/** One reservation of the list; one without its id is left out. */
export const readOperatorReserveItem: FieldReader<OperatorReserveItem> = recordOf<OperatorReserveItem>(
  {
    reserve: readReserve,
    house: part(recordOf({ id: finiteNumber, cover_url: text, last_update_date: text })),
    host: part(recordOf({ id: finiteNumber, full_name: text, mobile: text, sheba_number: text })),
    renter: part(recordOf({ full_name: text, mobile: text })),
    status_title: text,
    payment_way: text,
    remained_seconds: finiteNumber,
    handler: recordOf({ full_name: text }, ['full_name']),
    pending_offline_payment_id: finiteNumber,
    has_pending_settlement_request: boolean,
    changes_history: listOf(recordOf<ReserveChange>({ date: text, time: text, title: text }, ['title'])),
  },
  ['reserve'],
);

/** The `data` of one list page; without a usable list of reservations it counts as absent. */
export const readOperatorReservesPage: FieldReader<OperatorReservesPage> = (value) => {
  const page = recordOf<OperatorReservesPage>({
    reserves: pagedListOf(readOperatorReserveItem),
    reject_reasons: listOf(recordOf<RejectReason>({ id: finiteNumber, text }, ['id', 'text'])),
    offline_payment_types: listOf(
      recordOf<OptionItem>({ caption: text, value: numberOrText }, ['caption', 'value']),
    ),
    status_options: listOf(recordOf<StatusOption>({ title: text, value: text }, ['title', 'value'])),
  })(value);
  return page && Array.isArray(page.reserves?.data) ? page : undefined;
};
