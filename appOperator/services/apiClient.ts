/** The operator app's HTTP client; it is wired to the session store in the operator's session module. */
export { apiClient } from './operatorSession';
