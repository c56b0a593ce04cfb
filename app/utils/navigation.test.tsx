/*
 * Tests resetRoot before a container is bound, on a mounted stack, and at the type level. All
 * tests share the one navigationRef, so the first and last need it unbound; the testing library's
 * unmount after each test frees it again after the middle one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/constants/routeParams';

import { navigationRef, resetRoot } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;

describe('resetRoot', () => {
  it('does nothing and raises nothing before a container is bound', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => resetRoot('Redirect', { path: '/x' })).not.toThrow();
  });

  it('resets the bound navigation to exactly the one route named', async () => {
    // The first screen listed is the initial route, so the stack starts with BOTTOM_TAB_NAVIGATOR
    // alone.
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BOTTOM_TAB_NAVIGATOR" component={Screen} />
          <Stack.Screen name="HOUSE_SINGLE_SCREEN" component={Screen} />
          <Stack.Screen name="Redirect" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref must be ready before navigating, as a call made earlier would not reach the stack.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigationRef.navigate('HOUSE_SINGLE_SCREEN', { house_id: 7 });
    });
    // Two routes must be present first, or the single route found after the reset would not show
    // that the old ones were removed.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);

    await act(async () => {
      resetRoot('Redirect', { path: '/no-such-page' });
    });
    const state = navigationRef.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Redirect', { path: '/no-such-page' }],
    ]);
  });

  it('has its route names and parameters checked by the compiler', () => {
    // The calls below run before any container is bound, so they do nothing; tsc checks their types.
    // @ts-expect-error a route no navigator registers
    resetRoot('AUTH_SCREEN');
    // @ts-expect-error the house page needs its house_id
    resetRoot('HOUSE_SINGLE_SCREEN');
    // @ts-expect-error a parameter of the wrong type
    resetRoot('Redirect', { path: 25 });
    // The id is a text here and a number in the test above; the parameter type must accept both.
    resetRoot('HOUSE_SINGLE_SCREEN', { house_id: '25' });
    resetRoot('FAQ_SCREEN');
    expect(navigationRef.isReady()).toBe(false);
  });
});
