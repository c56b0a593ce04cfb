import { guestForToken } from '../../fixtures/guests';
import type { DeliveredStayFixture } from '../../fixtures/reviews';
import {
  DELIVERED_STAYS_PAGE_SIZE,
  deliveredStayFixtures,
  FIRST_NEW_REVIEW_ID,
  REVIEW_LIMITATIONS,
  REVIEW_RATE_PARAMETERS,
  reviewHouseFixtures,
} from '../../fixtures/reviews';
import { fail, ok } from '../../reply';
import type { RequestContext } from '../../router';
import type { FakeState } from '../../state';
import { familyState, mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isJpegOrPngData, isVideoData } from '../../fileSignatures';

/** The largest review photo the server takes. */
const REVIEW_IMAGE_MAX_BYTES = 10 * 1024 * 1024;

export const DELIVERED_STAYS_PATH = `${RENTER_PREFIX}/reviews/delivered-reserves`;
export const reviewParametersPath = (houseId: number | string) =>
  `${RENTER_PREFIX}/houses/${houseId}/reviews/parameters`;
export const saveReviewPath = (houseId: number | string) => `${RENTER_PREFIX}/houses/${houseId}/reviews`;
export const myReviewPath = (reviewId: number | string) => `${RENTER_PREFIX}/my-reviews/${reviewId}`;
export const reviewImagesPath = (reviewId: number | string) => `${RENTER_PREFIX}/reviews/${reviewId}/images`;
export const reviewVideosPath = (reviewId: number | string) => `${RENTER_PREFIX}/reviews/${reviewId}/videos`;

interface StoredReview {
  id: number;
  guestId: number;
  reserveId: number;
  content: string;
  rates: { parameter_title: string; rate: string }[];
  avgRate: number;
  createdAt: string;
  images: string[];
  videos: string[];
}

interface ReviewsState {
  stays: DeliveredStayFixture[];
  reviews: Map<number, StoredReview>;
  nextReviewId: number;
  uploads: { reviewId: number; field: string; filename: string; contentType: string; size: number }[];
  /** Every save body received, in order. */
  savedBodies: unknown[];
}

function reviewsState(state: FakeState): ReviewsState {
  return familyState(state, 'renter-reviews', () => {
    const stays = structuredClone(deliveredStayFixtures) as DeliveredStayFixture[];
    const reviews = new Map<number, StoredReview>();
    for (const stay of stays) {
      if (stay.review_id === null) continue;
      reviews.set(stay.review_id, {
        id: stay.review_id,
        guestId: 1,
        reserveId: stay.reserve_id,
        content: 'اقامت خوبی بود و میزبان بسیار مهربان بود.',
        rates: REVIEW_RATE_PARAMETERS.map((parameter, i) => ({
          parameter_title: parameter.title,
          rate: (i === 0 ? 3 : 4).toFixed(2),
        })),
        avgRate: stay.review_avg_rate ?? 0,
        createdAt: '2024-07-09T10:30:00Z',
        images: [],
        videos: [],
      });
    }
    return { stays, reviews, nextReviewId: FIRST_NEW_REVIEW_ID, uploads: [], savedBodies: [] };
  });
}

function houseOf(id: number) {
  return reviewHouseFixtures.find((house) => house.id === id);
}

function houseRecord(state: FakeState, id: number) {
  const house = houseOf(id);
  if (!house) return null;
  return {
    id: house.id,
    title: house.title,
    cover_url: mediaUrl(state, `/media/houses/${house.id}/cover.svg`),
  };
}

/** The delivered stays belong to the first fixture guest. */
function isStaysOwner(guestId: number) {
  return guestId === 1;
}

function requireGuestId(ctx: RequestContext): number | null {
  return guestForToken(ctx.state, ctx.token)?.id ?? null;
}

function stayItem(state: FakeState, stay: DeliveredStayFixture) {
  return {
    reserve: {
      id: stay.reserve_id,
      start_date: stay.start_date,
      end_date: stay.end_date,
      nights_count: stay.nights_count,
      guests_count: stay.guests_count,
      status_title: 'تحویل داده شده',
    },
    house: houseRecord(state, stay.house_id),
    review_avg_rate: stay.review_avg_rate,
    review_id: stay.review_id,
  };
}

function myReview(state: FakeState, review: StoredReview) {
  return {
    id: review.id,
    avg_rate: review.avgRate,
    content: review.content,
    created_at: review.createdAt,
    renter: { full_name: 'سارا موسوی', avatar_url: null },
    images: review.images.map((path) => ({
      thumbnail_url: mediaUrl(state, path),
      large_url: mediaUrl(state, path),
    })),
    videos: review.videos.map((path) => ({ url: mediaUrl(state, path) })),
    reply: null,
    rates: review.rates,
  };
}

const UNAUTHENTICATED = () => fail(401, 'Unauthenticated.');

