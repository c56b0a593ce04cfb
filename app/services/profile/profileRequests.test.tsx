/*
 * Runs the renter app's profile requests through its real client and session store against a fake
 * API. A typical test signs in, queues a reply or a failure for one path, calls the request, and
 * then looks at the result, the requests and state the server recorded, the toast and warning
 * spies and the stored full name. Together the cases fix which failures reach a caller as
 * undefined, which as an error body and which as a thrown error. Only the picked-file reader and
 * the secure store are replaced by mocks here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Constant } from '@/app/constants/AppConstants';
import { PathValueError } from '@/app/services/endpoints/pathSegments';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { signInWithFakeApi } from '@/app/testing/fakeApiSession';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { AVATAR_PATH, PROFILE_PATH } from '@/fake-api/families/renter/profile';
import { REGISTERED_GUEST } from '@/fake-api/fixtures/guests';
import { setupFakeApi } from '@/fake-api/testing';

import {
  cancelReservation,
  cancelReservationAfterPayment,
  deleteAvatarImage,
  getUserProfileQueryFn,
  profileApi,
  sendVerificationSmsToUserMutationFn,
  updateProfile,
  uploadAvatarImage,
  useGetUserProfileQuery,
  useSendVerificationSmsToUserMutation,
} from './profileApi';
import { buildProfileUpdateRequest } from './profileWrites';
import type { ProfileFormValues, SendVerificationSmsValues, UserProfile } from './types';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);
// A picked file is read as bytes, so the upload reaches the fake API as a real file part.
jest.mock('./imageFile', () => ({
  appendLocalFile: async (
    form: FormData,
    field: string,
    file: { uri: string; type: string; name: string },
  ) => {
    // Addresses outside this folder fail, which gives the unreadable-file test its failure before
    // anything is sent.
    if (!file.uri.startsWith('file:///picked/')) throw new Error('No such file');
    // A JPEG's first bytes, so the server takes it for a picture.
    const start = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    form.append(field, new Blob([start, Buffer.from('picture bytes')], { type: file.type }), file.name);
  },
}));

const FULL_NAME_KEY = Constant.STORAGE_KEY.USER_FULL_NAME;

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const spies = prepareSessionTests(useAuthStore);

/**
 * The second text line of each toast, in order. Comparing the whole list with a single entry
 * proves that a message was shown once and nothing else with it.
 */
function toastTexts() {
  return spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);
}

/**
 * Without a method, a request of any method to the path counts, so a length of 0 also rules out
 * writes.
 */
function requestsTo(path: string, method?: string) {
  return getServer()
    .requests()
    .filter((entry) => entry.path === path && (!method || entry.method === method));
}

/** Signs the registered guest in, as the sign-in sheet would leave things. */
function signIn() {
  return signInWithFakeApi(getServer(), useAuthStore);
}

/**
 * The guest's profile as the server holds it, read without the client, so a write is proved by its
 * effect and not only by its reply. It is looked up by the registered guest's mobile, whoever is
 * signed in.
 */
function serverProfile() {
  return getServer().control.state({
    family: 'renter',
    action: 'guestProfile',
    mobile: REGISTERED_GUEST.mobile,
  }) as UserProfile;
}

/**
 * The query client is made outside the wrapper, so the cache outlives redraws and a test can look
 * into it.
 */
