/*
 * Signs fake guests in by a texted code or by password, and completes their registration. Asking
 * for a code marks the mobile as pending; checking it uses up that mark, creates the guest if
 * needed and returns a bearer token, which registration then requires. Guests, pending codes and
 * sent messages live in the fake state, so the handlers hold nothing between requests. Refused
 * input gets a 422 reply, while the token action throws for an unknown mobile.
 */
import type { GuestFixture } from '../../fixtures/guests';
import {
  createGuest,
  FAKE_CODE_RESEND_SECONDS,
  FAKE_SIGN_IN_CODE,
  findGuestByMobile,
  guestAccounts,
  issueToken,
  signInSms,
} from '../../fixtures/guests';
import { fail, ok } from '../../reply';
import type { FakeState } from '../../state';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isGuest, registerRenterProfile, requireGuest } from './profile';

/**
 * Eleven digits starting with 09, anchored at both ends: '0912' is too short, and a country prefix
 * or spaces do not match.
 */
const MOBILE = /^09[0-9]{9}$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Turns null, an array or a plain value into an empty object, so destructuring cannot throw and
 * the missing fields meet the ordinary 422 checks.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shared by the code and password sign-ins so both answer in the same shape. Each call asks
 * issueToken for a token, so call it only after the checks have passed.
 */
function loginReply(state: FakeState, guest: GuestFixture) {
  return {
    token: { access_token: issueToken(state, guest), token_type: 'Bearer' },
    user: { id: guest.id, mobile: guest.mobile, first_name: guest.first_name, last_name: guest.last_name },
  };
}

export const SEND_CODE_PATH = `${RENTER_PREFIX}/login/send-confirm-code`;
export const CHECK_CODE_PATH = `${RENTER_PREFIX}/login/check-confirm-code`;
export const REGISTER_PATH = `${RENTER_PREFIX}/register`;
export const PASSWORD_LOGIN_PATH = `${RENTER_PREFIX}/login/with-password`;

/** The sign-in steps and, with them, the signed-in guest's profile. */
export function registerRenterAuth({ router, stateActions }: FamilyContext): void {
  router.post(SEND_CODE_PATH, ({ body, state }) => {
    const { mobile, otp_hash } = record(body);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return fail(422, 'شماره همراه وارد شده معتبر نیست');
    }
    const accounts = guestAccounts(state);
    accounts.pendingCodes.add(mobile);
    accounts.sentSms.push({ mobile, otp_hash: text(otp_hash), message: signInSms(text(otp_hash)) });
    const guest = findGuestByMobile(state, mobile);
    // A guest without a password still gets 'register', so someone who passed the code step but
    // never finished registering is sent there again.
    const action = guest?.password ? 'login' : 'register';
    return ok({ action, remained_time: FAKE_CODE_RESEND_SECONDS }, 'کد تایید برای شما ارسال شد');
  });

  router.post(CHECK_CODE_PATH, ({ body, state }) => {
    const { mobile, confirm_code, role } = record(body);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return fail(422, 'شماره همراه وارد شده معتبر نیست');
    }
    if (role !== 'renter') return fail(422, 'نقش کاربر معتبر نیست');
    const accounts = guestAccounts(state);
    if (!accounts.pendingCodes.has(mobile)) return fail(422, 'ابتدا کد تایید را دریافت کنید');
    if (confirm_code !== FAKE_SIGN_IN_CODE) return fail(422, 'کد وارد شده صحیح نیست');
    // Removed only once the code is right: a wrong code leaves the number pending for another try,
    // and a right one works once.
    accounts.pendingCodes.delete(mobile);
    const guest = findGuestByMobile(state, mobile) ?? createGuest(state, mobile);
    return ok(loginReply(state, guest), 'کد تایید شد');
  });

  router.post(REGISTER_PATH, (ctx) => {
    const guest = requireGuest(ctx);
    // requireGuest gives either the guest or a finished refusal, and that refusal is returned
    // unchanged.
    if (!isGuest(guest)) return guest;
    const { first_name, last_name, password, password_confirmation } = record(ctx.body);
    const firstName = text(first_name).trim();
    const lastName = text(last_name).trim();
    if (!firstName || !lastName) return fail(422, 'نام و نام خانوادگی را وارد کنید');
    // The password is measured and stored as typed, unlike the names, which are trimmed.
    if (text(password).length < MIN_PASSWORD_LENGTH) {
      return fail(422, 'رمز عبور باید حداقل ۸ نویسه باشد');
    }
    if (password !== password_confirmation) return fail(422, 'تکرار رمز عبور با آن یکسان نیست');
    // The guest is changed only after all checks have passed, so a refused registration leaves the
    // names and password as they were.
    guest.first_name = firstName;
    guest.last_name = lastName;
    guest.password = text(password);
    return ok(
      { user: { id: guest.id, mobile: guest.mobile, first_name: firstName, last_name: lastName } },
      'ثبت نام شما با موفقیت انجام شد',
    );
  });

  router.post(PASSWORD_LOGIN_PATH, ({ body, state }) => {
    const { mobile, password, role } = record(body);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return fail(422, 'شماره همراه وارد شده معتبر نیست');
    }
    if (role !== 'renter') return fail(422, 'نقش کاربر معتبر نیست');
    const guest = findGuestByMobile(state, mobile);
    // The first test covers guests with no password: without it, a request that omits the password
    // would compare undefined with undefined and sign in.
    if (!guest?.password || guest.password !== password) {
      return fail(422, 'شماره همراه یا رمز عبور اشتباه است');
    }
    return ok(loginReply(state, guest), 'با موفقیت وارد شدید');
  });

  // The messages "sent" so far, newest last: what a phone would have received.
  stateActions.register('renter', 'sentSms', (state, { mobile }) =>
    guestAccounts(state).sentSms.filter((sms) => mobile === undefined || sms.mobile === mobile),
  );
  // A bearer token for a guest, without going through the sign-in steps.
  stateActions.register('renter', 'issueGuestToken', (state, { mobile }) => {
    const guest = findGuestByMobile(state, text(mobile));
    if (!guest) throw new Error(`no guest has the mobile number ${text(mobile)}`);
    return { token: issueToken(state, guest) };
  });

  registerRenterProfile({ router, stateActions });
}
