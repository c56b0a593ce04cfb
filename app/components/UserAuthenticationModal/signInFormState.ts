/** The resend line shows this at once on a tap, until the reply gives the server's own wait. */
export const RESEND_WAIT_SECONDS = 120;

/** Everything the guest typed or the server told the sheet. */
export interface SignInForm {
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

/** The fields the guest types into. */
export type TypedField = 'mobile' | 'code' | 'firstName' | 'lastName' | 'registerPassword' | 'loginPassword';

export type SignInFormAction =
  | { type: 'typed'; field: TypedField; value: string }
  | { type: 'rulesToggled'; accepted: boolean }
  | { type: 'appHashRead'; appHash: string }
  | { type: 'mobileNormalised'; mobile: string }
  | { type: 'codeSent'; accountAction: string; remainingSeconds: number }
  | { type: 'secondCounted'; remaining: number }
  | { type: 'countdownEnded' }
  | { type: 'resendAsked' }
  /** A code the server took; a token given means registration is still to come. */
  | { type: 'codeAccepted'; pendingToken?: string }
  | { type: 'numberEditAsked' }
  | { type: 'registrationLeft' }
  | { type: 'closed' };

/** A closed sheet holds exactly this. */
export const INITIAL_SIGN_IN_FORM: Readonly<SignInForm> = Object.freeze({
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

export function signInFormReducer(form: SignInForm, action: SignInFormAction): SignInForm {
  switch (action.type) {
    case 'typed':
      return { ...form, [action.field]: action.value };
    case 'rulesToggled':
      return { ...form, rulesAccepted: action.accepted };
    case 'appHashRead':
      return { ...form, appHash: action.appHash };
    case 'mobileNormalised':
      return { ...form, mobile: action.mobile };
    case 'codeSent':
      // Back at the number step, the rules are asked for again.
      return {
        ...form,
        accountAction: action.accountAction,
        countdownFinished: false,
        rulesAccepted: false,
        remainingSeconds: action.remainingSeconds,
      };
    case 'secondCounted':
      return { ...form, remainingSeconds: action.remaining };
    case 'countdownEnded':
      return { ...form, countdownFinished: true };
    case 'resendAsked':
      if (!form.countdownFinished) return form;
      return { ...form, countdownFinished: false, remainingSeconds: RESEND_WAIT_SECONDS };
    case 'codeAccepted':
      return {
        ...form,
        countdownFinished: false,
        pendingToken: action.pendingToken ?? form.pendingToken,
      };
    case 'numberEditAsked':
      return { ...form, code: '' };
    case 'registrationLeft':
      return { ...form, code: '', pendingToken: '' };
    case 'closed':
      // The app's hash belongs to the device, not to this sign-in.
      return { ...INITIAL_SIGN_IN_FORM, appHash: form.appHash };
  }
}
