import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomModal } from '@/app/components/CustomModal';
import { Constant } from '@/app/constants/AppConstants';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { confirmVerificationCodeMutationFn } from '@/app/services/auth/confirmVerificationCode';
import { signInFromReply } from '@/app/services/auth/signInFromReply';
import { useUserLoginWithPasswordMutation } from '@/app/services/auth/userLoginWithPassword';
import { useUserRegisterMutation } from '@/app/services/auth/userRegister';
import { validatePersianOnlyString } from '@/app/services/auth/validatePersianOnlyString';
import { validatePhoneNumber } from '@/app/services/auth/validatePhoneNumber';
import {
  useGetUserProfileQuery,
  useSendVerificationSmsToUserMutation,
} from '@/app/services/profile/profileApi';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { removeItem, setItem } from '@/app/services/storage/keyValueStorage';
import { toastConfig } from '@/app/theme/toastConfig';
import { logDiagnostic } from '@/app/utils/log';

import { PasswordLoginStep } from './PasswordLoginStep';
import { PhoneInputStep } from './PhoneInputStep';
import { RegisterStep } from './RegisterStep';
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
/** The resend line shows this at once on a tap, until the reply gives the server's own wait. */
const RESEND_WAIT_SECONDS = 120;
const CODE_PATTERN = new RegExp(`^[0-9]{${SIGN_IN_CODE_LENGTH}}$`);

function showError(message: string): void {
  Toast.show({ type: 'error', text2: message, position: 'top', bottomOffset: 40 });
}

interface AuthForm {
  mobile: string;
  code: string;
  appHash: string;
  accountAction: string;
  countdownFinished: boolean;
  remainingSeconds: number;
  firstName: string;
  lastName: string;
  registerPassword: string;
  loginPassword: string;
  /** The token of a sign-in that still needs registration; the session stays signed out meanwhile. */
  pendingToken: string;
  rulesAccepted: boolean;
}

/** Everything the guest typed or the server told the sheet; a closed sheet holds exactly this. */
const INITIAL_AUTH_FORM: Readonly<AuthForm> = Object.freeze({
  mobile: '',
  code: '',
  appHash: '',
  accountAction: '',
  countdownFinished: false,
  remainingSeconds: 0,
  firstName: '',
  lastName: '',
  registerPassword: '',
  loginPassword: '',
  pendingToken: '',
  rulesAccepted: false,
});

