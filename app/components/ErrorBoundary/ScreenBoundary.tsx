import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import type { ErrorFallbackProps } from './ErrorBoundary';
import { createQueryScope } from './queryScope';
import { ScreenErrorView, SheetErrorView } from './ScreenErrorView';

interface ScopedBoundaryProps {
  name: string;
  fallback: (props: ErrorFallbackProps) => ReactNode;
  children?: ReactNode;
}

/**
 * A boundary whose retry resets the queries its own content looked up, so they are fetched again; with
 * no query client above it, a retry only draws again.
 */
function ScopedBoundary({ name, fallback, children }: ScopedBoundaryProps) {
  const client = useContext(QueryClientContext);
  const [scope] = useState(() => (client ? createQueryScope(client) : null));
  return (
    <ErrorBoundary name={name} fallback={fallback} onReset={scope ? () => void scope.reset() : undefined}>
      {scope ? <QueryClientProvider client={scope.client}>{children}</QueryClientProvider> : children}
    </ErrorBoundary>
  );
}

export interface ScreenBoundaryProps {
  name: string;
  /** The header to keep above the error view, for a screen that draws its own. */
  Header?: ComponentType;
  children?: ReactNode;
}

/** Around one screen: a fault while drawing it shows the error view in its place, under the same header. */
export function ScreenBoundary({ name, Header, children }: ScreenBoundaryProps) {
  return (
    <ScopedBoundary
      name={name}
      fallback={({ retry, isRetrying }) => (
        <ScreenErrorView onRetry={retry} isLoading={isRetrying} Header={Header} />
      )}
    >
      {children}
    </ScopedBoundary>
  );
}

/** Around a sheet's content: a fault while drawing it shows a short error line and a retry in the sheet. */
export function SheetBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ScopedBoundary
      name={name}
      fallback={({ retry, isRetrying }) => <SheetErrorView onRetry={retry} isLoading={isRetrying} />}
    >
      {children}
    </ScopedBoundary>
  );
}

/** Around the whole app, above its query client: a fault nothing else caught shows the error view. */
export function RootBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      name="the app"
      fallback={({ retry, isRetrying }) => <ScreenErrorView onRetry={retry} isLoading={isRetrying} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The screen drawn inside its own boundary; made once per screen, so navigators keep one component. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  Header?: ComponentType,
): (props: P) => ReactNode {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary name={name} Header={Header}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
