import { CustomReservationCard as SharedCustomReservationCard } from '@/app/components/CustomReservationCard';
import type { CustomReservationCardProps } from '@/app/components/CustomReservationCard';
import { getColors } from '@/appOperator/theme';

const colors = getColors();
const OPERATOR_TEXT_COLORS = {
  light: colors.textMediumGray,
  dark: colors.textMediumGray,
  date: colors.grayBorder,
};

export type OperatorCustomReservationCardProps = Omit<CustomReservationCardProps, 'textColors'>;

/** The operator tree's reservation card: its dates in the border grey; counts, host and price in the medium grey. */
export function CustomReservationCard(props: OperatorCustomReservationCardProps) {
  return <SharedCustomReservationCard {...props} textColors={OPERATOR_TEXT_COLORS} />;
}
