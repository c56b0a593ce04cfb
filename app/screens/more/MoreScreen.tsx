/*
 * Renders the More tab in one of two views, chosen by the session store's isLoggedIn flag: an
 * account head with the long menu and a logout dialog, or a sign-in prompt with the guest menu.
 * Both views draw their sections through the same components and pass presses to one handler,
 * which picks an action from the item's fields. The shown name comes from the profile query once
 * it has data, and until then from a name read out of key-value storage on mount. Failed storage
 * reads and rejected link openings go to the diagnostic log, and the screen carries on without
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Image, Linking, ScrollView, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { Constant } from '@/app/constants/AppConstants';
import { getAppVersion } from '@/app/platform/deviceInfo';
import type { TabScreenProps } from '@/app/constants/routeParams';
import { screenTags } from '@/app/constants/screenTags';
import { useGetUserProfileQuery } from '@/app/services/profile/profileApi';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { getItem } from '@/app/services/storage/keyValueStorage';
import { getColors } from '@/app/theme';
import { logDiagnostic } from '@/app/utils/log';

import type { MoreMenuItem, MoreMenuSection } from './moreMenuSections';
import { becomeHostAddress, guestMoreMenuSections, moreMenuSections, versionLine } from './moreMenuSections';
import { MoreScreenGuestStyles, MoreScreenStyles } from './MoreScreenStyles';
import { useBecomeHostLink } from './useBecomeHostLink';

const colors = getColors();

/**
 * ORIGINAL_BUNDLE fills the version line when no bundle version is stored, and NO_NAME fills the
 * head when neither the profile nor storage gives a name.
 */
export const MORE_SCREEN_TEXTS = {
  GUEST_PROMPT: 'برای تجربه بهتر در فرآیند رزرو اقامتگاه در اپلیکیشن اورولا وارد شوید و یا ثبت نام کنید .',
  SIGN_IN: 'ورود / ثبت نام',
  COMING_SOON: 'به زودی . . .',
  LOGOUT_QUESTION: 'آیا از خروج از حساب مطمئن هستید؟',
  LOGOUT_CONFIRM: 'خروج از حساب',
  ORIGINAL_BUNDLE: 'اصلی',
  NO_NAME: '...',
} as const;

/**
 * Callers don't wait for the result: a rejected opening ends in the log here, so it can't surface
 * as an unhandled rejection.
 */
function openAddress(address: string) {
  Linking.openURL(address).catch((error: unknown) => logDiagnostic('Failed to open URL:', error));
}

async function fetchUserName(): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the try block
    // before the catch could turn it into null.
    return await getItem(Constant.STORAGE_KEY.USER_FULL_NAME);
  } catch (error) {
    logDiagnostic('Reading the stored full name failed:', error);
    return null;
  }
}

/**
 * Tells two cases apart: nothing stored gives the ORIGINAL_BUNDLE text, while a failed read gives
 * null, which versionLine prints as nothing.
 */
async function fetchBundleVersion(): Promise<string | null> {
  try {
    return (await getItem(Constant.STORAGE_KEY.BUNDLE_VERSION)) ?? MORE_SCREEN_TEXTS.ORIGINAL_BUNDLE;
  } catch (error) {
    logDiagnostic('Reading the bundle version failed:', error);
    return null;
  }
}

/**
 * One row of a section box. The caller binds onPress to the item, so the row needs no knowledge of
 * what a press does; isLast drops the dividing rule, which would otherwise double the box's bottom
 * border.
 */
function MenuItem({ item, isLast, onPress }: { item: MoreMenuItem; isLast: boolean; onPress: () => void }) {
  // isLogout is optional, so the comparison turns undefined into a plain false for the style
  // conditions below. A danger row also loses its chevron, as it opens a dialog and not a screen.
  const danger = item.isLogout === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`more-item-${item.id}`}
      onPress={onPress}
      style={[MoreScreenStyles.item, !isLast && MoreScreenStyles.itemRule]}
    >
      <View style={[MoreScreenStyles.iconHolder, danger && MoreScreenStyles.dangerHolder]}>
        <SvgIcon
          xml={Icons[item.icon]}
          size={20}
          color={danger ? colors.errorText : colors.primaryColor}
          testID={`more-icon-${item.icon}`}
        />
      </View>
      <View style={MoreScreenStyles.itemTexts}>
        <AppText weight="medium" style={[MoreScreenStyles.itemLabel, danger && MoreScreenStyles.dangerLabel]}>
          {item.label}
        </AppText>
        {item.description ? (
          <AppText style={MoreScreenStyles.itemDescription}>{item.description}</AppText>
        ) : null}
      </View>
      {danger ? null : <SvgIcon xml={Icons.lChevron} size={18} color={colors.textLightGray} />}
    </TouchableOpacity>
  );
}

/**
 * Sections are keyed by title and index together because a title may be empty or repeated; items
 * are keyed by id alone, so ids must be unique within a section. In a section of two items, index
 * 1 equals length - 1, and that row gets isLast.
 */
