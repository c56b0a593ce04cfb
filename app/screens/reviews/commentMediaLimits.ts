import type { MyReview, ReviewLimitations } from '@/app/services/reviews/types';

/** The media buttons' states and the sheets' limits for a review under its form's limitations. */
export function commentMediaLimits(
  limitations: ReviewLimitations | undefined,
  review: MyReview | null | undefined,
) {
  const limits = limitations ?? {};
  const images = review?.images?.length ?? 0;
  const videos = review?.videos?.length ?? 0;
  return {
    imagesDisabled: (limits.max_images_count ?? 1) <= images,
    videosDisabled: (limits.max_videos_count ?? 1) <= videos,
    maxImagesSelectionLimit: (limits.max_images_count ?? 10) - images,
    maxVideosSelectionLimit: (limits.max_videos_count ?? 10) - videos,
    maxFileSize: limits.max_video_size,
    maxDuration: (limits.max_video_duration ?? 1) * 60,
  };
}

export type RatesCheck = 'stars' | 'text' | null;

/** What the submit asks for first: unrated stars, then a longer text; null when it can be sent. */
export function submitProblem(
  parameterCount: number,
  rates: readonly { rate: number }[],
  content: string,
): RatesCheck {
  if (rates.length === parameterCount && rates.some((rate) => rate.rate === 0)) return 'stars';
  if (content.length < 5) return 'text';
  return null;
}
