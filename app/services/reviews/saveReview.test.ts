/*
 * Runs the shared schema checks on the save reply: a numeric id reads, a missing, text or null one
 * doesn't.
 */
import { describeReplySchemas } from '@/app/testing/replySchemaTable';

import { saveReviewReplySchema } from './saveReview';

describeReplySchemas([
  {
    name: 'a saved review',
    schema: saveReviewReplySchema,
    valid: { review_id: 77 },
    unreadable: [{ review_id: undefined }, { review_id: '77' }, { review_id: null }],
    secondary: [],
  },
]);