function Menu({
  sections,
  onItemPress,
}: {
  sections: readonly MoreMenuSection[];
  onItemPress: (item: MoreMenuItem) => void;
}) {
  return (
    <>
      {sections.map((section, sectionIndex) => (
        <View key={`${section.title}-${sectionIndex}`} style={MoreScreenStyles.section}>
          {section.title ? <AppText style={MoreScreenStyles.sectionTitle}>{section.title}</AppText> : null}
          <View style={MoreScreenStyles.sectionBox}>
            {section.data.map((item, index) => (
              <Fragment key={item.id}>
                <MenuItem
                  item={item}
                  isLast={index === section.data.length - 1}
                  onPress={() => onItemPress(item)}
                />
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The More tab: the guest's account head and menu, or a sign-in prompt and the short menu. */
export function MoreScreen() {
  const navigation = useNavigation<TabScreenProps<'MORE_SCREEN'>['navigation']>();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const logout = useAuthStore((state) => state.logout);
  const openAuthModal = useAuthModalStore((state) => state.openModal);
  // Runs for guests too: hooks must be called in the same order on each render, so none of them
  // may move below the early return for the signed-out view.
  const profileQuery = useGetUserProfileQuery();
  const becomeHostLink = useBecomeHostLink();
  const [storedName, setStoredName] = useState<string | null>(null);
  // Null both before the storage read ends and after it fails, so the version line is drawn at
  // once and its bundle part is filled in later.
  const [bundleVersion, setBundleVersion] = useState<string | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The empty dependency list means storage is read once per mount; a name stored afterwards isn't
  // picked up until the screen mounts again.
  useEffect(() => {
    // Cleared on unmount, so a read that ends late doesn't set state on a screen that is gone.
    let live = true;
    // Neither promise has a catch here, which works because both helpers already turn a failed
    // read into null.
    void fetchUserName().then((name) => live && setStoredName(name));
    void fetchBundleVersion().then((version) => live && setBundleVersion(version));
    return () => {
      live = false;
    };
  }, []);

  // The order of the tests decides the action, since an item may match more than one. The
  // signed-in becomeHost item also has a linkUri, and the guest one has neither link nor screen,
  // so its id must be tested before both.
  const onItemPress = (item: MoreMenuItem) => {
    if (item.isLogout) {
      // Only asks the question; the session ends in the dialog's onConfirm.
      setConfirmOpen(true);
    } else if (item.id === 'becomeHost') {
      // The link is still undefined or null when the home data lacks it, and becomeHostAddress
      // then gives the site's root, so the press has an address to open in that case as well.
      openAddress(becomeHostAddress(becomeHostLink));
    } else if (item.linkUri) {
      openAddress(item.linkUri);
    } else if (!item.screen) {
      // Reached by items with no action of their own, such as wallet and transactions.
      Toast.show({ type: 'info', text2: MORE_SCREEN_TEXTS.COMING_SOON, position: 'top' });
    } else {
      navigation.navigate(item.screen);
    }
  };

  // Built before the branch so that both views end in the same line.
  const version = (
    <AppText style={MoreScreenStyles.version}>{versionLine(getAppVersion(), bundleVersion)}</AppText>
  );

  if (!isLoggedIn) {
    return (
      <ScrollView style={MoreScreenGuestStyles.container} contentContainerStyle={MoreScreenStyles.content}>
        <View style={MoreScreenGuestStyles.promptBox}>
          <AppText style={MoreScreenGuestStyles.promptText}>{MORE_SCREEN_TEXTS.GUEST_PROMPT}</AppText>
          <View style={MoreScreenGuestStyles.promptButton}>
            <CustomButton title={MORE_SCREEN_TEXTS.SIGN_IN} onPress={() => openAuthModal('phone-input')} />
          </View>
        </View>
        <Menu sections={guestMoreMenuSections} onItemPress={onItemPress} />
        {version}
      </ScrollView>
    );
  }

  // The outer data is the query's result and the inner one is a field of the reply, so either may
  // be missing while loading or after a failure.
  const profile = profileQuery.data?.data;
  // A loaded profile wins over the stored name. With no profile and a stored name of null, the
  // head shows '...'.
  const name = profile
    ? `${profile.first_name} ${profile.last_name}`
    : (storedName ?? MORE_SCREEN_TEXTS.NO_NAME);
  // Tested for truth below, so a missing profile, a null and an empty address alike fall back to
  // the default picture.
  const avatarUrl = profile?.avatar_url;

  return (
    <View style={MoreScreenStyles.container}>
      <ScrollView contentContainerStyle={MoreScreenStyles.content}>
        <View style={MoreScreenStyles.headBand} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="more-head"
          style={MoreScreenStyles.head}
          onPress={() => navigation.navigate(screenTags.USER.EDIT_PROFILE_SCREEN.name)}
        >
          <Image
            testID="more-avatar"
            source={avatarUrl ? { uri: avatarUrl } : AppImages.defaultProfileImage}
            style={MoreScreenStyles.avatar}
          />
          <AppText weight="bold" style={MoreScreenStyles.name} testID="more-name">
            {name}
          </AppText>
        </TouchableOpacity>
        <Menu sections={moreMenuSections} onItemPress={onItemPress} />
        {version}
      </ScrollView>
      <ConfirmModal
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        confirmTitle={MORE_SCREEN_TEXTS.LOGOUT_QUESTION}
        confirmButtonText={MORE_SCREEN_TEXTS.LOGOUT_CONFIRM}
        onConfirm={() => {
          // Logout isn't awaited, so the dialog closes at once. The reset is needed even though
          // the guest view has no dialog: this component can stay mounted across the switch, and a
          // confirmOpen left true would show the question again after the next sign-in.
          void logout();
          setConfirmOpen(false);
        }}
      />
    </View>
  );
}
