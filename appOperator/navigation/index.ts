export { BottomTabNavigatorStyles } from './bottomTabNavigatorStyles';
export { ModalProvider } from './ModalProvider';
export { Navigation } from './Navigation';
export { getOperatorStateFromPath, operatorLinkingConfig } from './operatorLinkingConfig';
export type {
  OperatorRootRouteName,
  OperatorRootStackParamList,
  OperatorTabParamList,
  SearchTopTabParamList,
} from './OperatorRootStackParamList';
