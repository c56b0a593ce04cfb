/*
 * Renders the about screen over a fake map and checks its contact details, the office marker and
 * the credits line that repeated touches bring out. The touch tests fire the capture-phase
 * responder event directly, because the header counts in that handler. The fake map records the
 * props it was last given and is reset before each test, so no test reads another's map.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAppVersion } from '@/app/platform/deviceInfo';
import { fakeMap } from '@/app/platform/map/testing/fakeMapLayer';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { AboutUsScreen } from './AboutUsScreen';
import { aboutSettings } from './aboutSettings';

jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

beforeEach(() => fakeMap.reset());

/**
 * The version's dots are escaped to match only dots, and the end stays open because the
 * developers' names follow.
 */
const CREDITS = new RegExp(`^اورولا ${getAppVersion().replace(/\./g, '\\.')} ساخته شده توسط`);

async function touchStart(testID: string, times: number) {
  for (let i = 0; i < times; i++) {
    await fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture', {});
  }
}

describe('AboutUsScreen', () => {
  it('shows the contact details and the map marker', async () => {
    await renderWithProviders(<AboutUsScreen />);
    expect(screen.getByText('ارتباط با مدیریت')).toBeTruthy();
    expect(screen.getByText(new RegExp(aboutSettings.postcode))).toBeTruthy();
    const office = { latitude: aboutSettings.officeLatitude, longitude: aboutSettings.officeLongitude };
    expect(fakeMap.lastProps?.initialRegion).toMatchObject(office);
    expect(screen.getByTestId('fake-map-marker').props.marker).toMatchObject({
      coordinate: office,
      title: 'اورولا',
    });
  });

  it('shows the credits with the app version from the fourth touch start on the header only', async () => {
    await renderWithProviders(<AboutUsScreen />);
    // Touches elsewhere do not count.
    await touchStart('static-map', 5);
    // Three touches only reach the header's limit, which it compares with a strict "greater than",
    // so the fourth is the first to show the line.
    await touchStart('about-image-header', 3);
    expect(screen.queryByText(CREDITS)).toBeNull();
    await touchStart('about-image-header', 1);
    expect(screen.getByText(CREDITS)).toBeTruthy();
    await touchStart('about-image-header', 2);
    expect(screen.getByText(CREDITS)).toBeTruthy();
  });

  it('opens the first developer’s link from the credits', async () => {
    // The mock has to return a promise, because the header calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<AboutUsScreen />);
    await touchStart('about-image-header', 4);
    await fireEvent.press(screen.getByText(aboutSettings.firstDeveloperName));
    expect(open).toHaveBeenCalledWith(aboutSettings.firstDeveloperLink);
    open.mockRestore();
  });
});
