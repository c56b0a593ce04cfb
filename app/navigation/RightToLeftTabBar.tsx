/*
 * Draws one button for each route in the tab navigator's state and sends presses back to the
 * navigator as events. Routes are drawn in state order; the sheet's reversed row is what puts the
 * first at the right, so a sheet passed in has to keep that direction. One comparison with the
 * state's index decides tint, indicator and selected state, so they cannot disagree.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useAppText } from '@/app/i18n/useAppText';

import {
  bottomTabNavigatorStyles as sheet,
  TAB_BUTTON_HEIGHT,
  TAB_ICON_SIZE,
  TAB_INACTIVE_TINT,
  TAB_RIPPLE_COLOR,
} from './bottomTabNavigatorStyles';

type TabBarStyles = typeof sheet;

interface RightToLeftTabBarProps extends BottomTabBarProps {
  styles?: TabBarStyles;
  activeTintColor: string;
}

/** A tab bar whose first tab sits at the right edge, with the selected tab's tint and indicator. */
export function RightToLeftTabBar({
  state,
  descriptors,
  navigation,
  styles = sheet,
  activeTintColor,
}: RightToLeftTabBarProps) {
  const text = useAppText();
  return (
    <View role="navigation" aria-label={text('tabBar')}>
      <View role="tablist" style={styles.bottomTabNavigator}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          // A skipped route still uses up its index, so the comparison with the selected index
          // stays right.
          if (!descriptor) return null;
          const { options } = descriptor;
          const focused = index === state.index;
          const color = focused ? activeTintColor : TAB_INACTIVE_TINT;
          // The label option may also be a render function; then the title is used, or the route
          // name if there is no title.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The event goes out even for the selected tab, so listeners can react to a second
            // press, but navigation follows only for another tab and only if no listener prevented
            // it.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={label}
              accessibilityState={{ selected: focused }}
              android_ripple={{ color: TAB_RIPPLE_COLOR }}
              onPress={onPress}
              onLongPress={onLongPress}
              style={local.button}
              testID={`tab-${route.name}`}
            >
              {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
              <AppText allowFontScaling={false} style={[styles.bottomTabNavigatorLabel, { color }]}>
                {label}
              </AppText>
              {focused ? <View style={styles.bottomTabNavigatorActiveTabIndicator} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  button: { flex: 1, height: TAB_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
