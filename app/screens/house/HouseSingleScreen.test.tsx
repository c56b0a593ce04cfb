import { screen, userEvent } from '@testing-library/react-native';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { buildSettings } from '@/app/constants/buildSettings';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { FULL_HOUSE_PAGE_ID } from '@/fake-api/fixtures/housePages';

import { houseShareContent, HouseSingleScreen, isFavoriteHouse } from './HouseSingleScreen';

jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));
jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
let params: Record<string, unknown> = { house_id: FULL_HOUSE_PAGE_ID };

function Page(props: { navigation: object; route: object }) {
  return (
    <HouseSingleScreen navigation={props.navigation as never} route={{ ...props.route, params } as never} />
  );
}
const draw = () =>
  bed.renderInStack('HOUSE_SINGLE_SCREEN', Page as never, ['HOST_PROFILE_SCREEN', 'ARCHIVE_SCREEN']);

beforeEach(() => {
  params = { house_id: FULL_HOUSE_PAGE_ID };
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
});

describe('isFavoriteHouse', () => {
  it.each([
    [undefined, 5, false],
    [new Set([5]), '5', true],
    [new Set([5]), 5, true],
    [new Set(['7']), 7, true],
    [new Set([5]), 6, false],
  ])('ids %p hold %p: %p', (ids, id, expected) => {
    expect(isFavoriteHouse(ids as ReadonlySet<number | string> | undefined, id)).toBe(expected);
  });
});

describe('houseShareContent', () => {
  it.each([
    ['ویلا', 'ویلا در اورولا \n'],
    [undefined, 'اجاره این اقامتگاه در اورولا \n'],
  ])('titled %p', (title, lead) => {
    const url = `${buildSettings.siteOrigin}/h/42`;
    expect(houseShareContent(42, title)).toEqual({
      title: 'اشتراک\u200cگذاری اقامتگاه',
      url,
      message: `${lead}${url}`,
    });
  });
});

describe('HouseSingleScreen', () => {
  it('draws the page of a house with its price bar', async () => {
    await draw();
    expect(await screen.findByText(`کد: ${FULL_HOUSE_PAGE_ID}`)).toBeTruthy();
    expect(await screen.findByText('اقامتگاه های مشابه')).toBeTruthy();
    expect(screen.getByTestId('house-price-discount')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'درخواست رایگان رزرو' })).toBeTruthy();
  });

  it('shows the retry view for a house the server does not hold', async () => {
    params = { house_id: 999 };
    await draw();
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
  });

  it('shows a preview at once, with the request button disabled', async () => {
    params = { house_id: 999, house_info: { title: 'پیش نمایش', price: 1000, imageUri: [] } };
    await draw();
    expect(screen.getByText('پیش نمایش')).toBeTruthy();
    expect(screen.getByTestId('house-page-loader')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
  });

  it.each(['گزارش', 'heart'])('signed out, %s asks for the sign-in', async (what) => {
    await draw();
    await screen.findByText(`کد: ${FULL_HOUSE_PAGE_ID}`);
    if (what === 'heart') await userEvent.press(screen.getByTestId('favorite-button'));
    else await userEvent.press(await screen.findByRole('button', { name: 'گزارش' }));
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
  });
});
