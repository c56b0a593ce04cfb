/** `data` of the send-code reply. */
export type { SendCodeReply } from './sendCodeReplySchema';

/** `data` of the code-check and password sign-in replies. */
export type { LoginReply } from './loginReplySchema';

export interface CodeCheckValues {
  mobile: string;
  confirm_code: string;
  /** `action` of the last send-code reply. */
  action: string;
}

export interface CodeCheckRequest extends CodeCheckValues {
  role: 'renter';
  ref_token: string;
}

export interface RegisterValues {
  first_name: string;
  last_name: string;
  password: string;
}

export interface RegisterRequest extends RegisterValues {
  password_confirmation: string;
}

export interface PasswordLoginValues {
  mobile: string;
  password: string;
}

export interface PasswordLoginRequest extends PasswordLoginValues {
  role: 'renter';
}
