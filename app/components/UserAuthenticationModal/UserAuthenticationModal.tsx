import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useReducer } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomModal } from '@/app/components/CustomModal';
import { Constant } from '@/app/constants/AppConstants';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { confirmVerificationCodeMutationFn } from '@/app/services/auth/confirmVerificationCode';
import { signInFromReply } from '@/app/services/auth/signInFromReply';
import type { RegisterValues } from '@/app/services/auth/types';
import { userLoginWithPasswordMutationFn } from '@/app/services/auth/userLoginWithPassword';
import { userRegisterMutationFn } from '@/app/services/auth/userRegister';
import { validatePersianOnlyString } from '@/app/services/auth/validatePersianOnlyString';
import { validatePhoneNumber } from '@/app/services/auth/validatePhoneNumber';
import { isNetworkFailure } from '@/app/services/httpClient/networkFailure';
import {
  sendVerificationSmsToUserMutationFn,
  useGetUserProfileQuery,
} from '@/app/services/profile/profileApi';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { removeItem, setItem } from '@/app/services/storage/keyValueStorage';
import { toastConfig } from '@/app/theme/toastConfig';
import { logDiagnostic } from '@/app/utils/log';

import { PasswordLoginStep } from './PasswordLoginStep';
import { PhoneInputStep } from './PhoneInputStep';
import { RegisterStep } from './RegisterStep';
import { INITIAL_SIGN_IN_FORM, signInFormReducer } from './signInFormState';
import type { TypedField } from './signInFormState';
import { isAuthModalStep, useAuthModalStore } from './useAuthModalStore';
import { useSignInSmsListener } from './useSignInSmsListener';
import { SIGN_IN_CODE_LENGTH, VerificationCodeStep } from './VerificationCodeStep';

export const AUTH_MODAL_MESSAGES = Object.freeze({
  INVALID_MOBILE: 'شماره تلفن خود را به طور صحیح وارد کنید',
  INVALID_CODE: 'کد ۵ رقمی ارسال شده را وارد کنید',
  INVALID_FIRST_NAME: 'نام خود را صحیح وارد کنید',
  INVALID_LAST_NAME: 'نام خانوادگی خود را صحیح وارد کنید',
  SHORT_PASSWORD: 'رمز عبور شما باید حداقل ۸ نویسه باشد',
  NO_REPLY: 'ثبت اطلاعات شما شکست خورد',
});

/** The sheet's name for a screen reader, whichever step it shows. */
const SIGN_IN_SHEET_NAME = 'ورود / ثبتنام مهمان';
const MIN_PASSWORD_LENGTH = 8;
const CODE_PATTERN = new RegExp(`^[0-9]{${SIGN_IN_CODE_LENGTH}}$`);
/** Names the code check in the mutation cache, so a second submit in the same turn sees it pending. */
const CODE_CHECK_KEY = ['signInCodeCheck'];

function showError(message: string): void {
  Toast.show({ type: 'error', text2: message, position: 'top', bottomOffset: 40 });
}

/** A write that failed: no reply (a time-out, a lost connection) keeps the client's connection text. */
function showWriteFailure(error: unknown): void {
  if (!isNetworkFailure(error)) showError(AUTH_MODAL_MESSAGES.NO_REPLY);
}

/** The token is written for the registration request; a failed write is one diagnostic line. */
async function writePendingToken(token: string | null): Promise<void> {
  try {
    if (token === null) await removeItem(Constant.STORAGE_KEY.ACCESS_TOKEN);
    else await setItem(Constant.STORAGE_KEY.ACCESS_TOKEN, token);
  } catch (error) {
    logDiagnostic('Storing the pending sign-in failed:', error);
  }
}

/**
 * Forgets the pending token on the device only: a server logout would end it there too, and the
 * corrected retry sends it again.
 */
function dropPendingToken() {
  return writePendingToken(null);
}

