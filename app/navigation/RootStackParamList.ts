export type {
  ArchiveParams,
  BottomTabParamList,
  HouseInfo,
  ReserveData,
  RootRouteName,
  RootStackParamList,
  RouteId,
  TabRouteName,
} from '@/app/constants/routeParams';
