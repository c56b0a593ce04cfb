// Everything the operator reaches once signed in, in one module: on the web it loads as one chunk.
export { BottomTabNavigator } from '../BottomTabNavigator';
export {
  EditProfileScreenContainer,
  HostProfileScreen,
  SuggestedHousesPackageScreen,
} from '@/appOperator/screens/navigationScreens/navigationScreens';
