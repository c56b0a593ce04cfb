export { decideAppUpdate } from './decideAppUpdate';
export { APP_VERSION_FETCH_FAILED, getAppVersionDataQueryFn } from './getAppVersionDataQueryFn';
export { isOpenableUpdateLink, openUpdateLink, STORE_SCHEMES } from './updateLinks';
export type {
  AppUpdateDecision,
  AppVersionData,
  AppVersionRequest,
  MarketDownloadLink,
  UpdateType,
} from './types';
