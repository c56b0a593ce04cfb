/** The renter app's session store; it is wired to the client in the renter's session module. */
export { useAuthStore } from '@/app/services/renterSession';
