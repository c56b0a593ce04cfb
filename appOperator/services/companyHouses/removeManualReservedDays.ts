import type { JalaliDayKey } from '@/app/utils/jalali';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { sendWrite } from './sendEnvelope';
import type { ManualReservedDaysBody } from './types';

/** Reopens the picked days of a house's calendar; the removal carries its days as a JSON body. */
export function removeManualReservedDays(house_id: number, days: readonly JalaliDayKey[]) {
  const data: ManualReservedDaysBody = { days: [...days] };
  return sendWrite('DELETE_REMOVE_MANUAL_RESERVED_DAYS', () =>
    apiClient.delete(operatorApiEndpoints.DELETE_REMOVE_MANUAL_RESERVED_DAYS(house_id), { data }),
  );
}
