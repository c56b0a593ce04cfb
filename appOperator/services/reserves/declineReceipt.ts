/*
 * Declines one receipt through adminWrite; the receipt id goes into the path, while the reason
 * travels in the body under the key reject_reason.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function declineReceipt({ receipt_id, reject_reason }: { receipt_id: number; reject_reason: string }) {
  return adminWrite('declineReceipt error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_DECLINE_RECEIPT(receipt_id), { reject_reason }),
  );
}
