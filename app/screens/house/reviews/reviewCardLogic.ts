import type { Review } from '@/app/services/house/types';
import { jalaliFromDate, PERSIAN_MONTH_NAMES } from '@/app/utils/jalali';

export type StarKind = { kind: 'full' } | { kind: 'partial'; percent: number } | { kind: 'empty' };

/** Star i of a review's rate: full from i + 1, filled by the fraction from i + 0.5, else empty. */
export function reviewStar(index: number, rate: unknown): StarKind {
  const value =
    typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN;
  if (!Number.isFinite(value)) return { kind: 'empty' };
  if (value >= index + 1) return { kind: 'full' };
  if (value >= index + 0.5) return { kind: 'partial', percent: Math.round((value - index) * 100) };
  return { kind: 'empty' };
}

const CREATED_AT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The Jalali day and month of a review's local "YYYY-MM-DD HH:mm:ss"; empty for anything else. */
export function reviewDateText(createdAt: string | undefined | null): string {
  const match = typeof createdAt === 'string' ? CREATED_AT.exec(createdAt) : null;
  if (!match) return '';
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  // A day that rolled over (2025-02-30) is not the day written.
  if (date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return '';
  const jalali = jalaliFromDate(date);
  if (!jalali) return '';
  return `${jalali.jd} ${PERSIAN_MONTH_NAMES[jalali.jm - 1]}`;
}

export interface ReviewMedia {
  kind: 'video' | 'photo';
  thumbnail: string;
  full: string;
}

/** The review's videos, then its photos; a photo without a large picture opens its thumbnail. */
export function reviewMedia(review: Review): ReviewMedia[] {
  const videos = Array.isArray(review.videos) ? review.videos : [];
  const images = Array.isArray(review.images) ? review.images : [];
  return [
    ...videos.map((video) => ({ kind: 'video' as const, thumbnail: video.url, full: video.url })),
    ...images.map((image) => ({
      kind: 'photo' as const,
      thumbnail: image.thumbnail_url,
      full: image.large_url ? image.large_url : image.thumbnail_url,
    })),
  ];
}

/** The next item after the last is the first; the one before the first is the last. */
export function stepMedia(position: number, step: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (position + step + count) % count;
}
