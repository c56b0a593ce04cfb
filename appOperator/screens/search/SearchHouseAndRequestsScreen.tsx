/*
 * Sets up two top tabs and collapses their strip while the keyboard is shown. The navigator and
 * both label functions are made once at module level, so a render of the screen works out just the
 * keyboard flag and the indicator's inset. The same label texts feed the visible labels and the
 * accessibility labels.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { getColors, SCREEN_SIZE } from '@/app/theme';
import { useKeyboardShown } from '@/app/platform/keyboardShown';
import type { SearchTopTabParamList } from '@/appOperator/navigation/OperatorRootStackParamList';

import { RequestsPage } from './RequestsPage';
import { SearchHouseScreen } from './SearchHouseScreen';
import { SEARCH_TAB_LABEL, TabLabel } from './TabLabel';

const colors = getColors();
const TopTab = createMaterialTopTabNavigator<SearchTopTabParamList>();

export const REQUESTS_TAB_LABEL = 'درخواستها';
/**
 * Used both for the bar's style and for centring it, so the two stay in step: on a screen 400 wide
 * a tab is 200 and the inset is (200 - 40) / 2 = 80.
 */
const INDICATOR_WIDTH = 40;
const STRIP_HEIGHT = 72;

/**
 * Binds a text to the render function that the navigator calls with the focus flag. It is called
 * at module level, which keeps the function's identity stable between renders.
 */
function labelOf(label: string) {
  return function Label({ focused }: { focused: boolean }) {
    return <TabLabel label={label} focused={focused} />;
  };
}

const requestsLabel = labelOf(REQUESTS_TAB_LABEL);
const searchLabel = labelOf(SEARCH_TAB_LABEL);

/** The search tab: two top tabs, "Requests" on the left and "Search" on the right, all pages mounted. */
export function SearchHouseAndRequestsScreen() {
  // While true, styles.hidden follows styles.strip in the array, so its height of 0 overrides the
  // 72 and the strip folds away without the navigator or its pages being unmounted.
  const keyboardShown = useKeyboardShown();
  // Each tab is half the width; the bar sits centred under its tab.
  const indicatorInset = (SCREEN_SIZE.WIDTH / 2 - INDICATOR_WIDTH) / 2;
  return (
    <TopTab.Navigator
      initialRouteName="Search"
      // Known from the start, so the page not shown is drawn at once too.
      initialLayout={{ width: SCREEN_SIZE.WIDTH }}
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: colors.primaryColor,
        tabBarInactiveTintColor: colors.textGray,
        tabBarStyle: [styles.strip, keyboardShown && styles.hidden],
        tabBarIndicatorStyle: [styles.indicator, { left: indicatorInset }],
      }}
    >
      <TopTab.Screen
        name="Requests"
        component={RequestsPage}
        options={{ tabBarLabel: requestsLabel, tabBarAccessibilityLabel: REQUESTS_TAB_LABEL }}
      />
      <TopTab.Screen
        name="Search"
        component={SearchHouseScreen}
        options={{ tabBarLabel: searchLabel, tabBarAccessibilityLabel: SEARCH_TAB_LABEL }}
      />
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    height: STRIP_HEIGHT,
  },
  hidden: { height: 0, overflow: 'hidden' },
  indicator: {
    backgroundColor: colors.primaryColor,
    width: INDICATOR_WIDTH,
    height: 3,
    borderRadius: 10,
  },
});
