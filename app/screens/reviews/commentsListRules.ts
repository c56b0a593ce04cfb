import type { DeliveredReserve } from '@/app/services/reviews/types';

/** The card texts that depend on whether the stay has a review. */
export function commentCardLabels(stay: DeliveredReserve) {
  const reviewed = stay.review_avg_rate !== null && stay.review_avg_rate !== undefined;
  return reviewed
    ? { hostName: 'امتیاز شما به این اقامتگاه:', buttonLabel: undefined, secondaryButtonLabel: 'مشاهده نظر' }
    : { hostName: 'امتیاز دهید!', buttonLabel: 'ثبت نظر', secondaryButtonLabel: undefined };
}

export function commentCardKey(stay: DeliveredReserve, index: number): string {
  return `${stay.reserve.id}-${index}`;
}
