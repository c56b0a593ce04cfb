export { Navigation } from './Navigation';
export { ModalProvider } from './ModalProvider';
export { ModalLayer } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer';
export { RedirectScreen } from './RedirectScreen';
export { BottomTabNavigator } from './BottomTabNavigator';
export { getStateFromLinkPath, linkingConfig, REDIRECT_ROUTE } from './linkingConfig';
export { parseArchivePath } from './parseArchivePath';
export type {
  ArchiveParams,
  BottomTabParamList,
  HouseInfo,
  ReserveData,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from './RootStackParamList';
