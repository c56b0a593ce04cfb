/*
 * Builds the profile editing screen for one flavour: the factory takes the flavour's components,
 * hooks and save call, and returns components that close over them. The container reads the
 * profile query, shows a spinner, a failure view or the form, and owns the save mutation. The form
 * keeps its edits in a reducer and hands the finished values back to the container. Data runs in a
 * circle: a save leads to a new read, the record gives new starting values, and the form starts
 * over when those differ from the ones its edits were made on. Call the factory outside rendering,
 * since each call makes new component types, which React would mount afresh.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import type { BirthdayInputProps } from '@/app/components/BirthdayInput';
import type { ConfirmModalProps } from '@/app/components/ConfirmModal';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import type { CustomInputProps } from '@/app/components/CustomInput';
import type { HeaderProps } from '@/app/components/Header';
import { SvgIcon } from '@/app/components/Icons';
import type { ImageUploaderProps } from '@/app/components/ImageUploader';
import type { ItemSelectorProps } from '@/app/components/ItemSelector';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { screenTags } from '@/app/constants/screenTags';
import { useAppText } from '@/app/i18n/useAppText';
import type { ApiResponse } from '@/app/services/httpClient/types';
import type { ProfileFormValues, UserProfile } from '@/app/services/profile/types';
import { useReadView } from '@/app/services/readView';
import type { ReadView } from '@/app/services/readView';
import { FONT_SIZE, getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import { INVALID_SHEBA_TEXT, isSendableSheba, readDigits, readShebaDigits } from '@/app/utils/digitInput';
import { logDiagnostic } from '@/app/utils/log';

import type { ProfileForm } from './profileForm';
import {
  formValuesOf,
  isNationalCodeLocked,
  joinBirthDate,
  profileFormReducer,
  sameValues,
  splitBirthDate,
  startingValues,
} from './profileForm';

export const EDIT_PROFILE_TEXTS = {
  SECTION_TITLE: 'اطلاعات کاربری',
  SIGN_OUT: 'خروج از حساب',
  SIGN_OUT_QUESTION: 'آیا از خروج از حساب مطمئن هستید؟',
  FIRST_NAME: 'نام',
  FIRST_NAME_PLACEHOLDER: 'نام را وارد کنید',
  LAST_NAME: 'نام خانوادگی',
  LAST_NAME_PLACEHOLDER: 'نام خانوادگی را وارد کنید',
  MOBILE: 'شماره موبایل',
  GENDER: 'جنسیت',
  MALE: 'آقا',
  FEMALE: 'خانم',
  BIRTH_DATE: 'تاریخ تولد',
  NATIONAL_CODE: 'کد ملی',
  NATIONAL_CODE_PLACEHOLDER: 'کد ملی را وارد کنید',
  SHEBA: 'شماره شبا',
  SHEBA_PLACEHOLDER: 'شماره شبا را وارد کنید',
  SAVE: 'ذخیره تغییرات',
  SAVE_FAILED: 'خطا در بروزرسانی اطلاعات',
} as const;

/**
 * The outcome of a save as a plain value: the container's `updateUser` resolves to 'error' for a
 * refusal as well as for a failed request and does not reject, so the form needs no catch.
 */
export type UpdateUserResult = 'success' | 'error';

export interface EditProfileScreenProps {
  /**
   * Null or undefined still draws the form, with empty values, but the save button stays off until
   * there is a record.
   */
  profileData: UserProfile | null | undefined;
  updateDataLoading: boolean;
  /**
   * The form returns this promise from its press handler, so it should settle only when the save
   * is over.
   */
  updateUser: (values: ProfileFormValues) => Promise<UpdateUserResult>;
}

/** What one flavour's profile screen is drawn with, and its differences. */
/** The routes the profile form reaches, the same in both flavours' stacks. */
type ProfileNavigation = NativeStackNavigationProp<
  { BOTTOM_TAB_NAVIGATOR: undefined; EDIT_PROFILE_SCREEN: undefined },
  'EDIT_PROFILE_SCREEN'
>;

/**
 * The hooks in here run during rendering, so a flavour object must keep the same hooks for as long
 * as its screens are mounted.
 */