function wrapperFor(queryClient: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

describe('getUserProfileQueryFn', () => {
  it('makes no request while signed out', async () => {
    expect(await getUserProfileQueryFn()).toBeUndefined();
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);
  });

  it('gives the profile and stores the first and last name joined by one space', async () => {
    await signIn();
    const body = await getUserProfileQueryFn();
    expect(body?.status).toBe('success');
    expect(body?.data).toMatchObject({
      first_name: 'سارا',
      last_name: 'موسوی',
      mobile: REGISTERED_GUEST.mobile,
    });
    // The flag arrives as the number 1, not as true, so a strict comparison with a boolean would
    // fail.
    expect(body?.data.host).toMatchObject({ is_national_card_verified: 1 });
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe('سارا موسوی');
  });

  it('keeps the stored name and gives nothing on a 500', async () => {
    await signIn();
    // A name is stored first, because an empty store could not tell "left alone" from "never
    // written".
    await AsyncStorage.setItem(FULL_NAME_KEY, 'نام قبلی');
    getServer().control.next({ path: PROFILE_PATH, action: { type: 'status', status: 500 } });
    expect(await getUserProfileQueryFn()).toBeUndefined();
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe('نام قبلی');
  });

  it('gives an error body as it came and leaves the stored name alone', async () => {
    await signIn();
    await AsyncStorage.setItem(FULL_NAME_KEY, 'نام قبلی');
    // Unlike the 500 above, a 422 hands its body to the caller, so having a result does not mean
    // having a profile: the status must be looked at first.
    getServer().control.next({ path: PROFILE_PATH, action: { type: 'status', status: 422 } });
    const body = await getUserProfileQueryFn();
    expect(body?.status).toBe('error');
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe('نام قبلی');
  });

  it.each([
    { name: 'a null last name', names: { first_name: 'سارا', last_name: null }, stored: 'سارا' },
    { name: 'a null first name', names: { first_name: null, last_name: 'موسوی' }, stored: 'موسوی' },
    { name: 'an empty first name', names: { first_name: '', last_name: 'موسوی' }, stored: 'موسوی' },
    { name: 'neither name', names: { first_name: null, last_name: null }, stored: null },
  ])('stores only the names a profile has: $name', async ({ names, stored }) => {
    await signIn();
    // The earlier name shows that the key is rewritten or removed. With neither name in the
    // profile null is expected, so one guest's name does not stay behind for the next.
    await AsyncStorage.setItem(FULL_NAME_KEY, 'مهمان قبلی');
    const body = { status: 'success', message: '', data: { ...serverProfile(), ...names } };
    getServer().control.next({ path: PROFILE_PATH, action: { type: 'status', status: 200, body } });
    // A null name is read as absent.
    const read = (await getUserProfileQueryFn())?.data as Record<string, unknown> | undefined;
    // Only null turns into undefined here: an empty first name is still read as '', although the
    // stored full name skips it just as it skips null.
    for (const [key, value] of Object.entries(names)) expect(read?.[key]).toBe(value ?? undefined);
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe(stored);
  });

  it.each([
    {
      name: 'names that are not texts',
      change: { first_name: { a: 1 }, last_name: ['موسوی'] },
      left: ['first_name', 'last_name'],
      stored: null,
    },
    {
      name: 'a host record of text and a Sheba of digits',
      change: { host: 'x', sheba_number: 120170000000 },
      left: ['host', 'sheba_number'],
      stored: 'سارا موسوی',
    },
  ])('leaves out fields of the wrong kind: $name', async ({ change, left, stored }) => {
    await signIn();
    const body = { status: 'success', message: '', data: { ...serverProfile(), ...change } };
    getServer().control.next({ path: PROFILE_PATH, action: { type: 'status', status: 200, body } });
    // A field of the wrong kind costs only itself. The mobile is still read, so one odd value does
    // not lose the whole profile.
    const profile = (await getUserProfileQueryFn())?.data;
    for (const field of left) expect(profile).not.toHaveProperty(field);
    expect(profile?.mobile).toBe(REGISTERED_GUEST.mobile);
    // In the first row both names are dropped and nothing stays stored; in the second the names
    // are sound, so they are joined as usual.
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe(stored);
  });

  it.each([
    { name: 'a 503 page', action: { type: 'status' as const, status: 503, body: '<html>busy</html>' } },
    { name: 'a 502 without a body', action: { type: 'status-no-body' as const, status: 502 } },
    { name: 'a 404 page', action: { type: 'status' as const, status: 404, body: '<html>gone</html>' } },
  ])('takes $name for no profile', async ({ action }) => {
    await signIn();
    await AsyncStorage.setItem(FULL_NAME_KEY, 'نام قبلی');
    getServer().control.next({ path: PROFILE_PATH, action });
    expect(await getUserProfileQueryFn()).toBeUndefined();
    expect(await AsyncStorage.getItem(FULL_NAME_KEY)).toBe('نام قبلی');
  });

  // These failures are thrown, while the replies above give undefined. A 404 is on both sides:
  // with a page as its body it gives nothing, without a body it rejects. A caller has to be ready
  // for both outcomes.
  it.each([
    { name: 'no reply', action: { type: 'drop' as const }, message: 'Network error occurred' },
    {
      name: 'an error reply without a body',
      action: { type: 'status-no-body' as const, status: 404 },
      message: 'Request failed with status code 404',
    },
  ])('fails with the failure’s own message on $name', async ({ action, message }) => {
    await signIn();
    getServer().control.next({ path: PROFILE_PATH, action });
    await expect(getUserProfileQueryFn()).rejects.toThrow(message);
    // One failure leaves one warning, which opens with the request's tag so that it can be found
    // in a log.
    expect(spies.warn).toHaveBeenCalledTimes(1);
    expect(String(spies.warn.mock.calls[0]?.[0])).toMatch(/^GET_PROFILE_INFORMATION error: /);
  });
});

