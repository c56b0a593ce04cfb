/*
 * Runs the shared schema table on the tab counts: a missing, text or null `badges` is unreadable,
 * while one bad count is dropped and the others stay.
 */
import { describeReplySchemas } from '@/app/testing/replySchemaTable';

import { reservesBaseDataSchema } from './getReserveScreenBaseData';

describeReplySchemas([
  {
    name: 'the reservations’ tab counts',
    schema: reservesBaseDataSchema,
    valid: { badges: { 'waiting-for-host': 22, finished: 3 } },
    unreadable: [{ badges: undefined }, { badges: 'x' }, { badges: null }],
    secondary: [
      { change: { badges: { finished: 'x', staying: 1 } }, field: 'badges', reads: { staying: 1 } },
    ],
  },
]);
