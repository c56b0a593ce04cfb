/*
 * Decides whose account a request's token opens, and serves reading and updating that profile and
 * its avatar. Other renter routes share the guard: they call requireGuest or requireProfileOwner,
 * then isGuest, and return the value at once when it is a failure reply. Updates pass
 * updateProblem in full before the first field is written, straight onto the guest object held in
 * state. Answers are built by profileOf, which the guestProfile state action uses too, so tests
 * see the same shape as the app.
 */
import type { Gender, GuestFixture } from '../../fixtures/guests';
import { findGuestByMobile, guestAccounts, guestForToken } from '../../fixtures/guests';
import { operatorForToken } from '../../fixtures/operators';
import type { Reply } from '../../reply';
import { fail, ok } from '../../reply';
import type { RequestContext } from '../../router';
import type { FakeState } from '../../state';
import { mediaUrl } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isJpegOrPngData } from '../../fileSignatures';

export const PROFILE_PATH = `${RENTER_PREFIX}/profile`;
export const AVATAR_PATH = `${RENTER_PREFIX}/profile/avatar`;

/** The guest a request's bearer token belongs to; a missing or unknown token is answered 401. */
export function requireGuest(ctx: RequestContext): GuestFixture | Reply {
  return guestForToken(ctx.state, ctx.token) ?? fail(401, 'Unauthenticated.');
}

/** As `requireGuest`, and an operator's token reaches the operator's own account (profile, favourites). */
export function requireProfileOwner(ctx: RequestContext): GuestFixture | Reply {
  // The guest lookup comes first; an operator's profile is tried only when no guest owns the
  // token, and 401 is the last resort.
  return (
    guestForToken(ctx.state, ctx.token) ??
    operatorForToken(ctx.state, ctx.token)?.profile ??
    fail(401, 'Unauthenticated.')
  );
}

/**
 * Tells the two apart by the mobile key alone, so a Reply must never gain a top-level field of
 * that name.
 */
export function isGuest(value: GuestFixture | Reply): value is GuestFixture {
  return 'mobile' in value;
}

/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/**
 * The empty string is a valid choice, which also lets an update without a gender through.
 */
const GENDERS: readonly Gender[] = ['male', 'female', ''];
/**
 * Years 1300 to 1499, with an optional leading zero in month and day: '1370/1/5' and '1370/01/05'
 * both match, '1370/13/1' does not.
 */
const JALALI_DATE = /^1[34][0-9]{2}\/(0?[1-9]|1[0-2])\/(0?[1-9]|[12][0-9]|3[01])$/;

/** The signed-in guest's profile as the app reads it. */
export function profileOf(state: FakeState, guest: GuestFixture) {
  return {
    id: guest.id,
    first_name: guest.first_name,
    last_name: guest.last_name,
    mobile: guest.mobile,
    avatar_url: guest.avatar_path ? mediaUrl(state, guest.avatar_path) : '',
    national_code: guest.national_code,
    sheba_number: guest.sheba_number,
    gender: guest.gender,
    birth_date: guest.birth_date,
    host: {
      is_national_card_verified: guest.is_national_card_verified,
      address: guest.address,
      bio: guest.bio,
      urgent_phone_number: guest.urgent_phone_number,
    },
  };
}

/**
 * Anything but a string reads as '', so a national code sent as a number counts as left out.
 */