/** The renter app's sign-in sheet: mobile number, SMS code, registration and password sign-in. */
export function UserAuthenticationModal() {
  const isOpen = useAuthModalStore((s) => s.isOpen);
  const actionType = useAuthModalStore((s) => s.actionType);
  const closeModal = useAuthModalStore((s) => s.closeModal);
  const changeActionType = useAuthModalStore((s) => s.changeActionType);
  const saveToken = useAuthStore((s) => s.saveToken);
  const logout = useAuthStore((s) => s.logout);
  const checkLoginStatus = useAuthStore((s) => s.checkLoginStatus);
  // Typed by the one route the sheet opens.
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'RULES_AND_POLICY_SCREEN'>>>();
  const queryClient = useQueryClient();

  const [form, dispatch] = useReducer(signInFormReducer, INITIAL_SIGN_IN_FORM);
  const { mobile, code, appHash, accountAction, firstName, lastName, registerPassword, loginPassword } = form;
  const typed = (field: TypedField) => (value: string) => dispatch({ type: 'typed', field, value });
  // Only registration holds the guest in the sheet (a token is pending); every other step, whichever road
  // led to it, can be closed.
  const closable = actionType !== 'register';
  const { refetch: refetchProfile } = useGetUserProfileQuery();

  function handelModalClose() {
    closeModal();
    void checkLoginStatus();
    dispatch({ type: 'closed' });
  }

  /** Saves the session's token and closes; a token that could not be stored keeps the sheet open. */
  async function finishSignIn(token: string, afterSave?: () => Promise<unknown>): Promise<void> {
    if (!(await saveToken(token))) {
      showError(AUTH_MODAL_MESSAGES.NO_REPLY);
      return;
    }
    await afterSave?.();
    handelModalClose();
  }

  // Each write is given its values when it runs: the code check runs in the same turn that fills the box
  // (the fifth digit, an SMS), before any new draw.
  const sendCode = useMutation({
    mutationKey: [],
    mutationFn: sendVerificationSmsToUserMutationFn,
    onSuccess: (reply) => {
      if (reply?.status !== 'success') return;
      changeActionType('verification-code-input');
      dispatch({
        type: 'codeSent',
        accountAction: reply.data?.action ?? '',
        remainingSeconds: reply.data?.remained_time ?? 0,
      });
    },
    onError: (error) => logDiagnostic('Failed to send verification SMS:', error),
  });
  const checkCode = useMutation({
    mutationKey: CODE_CHECK_KEY,
    mutationFn: confirmVerificationCodeMutationFn,
    onSuccess: async (reply) => {
      const signIn = signInFromReply(reply);
      if (!signIn) return;
      if (signIn.hasBothNames) {
        dispatch({ type: 'codeAccepted' });
        await finishSignIn(signIn.accessToken);
      } else {
        // Held until registration; the session stays signed out meanwhile.
        dispatch({ type: 'codeAccepted', pendingToken: signIn.accessToken });
        changeActionType('register');
      }
    },
    onError: (error) => logDiagnostic('Failed to send verification SMS:', error),
  });
  const register = useMutation({
    mutationKey: [],
    // The client reads the bearer token from storage, so it must be there before the request.
    onMutate: ({ pendingToken }: RegisterValues & { pendingToken: string }) =>
      writePendingToken(pendingToken),
    mutationFn: userRegisterMutationFn,
    onSuccess: async (reply) => {
      if (reply?.status !== 'success') {
        await dropPendingToken();
        return;
      }
      await refetchProfile();
      handelModalClose();
    },
    onError: async (error) => {
      await dropPendingToken();
      showWriteFailure(error);
    },
  });
  const passwordLogin = useMutation({
    mutationKey: [],
    mutationFn: userLoginWithPasswordMutationFn,
    onSuccess: async (reply) => {
      const signIn = signInFromReply(reply);
      if (signIn) await finishSignIn(signIn.accessToken, refetchProfile);
      else await logout();
    },
    onError: (error) => {
      void logout();
      showWriteFailure(error);
    },
  });

  useSignInSmsListener({
    onAppHash: (read) => dispatch({ type: 'appHashRead', appHash: read }),
    onCode: (received) => {
      // A code counts only while the guest is looking at the code box.
      const { isOpen: shown, actionType: step } = useAuthModalStore.getState();
      if (shown && step === 'verification-code-input') handleCodeChange(received);
    },
  });

  function handlePhoneNumberInputSubmit() {
    const normalised = validatePhoneNumber(mobile);
    if (!normalised) {
      showError(AUTH_MODAL_MESSAGES.INVALID_MOBILE);
      return;
    }
    dispatch({ type: 'mobileNormalised', mobile: normalised });
    sendCode.mutate({ mobile: normalised, otp_hash: appHash });
  }

  function handleCodeVerificationInputSubmit(typedCode: string = code) {
    // The mutation cache knows at once that a check is under way, also within the turn that started it.
    if (queryClient.isMutating({ mutationKey: CODE_CHECK_KEY }) > 0) return;
    const normalised = validatePhoneNumber(mobile);
    if (!normalised) {
      showError(AUTH_MODAL_MESSAGES.INVALID_MOBILE);
      return;
    }
    if (!CODE_PATTERN.test(typedCode)) {
      showError(AUTH_MODAL_MESSAGES.INVALID_CODE);
      return;
    }
    checkCode.mutate({ mobile: normalised, confirm_code: typedCode, action: accountAction });
  }

  function handleUserRegisterFormSubmit() {
    if (!validatePersianOnlyString(firstName)) {
      showError(AUTH_MODAL_MESSAGES.INVALID_FIRST_NAME);
      return;
    }
    if (!validatePersianOnlyString(lastName)) {
      showError(AUTH_MODAL_MESSAGES.INVALID_LAST_NAME);
      return;
    }
    if (registerPassword.length < MIN_PASSWORD_LENGTH) {
      showError(AUTH_MODAL_MESSAGES.SHORT_PASSWORD);
      return;
    }
    register.mutate({
      first_name: firstName,
      last_name: lastName,
      password: registerPassword,
      pendingToken: form.pendingToken,
    });
  }

  function handleUserLoginWithPasswordSubmit() {
    if (loginPassword.length < MIN_PASSWORD_LENGTH) {
      showError(AUTH_MODAL_MESSAGES.SHORT_PASSWORD);
      return;
    }
    passwordLogin.mutate({ mobile: validatePhoneNumber(mobile) ?? mobile, password: loginPassword });
  }

  /** Typing the fifth digit, or a code read from an SMS, submits the step by itself. */
  function handleCodeChange(nextCode: string) {
    dispatch({ type: 'typed', field: 'code', value: nextCode });
    if (nextCode.length >= SIGN_IN_CODE_LENGTH) handleCodeVerificationInputSubmit(nextCode);
  }

  function handleRulesLinkPress() {
    handelModalClose();
    navigation.navigate(screenTags.OTHER.RULES_AND_POLICY_SCREEN.name);
  }

  function handleResend() {
    if (!form.countdownFinished) return;
    dispatch({ type: 'resendAsked' });
    handlePhoneNumberInputSubmit();
  }

  function handleRegisterEdit() {
    void logout();
    dispatch({ type: 'registrationLeft' });
    changeActionType('phone-input');
  }

  function handlePasswordEditNumber() {
    void logout().then(() => changeActionType('phone-input'));
  }

  if (!isOpen || !isAuthModalStep(actionType)) return null;

  let step;
  switch (actionType) {
    case 'phone-input':
      step = (
        <PhoneInputStep
          mobile={mobile}
          onChangeMobile={typed('mobile')}
          rulesAccepted={form.rulesAccepted}
          onChangeRulesAccepted={(accepted) => dispatch({ type: 'rulesToggled', accepted })}
          onRulesLinkPress={handleRulesLinkPress}
          onSubmit={handlePhoneNumberInputSubmit}
          isSending={sendCode.isPending}
        />
      );
      break;
    case 'verification-code-input':
      step = (
        <VerificationCodeStep
          mobile={mobile}
          code={code}
          onChangeCode={handleCodeChange}
          onEditNumber={() => {
            dispatch({ type: 'numberEditAsked' });
            changeActionType('phone-input');
          }}
          onSubmit={() => handleCodeVerificationInputSubmit()}
          isChecking={checkCode.isPending}
          accountAction={accountAction}
          remainingSeconds={form.remainingSeconds}
          countdownFinished={form.countdownFinished}
          onSecondCountedDown={(remaining) => dispatch({ type: 'secondCounted', remaining })}
          onCountdownComplete={() => dispatch({ type: 'countdownEnded' })}
          onResend={handleResend}
          onPasswordLogin={() => changeActionType('password-login-input')}
        />
      );
      break;
    case 'register':
      step = (
        <RegisterStep
          mobile={mobile}
          firstName={firstName}
          onChangeFirstName={typed('firstName')}
          lastName={lastName}
          onChangeLastName={typed('lastName')}
          password={registerPassword}
          onChangePassword={typed('registerPassword')}
          onEdit={handleRegisterEdit}
          onSubmit={handleUserRegisterFormSubmit}
          isRegistering={register.isPending}
        />
      );
      break;
    case 'password-login-input':
      step = (
        <PasswordLoginStep
          mobile={mobile}
          password={loginPassword}
          onChangePassword={typed('loginPassword')}
          onEditNumber={handlePasswordEditNumber}
          onSubmit={handleUserLoginWithPasswordSubmit}
          isLoggingIn={passwordLogin.isPending}
          onOneTimeCode={() => changeActionType('verification-code-input')}
        />
      );
      break;
  }

  return (
    <CustomModal
      isOpen={isOpen}
      onClose={handelModalClose}
      allowedToClose={closable}
      accessibilityLabel={SIGN_IN_SHEET_NAME}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          {step}
        </ScrollView>
      </KeyboardAvoidingView>
      {/* Toasts of the sheet show above it, not behind it. */}
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28 },
});