describe('useGetUserProfileQuery', () => {
  it('does not start while signed out, and starts by itself once the guest signs in', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetUserProfileQuery(), { wrapper: wrapperFor(queryClient) });
    // Idle means that the query is not even waiting to run: it is switched off while there is no
    // session.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);

    // Nothing calls refetch here. The hook has to notice the session change itself, and the single
    // request below shows that it starts only once.
    await act(() => signIn());
    await waitFor(() => expect(result.current.data?.data.first_name).toBe('سارا'));
    expect(requestsTo(PROFILE_PATH)).toHaveLength(1);
    // The key is written out instead of taken from the constant, so a changed constant fails here.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual(['GET_PROFILE_INFORMATION']);
  });

  it('makes no request on an explicit refetch while signed out, and holds no data', async () => {
    const { result } = await renderHook(() => useGetUserProfileQuery(), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    // A screen reads these while drawing; the query then redraws it when they change.
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toBeUndefined();
    // React Query runs an explicit refetch even for a disabled query, so switching the hook off is
    // not enough: the query function must refuse by itself while signed out.
    await act(async () => {
      await result.current.refetch();
    });
    // The query function gives undefined, which React Query does not accept as data. The refetch
    // therefore ends in error although no request was made.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);
  });

  it('shows the 500 message once and fails without retrying', async () => {
    await signIn();
    // Five failures are queued so that a retry would meet a 500 as well. It would then show up as
    // a second request, and the count of one below would fail.
    getServer().control.next({ path: PROFILE_PATH, times: 5, action: { type: 'status', status: 500 } });
    // The hook's own retry setting wins over the test cache's "no retries".
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetUserProfileQuery(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(requestsTo(PROFILE_PATH)).toHaveLength(1);
    expect(toastTexts()).toEqual(['دسترسی به سرور امکانپذیر نمیباشد.']);
  });
});

