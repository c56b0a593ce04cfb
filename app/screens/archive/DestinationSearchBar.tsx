/*
 * Combines a text field, removable chips for the chosen places, a strip of quick picks and a list
 * of search results. The typed text drives the search and decides whether results show; the parent
 * is told of each change and can close them through a prop, which empties the text. Focus shows
 * the quick picks, while blur hides them only after a short delay held in a timer that a new
 * focus, a touch or a pick cancels. Picks from either list leave through the same callback, and
 * the chosen places themselves stay with the parent.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { chipStyles } from '@/app/components/HouseSearchModal/chipStyles';
import { DestinationsResultsContainer } from '@/app/components/HouseSearchModal/DestinationsResultsContainer';
import { searchIcon, SvgIcon, XIcon } from '@/app/components/Icons';
import type { Destination } from '@/app/services/archive';
import { destinationTerm, useGetSearchDestinationQuery } from '@/app/services/destinations';
import { keepFocusProps } from '@/app/platform/touchDown';
import { FONTS, getColors } from '@/app/theme';

import { quickAccessDestination } from './archiveDestinationRules';
import type { QuickAccessDestination } from './archiveDestinationRules';
import { destinationKey } from './archiveListRules';

const colors = getColors();

export const DESTINATION_SEARCH_PLACEHOLDER = 'جستجوی شهر و استان';
/** How long the quick-access chips stay after the field loses focus, so a tap on one still lands. */
export const QUICK_ACCESS_HIDE_MS = 100;

export interface DestinationSearchBarProps {
  selectedDestinations: readonly Destination[];
  quickAccessDestinations?: readonly QuickAccessDestination[];
  /**
   * The parent should feed back what the visibility callback reports; a change from true to false
   * is its way to clear the field.
   */
  isDestinationsResultsContainerVisible: boolean;
  onDestinationsResultsContainerVisibilityChange?: (visible: boolean) => void;
  onQuickAccessDestinationsVisibilityChange?: (visible: boolean) => void;
  onDestinationResultPress: (destination: Destination) => void;
  onActiveDestinationPress: (destination: Destination) => void;
}

