/*
 * Patches a host's bank number through `adminWrite`: the host's id goes into the path and the
 * number into the body unchanged, so the caller takes off any "IR" first.
 */
import { apiClient } from '@/appOperator/services/apiClient';
import { operatorApiEndpoints } from '@/appOperator/services/endpoints';

import { adminWrite } from './adminWrite';

/** `sheba_number`: the 24 characters after "IR". */
export function updateHostShebaNumber({ host_id, sheba_number }: { host_id: number; sheba_number: string }) {
  return adminWrite('updateHostShebaNumber error:', () =>
    apiClient.patch(operatorApiEndpoints.PATCH_UPDATE_HOST_SHABA_NUMBER(host_id), { sheba_number }),
  );
}
