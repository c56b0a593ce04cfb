export type {
  ArchiveParams,
  BottomTabParamList,
  HouseInfo,
  ReserveData,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  RouteId,
  TabRouteName,
  TabScreenProps,
} from '@/app/constants/routeParams';
