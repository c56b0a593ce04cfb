/*
 * Draws a row of text tabs and keeps track of the active one itself. activeTabIndex only sets the
 * starting state; from then on a press moves the active index and tells the parent through
 * onTabPress. That index decides each tab's weight, colours, dot and whether it can be pressed, so
 * exactly the tab at that position looks active.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

export interface TabHeaderProps {
  /** Titles drawn from left to right in list order. */
  tabs?: readonly string[];
  /** Read once, when the header is first shown. */
  activeTabIndex?: number;
  /** Receives the index of a newly pressed tab; never the active one. */
  onTabPress?: (index: number) => void;
  /**
   * Follows the computed minimum width, so a minWidth given here replaces it.
   */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the built-in active title colour, so a colour set here covers the active tab too
   * unless activeTabTextStyle sets another.
   */
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default is one array, not a new one per render.
 */
const DEFAULT_TABS: readonly string[] = ['گذشته', 'جاری'];
const colors = getColors();

/** A line of text tabs with a dot under the active one. */
export function TabHeader({
  tabs = DEFAULT_TABS,
  activeTabIndex = 0,
  onTabPress,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  indicatorStyle,
  containerStyle,
}: TabHeaderProps) {
  // useState ignores its argument after the first render. An index outside the list is kept as it
  // is, and then no tab is active.
  const [activeIndex, setActiveIndex] = useState(activeTabIndex);
  // An equal share of the screen, such as 180 points each for two tabs on a 360-point screen. The
  // check avoids dividing by zero for an empty list.
  const minTabWidth = tabs.length > 0 ? SCREEN_SIZE.WIDTH / tabs.length : 0;

  const handleTabPress = (index: number) => {
    // The active tab is disabled as well; this check keeps onTabPress to real changes even if the
    // handler is reached.
    if (index === activeIndex) return;
    setActiveIndex(index);
    onTabPress?.(index);
  };

  return (
    <View accessibilityRole="tablist" style={[styles.container, containerStyle]}>
      {tabs.map((title, index) => {
        const isActive = index === activeIndex;
        // The key joins title and position because two tabs may share a title. The dot is rendered
        // inside the active tab only, so it moves by being removed from one and added to another,
        // without animation.
        return (
          <TouchableOpacity
            key={`${title}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive, disabled: isActive }}
            activeOpacity={0.7}
            disabled={isActive}
            onPress={() => handleTabPress(index)}
            style={[styles.tab, { minWidth: minTabWidth }, tabStyle, isActive && activeTabStyle]}
          >
            <AppText
              weight={isActive ? 'medium' : 'regular'}
              style={[
                styles.title,
                isActive && styles.activeTitle,
                tabTextStyle,
                isActive && activeTabTextStyle,
              ]}
            >
              {title}
            </AppText>
            {isActive && <View testID="tab-header-indicator" style={[styles.indicator, indicatorStyle]} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The dot and its margin add 8 points to the active tab; the row stretches the others to the same
 * height, and the equal top padding keeps the titles level.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_14, color: colors.textLightGray },
  activeTitle: { color: colors.textGray },
  indicator: { width: 4, height: 4, borderRadius: 2, marginTop: 4, backgroundColor: colors.textGray },
});
