/*
 * Builds a complete reservation from fixed defaults, with the caller's patch laid over them.
 */
import type { OperatorReserveItem } from '@/appOperator/services/reserves';

/**
 * reserve and host may be given in part; a patched house or renter must be whole, since it
 * replaces the default object.
 */
type Patch = Omit<Partial<OperatorReserveItem>, 'reserve' | 'host'> & {
  reserve?: Partial<OperatorReserveItem['reserve']>;
  host?: Partial<OperatorReserveItem['host']>;
};

/** A reservation of the list for component tests; only what a test names differs. */
export function reserveItem(patch: Patch = {}): OperatorReserveItem {
  // Split off so that they merge field by field: { reserve: { id: 5 } } changes the id and keeps
  // nights_count at 3. An explicit undefined counts as a value and overwrites the default.
  const { reserve, host, ...rest } = patch;
  return {
    house: { id: 15354, cover_url: '', last_update_date: '1403/05/01 10:30' },
    renter: { full_name: 'سارا موسوی', mobile: '09121234567' },
    status_title: '',
    payment_way: '',
    remained_seconds: 120,
    handler: undefined,
    pending_offline_payment_id: undefined,
    has_pending_settlement_request: false,
    changes_history: [],
    ...rest,
    reserve: {
      id: 981,
      start_date: '1403/05/10',
      end_date: '1403/05/13',
      payable_amount: 12_345_500,
      host_share: 11_000_000,
      guests_count: 4,
      nights_count: 3,
      ...reserve,
    },
    host: {
      id: 7,
      full_name: 'مریم احمدی',
      mobile: '09111000001',
      sheba_number: '120170000000123456789012',
      ...host,
    },
  };
}
