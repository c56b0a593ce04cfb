import type { JalaliDayKey } from '@/app/utils/jalali';
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { sendWrite } from './sendEnvelope';
import type { ManualReservedDaysBody } from './types';

/** Closes the picked days of a house's calendar by hand; days already closed are sent too. */
export function addManualReservedDays(house_id: number, days: readonly JalaliDayKey[]) {
  const body: ManualReservedDaysBody = { days: [...days] };
  return sendWrite('PATCH_ADD_MANUAL_RESERVED_DAYS', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_ADD_MANUAL_RESERVED_DAYS(house_id), body),
  );
}
