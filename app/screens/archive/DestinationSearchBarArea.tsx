import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView, springTo, timeTo, useMotionStyle, useMotionValue } from '@/app/platform/animation';
import { getColors } from '@/app/theme';

import { DestinationSearchBar } from './DestinationSearchBar';
import type { DestinationSearchBarProps } from './DestinationSearchBar';

const colors = getColors();

/** Heights of the bar's area: at rest, with the quick-access chips, with the results list. */
export const SEARCH_BAR_AREA_HEIGHT = { collapsed: 50, quickAccess: 90, results: 300 } as const;

export interface DestinationSearchBarAreaProps extends Omit<
  DestinationSearchBarProps,
  'onQuickAccessDestinationsVisibilityChange' | 'onDestinationsResultsContainerVisibilityChange'
> {
  /** The map panel is open: the area is hidden and the bar's own steps leave it so. */
  isMapOpen: boolean;
  onDestinationsResultsContainerVisibilityChange: (visible: boolean) => void;
}

/**
 * The animated area above the option bar that holds the destination bar: it grows for the quick-access
 * chips and the results, collapses when they close, and hides while the map is open.
 */
export function DestinationSearchBarArea({
  isMapOpen,
  isDestinationsResultsContainerVisible,
  onDestinationsResultsContainerVisibilityChange,
  ...barProps
}: DestinationSearchBarAreaProps) {
  const height = useMotionValue(SEARCH_BAR_AREA_HEIGHT.collapsed);
  const mapOpen = useRef(isMapOpen);
  const setResultsVisible = useRef(onDestinationsResultsContainerVisibilityChange);
  useEffect(() => {
    setResultsVisible.current = onDestinationsResultsContainerVisibilityChange;
  }, [onDestinationsResultsContainerVisibilityChange]);

  // The bar's own steps. While the map is open the area stays hidden and the panel where it is: only
  // opening and closing the map move them.
  const expandSearchBarViewMore = useCallback(() => {
    if (mapOpen.current) return;
    springTo(height, SEARCH_BAR_AREA_HEIGHT.results, { damping: 25, stiffness: 200 });
  }, [height]);
  const expandSearchBarToShowQuickAccessDestinations = () => {
    if (mapOpen.current) return;
    timeTo(height, SEARCH_BAR_AREA_HEIGHT.quickAccess, { duration: 100 });
  };
  const collapseSearchBar = useCallback(() => {
    setResultsVisible.current(false);
    if (mapOpen.current) return;
    timeTo(height, SEARCH_BAR_AREA_HEIGHT.collapsed, { duration: 200 });
  }, [height]);

  // Opening the map hides the area; closing it collapses the area (the screen closes the results).
  useEffect(() => {
    if (mapOpen.current === isMapOpen) return;
    mapOpen.current = isMapOpen;
    timeTo(height, isMapOpen ? 0 : SEARCH_BAR_AREA_HEIGHT.collapsed, { duration: 200 });
  }, [isMapOpen, height]);

  // The results opening grows the area; their closing (and the first draw) collapses it.
  useEffect(() => {
    if (isDestinationsResultsContainerVisible) expandSearchBarViewMore();
    else collapseSearchBar();
  }, [isDestinationsResultsContainerVisible, expandSearchBarViewMore, collapseSearchBar]);

  const areaStyle = useMotionStyle({ height });

  return (
    <MotionView style={[styles.area, areaStyle]} testID="destination-search-bar-area">
      <DestinationSearchBar
        {...barProps}
        isDestinationsResultsContainerVisible={isDestinationsResultsContainerVisible}
        onDestinationsResultsContainerVisibilityChange={onDestinationsResultsContainerVisibilityChange}
        onQuickAccessDestinationsVisibilityChange={(shown) =>
          shown ? expandSearchBarToShowQuickAccessDestinations() : collapseSearchBar()
        }
      />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', zIndex: 9, backgroundColor: colors.white },
});
