/*
 * Presses house cards inside a real native stack to check that a house opened from a house page
 * gets a page of its own. The page under test shows its id and one card for the next id, so each
 * press goes one house deeper and each press on the back button should uncover the house before.
 * The steps depend on one another and must stay in order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { HouseCard } from '@/app/components/HouseCard/houseCardKit';
import { createHouseCardScroller } from '@/app/components/HouseCardScroller/createHouseCardScroller';
import type { RootStackParamList } from '@/app/constants/routeParams';
import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { useOpenHousePage } from './routeOpeners';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

type Params = Pick<RootStackParamList, 'HOUSE_SINGLE_SCREEN'>;
const Stack = createNativeStackNavigator<Params>();
/**
 * The opening hook is handed to the scroller here, which is how a card press reaches the code
 * being tested.
 */
const Scroller = createHouseCardScroller({ HouseCard, useOpenHouse: useOpenHousePage });

/** A house page holding one similar house, the next id up. */
function HousePage({ route, navigation }: NativeStackScreenProps<Params, 'HOUSE_SINGLE_SCREEN'>) {
  // Number keeps id + 1 an addition: with a string "1" it would give "11".
  const id = Number(route.params.house_id);
  return (
    <>
      <AppText testID="shown-house">{`خانه ${id}`}</AppText>
      <Scroller houses={[{ id: id + 1, title: `خانه ${id + 1}`, cover_url: '', price: 900_000 }]} />
      <CustomButton title="بازگشت" onPress={() => navigation.goBack()} />
    </>
  );
}

it('a house opened from a house page stands over it, and back returns to the house before', async () => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HOUSE_SINGLE_SCREEN" component={HousePage} initialParams={{ house_id: 1 }} />
    </Stack.Navigator>,
  );
  await userEvent.press(screen.getByTestId('house-card-2'));
  // Only the page of house 2 offers this card, so finding it shows that the first press worked.
  await userEvent.press(screen.getByTestId('house-card-3'));
  expect(screen.getByTestId('shown-house')).toHaveTextContent('خانه 3');
  await userEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  // Had house 3 replaced house 2 on the same page, going back could not show house 2 again.
  expect(screen.getByTestId('shown-house')).toHaveTextContent('خانه 2');
  await userEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  expect(screen.getByTestId('shown-house')).toHaveTextContent('خانه 1');
});
