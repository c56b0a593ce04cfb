import type { InferOutput } from 'valibot';

import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { finiteNumber, recordOf } from '@/app/services/httpClient/replySchema';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { logDiagnostic } from '@/app/utils/log';

import type { ReviewRate } from './types';

/** A saved review's reply: its new id marks success. */
export const saveReviewReplySchema = recordOf({ review_id: finiteNumber }, ['review_id']);
export type SaveReviewReply = ApiResponse<InferOutput<typeof saveReviewReplySchema> | null>;

export interface SaveReviewInput {
  house_id: NumericId;
  reserve_id: NumericId;
  content: string;
  rates: ReviewRate[];
}

/**
 * Saves the review of a stay; the reply's `data.review_id` marks success. Nothing after a failure the
 * client answered, or a success without the new id (told with the client's text).
 */
export async function saveReviewFn({
  house_id,
  reserve_id,
  content,
  rates,
}: SaveReviewInput): Promise<SaveReviewReply | undefined> {
  let response;
  try {
    response = await apiClient.post(apiEndpoints.POST_SAVE_REVIEW(house_id), { reserve_id, content, rates });
  } catch (error) {
    logDiagnostic('POST_SAVE_REVIEW error:', error);
    throw error;
  }
  return readWriteReply(response, 'POST_SAVE_REVIEW', saveReviewReplySchema);
}
