import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A cache for one test: no retries, nothing kept between tests. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

interface Options {
  queryClient?: QueryClient;
  /** Leave out the navigation container when the test brings its own navigator. */
  withNavigation?: boolean;
}

export function TestProviders({
  children,
  queryClient,
  withNavigation = true,
}: Options & { children: ReactNode }) {
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={queryClient ?? createTestQueryClient()}>{content}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside a fresh cache, a navigation container and the safe area, as every screen is drawn. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = await render(
    <TestProviders queryClient={queryClient} withNavigation={options.withNavigation}>
      {ui}
    </TestProviders>,
  );
  return { ...result, queryClient };
}
