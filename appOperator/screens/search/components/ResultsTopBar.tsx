/*
 * Draws the bar above the search results and reports presses on it, keeping no state of its own.
 * The current tab and the basket count come in as props, and each press goes straight out through
 * a callback, so the bar changes only when the parent passes new values.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

import type { HouseListTab } from '../searchHouseState';

/**
 * Typed as a full Record, so adding a tab to HouseListTab without a title here fails to compile.
 */
export const RESULTS_TAB_TITLES: Readonly<Record<HouseListTab, string>> = {
  othersHouses: 'ویلای دیگران',
  ourHouses: 'ویلای خودمان',
  pastReserves: 'رزروهای گذشته',
};

/**
 * Sets which tabs are drawn and in what order. Unlike the titles, the compiler does not check this
 * list for completeness, so a new tab must be added here by hand.
 */
const TABS: readonly HouseListTab[] = ['othersHouses', 'ourHouses', 'pastReserves'];
/** The icon buttons are square, as tall as the kit's buttons. */
const ICON_BUTTON_SIZE = 45;

const colors = getColors();

export interface ResultsTopBarProps {
  tab: HouseListTab;
  /**
   * At 0 the badge is not drawn, yet the basket button stays and can still be pressed.
   */
  basketCount: number;
  onReturn: () => void;
  onBasketPress: () => void;
  /**
   * Fires for the tab already shown too; the parent decides whether that press means anything.
   */
  onTabPress: (tab: HouseListTab) => void;
}

/**
 * Both icon buttons go through here to share their size and outline. They show no text, so the
 * label is required as their accessible name.
 */
function BarIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CustomButton
      iconButton
      svgIcon={icon}
      svgColor={colors.primaryColor}
      isOutline
      onPress={onPress}
      contentStyle={styles.iconButton}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The results' bar, from the left: the return, the basket with its count, and the three lists. */
export function ResultsTopBar({ tab, basketCount, onReturn, onBasketPress, onTabPress }: ResultsTopBarProps) {
  // The tab equal to the current one is filled and the others are outlined. The basket button has
  // a View of its own so that the badge is placed against that button and not against the whole
  // bar.
  return (
    <View style={styles.bar}>
      <BarIconButton
        icon={Icons.returnIcon}
        label="بازگشت به جستجو"
        onPress={onReturn}
        testID="results-return"
      />
      <View>
        <BarIconButton
          icon={Icons.basket}
          label="سبد اقامتگاهها"
          onPress={onBasketPress}
          testID="basket-button"
        />
        {basketCount > 0 && (
          <View style={styles.badge} testID="basket-badge">
            <AppText style={styles.badgeText}>{basketCount}</AppText>
          </View>
        )}
      </View>
      {TABS.map((name) => (
        <CustomButton
          key={name}
          title={RESULTS_TAB_TITLES[name]}
          buttonColorType="primary"
          isOutline={tab !== name}
          onPress={() => onTabPress(name)}
          contentStyle={styles.tab}
          textStyle={styles.tabText}
        />
      ))}
    </View>
  );
}

/**
 * The badge's offsets of -4 hang it over the top left corner of the basket button. The icon
 * buttons do not shrink, so on a narrow screen they keep their width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    elevation: 3,
  },
  iconButton: { width: ICON_BUTTON_SIZE, flexShrink: 0 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONT_SIZE.SIZE_10, color: colors.white },
  tab: { paddingHorizontal: 8 },
  tabText: { fontSize: FONT_SIZE.SIZE_12 },
});
