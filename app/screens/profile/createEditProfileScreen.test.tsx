/*
 * Tests the profile screen factory with a different set of options from the renter app's: a
 * profile query that doesn't run by itself, an offset for toasts, and a sign-out offered even
 * without a profile. The requests are built for an operator-style key but go through the same
 * client and endpoints, so the renter's fake server answers them. Both tests start signed in and
 * render the container in a stack with a probe for the main tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BirthdayInput } from '@/app/components/BirthdayInput';
import { ConfirmModal } from '@/app/components/ConfirmModal';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomInput } from '@/app/components/CustomInput';
import { Header } from '@/app/components/Header/Header';
import { Icons } from '@/app/components/Icons';
import { ImageUploader } from '@/app/components/ImageUploader/ImageUploader';
import { ItemSelector } from '@/app/components/ItemSelector';
import { LoadingSpinner } from '@/app/components/Loading';
import { apiEndpoints } from '@/app/services/endpoints/apiEndpoints';
import { apiClient } from '@/app/services/httpClient/apiClient';
import { createProfileRequests } from '@/app/services/profile/createProfileRequests';
import { useAuthStore } from '@/app/services/session/useAuthStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { PROFILE_PATH } from '@/fake-api/families/renter/profile';

import { createEditProfileScreen, EDIT_PROFILE_TEXTS as TEXTS } from './createEditProfileScreen';

// Jest lifts this above the imports, hence requireActual inside the factory and not an imported
// name.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
const { until } = bed;

// A profile query that never runs by itself, as the operator app's.
const disabledProfile = createProfileRequests({
  client: apiClient,
  endpoints: apiEndpoints,
  profileQueryKey: 'OPERATOR_PROFILE',
  userFullNameKey: '@OPERATOR_FULL_NAME',
  useAuthStore,
  profileQueryRunsWhileSignedIn: false,
});

/**
 * The query and the save function come from the same createProfileRequests call, and the
 * profileQueryKey below repeats the key given there; with differing keys, a refresh by key would
 * miss the cached profile.
 */
const { EditProfileScreenContainer } = createEditProfileScreen({
  useGetUserProfileQuery: disabledProfile.useGetUserProfileQuery,
  updateProfile: disabledProfile.updateProfile,
  // Called as a hook by the screen, so the store is read during render and not when this object is
  // built.
  useLogout: () => useAuthStore((state) => state.logout),
  profileQueryKey: 'OPERATOR_PROFILE',
  Header,
  ImageUploader,
  LoadingSpinner,
  ConfirmModal,
  CustomButton,
  CustomInput,
  ItemSelector,
  BirthdayInput,
  icons: { logout: Icons.logout, pen: Icons.pen },
  genderFollowsForm: false,
  toastBottomOffset: 40,
  signOutWithoutProfile: true,
});

const render = () =>
  bed.renderInStack('EDIT_PROFILE_SCREEN', EditProfileScreenContainer, ['BOTTOM_TAB_NAVIGATOR']);

// Returns the sign-in promise, so Jest waits for the session before a test body starts.
beforeEach(() => bed.signIn());

describe('a flavour with its own options', () => {
  it('reads its disabled profile on focus, keeps the Sheba digits, and offsets its toasts', async () => {
    await render();
    await until(() => screen.queryByPlaceholderText(TEXTS.FIRST_NAME_PLACEHOLDER) !== null);
    // The query is disabled, so this one request must come from the screen itself; an exact count
    // also rules out a second read on the same focus.
    expect(bed.requests(PROFILE_PATH)).toHaveLength(1);

    // Only the prefix and the space are dropped: 'IR 1705' must leave 1705, with no digit lost
    // from the front.
    await fireEvent.changeText(screen.getByPlaceholderText(TEXTS.SHEBA_PLACEHOLDER), 'IR 1705');
    expect(screen.getByPlaceholderText(TEXTS.SHEBA_PLACEHOLDER).props.value).toBe('1705');
    // Completes the number before saving, because a short Sheba would be refused on the device and
    // no success toast would follow.
    await fireEvent.changeText(
      screen.getByPlaceholderText(TEXTS.SHEBA_PLACEHOLDER),
      'IR05 0170 0000 0012 3456 7890 12',
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: TEXTS.SAVE })));
    await until(() => bed.toastCalls().some((call) => call.type === 'success'));
    // The match is on the whole call, so it checks that bottomOffset is passed along beside the
    // usual fields.
    expect(bed.toastCalls()).toContainEqual({
      type: 'success',
      text2: 'اطلاعات شما با موفقیت ذخیره شد',
      position: 'top',
      bottomOffset: 40,
    });
    // The save ends with its own read of the profile.
    await until(() => bed.requests(PROFILE_PATH).length === 2 && bed.fetching() === 0, 'the read');
  });

  it('offers the sign-out when no profile could be read', async () => {
    // Queued before the render, since the read starts as soon as the screen gains focus.
    bed
      .getServer()
      .control.next({ path: PROFILE_PATH, method: 'GET', action: { type: 'status', status: 403 } });
    await render();
    await until(() => screen.queryByText('تلاش مجدد') !== null);
    // The first press, on the failure view's button, opens the question. The second takes the last
    // button of that name, which belongs to the dialog.
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.SIGN_OUT }));
    await fireEvent.press(screen.getAllByRole('button', { name: TEXTS.SIGN_OUT }).at(-1)!);
    expect(screen.getByTestId('probe-BOTTOM_TAB_NAVIGATOR')).toBeTruthy();
    // The tabs appear first and the session ends afterwards, so this last step has to be awaited.
    await until(() => !useAuthStore.getState().isLoggedIn);
  });
});
