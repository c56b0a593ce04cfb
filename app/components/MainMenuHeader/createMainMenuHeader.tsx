/*
 * Builds a header and its search bar around a supplied icon and search action, and returns both as
 * memoised components. The header wraps its content in a skeleton that is told when loading is on,
 * draws the picture behind everything if there is one, and places the slogan and search bar near
 * the bottom. A press on the bar inside the header runs the flavour's openSearch, whereas the bar
 * used alone runs whatever onPress it is given.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { Skeleton } from '@/app/components/Skeleton';
import { FONTS } from '@/app/theme';

export interface MainMenuHomeSearchBarProps {
  /**
   * Optional, so a bar rendered without it shows as usual and does nothing when pressed.
   */
  onPress?: () => void;
}

export interface MainMenuHeaderProps {
  /**
   * An absent or empty address draws no picture, and the block's teal background shows instead.
   */
  headerImage?: string;
  headerSlogan?: string;
  isLoading?: boolean;
}

export interface MainMenuHeaderFlavour {
  searchIcon?: string;
  /** Opens the search sheet in its main view, from the home route. */
  openSearch: () => void;
}

/**
 * Serves as both the visible text and the accessibility label of the bar, so the two cannot drift
 * apart.
 */
export const SEARCH_BAR_TEXT = 'جستجوی شهر و استان، کد اقامتگاه، تقویم';

/** The home tab's picture header with its slogan and the search bar that opens the search sheet. */
export function createMainMenuHeader(flavour: MainMenuHeaderFlavour) {
  // Each call of the factory makes new component types. Call it once, outside any render: React
  // would treat a type made during render as a different component and remount the header each
  // time.
  const MainMenuHomeSearchBar = memo(function MainMenuHomeSearchBar({ onPress }: MainMenuHomeSearchBarProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BAR_TEXT}
        onPress={onPress}
        style={styles.bar}
        testID="home-search-bar"
      >
        <AppText style={styles.barText}>{SEARCH_BAR_TEXT}</AppText>
        <SvgIcon xml={flavour.searchIcon} size={20} color="white" stroke="white" />
      </Pressable>
    );
  });

  const MainMenuHeader = memo(function MainMenuHeader({
    headerImage,
    headerSlogan,
    isLoading = false,
  }: MainMenuHeaderProps) {
    // The test ID exists only while loading, so its presence tells the skeleton state from the
    // loaded header.
    return (
      <Skeleton
        isLoading={isLoading}
        style={styles.block}
        testID={isLoading ? 'home-header-skeleton' : undefined}
      >
        {headerImage ? (
          <Image
            source={{ uri: headerImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // A backdrop only: the slogan says what it shows.
            accessibilityLabel=""
          />
        ) : null}
        <View style={styles.bottom}>
          {headerSlogan ? (
            <AppText weight="medium" style={styles.slogan}>
              {headerSlogan}
            </AppText>
          ) : null}
          <MainMenuHomeSearchBar onPress={flavour.openSearch} />
        </View>
      </Skeleton>
    );
  });

  return { MainMenuHeader, MainMenuHomeSearchBar };
}

/**
 * Shared by all flavours. The block is 275 points high but is pulled up by 75 and leaves 15 below,
 * so it takes 275 − 75 + 15 = 215 points in its parent's column; change height and top margin
 * together to keep what follows in place.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 275,
    marginTop: -75,
    marginBottom: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#00806d',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', gap: 12 },
  slogan: { color: 'white', fontSize: 17, textAlign: 'center' },
  bar: {
    width: '90%',
    height: 50,
    borderRadius: 13,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    // The text at the right end, the icon at the left.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  barText: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: 15 },
});
