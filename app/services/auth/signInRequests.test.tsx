import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Constant } from '@/app/constants/AppConstants';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { connectClientToFakeApi } from '@/app/services/httpClient/testing';
import type { ApiResponse } from '@/app/services/httpClient/types';
import { sendVerificationSmsToUserMutationFn } from '@/app/services/profile/profileApi';
import { prepareSessionTests } from '@/app/services/session/testing/sessionStoreBehaviour';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { createTestQueryClient } from '@/app/testing/renderWithProviders';
import { setItem } from '@/app/services/storage/keyValueStorage';
import { CHECK_CODE_PATH, PASSWORD_LOGIN_PATH, REGISTER_PATH } from '@/fake-api/families/renter/auth';
import { FAKE_SIGN_IN_CODE, REGISTERED_GUEST, UNREGISTERED_GUEST_MOBILE } from '@/fake-api/fixtures/guests';
import { setupFakeApi } from '@/fake-api/testing';

import {
  confirmVerificationCodeMutationFn,
  useConfirmVerificationCodeMutation,
} from './confirmVerificationCode';
import { signInFromReply } from './signInFromReply';
import type { CodeCheckValues, LoginReply } from './types';
import { userLoginWithPasswordMutationFn } from './userLoginWithPassword';
import { userRegisterMutationFn } from './userRegister';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const getServer = setupFakeApi();
connectClientToFakeApi(apiClient, getServer);

const spies = prepareSessionTests(useAuthStore);

function toastTexts() {
  return spies.toast.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);
}

/** Asks for a code, as the sheet's first step does, and gives the reply's action. */
async function askForCode(mobile: string): Promise<string> {
  const reply = await sendVerificationSmsToUserMutationFn({ mobile, otp_hash: 'FA+9qCX9VSu' });
  expect(reply?.status).toBe('success');
  return reply?.data?.action ?? '';
}

