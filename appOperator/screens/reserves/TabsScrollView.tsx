import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { useAppText } from '@/app/i18n/useAppText';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';
import { reserveStatusTabs } from '@/appOperator/services/reserves';
import type { ReserveBadges, ReserveStatusTab } from '@/appOperator/services/reserves';

export interface TabsScrollViewProps {
  selected: ReserveStatusTab;
  onSelect: (tab: ReserveStatusTab) => void;
  badges?: ReserveBadges;
}

/** The strip waits this long after a selection before bringing the tab into view. */
export const TAB_SCROLL_DELAY_MS = 50;

const colors = getColors();
const BADGE_SIZE = 18;
const BADGE_RING = 2;
const BADGE_PADDING = 3;
/** The strip's content inset at either end. */
const STRIP_INSET = 22;
type TabEntry = (typeof reserveStatusTabs)[number];

/** The seven status tabs in a horizontal strip, each with its count, the selected one kept in view. */
export function TabsScrollView({ selected, onSelect, badges }: TabsScrollViewProps) {
  const text = useAppText();
  const listRef = useRef<FlatList<TabEntry>>(null);
  const [shownBadges, setShownBadges] = useState<ReserveBadges | undefined>(badges);
  // A reply without counts keeps the last ones.
  const [seenBadges, setSeenBadges] = useState(badges);
  if (badges !== seenBadges) {
    setSeenBadges(badges);
    if (badges !== undefined) setShownBadges(badges);
  }

  useEffect(() => {
    const index = reserveStatusTabs.findIndex((tab) => tab.value === selected);
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      const list = listRef.current;
      if (!list) return;
      if (index === reserveStatusTabs.length - 1) list.scrollToEnd({ animated: true });
      else list.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    }, TAB_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected]);

  return (
    <View role="tablist" aria-label={text('reserveStatuses')} style={styles.strip}>
      <FlatList
        ref={listRef}
        horizontal
        data={reserveStatusTabs}
        keyExtractor={(tab) => tab.value}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // The side insets are the list's own header and footer, so a scroll to the end reaches past the last.
        ListHeaderComponent={<View style={styles.inset} />}
        ListFooterComponent={<View style={styles.inset} />}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const isSelected = item.value === selected;
          const count = shownBadges?.[item.value] ?? 0;
          return (
            <View style={styles.tab}>
              <CustomButton
                testID={`reserve-tab-${item.value}`}
                title={item.title}
                accessibilityRole="tab"
                isSelected={isSelected}
                onPress={() => onSelect(item.value)}
                contentStyle={[styles.tabButton, isSelected && styles.selectedTab]}
                textStyle={[styles.tabTitle, isSelected && styles.selectedTitle]}
              />
              {count > 0 && (
                <View
                  testID={`reserve-badge-${item.value}`}
                  style={[styles.badge, isSelected && styles.selectedBadge]}
                  pointerEvents="none"
                >
                  <AppText weight="medium" style={styles.badgeText} numberOfLines={1}>
                    {String(count)}
                  </AppText>
                </View>
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: SCREEN_SIZE.WIDTH, height: 60, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  inset: { width: STRIP_INSET },
  tab: { marginHorizontal: 4 },
  tabButton: {
    height: 34,
    borderRadius: 6,
    borderWidth: 0,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  selectedTab: { backgroundColor: colors.primaryColor },
  tabTitle: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
  selectedTitle: { color: colors.white },
  // A circle 18 across that widens into a pill only for a number too long for it.
  badge: {
    position: 'absolute',
    top: -7,
    left: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: BADGE_PADDING,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ring takes the place of padding, so a ringed badge keeps the plain one's size.
  selectedBadge: {
    borderWidth: BADGE_RING,
    borderColor: colors.white,
    paddingHorizontal: BADGE_PADDING - BADGE_RING,
  },
  badgeText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12, lineHeight: 16 },
});
