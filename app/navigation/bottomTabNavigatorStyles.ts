/*
 * Holds the tab bar's fixed measures and builds its style sheet from a theme's two colours and
 * font. The sheet exported at the end is the one made from the app's own theme.
 */
import { StyleSheet } from 'react-native';

import { FONTS, getColors } from '@/app/theme';

export const TAB_INACTIVE_TINT = '#949494';
export const TAB_ICON_SIZE = 22;
/**
 * Equals the bar's height of 60 less its top padding of 5, so a button reaches the bottom edge,
 * where the indicator sits. Change the three together.
 */
export const TAB_BUTTON_HEIGHT = 55;
/** No ripple on a press. */
export const TAB_RIPPLE_COLOR = '#00000000';

interface TabBarTheme {
  primaryColor: string;
  white: string;
  regularFont: string;
}

/** The tab bar's sheet of three entries; each flavour makes it from its own theme. */
export function createBottomTabNavigatorStyles({ primaryColor, white, regularFont }: TabBarTheme) {
  return StyleSheet.create({
    bottomTabNavigator: {
      height: 60,
      backgroundColor: white,
      flexDirection: 'row-reverse',
      borderTopWidth: 0,
      elevation: 30,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      overflow: 'hidden',
      paddingTop: 5,
      paddingHorizontal: 8,
    },
    bottomTabNavigatorLabel: { fontFamily: regularFont, fontSize: 10 },
    bottomTabNavigatorActiveTabIndicator: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: 55,
      height: 3,
      backgroundColor: primaryColor,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
  });
}

const colors = getColors();

/**
 * The tab bar falls back to this sheet when it is given none.
 */
export const bottomTabNavigatorStyles = createBottomTabNavigatorStyles({
  primaryColor: colors.primaryColor,
  white: colors.white,
  regularFont: FONTS.REGULAR,
});