describe('code check', () => {
  it('signs a registered guest in with the code the server sent', async () => {
    const action = await askForCode(REGISTERED_GUEST.mobile);
    expect(action).toBe('login');
    const reply = await confirmVerificationCodeMutationFn({
      mobile: REGISTERED_GUEST.mobile,
      confirm_code: FAKE_SIGN_IN_CODE,
      action,
    });
    expect(signInFromReply(reply)).toEqual({ accessToken: expect.any(String), hasBothNames: true });
    expect(reply?.data.user).toMatchObject({ first_name: REGISTERED_GUEST.first_name });
    expect(spies.toast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a number the server has never seen', mobile: '09171234567' },
    { name: 'an account that never registered', mobile: UNREGISTERED_GUEST_MOBILE },
  ])('gives a token without names for $name', async ({ mobile }) => {
    const action = await askForCode(mobile);
    expect(action).toBe('register');
    const reply = await confirmVerificationCodeMutationFn({
      mobile,
      confirm_code: FAKE_SIGN_IN_CODE,
      action,
    });
    expect(signInFromReply(reply)).toEqual({ accessToken: expect.any(String), hasBothNames: false });
  });

  it('gives the error body of a wrong code after the client shows its message', async () => {
    await askForCode(REGISTERED_GUEST.mobile);
    const reply = await confirmVerificationCodeMutationFn({
      mobile: REGISTERED_GUEST.mobile,
      confirm_code: '00000',
      action: 'login',
    });
    expect(reply).toMatchObject({ status: 'error', message: 'کد وارد شده صحیح نیست' });
    expect(signInFromReply(reply)).toBeNull();
    expect(toastTexts()).toEqual(['کد وارد شده صحیح نیست']);
  });
});

describe('registration', () => {
  it('registers the account of the pending token, repeating the password', async () => {
    const mobile = '09171234567';
    const action = await askForCode(mobile);
    const checked = await confirmVerificationCodeMutationFn({
      mobile,
      confirm_code: FAKE_SIGN_IN_CODE,
      action,
    });
    const pending = signInFromReply(checked);
    await setItem(Constant.STORAGE_KEY.ACCESS_TOKEN, pending?.accessToken ?? '');

    const post = jest.spyOn(apiClient, 'post');
    const reply = await userRegisterMutationFn({
      first_name: 'نگار',
      last_name: 'صادقی',
      password: 'negar-1403',
    });
    expect(reply?.status).toBe('success');
    expect(post).toHaveBeenCalledWith(
      REGISTER_PATH,
      {
        first_name: 'نگار',
        last_name: 'صادقی',
        password: 'negar-1403',
        password_confirmation: 'negar-1403',
      },
      { signInAttempt: true },
    );

    // The account now signs in with its password.
    const login = await userLoginWithPasswordMutationFn({ mobile, password: 'negar-1403' });
    expect(signInFromReply(login)).toEqual({ accessToken: expect.any(String), hasBothNames: true });
  });

  it('resolves to nothing when the server refuses the token (401), after the client has logged out', async () => {
    await setItem(Constant.STORAGE_KEY.ACCESS_TOKEN, 'not-a-token');
    const reply = await userRegisterMutationFn({
      first_name: 'نگار',
      last_name: 'صادقی',
      password: 'negar-1403',
    });
    expect(reply).toBeUndefined();
    expect(toastTexts()).toEqual(['کلید ورود شما منقضی شده']);
  });
});

describe('password sign-in', () => {
  it('signs a registered guest in', async () => {
    const reply = await userLoginWithPasswordMutationFn({
      mobile: REGISTERED_GUEST.mobile,
      password: REGISTERED_GUEST.password,
    });
    expect(signInFromReply(reply)?.accessToken).toEqual(expect.any(String));
    const [request] = getServer()
      .requests()
      .filter((entry) => entry.path === PASSWORD_LOGIN_PATH);
    expect(request?.hasAuthorization).toBe(false);
  });

  it('gives the error body of a wrong password', async () => {
    const reply = await userLoginWithPasswordMutationFn({
      mobile: REGISTERED_GUEST.mobile,
      password: 'wrong-pass',
    });
    expect(reply?.status).toBe('error');
    expect(toastTexts()).toEqual([reply?.message]);
  });
});

describe('failures without a usable reply', () => {
  const SECRET_PASSWORD = 'my-secret-password';
  it.each([
    {
      name: 'the code check',
      path: CHECK_CODE_PATH,
      run: () =>
        confirmVerificationCodeMutationFn({ mobile: '09121234567', confirm_code: '13579', action: 'login' }),
    },
    {
      name: 'the registration',
      path: REGISTER_PATH,
      run: () =>
        userRegisterMutationFn({ first_name: 'نگار', last_name: 'صادقی', password: SECRET_PASSWORD }),
    },
    {
      name: 'the password sign-in',
      path: PASSWORD_LOGIN_PATH,
      run: () => userLoginWithPasswordMutationFn({ mobile: '09121234567', password: SECRET_PASSWORD }),
    },
  ])(
    '$name writes one line with the message and status, never the body, and fails',
    async ({ path, run }) => {
      getServer().control.next({ path, action: { type: 'status-no-body', status: 422 } });
      await expect(run()).rejects.toMatchObject({ response: { status: 422 } });
      expect(spies.warn.mock.calls).toEqual([
        ['AUTH_SCREEN_CONFIRM_CODE: Request failed with status code 422 (HTTP 422)'],
      ]);
      expect(JSON.stringify(spies.warn.mock.calls)).not.toContain(SECRET_PASSWORD);
      expect(spies.toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'data as null', action: { type: 'rewrite', data: null } },
    { name: 'data as text', action: { type: 'rewrite', data: 'x' } },
    { name: 'a token of the wrong kind', action: { type: 'rewrite', data: { token: 'x' } } },
  ] as const)(
    'an unreadable success ($name) resolves to nothing after the client’s text',
    async ({ action }) => {
      getServer().control.next({ path: PASSWORD_LOGIN_PATH, action });
      const reply = await userLoginWithPasswordMutationFn({
        mobile: REGISTERED_GUEST.mobile,
        password: REGISTERED_GUEST.password,
      });
      expect(reply).toBeUndefined();
      expect(toastTexts()).toEqual(['دسترسی به سرور امکانپذیر نمیباشد.']);
      // Asking again works.
      const again = await userLoginWithPasswordMutationFn({
        mobile: REGISTERED_GUEST.mobile,
        password: REGISTERED_GUEST.password,
      });
      expect(signInFromReply(again)?.accessToken).toEqual(expect.any(String));
    },
  );

  it('rejects with the network failure when no reply comes', async () => {
    getServer().control.next({ path: CHECK_CODE_PATH, action: { type: 'drop' } });
    await expect(
      confirmVerificationCodeMutationFn({ mobile: '09121234567', confirm_code: '13579', action: 'login' }),
    ).rejects.toMatchObject({ isNetworkError: true });
    expect(spies.warn).toHaveBeenCalledWith('AUTH_SCREEN_CONFIRM_CODE: Network error occurred');
  });

  it.each([403, 500])('resolves to nothing on %d', async (status) => {
    getServer().control.next({ path: PASSWORD_LOGIN_PATH, action: { type: 'status', status } });
    expect(
      await userLoginWithPasswordMutationFn({ mobile: '09121234567', password: 'whatever1' }),
    ).toBeUndefined();
    expect(spies.warn).not.toHaveBeenCalled();
  });
});

describe('signInFromReply', () => {
  const token = { access_token: 'token-1' };
  const reply = (status: string, data: Partial<LoginReply> | null) =>
    ({ status, message: '', data }) as ApiResponse<LoginReply>;
  it.each([
    { name: 'no reply', body: undefined, expected: null },
    { name: 'an error status', body: reply('error', { token }), expected: null },
    {
      name: 'success without a token',
      body: reply('success', { user: { first_name: 'سارا', last_name: 'موسوی' } }),
      expected: null,
    },
    {
      name: 'success with an empty token',
      body: reply('success', { token: { access_token: '' } }),
      expected: null,
    },
    { name: 'success without data', body: reply('success', null), expected: null },
    {
      name: 'both names',
      body: reply('success', { token, user: { first_name: 'سارا', last_name: 'موسوی' } }),
      expected: { accessToken: 'token-1', hasBothNames: true },
    },
    {
      name: 'an empty last name',
      body: reply('success', { token, user: { first_name: 'سارا', last_name: '' } }),
      expected: { accessToken: 'token-1', hasBothNames: false },
    },
    {
      name: 'a missing name',
      body: reply('success', { token, user: { last_name: 'موسوی' } }),
      expected: { accessToken: 'token-1', hasBothNames: false },
    },
    {
      name: 'no user record',
      body: reply('success', { token }),
      expected: { accessToken: 'token-1', hasBothNames: false },
    },
  ])('$name', ({ body, expected }) => {
    expect(signInFromReply(body)).toEqual(expected);
  });
});

describe('mutations', () => {
  it('send the values of the latest draw', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const first: CodeCheckValues = { mobile: '09121234567', confirm_code: '11111', action: 'login' };
    const { result, rerender } = await renderHook(
      (values: CodeCheckValues) => useConfirmVerificationCodeMutation(values),
      {
        initialProps: first,
        wrapper,
      },
    );
    await rerender({ ...first, confirm_code: '22222' });
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    // The hook hears of the settled mutation a moment later.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    await waitFor(() => expect(result.current.status).not.toBe('idle'));
    expect(post).toHaveBeenLastCalledWith(
      CHECK_CODE_PATH,
      {
        mobile: '09121234567',
        role: 'renter',
        confirm_code: '22222',
        action: 'login',
        ref_token: 'string',
      },
      { signInAttempt: true },
    );
    expect(queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([]);
  });
});