export interface EditProfileFlavour {
  /**
   * The query's own `data` is the whole reply, and the record sits one level deeper, hence
   * `data?.data` in the container.
   */
  useGetUserProfileQuery: () => UseQueryResult<ApiResponse<UserProfile>>;
  /**
   * Undefined, or a reply whose status is not 'success', counts as a refused save; only a rejected
   * promise reaches the mutation's `onError`.
   */
  updateProfile: (values: ProfileFormValues) => Promise<ApiResponse | undefined>;
  /**
   * A hook that returns the sign-out function: the outer call belongs to rendering, the inner one
   * to the confirmation.
   */
  useLogout: () => () => Promise<void>;
  /**
   * Invalidated as a one-element key after a save. It has to be the first element of the flavour's
   * profile query key, or the invalidation matches nothing.
   */
  profileQueryKey: string;
  Header: ComponentType<HeaderProps>;
  ImageUploader: ComponentType<ImageUploaderProps & { children?: ReactNode }>;
  LoadingSpinner: ComponentType;
  ConfirmModal: ComponentType<
    Pick<ConfirmModalProps, 'isOpen' | 'onClose' | 'confirmTitle' | 'confirmButtonText' | 'onConfirm'>
  >;
  /** Drawn only in the kinds below, so a flavour's narrower button fits. */
  CustomButton: ComponentType<
    Omit<CustomButtonProps, 'buttonColorType'> & { buttonColorType?: 'primary' | 'secondary' | 'error' }
  >;
  CustomInput: ComponentType<CustomInputProps>;
  ItemSelector: ComponentType<ItemSelectorProps<string>>;
  BirthdayInput: ComponentType<BirthdayInputProps>;
  icons: { logout: string; pen: string };
  /** True: the gender switch follows the form (also when it starts over); false: it keeps its own display. */
  genderFollowsForm: boolean;
  /** The toasts' bottom offset, when the flavour sets one. */
  toastBottomOffset?: number;
  /** The view shown when no profile could be read also offers the sign-out. */
  signOutWithoutProfile: boolean;
}

/**
 * Fetched once when the module loads, which is why the form's style memo can do without
 * dependencies.
 */
const colors = getColors();
const NATIONAL_CODE_DIGITS = 10;