/** The token is written for the registration request; a failed write is one diagnostic line. */
async function writePendingToken(token: string | null): Promise<void> {
  try {
    if (token === null) await removeItem(Constant.STORAGE_KEY.ACCESS_TOKEN);
    else await setItem(Constant.STORAGE_KEY.ACCESS_TOKEN, token);
  } catch (error) {
    logDiagnostic('Storing the pending sign-in failed:', error);
  }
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

  const [form, setForm] = useState<AuthForm>(INITIAL_AUTH_FORM);
  const {
    mobile,
    code,
    appHash,
    accountAction,
    countdownFinished,
    remainingSeconds,
    firstName,
    lastName,
    registerPassword,
    loginPassword,
    pendingToken,
    rulesAccepted,
  } = form;
  const update = (changes: Partial<AuthForm>) => setForm((current) => ({ ...current, ...changes }));
  /** A setter of one field, for the steps' inputs. */
  function fieldSetter<K extends keyof AuthForm>(key: K) {
    return (value: AuthForm[K]) => setForm((current) => ({ ...current, [key]: value }));
  }
  // Only registration holds the guest in the sheet (a token is pending); every other step, whichever road
  // led to it, can be closed.
  const closable = actionType !== 'register';
  // A code check runs once at a time: a keyboard or automatic submit while one is pending is dropped.
  const checkPending = useRef(false);

  // The requests send the values of the latest draw; the number always goes in its normalised form.
  const requestMobile = validatePhoneNumber(mobile) ?? mobile;
  const sendCode = useSendVerificationSmsToUserMutation({ phoneNumber: requestMobile, appHash });
  // The code check runs in the same turn that fills the box (the fifth digit, an SMS), before any new
  // draw, so it is given its values rather than reading them from the draw.
  const checkCode = useMutation({ mutationKey: [], mutationFn: confirmVerificationCodeMutationFn });
  const register = useUserRegisterMutation({
    first_name: firstName,
    last_name: lastName,
    password: registerPassword,
  });
  const passwordLogin = useUserLoginWithPasswordMutation({ mobile: requestMobile, password: loginPassword });
  const { refetch: refetchProfile } = useGetUserProfileQuery();

  useSignInSmsListener({
    onAppHash: fieldSetter('appHash'),
    onCode: (received) => {
      // A code counts only while the guest is looking at the code box.
      const { isOpen: shown, actionType: step } = useAuthModalStore.getState();
      if (shown && step === 'verification-code-input') handleCodeChange(received);
    },
  });

  function handelModalClose() {
    closeModal();
    void checkLoginStatus();
    // The app's hash belongs to the device, not to this sign-in.
    setForm((current) => ({ ...INITIAL_AUTH_FORM, appHash: current.appHash }));
  }

  async function handlePhoneNumberInputSubmit() {
    const normalised = validatePhoneNumber(mobile);
    if (!normalised) {
      showError(AUTH_MODAL_MESSAGES.INVALID_MOBILE);
      return;
    }
    update({ mobile: normalised });
    try {
      const reply = await sendCode.mutateAsync();
      if (reply?.status !== 'success') return;
      changeActionType('verification-code-input');
      update({
        accountAction: reply.data?.action ?? '',
        countdownFinished: false,
        rulesAccepted: false,
        remainingSeconds: reply.data?.remained_time ?? 0,
      });
    } catch (error) {
      logDiagnostic('Failed to send verification SMS:', error);
    }
  }

  async function handleCodeVerificationInputSubmit(typedCode: string = code) {
    if (checkPending.current) return;
    const normalised = validatePhoneNumber(mobile);
    if (!normalised) {
      showError(AUTH_MODAL_MESSAGES.INVALID_MOBILE);
      return;
    }
    if (!CODE_PATTERN.test(typedCode)) {
      showError(AUTH_MODAL_MESSAGES.INVALID_CODE);
      return;
    }
    checkPending.current = true;
    try {
      const signIn = signInFromReply(
        await checkCode.mutateAsync({ mobile: normalised, confirm_code: typedCode, action: accountAction }),
      );
      if (!signIn) return;
      update({ countdownFinished: false });
      if (signIn.hasBothNames) {
        await finishSignIn(signIn.accessToken);
      } else {
        // Held until registration; the session stays signed out meanwhile.
        update({ pendingToken: signIn.accessToken });
        changeActionType('register');
      }
    } catch (error) {
      logDiagnostic('Failed to send verification SMS:', error);
    } finally {
      checkPending.current = false;
    }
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

  /**
   * Forgets the pending token on the device only: a server logout would end it there too, and the
   * corrected retry sends it again.
   */
  function dropPendingToken() {
    return writePendingToken(null);
  }

  async function handleUserRegisterFormSubmit() {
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
    // The client reads the bearer token from storage, so it must be there before the request.
    await writePendingToken(pendingToken);
    try {
      const reply = await register.mutateAsync();
      if (reply?.status === 'success') {
        await refetchProfile();
        handelModalClose();
        return;
      }
      await dropPendingToken();
    } catch {
      await dropPendingToken();
      showError(AUTH_MODAL_MESSAGES.NO_REPLY);
    }
  }

  async function handleUserLoginWithPasswordSubmit() {
    if (loginPassword.length < MIN_PASSWORD_LENGTH) {
      showError(AUTH_MODAL_MESSAGES.SHORT_PASSWORD);
      return;
    }
    try {
      const signIn = signInFromReply(await passwordLogin.mutateAsync());
      if (signIn) {
        await finishSignIn(signIn.accessToken, refetchProfile);
        return;
      }
      await logout();
    } catch {
      void logout();
      showError(AUTH_MODAL_MESSAGES.NO_REPLY);
    }
  }

  /** Typing the fifth digit, or a code read from an SMS, submits the step by itself. */
  function handleCodeChange(nextCode: string) {
    update({ code: nextCode });
    if (nextCode.length >= SIGN_IN_CODE_LENGTH) void handleCodeVerificationInputSubmit(nextCode);
  }

  function handleRulesLinkPress() {
    handelModalClose();
    navigation.navigate(screenTags.OTHER.RULES_AND_POLICY_SCREEN.name);
  }

  function handleResend() {
    if (!countdownFinished) return;
    update({ countdownFinished: false, remainingSeconds: RESEND_WAIT_SECONDS });
    void handlePhoneNumberInputSubmit();
  }

  function handleRegisterEdit() {
    void logout();
    update({ code: '', pendingToken: '' });
    changeActionType('phone-input');
  }

  async function handlePasswordEditNumber() {
    await logout();
    changeActionType('phone-input');
  }

  if (!isOpen || !isAuthModalStep(actionType)) return null;

  let step;
  switch (actionType) {
    case 'phone-input':
      step = (
        <PhoneInputStep
          mobile={mobile}
          onChangeMobile={fieldSetter('mobile')}
          rulesAccepted={rulesAccepted}
          onChangeRulesAccepted={fieldSetter('rulesAccepted')}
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
            update({ code: '' });
            changeActionType('phone-input');
          }}
          onSubmit={() => handleCodeVerificationInputSubmit()}
          isChecking={checkCode.isPending}
          accountAction={accountAction}
          remainingSeconds={remainingSeconds}
          countdownFinished={countdownFinished}
          onSecondCountedDown={fieldSetter('remainingSeconds')}
          onCountdownComplete={() => update({ countdownFinished: true })}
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
          onChangeFirstName={fieldSetter('firstName')}
          lastName={lastName}
          onChangeLastName={fieldSetter('lastName')}
          password={registerPassword}
          onChangePassword={fieldSetter('registerPassword')}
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
          onChangePassword={fieldSetter('loginPassword')}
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
