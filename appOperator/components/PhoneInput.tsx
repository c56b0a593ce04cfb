import { PhoneInput as SharedPhoneInput } from '@/app/components/PhoneInput';
import type { PhoneInputProps as SharedPhoneInputProps } from '@/app/components/PhoneInput';

export type PhoneInputProps = Omit<SharedPhoneInputProps, 'unfocusAtOnce' | 'submitBehavior'>;

/**
 * The operator tree's text field: the placeholder returns the moment the field loses focus, and a submit
 * ends the editing of a single-line field only.
 */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <SharedPhoneInput
      {...props}
      unfocusAtOnce
      submitBehavior={props.multiline ? 'submit' : 'blurAndSubmit'}
    />
  );
}
