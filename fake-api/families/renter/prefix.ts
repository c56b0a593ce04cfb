/** The renter family's path prefix. */
export const RENTER_PREFIX = '/api/renter/app/v2';
