import { HeaderBackButton as SharedHeaderBackButton } from '@/app/components/HeaderBackButton';
import type { HeaderBackButtonProps as SharedHeaderBackButtonProps } from '@/app/components/HeaderBackButton';
import { Icons } from '@/appOperator/components/Icons';

export type HeaderBackButtonProps = Omit<SharedHeaderBackButtonProps, 'icon'>;

/** The operator header's back arrow: the shared button with the operator set's chevron, "#616161" unless coloured. */
export function HeaderBackButton({ onPress, color }: HeaderBackButtonProps) {
  return <SharedHeaderBackButton onPress={onPress} color={color} icon={Icons.backIcon} />;
}
