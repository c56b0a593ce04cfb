export { ADMIN_ENDPOINT_PREFIX, operatorApiEndpoints } from './operatorApiEndpoints';
export type { AdminEndpointKey, OperatorApiEndpointKey } from './operatorApiEndpoints';
export { FINISHED_SUB_TAB_CODES, isReserveTabCode, RESERVE_STATUS_TAB_CODES } from './reserveTabCodes';
export type { ReserveTabCode } from './reserveTabCodes';
