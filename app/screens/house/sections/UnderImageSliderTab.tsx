/*
 * Draws the bar of section tabs with the favourite and share icons beside them. It holds no state:
 * the parent says which section is active and whether the house is a favourite, and hears of
 * touches through callbacks. Tabs follow the order of SECTION_KEYS, and each sends its own key to
 * scrollToSection. Memoised parts keep a change of section from redrawing the icons, provided the
 * parent passes stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { useAppText } from '@/app/i18n/useAppText';
import { toggleState } from '@/app/platform/toggleState';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import { touchDownPressProps } from '@/app/platform/touchDown';

import { SECTION_KEYS, SECTION_TITLES } from '../sectionTracking';
import type { SectionKey } from '../sectionTracking';

export interface UnderImageSliderTabProps {
  scrollToSection: (key: SectionKey) => void;
  /**
   * Compared with each tab's key, so at most one tab is highlighted; it changes only when the
   * parent passes a new value.
   */
  activeSection: SectionKey;
  onPressFavoriteIcon: () => void;
  isFavorited: boolean;
  /**
   * While true, a spinner takes the heart's place and isFavorited has no visible effect.
   */
  isFavoriteLoading: boolean;
  onShareButtonPress: () => void;
}

export interface UnderImageSliderTabButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Drives both the highlight and the selected state told to screen readers.
   */
  isInScreenArea: boolean;
}

const colors = getColors();
const ICON = 20;

/** One section tab; it reacts when the finger touches down. */
export const UnderImageSliderTabButton = memo(function UnderImageSliderTabButton({
  title,
  onPress,
  isInScreenArea,
}: UnderImageSliderTabButtonProps) {
  // The action hangs on onPressIn, so it runs before the finger lifts. The shared touch props are
  // spread after it, so a handler of the same name in them would take its place.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isInScreenArea }}
      onPressIn={onPress}
      {...touchDownPressProps}
      style={[styles.tab, isInScreenArea && styles.activeTab]}
    >
      <AppText weight="medium" style={styles.tabText}>
        {title}
      </AppText>
    </Pressable>
  );
});

/** One icon of the bar; it reacts when the finger touches down. */
export const UnderImageSliderTabIconButton = memo(function UnderImageSliderTabIconButton({
  icon,
  onPress,
  isActive,
  label,
  testID,
}: {
  icon: string;
  onPress: () => void;
  /** On or off for a toggle; a plain button when left out. */
  isActive?: boolean;
  /**
   * Spoken name of the button, needed because the drawing holds no text.
   */
  label: string;
  testID?: string;
}) {
  // False and undefined look the same, a white outline, but differ for accessibility: false
  // announces a toggle that is off, while undefined adds no toggle state. True fills the icon red.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(isActive === undefined ? null : toggleState(isActive))}
      testID={testID}
      onPressIn={onPress}
      {...touchDownPressProps}
      style={styles.iconButton}
    >
      <SvgIcon
        xml={icon}
        width={ICON}
        height={ICON}
        color={isActive ? colors.statusRed : colors.white}
        fill={isActive ? colors.statusRed : 'transparent'}
      />
    </Pressable>
  );
});

/**
 * Binds a section key to the shared scroll function. The bar can then pass the same function to
 * each tab, and with a stable one a move from one section to another redraws just the two tabs
 * whose isActive changed.
 */
const SectionTabButton = memo(function SectionTabButton({
  sectionKey,
  title,
  isActive,
  scrollToSection,
}: {
  sectionKey: SectionKey;
  title: string;
  isActive: boolean;
  scrollToSection: (key: SectionKey) => void;
}) {
  return (
    <UnderImageSliderTabButton
      title={title}
      isInScreenArea={isActive}
      onPress={() => scrollToSection(sectionKey)}
    />
  );
});

/**
 * Kept apart from the tabs so that it does not receive activeSection. The spinner sits in the same
 * 28 by 28 box as the heart, so share does not shift during loading, and with no heart to touch, a
 * second favourite request cannot start from here.
 */
const IconGroup = memo(function IconGroup({
  onPressFavoriteIcon,
  isFavorited,
  isFavoriteLoading,
  onShareButtonPress,
}: Omit<UnderImageSliderTabProps, 'scrollToSection' | 'activeSection'>) {
  const text = useAppText();
  return (
    <View style={styles.icons}>
      {isFavoriteLoading ? (
        <View style={styles.iconButton} testID="favorite-loading">
          <Spinner size="small" color={colors.white} />
        </View>
      ) : (
        <UnderImageSliderTabIconButton
          testID="favorite-button"
          icon={Icons.heartIcon}
          onPress={onPressFavoriteIcon}
          isActive={isFavorited}
          label="علاقه‌مندی"
        />
      )}
      <UnderImageSliderTabIconButton
        testID="share-button"
        icon={Icons.share}
        onPress={onShareButtonPress}
        label={text('share')}
      />
    </View>
  );
});

/** The section bar under the photos: five tabs at the right, the heart and share at the left. */
export const UnderImageSliderTab = memo(function UnderImageSliderTab({
  scrollToSection,
  activeSection,
  ...icons
}: UnderImageSliderTabProps) {
  // Names the tab list for screen readers; the visible titles come from SECTION_TITLES.
  const text = useAppText();
  return (
    <View style={styles.bar}>
      <View role="tablist" aria-label={text('houseSections')} style={styles.tabs}>
        {SECTION_KEYS.map((key) => (
          <SectionTabButton
            key={key}
            sectionKey={key}
            title={SECTION_TITLES[key]}
            isActive={activeSection === key}
            scrollToSection={scrollToSection}
          />
        ))}
      </View>
      <IconGroup {...icons} />
    </View>
  );
});

/**
 * Both inner rows are reversed like the bar itself, so children written first stand furthest
 * right. The translucent background lets what lies behind the bar show through.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.6)',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // The first tab at the right.
  tabs: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2 },
  tab: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14 },
  activeTab: { backgroundColor: colors.primaryColor },
  tabText: { fontSize: FONT_SIZE.SIZE_12, color: colors.white, textAlign: 'center' },
  // Right to left: the heart, then share.
  icons: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  iconButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
