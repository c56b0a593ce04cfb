import type { BirthdayParts } from '@/app/components/BirthdayInput';
import type { ProfileFormValues, UserProfile } from '@/app/services/profile/types';

/** Every form value is a text; the urgent number too, so a change to it is seen. */
export type ProfileForm = Required<{ [K in keyof ProfileFormValues]: string }>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form's starting values: each profile field, or the empty text when it is absent or empty. */
export function startingValues(profile: Partial<UserProfile> | null | undefined): ProfileForm {
  const host: NonNullable<UserProfile['host']> = profile?.host ?? {};
  return {
    first_name: text(profile?.first_name),
    last_name: text(profile?.last_name),
    sheba_number: text(profile?.sheba_number),
    national_code: text(profile?.national_code),
    address: text(host.address),
    bio: text(host.bio),
    gender: text(profile?.gender),
    birth_date: text(profile?.birth_date),
    urgent_phone_number: text(host.urgent_phone_number),
  };
}

const FIELDS: readonly (keyof ProfileForm)[] = [
  'first_name',
  'last_name',
  'sheba_number',
  'national_code',
  'address',
  'bio',
  'gender',
  'birth_date',
  'urgent_phone_number',
];

export function sameValues(a: ProfileForm, b: ProfileForm): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/** "year/month/day" into its parts; a missing part is empty. */
export function splitBirthDate(birthDate: string): BirthdayParts {
  const [year = '', month = '', day = ''] = birthDate.split('/');
  return { year, month, day };
}

export function joinBirthDate({ year, month, day }: BirthdayParts): string {
  return `${year}/${month}/${day}`;
}

export function isNationalCodeLocked(profile: Partial<UserProfile> | null | undefined): boolean {
  return profile?.host?.is_national_card_verified === 1;
}

/** The form's edits and the starting values they were made on. */
export interface ProfileFormState {
  start: ProfileForm;
  values: ProfileForm;
}

export type ProfileFormAction = { type: 'edit'; start: ProfileForm; field: keyof ProfileForm; value: string };

/** The values on screen: other starting values make the form start over; the same values keep the edits. */
export function formValuesOf(state: ProfileFormState, start: ProfileForm): ProfileForm {
  return sameValues(state.start, start) ? state.values : start;
}

export function profileFormReducer(state: ProfileFormState, action: ProfileFormAction): ProfileFormState {
  return {
    start: action.start,
    values: { ...formValuesOf(state, action.start), [action.field]: action.value },
  };
}
