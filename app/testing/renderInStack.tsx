import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AppText } from '@/app/components/AppText';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** A screen that shows the params it was opened with, for tests of where a tap leads. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

/** Renders `Screen` as the first route of a stack that also holds probes of the named routes. */
export async function renderInStack(
  // Any screen component; the stack hands it its navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  probeRoutes: string[],
  options: { queryClient?: QueryClient } = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="TEST_HOME" component={Screen} />
      {probeRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** The params a probe route was opened with. */
export function probeParams(text: string | undefined | null): unknown {
  return JSON.parse(text ?? 'null');
}
