// The kit's header is handed the navigation of either flavour's stack or tabs, and opens the profile
// route each one names.
// eslint-disable-next-line no-restricted-syntax
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/app/components/Icons';
import type { TranslationKey } from '@/app/i18n/faTranslation';
import { useAppText, useShownLanguage } from '@/app/i18n/useAppText';
import { logDiagnostic } from '@/app/utils/log';

/** Options of both header forms: props of `Header`, fields of the record given to `HeaderFactory`. */
export interface HeaderOptions {
  orvelaLogoColor?: string;
  backButtonColor?: string;
  /** Replaces the bar's white ("transparent" lets the screen show through). */
  backgroundColor?: string;
  isBackButtonVisible?: boolean;
  userInfoColor?: string;
  showUserInfo?: boolean;
}

/** The navigation the header acts on: the screen's own, or the route's that a navigator hands over. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'navigate' | 'reset'
>;

export interface HeaderProps extends HeaderOptions {
  navigation?: HeaderNavigation;
}

export interface NavigatorHeaderProps {
  navigation?: HeaderNavigation;
}

export type AccountChipMode = 'userInfo' | 'loginAndSignUp';

export interface AccountChipProps {
  mode: AccountChipMode;
  color?: string;
  onPressUserInfo?: () => void;
}

export type HeaderResetState = Parameters<HeaderNavigation['reset']>[0];

/** What a flavour's header is drawn with and where it leads. */
export interface AppHeaderFlavour {
  colors: { primaryColor: string; textGray: string; white: string };
  logoIcon: string;
  BackButton: ComponentType<{ onPress?: () => void; color?: string }>;
  AccountChip: ComponentType<AccountChipProps>;
  LanguageButton: ComponentType;
  useIsLoggedIn: () => boolean;
  getIsLoggedIn: () => boolean;
  /** The one-route state that the logo, and back with nothing behind, reset to. */
  getHomeState: () => HeaderResetState;
  editProfileRouteName: string;
  /** The logo's name for a screen reader: the title of the tab it leads to. */
  logoLabel: TranslationKey;
}

const BAR_HEIGHT = 52;
const LOGO_WIDTH = 94;
const LOGO_HEIGHT = 39;

export const NO_NAVIGATION_MESSAGE = 'There is a UserAccountHeaderStatus without navigation ';

/** Makes a flavour's two header forms, which draw the same bar. */
export function createAppHeader(flavour: AppHeaderFlavour) {
  const { colors, BackButton, AccountChip, LanguageButton } = flavour;

  const styles = StyleSheet.create({
    bar: {
      height: BAR_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 20,
      paddingRight: 12,
      overflow: 'hidden',
      zIndex: 3,
      backgroundColor: colors.white,
    },
    leftGroup: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 10 },
  });

  interface HeaderBarProps extends HeaderProps {
    isLoggedIn: boolean;
    withLanguageButton: boolean;
  }

  function HeaderBar({
    navigation,
    isLoggedIn,
    withLanguageButton,
    orvelaLogoColor = colors.primaryColor,
    backButtonColor = colors.textGray,
    backgroundColor,
    isBackButtonVisible = false,
    userInfoColor = colors.textGray,
    showUserInfo = true,
  }: HeaderBarProps) {
    const text = useAppText();
    const goHome = () => navigation?.reset(flavour.getHomeState());
    const goBack = () => {
      if (!navigation) return;
      if (navigation.canGoBack()) navigation.goBack();
      else goHome();
    };
    const openProfile = () => {
      if (!navigation) {
        logDiagnostic(NO_NAVIGATION_MESSAGE);
        return;
      }
      navigation.navigate(flavour.editProfileRouteName);
    };

    return (
      <View style={[styles.bar, backgroundColor !== undefined && { backgroundColor }]} testID="app-header">
        <View style={styles.leftGroup}>
          {isBackButtonVisible ? <BackButton onPress={goBack} color={backButtonColor} /> : null}
          {showUserInfo ? (
            <AccountChip
              mode={isLoggedIn ? 'userInfo' : 'loginAndSignUp'}
              color={userInfoColor}
              onPressUserInfo={openProfile}
            />
          ) : null}
          {withLanguageButton ? <LanguageButton /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(flavour.logoLabel)}
          onPress={goHome}
          testID="header-logo"
        >
          <SvgIcon xml={flavour.logoIcon} width={LOGO_WIDTH} height={LOGO_HEIGHT} color={orvelaLogoColor} />
        </Pressable>
      </View>
    );
  }

  /** The header a screen draws inside its own content; it has the language button. */
  function Header(props: HeaderProps) {
    const isLoggedIn = flavour.useIsLoggedIn();
    // Drawn again on a change of language, with whatever the chip and the button show.
    useShownLanguage();
    return <HeaderBar {...props} isLoggedIn={isLoggedIn} withLanguageButton />;
  }

  /**
   * A navigator's header for these options, without the language button. The sign-in state is read
   * now: callers make their headers again whenever it changes.
   */
  function HeaderFactory(options: HeaderOptions = {}): ComponentType<NavigatorHeaderProps> {
    const isLoggedIn = flavour.getIsLoggedIn();
    return function NavigatorHeader({ navigation }: NavigatorHeaderProps) {
      return (
        <HeaderBar {...options} navigation={navigation} isLoggedIn={isLoggedIn} withLanguageButton={false} />
      );
    };
  }

  /**
   * The navigator headers of a table of options, made again whenever the sign-in state changes: what a
   * navigator calls while it draws.
   */
  function useNavigatorHeaders<Name extends string>(
    table: Readonly<Record<Name, HeaderOptions>>,
  ): Record<Name, ComponentType<NavigatorHeaderProps>> {
    const isLoggedIn = flavour.useIsLoggedIn();
    return useMemo(
      () => {
        const made = {} as Record<Name, ComponentType<NavigatorHeaderProps>>;
        for (const name of Object.keys(table) as Name[]) made[name] = HeaderFactory(table[name]);
        return made;
      },
      // HeaderFactory reads the sign-in state when it is called, so a change of it must call it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [table, isLoggedIn],
    );
  }

  return { Header, HeaderFactory, useNavigatorHeaders };
}