describe('updateProfile', () => {
  // A form the server accepts as it stands; the tests spread it and change one field, so a refusal
  // can be traced to that field.
  const form: ProfileFormValues = {
    first_name: 'سارا',
    last_name: 'موسوی‌نیا',
    sheba_number: '170570028180010653892101',
    national_code: '0012345679',
    address: 'تهران',
    bio: 'مسافر',
    gender: 'female',
    birth_date: '1370/06/15',
    urgent_phone_number: '',
  };

  it.each([
    { name: 'an empty urgent number', urgent: '', sent: undefined },
    { name: 'no urgent number', urgent: undefined, sent: undefined },
    { name: 'an urgent number of spaces', urgent: '  ', sent: undefined },
    { name: 'an urgent number', urgent: '09120001122', sent: '09120001122' },
  ])('builds the body in the server’s order with $name', ({ urgent, sent }) => {
    // An empty text, undefined and a text of spaces all count as "not given", so each leaves the
    // field out of the body.
    const body = buildProfileUpdateRequest({ ...form, urgent_phone_number: urgent });
    const order = [
      'first_name',
      'last_name',
      'sheba_number',
      'national_code',
      'address',
      'bio',
      'gender',
      'birth_date',
    ];
    // Object.keys also lists a key whose value is undefined, so this proves that the field is
    // absent and not merely empty. It checks the order at the same time.
    expect(Object.keys(body)).toEqual(sent === undefined ? order : [...order, 'urgent_phone_number']);
    expect(body.urgent_phone_number).toBe(sent);
  });

  it('saves the form, and leaving the urgent number out keeps the server’s', async () => {
    await signIn();
    const reply = await updateProfile(form);
    expect(reply?.status).toBe('success');
    // The form's urgent number is empty, so the one seen here is what the server already held.
    // Sending the empty text along would put that number at risk.
    expect(serverProfile()).toMatchObject({
      last_name: 'موسوی‌نیا',
      host: { address: 'تهران', bio: 'مسافر', urgent_phone_number: '09127654321' },
    });
  });

  it('gives the error body of a refused update after the client shows its message', async () => {
    await signIn();
    // Three digits where ten are required. The client has already shown the server's message when
    // the error body comes back, so a caller that showed it again would tell the user twice.
    const reply = await updateProfile({ ...form, national_code: '123' });
    expect(reply).toMatchObject({ status: 'error', message: 'کد ملی باید ۱۰ رقم باشد' });
    expect(toastTexts()).toEqual(['کد ملی باید ۱۰ رقم باشد']);
  });

  it('gives nothing, after one diagnostic line, when no reply comes', async () => {
    await signIn();
    getServer().control.next({ path: PROFILE_PATH, method: 'POST', action: { type: 'drop' } });
    // A write with no reply resolves to undefined, whereas the profile query rejects in the same
    // case. The warning is then the only trace of the cause.
    expect(await updateProfile(form)).toBeUndefined();
    expect(spies.warn).toHaveBeenCalledWith('POST_UPDATE_PROFILE error: Network error occurred');
  });
});

