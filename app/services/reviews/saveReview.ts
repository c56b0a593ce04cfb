import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { logDiagnostic } from '@/app/utils/log';

import type { ReviewRate } from './types';

export type SaveReviewReply = ApiResponse<{ review_id?: number } | null | undefined>;

export interface SaveReviewInput {
  house_id: NumericId;
  reserve_id: NumericId;
  content: string;
  rates: ReviewRate[];
}

/** Saves the review of a stay; the reply's `data.review_id` marks success. */
export async function saveReviewFn({
  house_id,
  reserve_id,
  content,
  rates,
}: SaveReviewInput): Promise<SaveReviewReply | undefined> {
  try {
    const response = await apiClient.post<SaveReviewReply>(apiEndpoints.POST_SAVE_REVIEW(house_id), {
      reserve_id,
      content,
      rates,
    });
    return response ? response.data : undefined;
  } catch (error) {
    logDiagnostic('POST_SAVE_REVIEW error:', error);
    throw error;
  }
}