/** The results screen's place field: chosen places as chips, a city and province search, quick access. */
export function DestinationSearchBar(props: DestinationSearchBarProps) {
  const { selectedDestinations, quickAccessDestinations, isDestinationsResultsContainerVisible } = props;
  const [text, setText] = useState('');
  const [showQuickAccess, setShowQuickAccess] = useState(false);
  // Holds the one pending hide, or null when none is waiting. A ref fits because changing it needs
  // no redraw.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInputInstance>(null);

  // The handlers of the latest render, for the timer and the effects below.
  const latest = useRef(props);
  // Runs after every commit and, being a layout effect, before the passive effect that reports
  // visibility, so that effect calls the handlers of the same render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const term = destinationTerm(text);
  const search = useGetSearchDestinationQuery({ term });
  // Stays an empty list until data arrives; the loading and error flags passed on below tell the
  // list why it is empty.
  const results = search.data ?? [];

  // The screen hears whether the results should be open each time the text's length changes.
  const hasText = text !== '';
  // Also runs on mount, reporting false for the empty text. Going from two letters to three
  // reports true again, while swapping one letter for another keeps the length and reports
  // nothing.
  useEffect(() => {
    latest.current.onDestinationsResultsContainerVisibilityChange?.(hasText);
  }, [text.length, hasText]);

  // The screen closing the results (and the first draw) empties the text.
  const [resultsSeen, setResultsSeen] = useState(isDestinationsResultsContainerVisible);
  // Compares with the last value seen rather than clearing whenever the prop is false: the first
  // typed letter is drawn while the prop is still false and would be wiped. With letter typed,
  // true reported and prop turned true, the text stays; when the prop later turns false, it is
  // emptied. Recording the new value first ends the repeat render that setting state here causes.
  if (resultsSeen !== isDestinationsResultsContainerVisible) {
    setResultsSeen(isDestinationsResultsContainerVisible);
    if (!isDestinationsResultsContainerVisible && text !== '') setText('');
  }

  // Does nothing when no hide is pending, so callers need not check first.
  const cancelHide = () => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };
  // Clears a pending hide on unmount. The function from the first render is good enough, as it
  // touches only the ref.
  useEffect(() => cancelHide, []);

  // Keeps the local flag and the parent's view of it in step; every change of the flag goes
  // through here.
  const setQuickAccess = (shown: boolean) => {
    setShowQuickAccess(shown);
    latest.current.onQuickAccessDestinationsVisibilityChange?.(shown);
  };

  // Cancelling first keeps the chips when focus returns within the delay: after a blur at 0 and a
  // focus at 60 ms, nothing fires at 100.
  const onFocus = () => {
    cancelHide();
    setQuickAccess(true);
  };

  // Dropping an earlier timer first leaves at most one pending, counted from the latest blur.
  const onBlur = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied to keep meaning that a hide is pending.
      hideTimer.current = null;
      setQuickAccess(false);
    }, QUICK_ACCESS_HIDE_MS);
  };

  // Hides the strip at once instead of waiting for the delay. The blur comes after the cancel, so
  // the blur handler may start a new timer, which merely sets the flag to false again.
  const onQuickAccessPress = (item: QuickAccessDestination) => {
    cancelHide();
    setQuickAccess(false);
    // The parent expects a Destination, so the quick pick is converted before it leaves.
    latest.current.onDestinationResultPress(quickAccessDestination(item));
    input.current?.blur();
    setText('');
  };

  // Emptying the text is what closes the results, through the visibility effect above; unlike a
  // quick pick, this does not blur the field.
  const onResultPress = (destination: Destination) => {
    latest.current.onDestinationResultPress(destination);
    setText('');
  };

  // Null when the strip is hidden or the parent passed no quick picks.
  const quickAccess = showQuickAccess && quickAccessDestinations ? quickAccessDestinations : null;

  // The result list follows the local text rather than the parent's flag. The hint and the search
  // icon ignore touches, so a tap on the hint reaches the input beneath it. A touch on the quick
  // strip cancels the hide, so a slow press or a scroll does not lose the chips midway.
  return (
    <View style={styles.bar} testID="destination-search-bar">
      <View style={styles.field}>
        {selectedDestinations.length > 0 ? (
          <ScrollView
            horizontal
            style={styles.chipStrip}
            contentContainerStyle={styles.strip}
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            {...keepFocusProps}
          >
            {selectedDestinations.map((destination) => (
              <Pressable
                key={destinationKey(destination)}
                accessibilityRole="button"
                testID={`destination-chip-${destinationKey(destination)}`}
                onPress={() => latest.current.onActiveDestinationPress(destination)}
                style={styles.chip}
              >
                <View style={styles.chipMark}>
                  <SvgIcon xml={XIcon} size={10} color={colors.white} />
                </View>
                <AppText style={styles.chipText}>{destination.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.inputBox}>
          <TextInput
            ref={input}
            testID="destination-search-input"
            accessibilityLabel={DESTINATION_SEARCH_PLACEHOLDER}
            value={text}
            onChangeText={setText}
            onFocus={onFocus}
            onBlur={onBlur}
            style={styles.input}
          />
          {text === '' ? (
            <View pointerEvents="none" style={styles.hintLayer}>
              <AppText numberOfLines={1} style={styles.hint}>
                {DESTINATION_SEARCH_PLACEHOLDER}
              </AppText>
            </View>
          ) : null}
        </View>
        <View pointerEvents="none" style={styles.searchIcon}>
          <SvgIcon xml={searchIcon} size={20} color={colors.textGray} />
        </View>
      </View>
      {quickAccess ? (
        <ScrollView
          horizontal
          testID="quick-access-destinations"
          contentContainerStyle={styles.quickStrip}
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          onTouchStart={cancelHide}
          {...keepFocusProps}
        >
          {quickAccess.map((item) => (
            <Pressable
              key={destinationKey(item)}
              accessibilityRole="button"
              testID={`quick-access-${destinationKey(item)}`}
              hitSlop={5}
              onPress={() => onQuickAccessPress(item)}
              style={styles.quickChip}
            >
              <AppText style={styles.quickText}>{item.title}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <DestinationsResultsContainer
        destinations={results}
        onItemPress={onResultPress}
        isLoading={search.isLoading}
        isError={search.isError}
        onRetry={() => void search.refetch()}
        isVisible={hasText}
        contentStyle={styles.results}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: the 40-high field less two 1-wide borders leaves 38 for the
 * input, and the 20-high icon at top 9 sits in its middle. On the left the icon ends at 10 + 20 =
 * 30, so the padding of 36 keeps text 6 clear of it. Chosen chips take at most half the width,
 * leaving room to type.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingTop: 5, gap: 8 },
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    backgroundColor: colors.white,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingRight: 5,
    paddingLeft: 36,
  },
  chipStrip: { maxWidth: '50%', flexGrow: 0 },
  strip: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, flexGrow: 1 },
  // The search sheet's chip, as a 30-high pill.
  chip: { ...chipStyles.chip, height: 30, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 0 },
  chipMark: chipStyles.chipMark,
  chipText: chipStyles.chipText,
  inputBox: { flex: 1, height: 38, justifyContent: 'center', marginRight: 6 },
  input: {
    height: 38,
    fontSize: 14,
    fontFamily: FONTS.REGULAR,
    color: colors.mainTextColor,
    textAlign: 'right',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  hintLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  hint: { fontSize: 14, color: colors.textLightGray, textAlign: 'right' },
  searchIcon: { position: 'absolute', left: 10, top: 9 },
  quickStrip: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, flexGrow: 1, padding: 5 },
  quickChip: {
    minHeight: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { fontSize: 12, color: colors.mainTextColor },
  results: { height: 200 },
});