function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The first problem of an update, or null; the messages are the server's own. */
function updateProblem(body: Record<string, unknown>, guest: GuestFixture): string | null {
  if (!field(body, 'first_name') || !field(body, 'last_name')) return 'نام و نام خانوادگی الزامی است';
  const nationalCode = field(body, 'national_code');
  // An empty code passes here; the ten-digit rule applies only once something was entered.
  if (nationalCode && !/^[0-9]{10}$/.test(nationalCode)) return 'کد ملی باید ۱۰ رقم باشد';
  // A verified code must be sent back unchanged: leaving it out reads as '' and is refused as a
  // change.
  if (guest.is_national_card_verified && nationalCode !== guest.national_code) {
    return 'کد ملی تایید شده قابل تغییر نیست';
  }
  const sheba = field(body, 'sheba_number');
  // Digits only, so a value carrying a letter prefix fails even with 24 digits after it.
  if (sheba && !/^[0-9]{24}$/.test(sheba)) return 'شماره شبا باید ۲۴ رقم باشد';
  if (!GENDERS.includes(field(body, 'gender') as Gender)) return 'جنسیت معتبر نیست';
  const birthDate = field(body, 'birth_date');
  if (birthDate && !JALALI_DATE.test(birthDate)) return 'تاریخ تولد معتبر نیست';
  // Read from the body directly, because field would turn a missing number into ''. Missing is
  // fine, but a number that is sent must be 09 and nine more digits, so '' is refused.
  const urgent = body.urgent_phone_number;
  if (urgent !== undefined && !(typeof urgent === 'string' && /^09[0-9]{9}$/.test(urgent.trim()))) {
    return 'شماره تماس اضطراری معتبر نیست';
  }
  return null;
}

export function registerRenterProfile({ router, stateActions }: FamilyContext): void {
  router.get(PROFILE_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    return ok(profileOf(ctx.state, guest));
  });

  router.post(PROFILE_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    const body =
      typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
    // Checking everything before the first assignment means a refused update leaves the guest as
    // it was.
    const problem = updateProblem(body, guest);
    if (problem) return fail(422, problem);
    // The form replaces these fields as a whole: an address or bio left out of the body is cleared
    // to ''.
    guest.first_name = field(body, 'first_name');
    guest.last_name = field(body, 'last_name');
    guest.national_code = field(body, 'national_code');
    guest.sheba_number = field(body, 'sheba_number');
    guest.gender = field(body, 'gender') as Gender;
    guest.birth_date = field(body, 'birth_date');
    guest.address = field(body, 'address');
    guest.bio = field(body, 'bio');
    // Left out of the body, the urgent number keeps its value.
    if (body.urgent_phone_number !== undefined)
      guest.urgent_phone_number = field(body, 'urgent_phone_number');
    return ok(profileOf(ctx.state, guest), 'اطلاعات شما با موفقیت ذخیره شد');
  });

  router.post(AVATAR_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    // A request that is not multipart has no files and gets the same 422 as one without an image
    // part.
    const image = ctx.multipart?.files.find((file) => file.name === 'image');
    if (!image) return fail(422, 'تصویری انتخاب نشده است');
    if (image.size === 0 || image.size > MAX_AVATAR_BYTES) return fail(422, 'حجم تصویر مجاز نیست');
    // Both the claimed type and the bytes must say image; either one alone is not enough.
    if (!image.contentType.startsWith('image/') || !isJpegOrPngData(image.data)) {
      return fail(422, 'فایل انتخاب شده تصویر نیست');
    }
    const uploads = guestAccounts(ctx.state).avatarUploads;
    // Only the facts about the file are recorded; the picture's bytes are not kept.
    uploads.push({
      guestId: guest.id,
      filename: image.filename,
      contentType: image.contentType,
      size: image.size,
    });
    // The number is the upload count over all guests, taken after the push, so each upload gets a
    // new path. If guest 7 makes the third upload, the path ends in 7-3.svg.
    guest.avatar_path = `/media/guests/${guest.id}-${uploads.length}.svg`;
    return ok({ avatar_url: mediaUrl(ctx.state, guest.avatar_path) }, 'تصویر پروفایل به روز شد');
  });

  router.delete(AVATAR_PATH, (ctx) => {
    const guest = requireProfileOwner(ctx);
    if (!isGuest(guest)) return guest;
    // profileOf turns null into an empty avatar_url; the recorded uploads stay in the list.
    guest.avatar_path = null;
    return ok(null, 'تصویر پروفایل حذف شد');
  });

  // The profile as the server holds it, for tests that check what an update or upload changed.
  stateActions.register('renter', 'guestProfile', (state, { mobile }) => {
    const guest = findGuestByMobile(state, String(mobile));
    // Throwing makes a mistyped number in a test fail loudly instead of returning an empty
    // profile.
    if (!guest) throw new Error(`no guest has the mobile number ${String(mobile)}`);
    return profileOf(state, guest);
  });
  stateActions.register('renter', 'avatarUploads', (state) => guestAccounts(state).avatarUploads);
}
