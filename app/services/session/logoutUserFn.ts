/** Tells the server that the guest logs out; resolves with the reply's body, or nothing after a toast. */
export { logoutUserFn } from '@/app/services/renterSession';
