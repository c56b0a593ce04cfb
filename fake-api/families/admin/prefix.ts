/** The administration family's path prefix. */
export const ADMIN_PREFIX = '/api/admin/web/v2';
