import type { Review } from '@/app/services/house/types';
import type { ApiResponse } from '@/app/services/httpClient/types';
import type { InferOutput } from 'valibot';

import type { deliveredReservesPageSchema } from './readReviewRecords';

export type {
  CommentScreenParameters,
  DeliveredReserve,
  MyReview,
  ReviewLimitations,
  ReviewRateParameter,
  SavedRate,
} from './readReviewRecords';

/** The review card's record, one type for a house's reviews and the guest's own. */
export type { Review };

export type CommentsScreenPage = ApiResponse<InferOutput<typeof deliveredReservesPageSchema>>;

/** One rate of the save body; 0 means not rated yet. */
export interface ReviewRate {
  review_rate_parameter_id: number;
  rate: number;
}

/** A file part of an upload. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
