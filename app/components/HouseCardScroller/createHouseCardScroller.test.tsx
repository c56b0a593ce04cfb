/*
 * Checks the scroller's opening step with two different flavours: a callback that records its
 * parameters, and the shared opener that navigates the surrounding stack. Both use the real
 * HouseCard and must hand over the same parameters.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import { useOpenHousePage } from '@/app/components/routeOpeners';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { probeParams, renderInStack } from '@/app/testing/renderInStack';

import { createHouseCardScroller } from './createHouseCardScroller';
import type { HouseCardScrollerFlavour } from './createHouseCardScroller';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/**
 * Has only some of the optional fields; toMatchObject then compares just those named in OPENED.
 */
const HOUSE = { id: 7, title: 'خانه هفت', cover_url: 'https://media.test/7.jpg', price: 900_000 };
const OPENED = {
  house_id: 7,
  house_info: { title: 'خانه هفت', imageUri: ['https://media.test/7.jpg'], price: 900_000 },
};

describe('createHouseCardScroller', () => {
  it("opens a card through the flavour's callback, with the house's id and preview", async () => {
    const opened: RootStackParamList['HOUSE_SINGLE_SCREEN'][] = [];
    const Scroller = createHouseCardScroller({
      HouseCard,
      // The outer function plays the hook and the inner one the opener it returns, which here
      // records instead of navigating.
      useOpenHouse: () => (params) => opened.push(params),
    });
    await renderInStack(() => <Scroller houses={[HOUSE]} />, ['HOUSE_SINGLE_SCREEN']);
    await userEvent.press(screen.getByTestId('house-card-7'));
    // Arrays must also agree in length, so this proves one press opens the house once.
    expect(opened).toMatchObject([OPENED]);
    // The callback is the only road: the stack's house page stays closed.
    expect(screen.queryByTestId('route-HOUSE_SINGLE_SCREEN')).toBeNull();
  });

  it('opens the house page of the stack around it through the shared opener', async () => {
    // The annotation makes the compiler check that the shared hook fits the flavour's type.
    const flavour: HouseCardScrollerFlavour = { HouseCard, useOpenHouse: useOpenHousePage };
    const Scroller = createHouseCardScroller(flavour);
    await renderInStack(() => <Scroller houses={[HOUSE]} />, ['HOUSE_SINGLE_SCREEN']);
    await userEvent.press(screen.getByTestId('house-card-7'));
    expect(probeParams(screen.getByTestId('route-HOUSE_SINGLE_SCREEN').props.children)).toMatchObject(OPENED);
  });
});
