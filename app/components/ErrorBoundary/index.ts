export { ErrorBoundary, ScreenLoadFailure } from './ErrorBoundary';
export type { ErrorBoundaryProps, ErrorFallbackProps } from './ErrorBoundary';
export { lazyScreen, lazyScreensOf, prefetchLazyScreens, whenScreensDrawn } from './lazyScreen';
export { createQueryScope } from './queryScope';
export type { QueryScope } from './queryScope';
export { RootBoundary, ScreenBoundary, SheetBoundary, withScreenBoundary } from './ScreenBoundary';
export type { ScreenBoundaryProps } from './ScreenBoundary';
export { ScreenErrorView, SheetErrorView } from './ScreenErrorView';
export type { ScreenErrorViewProps } from './ScreenErrorView';
