/*
 * Checks what StaticMap hands to the map layer, using a fake layer that records props and camera
 * moves instead of drawing. The fake is shared by the whole file, so it is reset before each test,
 * and a case that needs a special camera sets it before pressing a zoom button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/app/platform/map/testing/fakeMapLayer';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { StaticMap } from './StaticMap';

// The factory loads the fake by itself because Jest lifts this call above the imports. It yields
// the same module instance as the fakeMap import, so the tests read the state the component
// writes.
jest.mock('@/app/platform/map', () => jest.requireActual('@/app/platform/map/testing/fakeMapLayer'));

beforeEach(() => fakeMap.reset());

const POINT = { latitude: 36.92, longitude: 50.64 };

describe('StaticMap', () => {
  it('starts on the point, fixed in place, with the default 300 m circle and no marker', async () => {
    await renderWithProviders(<StaticMap {...POINT} />);
    // toMatchObject checks only the listed props, so others may be added to the map without
    // breaking this.
    expect(fakeMap.lastProps).toMatchObject({
      initialRegion: { ...POINT, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      zoomEnabled: true,
    });
    expect(screen.getByTestId('fake-map-circle').props.circle).toMatchObject({
      center: POINT,
      radius: 300,
      strokeWidth: 1,
      strokeColor: 'rgba(0, 122, 255, 0.5)',
      fillColor: 'rgba(0, 122, 255, 0.1)',
    });
    expect(screen.queryByTestId('fake-map-marker')).toBeNull();
  });

  it('shows an exact marker with its title and no circle', async () => {
    await renderWithProviders(
      <StaticMap {...POINT} showExactLocation markerTitle="دفتر اُرولا" markerDescription="تهران" />,
    );
    expect(screen.getByTestId('fake-map-marker').props.marker).toMatchObject({
      coordinate: POINT,
      title: 'دفتر اُرولا',
      description: 'تهران',
    });
    expect(screen.queryByTestId('fake-map-circle')).toBeNull();
  });

  // The two expected levels lie one step either side of 14.
  it.each([
    { sign: '+', zoom: 15 },
    { sign: '-', zoom: 13 },
  ])('"$sign" moves the camera to zoom $zoom in 300 ms', async ({ sign, zoom }) => {
    await renderWithProviders(<StaticMap {...POINT} />);
    await fireEvent.press(screen.getByRole('button', { name: sign }));
    // The zoom handler awaits the camera before animating, so the move may come after the press
    // has returned.
    await waitFor(() => expect(fakeMap.animated).toHaveLength(1));
    expect(fakeMap.animated[0]).toMatchObject({ camera: { zoom }, duration: 300 });
  });

  it('does nothing while the camera has no zoom level', async () => {
    // A camera with a centre but no zoom gives nothing to step from, so this press must not
    // animate.
    fakeMap.camera = { center: POINT };
    await renderWithProviders(<StaticMap {...POINT} />);
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    fakeMap.camera = { center: POINT, zoom: 10 };
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    // Only the press made once the camera had a zoom level moved it.
    await waitFor(() => expect(fakeMap.animated).toHaveLength(1));
    // One step up from the 10 set just before the second press.
    expect(fakeMap.animated[0]?.camera.zoom).toBe(11);
  });
});
