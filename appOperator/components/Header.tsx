import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { createAppHeader } from '@/app/components/Header/createAppHeader';
import type { HeaderResetState } from '@/app/components/Header/createAppHeader';
import { toggleLanguage } from '@/app/i18n/i18n';
import { useShownLanguage } from '@/app/i18n/useAppText';
import { HeaderBackButton } from '@/appOperator/components/HeaderBackButton';
import { Icons, SvgIcon } from '@/appOperator/components/Icons';
import { UserAccountHeaderStatus } from '@/appOperator/components/UserAccountHeaderStatus';
import { screenTags } from '@/appOperator/constants/screenTags';
import { useAuthStore } from '@/appOperator/services/useAuthStore';
import { FONT_SIZE, FONTS, getColors } from '@/appOperator/theme';

const colors = getColors();
const ICON_SIZE = 16;

/** The operator header's language switch: the icon and the current language's short name. */
export function OperatorLanguageButton() {
  const language = useShownLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void toggleLanguage()}
      style={styles.pill}
      testID="header-language-button"
    >
      <SvgIcon xml={Icons.language} width={ICON_SIZE} height={ICON_SIZE} color={colors.textGray} />
      <AppText style={styles.label}>{language === 'en' ? 'EN' : 'FA'}</AppText>
    </Pressable>
  );
}

/**
 * Where the logo, and back with nothing behind, lead: the tabs at the house search for a signed-in
 * operator, else the sign-in screen, the app's first one. Neither ends the app.
 */
export function getOperatorHomeState(): HeaderResetState {
  if (useAuthStore.getState().isLoggedIn) {
    return {
      index: 0,
      routes: [
        {
          name: screenTags.BOTTOM_TAB_NAVIGATOR.name,
          params: { screen: screenTags.MAIN.SEARCH_HOUSE_SCREEN.name },
        },
      ],
    };
  }
  return { index: 0, routes: [{ name: screenTags.USER.LOGIN_SCREEN.name }] };
}

/** The operator app's header: the renter's bar drawn with the operator's theme, icons and session. */
export const { Header, HeaderFactory, useNavigatorHeaders } = createAppHeader({
  colors,
  logoIcon: Icons.orvelaLogoIcon,
  BackButton: HeaderBackButton,
  AccountChip: UserAccountHeaderStatus,
  LanguageButton: OperatorLanguageButton,
  useIsLoggedIn: () => useAuthStore((s) => s.isLoggedIn),
  getIsLoggedIn: () => useAuthStore.getState().isLoggedIn,
  getHomeState: getOperatorHomeState,
  editProfileRouteName: screenTags.USER.EDIT_PROFILE_SCREEN.name,
  logoLabel: 'search',
});

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
  },
  label: { fontFamily: FONTS.REGULAR, fontSize: FONT_SIZE.SIZE_10, color: colors.textGray },
});
