/*
 * Gathers the details types under one import path: the schema-inferred records are re-exported,
 * and the two whole replies are wrapped in `ApiResponse`. It holds types only, so nothing of it
 * remains at run time.
 */
import type { ApiResponse } from '@/app/services/httpClient/types';

import type { OfflinePayment, OperatorReserveDetails } from './reserveDetailsSchemas';

export type {
  ApprovedOfflinePayment,
  CancellationPolicyData,
  OfflinePayment,
  OperatorReserveDetails,
  OperatorReserveFactor,
} from './reserveDetailsSchemas';

export type OfflinePaymentReply = ApiResponse<OfflinePayment>;
export type OperatorReserveDetailsReply = ApiResponse<OperatorReserveDetails>;

export type { ReserveVoucher } from '@/app/services/reserve/reserveVoucher';
