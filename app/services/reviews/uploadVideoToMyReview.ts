import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { UPLOAD_TIMEOUT_MS } from '@/app/services/httpClient/createHttpClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { appendLocalFile } from '@/app/services/profile/imageFile';
import { logDiagnostic } from '@/app/utils/log';

import type { UploadFile } from './types';

export interface UploadProgress {
  loaded: number;
  total: number;
  /** Whole percent sent. */
  percent: number;
}

/** How long an upload may go without sending a byte or getting its reply before it is given up. */
export const UPLOAD_STALL_MS = 15_000;

/** The upload sent nothing and got no reply for `UPLOAD_STALL_MS`. */
export class UploadStalledError extends Error {
  constructor() {
    super('Upload stalled');
    this.name = 'UploadStalledError';
  }
}

/**
 * Sends one video of a saved review, reporting progress whenever the total size is known. A moving upload
 * has the long upload allowance; one that stops moving is aborted after `stallMs`.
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
  const controller = new AbortController();
  let stalled = false;
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallMs);
  };
  let sent = 0;
  try {
    const form = new FormData();
    await appendLocalFile(form, 'video', video);
    watch();
    const response = await apiClient.post<ApiResponse>(
      apiEndpoints.POST_UPLOAD_VIDEO_TO_MY_REVIEW(review_id),
      form,
      {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
        signal: controller.signal,
        onUploadProgress: ({ loaded, total }) => {
          if (loaded > sent) {
            sent = loaded;
            watch();
          }
          if (!total) return;
          onUploadProgress?.({ loaded, total, percent: Math.round((loaded * 100) / total) });
        },
      },
    );
    return response ? response.data : undefined;
  } catch (error) {
    const failure = stalled ? new UploadStalledError() : error;
    logDiagnostic('POST_UPLOAD_VIDEO_TO_MY_REVIEW error:', failure);
    throw failure;
  } finally {
    clearTimeout(stallTimer);
  }
}
