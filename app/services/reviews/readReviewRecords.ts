import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { reviewSchema } from '@/app/services/house/readHousePage';
import {
  finiteNumber,
  listOf,
  numberOrText,
  pagedListOf,
  recordOf,
  secondary,
  text,
} from '@/app/services/httpClient/replySchema';

const reviewHouseSchema = recordOf({ id: finiteNumber, title: text, cover_url: text }, ['id']);

/** A delivered stay; one without its reserve id or house id is left out. */
export const deliveredReserveSchema = recordOf(
  {
    reserve: recordOf(
      {
        id: finiteNumber,
        start_date: text,
        end_date: text,
        nights_count: finiteNumber,
        status_title: text,
        guests_count: finiteNumber,
      },
      ['id'],
    ),
    house: reviewHouseSchema,
    /** The guest's average rate; absent while the stay has no review. */
    review_avg_rate: finiteNumber,
    review_id: finiteNumber,
  },
  ['reserve', 'house'],
);

/** One page of the guest's delivered stays: the list is required. */
export const deliveredReservesPageSchema = pagedListOf(deliveredReserveSchema);

export const savedRateSchema = recordOf({ parameter_title: text, rate: numberOrText }, [
  'parameter_title',
  'rate',
]);

/** The guest's own review: the card's fields and the rate of each parameter. */
export const myReviewSchema = object({ ...reviewSchema.entries, rates: secondary(listOf(savedRateSchema)) });

export const reviewRateParameterSchema = recordOf({ id: finiteNumber, title: text }, ['id', 'title']);

/** Media limits of a review; absent fields take the readers' defaults. */
export const reviewLimitationsSchema = recordOf({
  max_images_count: finiteNumber,
  max_videos_count: finiteNumber,
  /** Megabytes per video. */
  max_video_size: finiteNumber,
  /** Minutes per video. */
  max_video_duration: finiteNumber,
});

/** The review form of a house: the rating parameters are what it exists to show. */
export const commentScreenParametersSchema = recordOf(
  {
    house: reviewHouseSchema,
    parameters: listOf(reviewRateParameterSchema),
    limitations: reviewLimitationsSchema,
  },
  ['parameters'],
);

export type DeliveredReserve = InferOutput<typeof deliveredReserveSchema>;
export type SavedRate = InferOutput<typeof savedRateSchema>;
export type MyReview = InferOutput<typeof myReviewSchema>;
export type ReviewRateParameter = InferOutput<typeof reviewRateParameterSchema>;
export type ReviewLimitations = InferOutput<typeof reviewLimitationsSchema>;
export type CommentScreenParameters = InferOutput<typeof commentScreenParametersSchema>;
