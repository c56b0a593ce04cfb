/*
 * Renders the host card, the nearby places, the location map and the neighbourhood section, and
 * checks the texts, pictures and elements they put on screen. Two pure helpers, the response-time
 * wording and the icon choice, are called directly with tables of inputs, so their edge cases need
 * no drawing. The map layer is swapped for a fake that records the last props it got and draws the
 * circle as a findable element. That record is shared by the whole file, which is why it is reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppImages } from '@/app/asset/images';
import { Icons } from '@/app/components/Icons';
import { fakeMap } from '@/app/platform/map/testing/fakeMapLayer';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/app/testing/renderWithProviders';

import { HostProfileBigCard, responseTimeText } from './HostProfileBigCard';
import { HouseLocationOnMap } from './HouseLocationOnMap';
import type { HouseLocationOnMapHandle } from './HouseLocationOnMap';
import { NearLocations } from './NearLocations';
import { neighbourhoodIcon, NeighbourhoodStatus } from './NeighbourhoodStatus';

// The factory loads the same module from which fakeMap is imported above, so the props the section
// hands to its map are the ones read back here through fakeMap.lastProps.
jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const POINT = { latitude: 36.5, longitude: 51.15 };

beforeEach(() => fakeMap.reset());

describe('HostProfileBigCard', () => {
  // Seconds are rounded up to whole minutes: 60 / 60 gives 1, while 61 / 60 is just over 1 and
  // gives 2. Minutes are not turned into hours, so 3600 reads as 60 minutes. Zero, null and
  // undefined share the word for "unknown".
  it.each([
    { seconds: 45, text: 'زیر 1 دقیقه' },
    { seconds: 60, text: 'زیر 1 دقیقه' },
    { seconds: 61, text: 'زیر 2 دقیقه' },
    { seconds: 3600, text: 'زیر 60 دقیقه' },
    { seconds: 0, text: 'نامشخص' },
    { seconds: undefined, text: 'نامشخص' },
    { seconds: null, text: 'نامشخص' },
  ])('reads $seconds seconds as "$text"', ({ seconds, text }) => {
    expect(responseTimeText(seconds)).toBe(text);
  });

  it('shows the host, the about line and the response time, and hands the button press on', async () => {
    const onPress = jest.fn();
    await draw(
      <HostProfileBigCard
        hostInfo={{
          id: 77,
          first_name: 'رضا',
          joined_at: '۱۳۹۹',
          about: 'سلام',
          avatar_url: 'https://x/a.png',
          average_response_seconds: 61,
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('رضا')).toBeOnTheScreen();
    expect(screen.getByText('میزبان اورولا از ۱۳۹۹')).toBeOnTheScreen();
    expect(screen.getByText('درباره میزبان :')).toBeOnTheScreen();
    // A substring match, so the time may stand inside a longer line. The 61 seconds of the record
    // read as 2 minutes.
    expect(screen.getByText('زیر 2 دقیقه', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('host-big-avatar').props.source).toEqual({ uri: 'https://x/a.png' });
    await fireEvent.press(screen.getByText('مشاهده حساب کاربری میزبان'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback record: default picture, empty name, no about line, "نامشخص"', async () => {
    await draw(
      <HostProfileBigCard
        hostInfo={{ first_name: '', joined_at: '', about: '', avatar_url: '', average_response_seconds: 0 }}
      />,
    );
    // An empty avatar_url must give the bundled picture itself, not a { uri: '' } source.
    expect(screen.getByTestId('host-big-avatar').props.source).toBe(AppImages.defaultProfileImage);
    // The default normalizer trims the drawn text, which could then never equal a string ending in
    // a space. The identity function keeps the space that is left when joined_at is empty.
    expect(screen.getByText('میزبان اورولا از ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByText('درباره میزبان :')).toBeNull();
    expect(screen.getByText('نامشخص', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('مشاهده حساب کاربری میزبان')).toBeOnTheScreen();
  });
});

describe('NearLocations', () => {
  it('shows each given, non-zero time, and only the title without times', async () => {
    await draw(
      <NearLocations
        nearPlaces={[
          { title: 'جنگل', driving_time: 10, walking_time: 35 },
          { title: 'دریاچه', driving_time: 25 },
          { title: 'بازار', driving_time: 0, walking_time: undefined },
        ]}
      />,
    );
    expect(screen.getByText('مکان\u200cهای نزدیک')).toBeOnTheScreen();
    expect(screen.getByText('فاصله اقامتگاه تا مقصد')).toBeOnTheScreen();
    // The destructuring relies on the rows being found in the order of nearPlaces.
    const [forest, lake, bazaar] = screen.getAllByTestId('near-place');
    expect(within(forest!).getByTestId('near-place-driving')).toHaveTextContent('10 دقیقه');
    expect(within(forest!).getByTestId('near-place-walking')).toHaveTextContent('35 دقیقه');
    expect(within(lake!).getByTestId('near-place-driving')).toHaveTextContent('25 دقیقه');
    expect(within(lake!).queryByTestId('near-place-walking')).toBeNull();
    expect(within(bazaar!).getByText('بازار')).toBeOnTheScreen();
    // A driving time of 0 counts as no time, just like undefined, so the row keeps its title and
    // has no minutes at all.
    expect(within(bazaar!).queryByText(/دقیقه/)).toBeNull();
  });
});

describe('HouseLocationOnMap', () => {
  // An empty address behaves like an absent one: the heading changes to the general one and the
  // address line is left out. The payment note, the region and the 300-radius circle are the same
  // in all three cases.
  it.each([
    { name: 'an address', address: 'کوچه باغ', heading: 'آدرس محلی:', line: true },
    { name: 'an empty address', address: '', heading: 'موقعیت مکانی', line: false },
    { name: 'no address', address: undefined, heading: 'موقعیت مکانی', line: false },
  ])('heads $name with "$heading" and always shows the note', async ({ address, heading, line }) => {
    await draw(<HouseLocationOnMap {...POINT} friendlyLocation={address} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText('کوچه باغ') !== null).toBe(line);
    expect(screen.getByText('ادرس دقیق پس از پرداخت قابل مشاهده میشود.')).toBeOnTheScreen();
    expect(fakeMap.lastProps?.initialRegion).toMatchObject(POINT);
    expect(screen.getByTestId('fake-map-circle').props.circle).toMatchObject({ center: POINT, radius: 300 });
  });

  it('draws a new map for new coordinates and for forceRerender', async () => {
    const ref = createRef<HouseLocationOnMapHandle>();
    const queryClient = createTestQueryClient();
    const ui = (point: typeof POINT) => (
      <TestProviders queryClient={queryClient} withNavigation={false}>
        <HouseLocationOnMap ref={ref} {...point} friendlyLocation="" />
      </TestProviders>
    );
    await render(ui(POINT));
    const first = screen.getByTestId('fake-map');
    // The same coordinates in another render must keep the mounted map. Without this step the
    // checks below would also pass for a section that remounts its map on every render.
    await screen.rerender(ui({ ...POINT }));
    expect(screen.getByTestId('fake-map') === first).toBe(true);

    const moved = { latitude: 37.1, longitude: 50.2 };
    await screen.rerender(ui(moved));
    const second = screen.getByTestId('fake-map');
    // Node identity tells a kept map from a remounted one: new coordinates must produce another
    // node, which starts from the new region.
    expect(second === first).toBe(false);
    expect(fakeMap.lastProps?.initialRegion).toMatchObject(moved);

    // The call comes through the ref, outside any event of the library, so act is needed to flush
    // the redraw before the node is compared. The coordinates stay at the moved ones; only the map
    // instance changes.
    await act(async () => ref.current?.forceRerender());
    expect(screen.getByTestId('fake-map') === second).toBe(false);
    expect(fakeMap.lastProps?.initialRegion).toMatchObject(moved);
  });
});

describe('NeighbourhoodStatus', () => {
  // Unlisted and empty statuses get the faq icon. "constructor" is a name that plain objects
  // inherit, so a bare lookup in an object would find a function instead of falling back; this
  // case holds the helper to its own entries.
  it.each([
    { status: 'پراکنده', icon: Icons.scatteredHouses },
    { status: 'دیوار به دیوار', icon: Icons.wallToWall },
    { status: 'بدون همسایه', icon: Icons.noNeighbour },
    { status: 'شهرک', icon: Icons.faq },
    { status: '', icon: Icons.faq },
    { status: 'constructor', icon: Icons.faq },
  ])('draws "$status" with its icon', ({ status, icon }) => {
    expect(neighbourhoodIcon(status)).toBe(icon);
  });

  it('shows the road line only with a road text, and the neighbourhood always', async () => {
    await draw(<NeighbourhoodStatus neighbourhoodStatus="پراکنده" roadToHouseStatus="خاکی" />);
    expect(screen.getByText('همسایگی')).toBeOnTheScreen();
    expect(screen.getByTestId('road-to-house')).toHaveTextContent('خاکی');
    expect(screen.getByText('پراکنده')).toBeOnTheScreen();
    // Both texts are emptied in the tree already drawn, so the road line has to disappear while
    // the neighbourhood icon stays.
    await screen.rerender(<NeighbourhoodStatus neighbourhoodStatus="" roadToHouseStatus="" />);
    expect(screen.queryByTestId('road-to-house')).toBeNull();
    expect(screen.getByTestId('neighbourhood-icon')).toBeOnTheScreen();
  });
});
