import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { UPLOAD_STALL_MS, UPLOAD_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { appendLocalFile } from '@/app/services/profile/imageFile';
import { logDiagnostic } from '@/app/utils/log';

import type { UploadFile } from './types';

export interface UploadProgress {
  loaded: number;
  total: number;
  /** Whole percent sent. */
  percent: number;
}

export { UPLOAD_STALL_MS };

/**
 * Sends one video of a saved review, reporting progress whenever the total size is known. A moving upload
 * has the long upload allowance; one that stops sending for `stallMs` fails as a lost connection, and once
 * the whole video is sent the reply has the client's usual time-out.
 */
export async function uploadVideoToMyReviewFn({
  review_id,
  video,
  onUploadProgress,
  stallMs = UPLOAD_STALL_MS,
}: {
  review_id: NumericId;
  video: UploadFile;
  onUploadProgress?: (progress: UploadProgress) => void;
  stallMs?: number;
}): Promise<ApiResponse | undefined> {
  try {
    const form = new FormData();
    await appendLocalFile(form, 'video', video);
    const response = await apiClient.post(apiEndpoints.POST_UPLOAD_VIDEO_TO_MY_REVIEW(review_id), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
      stallMs,
      onUploadProgress: ({ loaded, total }) => {
        if (!total) return;
        onUploadProgress?.({ loaded, total, percent: Math.round((loaded * 100) / total) });
      },
    });
    return readWriteReply(response, 'POST_UPLOAD_VIDEO_TO_MY_REVIEW');
  } catch (error) {
    logDiagnostic('POST_UPLOAD_VIDEO_TO_MY_REVIEW error:', error);
    throw error;
  }
}