describe('avatar', () => {
  // Lies under the folder that the replaced file reader accepts.
  const picked = 'file:///picked/photo';

  // The files as the server took them out of the form, so the type and name are checked as they
  // were sent.
  function uploads() {
    return getServer().control.state({ family: 'renter', action: 'avatarUploads' }) as {
      filename: string;
      contentType: string;
    }[];
  }

  it.each([
    {
      name: 'the picked type and name',
      image: { uri: picked, type: 'image/png', fileName: 'me.png' },
      expected: { contentType: 'image/png', filename: 'me.png' },
    },
    {
      name: '"image/jpeg" and "avatar.jpg" when the picker gave neither',
      image: { uri: picked, type: null, fileName: undefined },
      expected: { contentType: 'image/jpeg', filename: 'avatar.jpg' },
    },
  ])('uploads one multipart file "image" with $name', async ({ image, expected }) => {
    await signIn();
    const reply = await uploadAvatarImage(image);
    expect(reply?.status).toBe('success');
    // The list has one entry, so a file sent twice would fail too.
    expect(uploads()).toEqual([expect.objectContaining(expected)]);
    // The server needs the boundary to split the body. A content type set by hand as plain
    // multipart/form-data would lack it and fail here.
    expect(requestsTo(AVATAR_PATH, 'POST')[0]?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(serverProfile().avatar_url).toMatch(/\/media\/guests\//);
  });

  it('deletes the avatar', async () => {
    await signIn();
    const reply = await deleteAvatarImage();
    expect(reply?.status).toBe('success');
    expect(requestsTo(AVATAR_PATH, 'DELETE')).toHaveLength(1);
    // A removed avatar is an empty text, not null or a missing field.
    expect(serverProfile().avatar_url).toBe('');
  });

  it('gives nothing when the picked file cannot be read', async () => {
    await signIn();
    // The file is read before the request is made, so a failed read sends nothing. The error is
    // caught and logged, and the caller gets undefined.
    expect(await uploadAvatarImage({ uri: 'file:///gone.jpg' })).toBeUndefined();
    expect(requestsTo(AVATAR_PATH)).toHaveLength(0);
    expect(String(spies.warn.mock.calls[0]?.[0])).toMatch(/^UPLOAD_IMAGE_AVATAR error: /);
  });

  // For these statuses the caller gets no error body, unlike an update refused for a bad field,
  // whose status and message are passed on.
  it.each([401, 403, 500])('gives nothing on %d', async (status) => {
    await signIn();
    getServer().control.next({ path: AVATAR_PATH, action: { type: 'status', status } });
    expect(await deleteAvatarImage()).toBeUndefined();
  });
});

describe('code request', () => {
  it('sends the number and the app hash, and gives the reply', async () => {
    // A spy without a replacement lets the call through, so the fake server still answers while
    // the arguments are recorded.
    const post = jest.spyOn(apiClient, 'post');
    const reply = await sendVerificationSmsToUserMutationFn({
      mobile: '09121234567',
      otp_hash: 'FA+9qCX9VSu',
    });
    expect(reply).toMatchObject({ status: 'success', data: { action: 'login', remained_time: 120 } });
    expect(post).toHaveBeenCalledWith('/api/renter/app/v2/login/send-confirm-code', {
      mobile: '09121234567',
      otp_hash: 'FA+9qCX9VSu',
    });
    const [sms] = getServer().control.state({ family: 'renter', action: 'sentSms' }) as { message: string }[];
    // The hash must close the message on a line of its own; the newline in the check rules out a
    // hash that merely follows other words.
    expect(sms?.message.endsWith('\nFA+9qCX9VSu')).toBe(true);
  });

  it('passes a failure without a reply on, after one diagnostic line', async () => {
    getServer().control.next({
      path: '/api/renter/app/v2/login/send-confirm-code',
      action: { type: 'drop' },
    });
    // Unlike the profile writes, this request throws when no reply comes. The hook's mutation
    // relies on that to end in error.
    await expect(
      sendVerificationSmsToUserMutationFn({ mobile: '09121234567', otp_hash: '' }),
    ).rejects.toMatchObject({
      isNetworkError: true,
    });
    expect(spies.warn.mock.calls).toEqual([
      ['POST_SEND_VERIFICATION_SMS_TO_USER error: Network error occurred'],
    ]);
  });

  it('sends, for each run, the number of the latest draw before it', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const { result, rerender } = await renderHook(
      (values: SendVerificationSmsValues) => useSendVerificationSmsToUserMutation(values),
      {
        initialProps: { phoneNumber: '09121234567', appHash: 'hash' },
        wrapper: wrapperFor(createTestQueryClient()),
      },
    );
    // mutateAsync takes no argument: the number comes from the values the hook was last drawn
    // with, so a changed number needs a redraw before the next run.
    await act(async () => {
      await result.current.mutateAsync();
    });
    await rerender({ phoneNumber: '09194445566', appHash: 'hash' });
    await act(async () => {
      await result.current.mutateAsync();
    });
    // The first run keeps the old number and the second takes the new one, so neither a stale nor
    // an early value slips in.
    expect(post.mock.calls.map(([, body]) => (body as { mobile: string }).mobile)).toEqual([
      '09121234567',
      '09194445566',
    ]);
  });

  it('ends the mutation in error when no reply comes', async () => {
    getServer().control.next({
      path: '/api/renter/app/v2/login/send-confirm-code',
      action: { type: 'drop' },
    });
    const { result } = await renderHook(
      () => useSendVerificationSmsToUserMutation({ phoneNumber: '09121234567', appHash: '' }),
      { wrapper: wrapperFor(createTestQueryClient()) },
    );
    await act(async () => {
      // The rejection is swallowed so that it does not end the test; the failure is then read from
      // the hook's own state.
      await result.current.mutateAsync().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('reservation cancellation', () => {
  const success = { status: 'success', message: 'رزرو لغو شد', data: null };

  it.each([
    {
      name: 'before payment',
      // The id goes into the path and only the reason into the body. It may be a number, as here,
      // or a text of digits, as in the next case; both give 42.
      run: () => cancelReservation({ reserve_id: 42, reason_id: 3 }),
      path: '/api/renter/app/v2/reserves/42/cancel',
    },
    {
      name: 'after payment',
      run: () => cancelReservationAfterPayment({ reserve_id: '42', reason: 'تغییر برنامه سفر' }),
      path: '/api/renter/app/v2/reserves/42/make-cancel-request',
    },
  ])('sends PATCH $name and gives the reply body', async ({ run, path }) => {
    const patch = jest.spyOn(apiClient, 'patch');
    getServer().control.next({
      path,
      method: 'PATCH',
      action: { type: 'status', status: 200, body: success },
    });
    expect(await run()).toEqual(success);
    expect(requestsTo(path, 'PATCH')).toHaveLength(1);
    // The other path ends in '/make-cancel-request', so the suffix '/cancel' tells the two apart.
    // Comparing the whole body also shows that the id is not repeated in it.
    expect(patch.mock.calls[0]?.[1]).toEqual(
      path.endsWith('/cancel') ? { reason_id: 3 } : { reason: 'تغییر برنامه سفر' },
    );
  });

  it('passes a failure on after one diagnostic line', async () => {
    getServer().control.next({ path: '/api/renter/app/v2/reserves/42/cancel', action: { type: 'drop' } });
    await expect(cancelReservation({ reserve_id: 42, reason_id: 1 })).rejects.toMatchObject({
      isNetworkError: true,
    });
    expect(spies.warn.mock.calls).toEqual([
      ['POST_CANCEL_RESERVATION_BEFORE_PAYMENT error: Network error occurred'],
    ]);
  });

  it('refuses an id that is not a number without sending anything', async () => {
    // Set into the path as it is, this text would lead to another endpoint. The id is judged
    // first, and the refusal comes as a rejected promise, not as an immediate throw.
    await expect(cancelReservation({ reserve_id: '42/../../profile', reason_id: 1 })).rejects.toBeInstanceOf(
      PathValueError,
    );
    expect(getServer().requests()).toHaveLength(0);
  });

  it('is the PATCH group of profileApi', () => {
    // Functions are equal only when they are the same one, so this fails if a group holds a
    // wrapper or a copy.
    expect(profileApi.methodPATCH).toEqual({ cancelReservation, cancelReservationAfterPayment });
    expect(profileApi.methodPOST).toEqual({ uploadAvatarImage, updateProfile });
    expect(profileApi.methodDELETE).toEqual({ deleteAvatarImage });
  });
});

describe('a success that cannot be read', () => {
  const SEND_CODE = '/api/renter/app/v2/login/send-confirm-code';
  it.each([
    { name: 'the avatar removal', path: AVATAR_PATH, run: () => deleteAvatarImage() },
    {
      name: 'the cancellation',
      path: '/api/renter/app/v2/reserves/42/cancel',
      run: () => cancelReservation({ reserve_id: 42, reason_id: 3 }),
    },
    {
      name: 'the code request',
      path: SEND_CODE,
      run: () => sendVerificationSmsToUserMutationFn({ mobile: '09121234567', otp_hash: 'h' }),
    },
  ])('$name gives nothing, after the client’s failure text', async ({ path, run }) => {
    // The status says success but the body is plain text. The promise still resolves, so a caller
    // must check for undefined before it treats the action as done.
    getServer().control.next({ path, action: { type: 'status', status: 200, body: 'x' } });
    expect(await run()).toBeUndefined();
    expect(toastTexts()).toEqual([HTTP_CLIENT_MESSAGES.SERVER_ERROR]);
  });

  it('a code reply whose data is no record is unreadable; a field of the wrong kind is left out', async () => {
    // The reply stays a success and only its data turns into a text. That makes the whole reply
    // unreadable, since there is no record to take fields from.
    getServer().control.next({ path: SEND_CODE, action: { type: 'rewrite', data: 'x' } });
    expect(
      await sendVerificationSmsToUserMutationFn({ mobile: '09121234567', otp_hash: 'h' }),
    ).toBeUndefined();
    getServer().control.next({
      path: SEND_CODE,
      action: { type: 'rewrite', data: { action: 'login', remained_time: 'soon' } },
    });
    const reply = await sendVerificationSmsToUserMutationFn({ mobile: '09121234567', otp_hash: 'h' });
    // 'soon' is not a number, so the remaining time is dropped while the action is kept. A caller
    // must cope with a missing time even after a success.
    expect(reply?.data).toEqual({ action: 'login' });
  });
});
