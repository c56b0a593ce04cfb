import { createBottomTabNavigatorStyles } from '@/app/navigation/bottomTabNavigatorStyles';
import { FONTS, getColors } from '@/appOperator/theme';

const colors = getColors();

/** The operator's tab bar styles: the renter's, made from the operator theme. */
export const BottomTabNavigatorStyles = createBottomTabNavigatorStyles({
  primaryColor: colors.primaryColor,
  white: colors.white,
  regularFont: FONTS.REGULAR,
});

/** The same bar with no height, while the keyboard is shown. */
export const HiddenBottomTabNavigatorStyles = {
  ...BottomTabNavigatorStyles,
  bottomTabNavigator: { ...BottomTabNavigatorStyles.bottomTabNavigator, height: 0, paddingTop: 0 },
};
