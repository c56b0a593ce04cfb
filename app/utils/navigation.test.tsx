import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigation';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

describe('navigate', () => {
  it('does nothing and raises nothing before a container is bound', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('AUTH_SCREEN', { from: 'client' })).not.toThrow();
  });

  it('resets the bound navigation to exactly the one route named', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Screen} />
          <Stack.Screen name="HOUSE" component={Screen} />
          <Stack.Screen name="LOGIN" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigationRef.navigate('HOUSE', { house_id: 7 });
    });
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);

    await act(async () => {
      navigate('LOGIN', { reason: 'expired' });
    });
    const state = navigationRef.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['LOGIN', { reason: 'expired' }],
    ]);
  });
});
