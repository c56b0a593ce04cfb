export type {
  ArchiveParams,
  BottomTabParamList,
  HouseInfo,
  ParamlessRootRouteName,
  ReserveData,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  RouteId,
  TabRouteName,
  TabScreenProps,
} from '@/app/constants/routeParams';