export function registerRenterReviews({ router, stateActions }: FamilyContext): void {
  router.get(DELIVERED_STAYS_PATH, (ctx) => {
    const guestId = requireGuestId(ctx);
    if (guestId === null) return UNAUTHENTICATED();
    const page = Number(ctx.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(422, 'شماره صفحه معتبر نیست');
    const stays = isStaysOwner(guestId) ? reviewsState(ctx.state).stays : [];
    const lastPage = Math.max(1, Math.ceil(stays.length / DELIVERED_STAYS_PAGE_SIZE));
    const items = stays.slice((page - 1) * DELIVERED_STAYS_PAGE_SIZE, page * DELIVERED_STAYS_PAGE_SIZE);
    return ok({
      data: items.map((stay) => stayItem(ctx.state, stay)),
      current_page: page,
      last_page: lastPage,
      total: stays.length,
    });
  });

  router.get(`${RENTER_PREFIX}/houses/:house_id/reviews/parameters`, (ctx) => {
    if (requireGuestId(ctx) === null) return UNAUTHENTICATED();
    const house = houseOf(Number(ctx.params.house_id));
    if (!house) return fail(404, 'اقامتگاه یافت نشد');
    return ok({
      house: houseRecord(ctx.state, house.id),
      parameters: REVIEW_RATE_PARAMETERS,
      ...(house.withLimitations && { limitations: REVIEW_LIMITATIONS }),
    });
  });

  router.post(`${RENTER_PREFIX}/houses/:house_id/reviews`, (ctx) => {
    const guestId = requireGuestId(ctx);
    if (guestId === null) return UNAUTHENTICATED();
    const reviews = reviewsState(ctx.state);
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    reviews.savedBodies.push(structuredClone(body));
    const houseId = Number(ctx.params.house_id);
    const stay = reviews.stays.find(
      (entry) => String(entry.reserve_id) === String(body.reserve_id) && entry.house_id === houseId,
    );
    if (!stay || !isStaysOwner(guestId)) return fail(404, 'اقامتی برای ثبت نظر یافت نشد');
    if (stay.review_id !== null) return fail(422, 'برای این اقامت قبلا نظر ثبت شده است');
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.length < 5 || content.length > 2000)
      return fail(422, 'متن نظر باید بین ۵ تا ۲۰۰۰ نویسه باشد');
    const rates = Array.isArray(body.rates)
      ? (body.rates as { review_rate_parameter_id?: unknown; rate?: unknown }[])
      : [];
    const titles = new Map<number, string>(REVIEW_RATE_PARAMETERS.map((p) => [p.id, p.title]));
    if (
      rates.length !== REVIEW_RATE_PARAMETERS.length ||
      rates.some(
        (rate) =>
          !titles.has(Number(rate.review_rate_parameter_id)) || ![1, 2, 3, 4, 5].includes(Number(rate.rate)),
      )
    ) {
      return fail(422, 'امتیازها معتبر نیستند');
    }
    const id = reviews.nextReviewId++;
    const avgRate = rates.reduce((sum, rate) => sum + Number(rate.rate), 0) / rates.length;
    reviews.reviews.set(id, {
      id,
      guestId,
      reserveId: stay.reserve_id,
      content,
      rates: rates.map((rate) => ({
        parameter_title: titles.get(Number(rate.review_rate_parameter_id))!,
        rate: Number(rate.rate).toFixed(2),
      })),
      avgRate,
      createdAt: ctx.state.now().toISOString(),
      images: [],
      videos: [],
    });
    stay.review_id = id;
    stay.review_avg_rate = avgRate;
    return ok({ review_id: id }, 'نظر شما ثبت شد');
  });

  router.get(`${RENTER_PREFIX}/my-reviews/:review_id`, (ctx) => {
    const guestId = requireGuestId(ctx);
    if (guestId === null) return UNAUTHENTICATED();
    const review = reviewsState(ctx.state).reviews.get(Number(ctx.params.review_id));
    if (!review || review.guestId !== guestId) return fail(404, 'نظری یافت نشد');
    return ok(myReview(ctx.state, review));
  });

  const upload = (field: 'image' | 'video') => (ctx: RequestContext) => {
    const guestId = requireGuestId(ctx);
    if (guestId === null) return UNAUTHENTICATED();
    const reviews = reviewsState(ctx.state);
    const review = reviews.reviews.get(Number(ctx.params.review_id));
    if (!review || review.guestId !== guestId) return fail(404, 'نظری یافت نشد');
    const file = ctx.multipart?.files.find((part) => part.name === field);
    if (!file || file.size === 0) return fail(422, 'فایلی انتخاب نشده است');
    const kind = field === 'image' ? 'image/' : 'video/';
    const looksRight = field === 'image' ? isJpegOrPngData(file.data) : isVideoData(file.data);
    if (!file.contentType.startsWith(kind) || !looksRight) return fail(422, 'نوع فایل مجاز نیست');
    const maxBytes =
      field === 'image' ? REVIEW_IMAGE_MAX_BYTES : REVIEW_LIMITATIONS.max_video_size * 1024 * 1024;
    if (file.size > maxBytes) return fail(413, 'حجم فایل بیش از حد مجاز است');
    const list = field === 'image' ? review.images : review.videos;
    const limit =
      field === 'image' ? REVIEW_LIMITATIONS.max_images_count : REVIEW_LIMITATIONS.max_videos_count;
    if (list.length >= limit) return fail(422, 'تعداد فایلها بیش از حد مجاز است');
    reviews.uploads.push({
      reviewId: review.id,
      field,
      filename: file.filename,
      contentType: file.contentType,
      size: file.size,
    });
    list.push(`/media/reviews/${review.id}/${field}-${list.length + 1}.svg`);
    return ok(null, field === 'image' ? 'عکس آپلود شد' : 'ویدیو آپلود شد');
  };
  router.post(`${RENTER_PREFIX}/reviews/:review_id/images`, upload('image'));
  router.post(`${RENTER_PREFIX}/reviews/:review_id/videos`, upload('video'));

  // What the review uploads received, for tests.
  stateActions.register('renter', 'reviewUploads', (state) => reviewsState(state).uploads);
  stateActions.register('renter', 'savedReviewBodies', (state) => reviewsState(state).savedBodies);
}
