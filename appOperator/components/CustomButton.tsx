import { CustomButton as SharedCustomButton } from '@/app/components/CustomButton';
import type { ButtonColorType, CustomButtonProps } from '@/app/components/CustomButton';

/** The operator flavour's kinds: the shared ones without "tertiary". */
export type OperatorButtonColorType = Exclude<ButtonColorType, 'tertiary'>;

export type OperatorCustomButtonProps = Omit<CustomButtonProps, 'buttonColorType'> & {
  buttonColorType?: OperatorButtonColorType;
};

/** The button as the operator flavour's copies of kit modules draw it: the same look, six kinds. */
export function CustomButton(props: OperatorCustomButtonProps) {
  return <SharedCustomButton {...props} />;
}
