import type { Review } from '@/app/services/house/types';
import type { ApiResponse, PagedList } from '@/app/services/httpClient/types';

/** The review card's record, one type for a house's reviews and the guest's own. */
export type { Review };

/** One delivered stay of the guest, as the reviews list shows it. */
export interface DeliveredReserve {
  reserve: {
    id: number;
    start_date: string;
    end_date: string;
    nights_count: number;
    status_title: string;
    /** The stay's guest count. */
    guests_count?: number;
  };
  house: { id: number; title: string; cover_url: string };
  /** The guest's average rate; null while the stay has no review. */
  review_avg_rate: number | null;
  review_id?: number | null;
}

export type CommentsScreenPage = ApiResponse<PagedList<DeliveredReserve> | null | undefined>;

export interface ReviewRateParameter {
  id: number;
  title: string;
}

/** Media limits of a review; absent fields take the readers' defaults. */
export interface ReviewLimitations {
  max_images_count?: number;
  max_videos_count?: number;
  /** Megabytes per video. */
  max_video_size?: number;
  /** Minutes per video. */
  max_video_duration?: number;
}

export interface CommentScreenParameters {
  house?: { id: number; title: string; cover_url: string };
  parameters?: ReviewRateParameter[];
  limitations?: ReviewLimitations;
}

/** One rate of the save body; 0 means not rated yet. */
export interface ReviewRate {
  review_rate_parameter_id: number;
  rate: number;
}

export interface SavedRate {
  parameter_title: string;
  rate: number | string;
}

/** The guest's own review: the card's record and the rate of each parameter. */
export interface MyReview extends Review {
  rates?: SavedRate[];
}

/** A file part of an upload. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
