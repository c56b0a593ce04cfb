/*
 * Approves one payment receipt by its own id, not the reserve's; the PATCH has no body and
 * adminWrite handles the outcome.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function approveReceipt({ receipt_id }: { receipt_id: number }) {
  return adminWrite('approveReceipt error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_APPROVE_RECEIPT(receipt_id)),
  );
}
