import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { withScreenBoundary } from '@/app/components/ErrorBoundary';
import { withScreenMain } from '@/app/components/ScreenMain';
import { RightToLeftTabBar } from '@/app/navigation/RightToLeftTabBar';
// The operator screens draw with the renter icon set, which holds the two tab drawings.
import { Icons, SvgIcon } from '@/app/components/Icons';
import { screenTags } from '@/appOperator/constants/screenTags';
import { ReservesScreen } from '@/appOperator/screens/navigationScreens/navigationScreens';
import { SearchHouseAndRequestsScreen } from '@/appOperator/screens/search/SearchHouseAndRequestsScreen';
import { getColors } from '@/appOperator/theme';

import { BottomTabNavigatorStyles, HiddenBottomTabNavigatorStyles } from './bottomTabNavigatorStyles';
import type { OperatorTabParamList } from './OperatorRootStackParamList';
import { useKeyboardShown } from '@/app/platform/keyboardShown';

const colors = getColors();
const Tab = createBottomTabNavigator<OperatorTabParamList>();

const { SEARCH_HOUSE_SCREEN, RESERVES_SCREEN } = screenTags.MAIN;

/** The icon renderer of one tab: its drawing at 22 points in the tab's tint. */
export function tabBarIconFactory(xml: string, testID: string) {
  return function TabIcon({ color }: { color: string }) {
    return <SvgIcon xml={xml} size={22} color={color} testID={testID} />;
  };
}

// Each tab in its own boundary: a fault in one keeps the tab bar.
const SearchTab = withScreenMain(withScreenBoundary(SearchHouseAndRequestsScreen, SEARCH_HOUSE_SCREEN.name));
const ReservesTab = withScreenMain(withScreenBoundary(ReservesScreen, RESERVES_SCREEN.name));

const searchIcon = tabBarIconFactory(Icons.folderSearch, 'tab-icon-folderSearch');
const reservesIcon = tabBarIconFactory(Icons.listCheck, 'tab-icon-listCheck');

/** The operator's two tabs, house search at the right edge; the bar folds away while the keyboard shows. */
export function BottomTabNavigator() {
  const keyboardShown = useKeyboardShown();
  const styles = keyboardShown ? HiddenBottomTabNavigatorStyles : BottomTabNavigatorStyles;
  return (
    <Tab.Navigator
      initialRouteName={SEARCH_HOUSE_SCREEN.name}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <RightToLeftTabBar {...props} styles={styles} activeTintColor={colors.primaryColor} />
      )}
    >
      <Tab.Screen
        name={SEARCH_HOUSE_SCREEN.name}
        component={SearchTab}
        options={{ title: SEARCH_HOUSE_SCREEN.title, tabBarIcon: searchIcon }}
      />
      <Tab.Screen
        name={RESERVES_SCREEN.name}
        component={ReservesTab}
        options={{ title: RESERVES_SCREEN.title, tabBarIcon: reservesIcon }}
      />
    </Tab.Navigator>
  );
}
