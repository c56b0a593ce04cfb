/** The support line, in international form; dialled by the support screen and written in the rules. */
export const SUPPORT_PHONE_NUMBER = '+982128428000';

/** The same number as the rules text writes it for people to read. */
export const SUPPORT_PHONE_DISPLAY = '۰۲۱-۲۸۴۲۸۰۰۰';
