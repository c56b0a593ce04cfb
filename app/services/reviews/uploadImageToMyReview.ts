/*
 * Uploads one photo as a multipart form: the file is appended, the form is posted and the reply is
 * read. A failed append or post is logged and then passed on to the caller.
 */
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import type { NumericId } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { readWriteReply } from '@/app/services/httpClient/writeReply';
import { appendLocalFile } from '@/app/services/profile/imageFile';
import { logDiagnostic } from '@/app/utils/log';

import type { UploadFile } from './types';

/** Sends one photo of a saved review (the client's usual time-out); resolves with the reply body. */
export async function uploadImageToMyReviewFn({
  review_id,
  image,
}: {
  review_id: NumericId;
  image: UploadFile;
}): Promise<ApiResponse | undefined> {
  try {
    const form = new FormData();
    // Awaited so that the form already holds the file when it is posted.
    await appendLocalFile(form, 'image', image);
    const response = await apiClient.post(apiEndpoints.POST_UPLOAD_IMAGE_TO_MY_REVIEW(review_id), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return readWriteReply(response, 'POST_UPLOAD_IMAGE_TO_MY_REVIEW');
  } catch (error) {
    logDiagnostic('POST_UPLOAD_IMAGE_TO_MY_REVIEW error:', error);
    // Rethrown so the caller can tell a failure from an undefined result, which comes from
    // readWriteReply.
    throw error;
  }
}
