/*
 * Posts to the reservation's bank-info endpoint through `adminWrite`; the id travels in the path
 * and no body is passed.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

export function sendBankInfoToRenter({ reserve_id }: { reserve_id: number }) {
  return adminWrite('sendBankInfoToRenter error:', () =>
    apiClient.post(operatorApiEndpoints.SEND_BANK_INFO_TO_RENTER(reserve_id)),
  );
}
