import { HeaderOptionButton as SharedHeaderOptionButton } from '@/app/components/HeaderOptionButton';
import type { HeaderOptionButtonProps as SharedHeaderOptionButtonProps } from '@/app/components/HeaderOptionButton';

export type HeaderOptionButtonProps = Omit<SharedHeaderOptionButtonProps, 'plainBadge'>;

/** The operator tree's option chip: its count badge has no outline. */
export function HeaderOptionButton(props: HeaderOptionButtonProps) {
  return <SharedHeaderOptionButton {...props} plainBadge />;
}
