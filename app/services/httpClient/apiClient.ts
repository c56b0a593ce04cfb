/** The renter app's HTTP client; it is wired to the session store in the renter's session module. */
export { apiClient } from '@/app/services/renterSession';