/** The profile editing screen of one flavour: `EditProfileScreenContainer` holds the query and the save. */
export function createEditProfileScreen(flavour: EditProfileFlavour) {
  // Given capitalised local names so that JSX can draw them; the hooks, icons and flags are read
  // from `flavour` where they are used.
  const {
    Header,
    ImageUploader,
    LoadingSpinner,
    ConfirmModal,
    CustomButton,
    CustomInput,
    ItemSelector,
    BirthdayInput,
  } = flavour;

  // Spreading `false` adds nothing, so the offset key is absent when the flavour sets none. The
  // test is against undefined, so an offset of 0 is still passed on.
  function showToast(type: 'success' | 'error', message: string) {
    Toast.show({
      type,
      text2: message,
      position: 'top',
      ...(flavour.toastBottomOffset !== undefined && { bottomOffset: flavour.toastBottomOffset }),
    });
  }

  /** The sign-out button, its confirmation, and the road to the main tabs. */
  function useSignOut() {
    const navigation = useNavigation<ProfileNavigation>();
    const logout = flavour.useLogout();
    const [isOpen, setOpen] = useState(false);
    // The move to the main tabs is asked for before the logout starts, and the logout is not
    // awaited, so a slow one holds up neither the move nor the closing of the question.
    const confirm = () => {
      navigation.navigate(screenTags.BOTTOM_TAB_NAVIGATOR.name);
      void logout();
      setOpen(false);
    };
    // Only opens the question; the logout starts from the modal's own confirm button.
    const button = (
      <CustomButton
        title={EDIT_PROFILE_TEXTS.SIGN_OUT}
        buttonColorType="error"
        isOutline
        svgIcon={flavour.icons.logout}
        svgIconDirection="left"
        contentStyle={signOutStyles.outline}
        onPress={() => setOpen(true)}
      />
    );
    const modal = (
      <ConfirmModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        confirmTitle={EDIT_PROFILE_TEXTS.SIGN_OUT_QUESTION}
        confirmButtonText={EDIT_PROFILE_TEXTS.SIGN_OUT}
        onConfirm={confirm}
      />
    );
    // Both elements share one open state. A caller that places the button must draw the modal too,
    // or a press has no visible effect.
    return { button, modal };
  }

  // Draws the photo inside the flavour's uploader and leaves picking and uploading to it. An
  // absent or empty `avatar_url` falls back to the bundled default picture.
  function AvatarSection({
    profileData,
    styles: sheet,
    buttonPrimaryText,
  }: {
    profileData: UserProfile | null | undefined;
    styles: ReturnType<typeof stylesMaker>;
    buttonPrimaryText: string;
  }) {
    const text = useAppText();
    const avatarUrl = profileData?.avatar_url;
    return (
      <View style={sheet.avatarSection}>
        <ImageUploader
          type="avatar"
          hasImg={avatarUrl}
          touchStyle={sheet.avatarTouch}
          accessibilityLabel={text('changeProfilePicture')}
        >
          <Image
            testID="profile-avatar"
            source={avatarUrl ? { uri: avatarUrl } : AppImages.defaultProfileImage}
            style={sheet.avatar}
          />
          <View style={sheet.penBadge}>
            <SvgIcon xml={flavour.icons.pen} size={16} color={buttonPrimaryText} />
          </View>
        </ImageUploader>
      </View>
    );
  }

  // The form without a query of its own: the record, the loading flag and the save come in as
  // props, so it can be drawn apart from the container.
  function EditProfileScreen({ profileData, updateDataLoading, updateUser }: EditProfileScreenProps) {
    const navigation = useNavigation<ProfileNavigation>();
    const sheet = useMemo(() => stylesMaker(colors.white, colors.badgeTexts, colors.buttonPrimary), []);
    // A new read gives a new profile object and so a new `start`, but starts are compared field by
    // field, so an unchanged record leaves the user's edits in place.
    const start = useMemo(() => startingValues(profileData), [profileData]);
    // The initial state counts only on the first render; later records reach the form through
    // `start` in the lines below.
    const [form, dispatch] = useReducer(profileFormReducer, { start, values: start });
    // Worked out on each render instead of being reset in an effect. If the last name is being
    // edited and a read brings another first name, the stored start no longer equals `start`, so
    // the new record shows at once and the edit is dropped.
    const values = formValuesOf(form, start);
    // Compares with the record and does not remember that typing took place: going from "ab" to
    // "abc" and back to "ab" turns the save button off again.
    const changed = !sameValues(values, start);
    // The action carries the current `start`, so the first edit after a change of record is laid
    // over the new record and not over edits made on the old one.
    const setField = (field: keyof ProfileForm) => (value: string) =>
      dispatch({ type: 'edit', start, field, value });
    const { button: signOutButton, modal: signOutModal } = useSignOut();
    // Locked only when the host part says exactly 1; a profile without a host part keeps the code
    // editable.
    const locked = isNationalCodeLocked(profileData);

    const submit = () => {
      // A mistyped bank account sends money astray: refused here, before the server sees it.
      if (!isSendableSheba(values.sheba_number)) {
        // Leaves without a promise, so the button has nothing to wait for, and the typed number
        // stays in the form to be corrected.
        showToast('error', INVALID_SHEBA_TEXT);
        return;
      }
      // The button waits for the save: a second press meanwhile sends nothing.
      return updateUser(values);
    };

    // National code and account number pass through their digit readers before they reach the
    // reducer, so the state holds no raw typing. The mobile number comes straight from the record
    // and is not a form value. The birthday input is keyed by the starting date: another record's
    // date mounts it anew, while the user's own date edits leave the key alone. A gender selector
    // that follows the form gets null for "none chosen", so starting over can clear it.
    return (
      // A tap that no input or button takes closes the keyboard.
      <ScrollView
        style={sheet.screen}
        contentContainerStyle={sheet.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-EDIT_PROFILE_SCREEN"
      >
        <Header
          isBackButtonVisible
          showUserInfo={false}
          backgroundColor="transparent"
          navigation={navigation}
        />
        <AvatarSection
          profileData={profileData}
          styles={sheet}
          buttonPrimaryText={colors.buttonPrimaryText}
        />
        <View style={sheet.titleLine}>
          <View>{signOutButton}</View>
          <AppText weight="bold" style={sheet.sectionTitle}>
            {EDIT_PROFILE_TEXTS.SECTION_TITLE}
          </AppText>
        </View>
        <View style={sheet.box}>
          <View style={sheet.nameLine}>
            <CustomInput
              title={EDIT_PROFILE_TEXTS.LAST_NAME}
              placeholder={EDIT_PROFILE_TEXTS.LAST_NAME_PLACEHOLDER}
              value={values.last_name}
              onChangeText={setField('last_name')}
              isFlex
            />
            <CustomInput
              title={EDIT_PROFILE_TEXTS.FIRST_NAME}
              placeholder={EDIT_PROFILE_TEXTS.FIRST_NAME_PLACEHOLDER}
              value={values.first_name}
              onChangeText={setField('first_name')}
              isFlex
            />
          </View>
          <CustomInput
            title={EDIT_PROFILE_TEXTS.MOBILE}
            value={profileData?.mobile ?? ''}
            textAline="center"
            isDisabled
          />
          <View style={sheet.labelledLine}>
            <View style={sheet.control}>
              <ItemSelector
                itemOne={{ label: EDIT_PROFILE_TEXTS.MALE, value: 'male' }}
                itemTwo={{ label: EDIT_PROFILE_TEXTS.FEMALE, value: 'female' }}
                initialSelection={values.gender || undefined}
                {...(flavour.genderFollowsForm && { useEffectSelection: values.gender || null })}
                onSelectionChange={setField('gender')}
              />
            </View>
            <AppText style={sheet.lineLabel}>{EDIT_PROFILE_TEXTS.GENDER}</AppText>
          </View>
          <View style={sheet.labelledLine}>
            <View style={sheet.control}>
              <BirthdayInput
                // Drawn afresh when the form starts over, since it keeps its own display.
                key={start.birth_date}
                initialDate={splitBirthDate(values.birth_date)}
                onDateChange={(parts) => setField('birth_date')(joinBirthDate(parts))}
              />
            </View>
            <AppText style={sheet.lineLabel}>{EDIT_PROFILE_TEXTS.BIRTH_DATE}</AppText>
          </View>
          <CustomInput
            title={EDIT_PROFILE_TEXTS.NATIONAL_CODE}
            placeholder={EDIT_PROFILE_TEXTS.NATIONAL_CODE_PLACEHOLDER}
            value={values.national_code}
            onChangeText={(typed) => setField('national_code')(readDigits(typed, NATIONAL_CODE_DIGITS))}
            textAline="center"
            keyboardType="number-pad"
            isDisabled={locked}
            editable={!locked}
          />
        </View>
        <View style={sheet.box}>
          <CustomInput
            title={EDIT_PROFILE_TEXTS.SHEBA}
            placeholder={EDIT_PROFILE_TEXTS.SHEBA_PLACEHOLDER}
            value={values.sheba_number}
            onChangeText={(typed) => setField('sheba_number')(readShebaDigits(typed))}
            textAline="center"
            keyboardType="number-pad"
            badgeText="IR"
          />
        </View>
        <View style={sheet.saveButton}>
          <CustomButton
            title={EDIT_PROFILE_TEXTS.SAVE}
            buttonColorType={changed ? 'primary' : 'secondary'}
            isDisable={!changed || !profileData}
            isLoading={updateDataLoading}
            onPress={submit}
            testID="profile-save"
          />
        </View>
        {signOutModal}
      </ScrollView>
    );
  }

  /** The form's header and its way back, kept while the record is awaited or could not be read. */
  function ProfileHeader() {
    const navigation = useNavigation<ProfileNavigation>();
    return (
      <Header
        isBackButtonVisible
        showUserInfo={false}
        backgroundColor="transparent"
        navigation={navigation}
      />
    );
  }

  /** Shown when no profile record could be read: nothing to edit, so nothing can be saved. */
  function NoProfileView({ read }: { read: Pick<ReadView, 'kind' | 'isRetrying' | 'retry'> }) {
    // Called whether or not the flavour offers the sign-out, because hooks must run in the same
    // order on every render; the flag only decides whether the two elements are drawn.
    const { button, modal } = useSignOut();
    return (
      <View style={noProfileStyles.screen}>
        <ProfileHeader />
        <NoNetworkError kind={read.kind} isLoading={read.isRetrying} onRetry={read.retry} />
        {flavour.signOutWithoutProfile ? (
          <>
            <View style={noProfileStyles.signOut}>{button}</View>
            {modal}
          </>
        ) : null}
      </View>
    );
  }

  function EditProfileScreenContainer() {
    const queryClient = useQueryClient();
    const profileQuery = flavour.useGetUserProfileQuery();
    // Taken out so that the focus callback depends on this function alone. Depending on the whole
    // query result would change the callback as the query's state changes, and each change would
    // start another read.
    const { refetch } = profileQuery;

    useFocusEffect(
      useCallback(() => {
        // The braces and `void` keep the promise from being returned, since `useFocusEffect`
        // expects a cleanup function or nothing.
        void refetch();
      }, [refetch]),
    );

    // A refusal is still a resolved request, so it arrives in `onSuccess`, where the reply's
    // status decides.
    const save = useMutation({
      mutationFn: flavour.updateProfile,
      onSuccess: async (reply) => {
        // Any other status, or no reply, brings neither the success toast nor the invalidation;
        // `updateUser` reports the same reply as 'error'.
        if (reply?.status !== 'success') return;
        showToast('success', reply.message);
        // The mutation waits for this promise, so `isPending`, and with it the button's loading
        // state, lasts until the active queries under the key have been read again.
        await queryClient.invalidateQueries({ queryKey: [flavour.profileQueryKey] });
      },
      onError: (error) => {
        logDiagnostic('Saving the profile failed:', error);
        showToast('error', EDIT_PROFILE_TEXTS.SAVE_FAILED);
      },
      // The record is read again after every save; the button does not wait for it.
      onSettled: () => {
        // Also runs after a refusal or an error, where nothing was invalidated. A save that
        // reached the server but lost its reply is then picked up by this read.
        void refetch();
      },
    });

    // `mutateAsync` rejects when the request fails. The second handler turns that into 'error', as
    // `onError` has already told the user.
    const updateUser = (values: ProfileFormValues): Promise<UpdateUserResult> =>
      save.mutateAsync(values).then(
        (reply) => (reply?.status === 'success' ? 'success' : 'error'),
        () => 'error',
      );

    const profileData = profileQuery.data?.data;
    const read = useReadView(profileQuery, !!profileData);
    let content: ReactNode;
    // The record is tested first, so a later read that fails while the old record is still cached
    // keeps the form, and the edits in it, on screen.
    if (profileData) {
      content = (
        <EditProfileScreen
          profileData={profileData}
          updateDataLoading={save.isPending}
          updateUser={updateUser}
        />
      );
    } else if (profileQuery.isPending && !read.failed) {
      // Still waiting for the first reply, with no failure reported so far.
      content = (
        <>
          <ProfileHeader />
          <LoadingSpinner />
        </>
      );
    } else if (read.failed) {
      content = <NoProfileView read={read} />;
    } else {
      // A reply without a record (a refusal with a message): nothing to edit.
      content = (
        <NoProfileView read={{ kind: 'server', isRetrying: profileQuery.isFetching, retry: read.retry }} />
      );
    }

    // The toast host stands outside the branches, so a message stays up when the content switches
    // between form, spinner and failure view.
    return (
      <View style={noProfileStyles.screen}>
        {content}
        <Toast config={toastConfig} />
      </View>
    );
  }

  return { EditProfileScreenContainer, EditProfileScreen, AvatarSection };
}

/** The screen's style sheet from three theme colours. */
export function stylesMaker(white: string, badgeTexts: string, buttonPrimary: string) {
  // The badge is a circle, 28 wide with a radius of 14, and hangs 6 below its parent's edge. Only
  // three colours are parameters; the border and label greys come from the module's palette.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: white },
    content: { paddingBottom: 40 },
    avatarSection: { alignItems: 'center', marginTop: 8 },
    avatarTouch: { width: 100, height: 100, borderRadius: 50 },
    avatar: { width: 100, height: 100, borderRadius: 50 },
    penBadge: {
      position: 'absolute',
      bottom: -6,
      alignSelf: 'center',
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: buttonPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 20,
    },
    sectionTitle: { fontSize: FONT_SIZE.SIZE_16, color: badgeTexts, textAlign: 'right' },
    box: {
      marginHorizontal: 16,
      marginTop: 16,
      padding: 12,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      borderRadius: 12,
      gap: 12,
    },
    nameLine: { flexDirection: 'row', gap: 10 },
    labelledLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    lineLabel: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right', minWidth: 64 },
    control: { flex: 1, height: 44 },
    saveButton: { marginHorizontal: 16, marginTop: 24, height: 50 },
  });
}

// The outline hugs its content: room on both sides keeps the label clear of the border.
const signOutStyles = StyleSheet.create({ outline: { paddingHorizontal: 14 } });

/**
 * `screen` frames the container as well as the failure view, so a change to it touches every state
 * of the screen.
 */
const noProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  signOut: { alignItems: 'center', paddingBottom: 32 },
});
