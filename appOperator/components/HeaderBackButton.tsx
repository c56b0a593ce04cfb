import { HeaderBackButton as SharedHeaderBackButton } from '@/app/components/HeaderBackButton';
import type { HeaderBackButtonProps as SharedHeaderBackButtonProps } from '@/app/components/HeaderBackButton';
import { Icons } from '@/appOperator/components/Icons';

export type HeaderBackButtonProps = Omit<SharedHeaderBackButtonProps, 'icon'>;

const OPERATOR_BACK_BUTTON_COLOR = '#616161';

/** The operator header's back arrow: the shared button with the operator set's chevron. */
export function HeaderBackButton({ onPress, color = OPERATOR_BACK_BUTTON_COLOR }: HeaderBackButtonProps) {
  return <SharedHeaderBackButton onPress={onPress} color={color} icon={Icons.backIcon} />;
}
