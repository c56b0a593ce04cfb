/*
 * Draws the map that rises over the results, with price markers, the searched area's outline, a
 * strip with the search button and the sort, and a card for the selected house. The parent owns
 * the data and choices: touches and picks go out through callbacks, and the panel reacts to the
 * props that come back. Three effects turn those props into motion values for the panel, the strip
 * and the card. Its own state records the first opening and the strip's height. Once mounted, the
 * map stays mounted while the panel is folded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { SortDropdown } from '@/app/components/SortDropdown';
// The map parts come with the small map's: on the web they load on demand, in one chunk.
import { MapMarker, MapPolygon, MapView } from '@/app/components/StaticMap';
import type { SortOption } from '@/app/components/SortDropdown';
import {
  MotionView,
  setNow,
  springTo,
  timeTo,
  useMotionStyle,
  useMotionValue,
} from '@/app/platform/animation';
import { coveredProps } from '@/app/platform/keyboardFocus';
import type { MapHandle } from '@/app/platform/map';
import type { HouseListItem } from '@/app/services/houseList';
import { getColors } from '@/app/theme';

import type { MapBounds } from './archiveListRules';
import { areaOutline, fitMapToHouses, housesOnMap, INITIAL_MAP_REGION } from './archiveMapRules';
import { CustomMapMarker } from './CustomMapMarker';
import { SearchThisAreaOnMapButton } from './SearchThisAreaOnMapButton';

const colors = getColors();
// Made on first use: a page's first number formatter costs a long moment when its code loads.
let enUs: Intl.NumberFormat | null = null;

/**
 * Resting offsets that put the strip above the panel's top edge and the card below its bottom
 * edge, where the panel's hidden overflow cuts them off. The card is 120 high, so -120 just clears
 * it.
 */
const STRIP_HIDDEN = -50;
const CARD_HIDDEN = -120;

export interface ArchiveMapPanelProps {
  isOpen: boolean;
  houses: readonly HouseListItem[];
  selectedMapHouse: HouseListItem | null;
  visitedMapHouseIds: ReadonlySet<number>;
  mapMoved: boolean;
  mapBounds: MapBounds | null;
  /** A request is under way with no reply yet. */
  isRequestLoading: boolean;
  sortOptions: readonly SortOption[];
  selectedSort: string;
  nightsCount: number;
  /**
   * Filled by the MapView drawn here, so it holds no map before the panel's first opening.
   */
  mapRef: RefObject<MapHandle | null>;
  onSortSelect: (value: string) => void;
  onMapTouched: () => void;
  onHousePress: (house: HouseListItem) => void;
  onHouseCardPress: (houseId: number) => void;
  onSearchThisArea: () => void;
}

/** The card of the house whose marker was tapped: photo, title, facts and price. */
function SelectedHouseCard({ house, nightsCount }: { house: HouseListItem; nightsCount: number }) {
  // Any price type but 'today', a missing one included, is shown as a total for the given nights;
  // 'today' reads as a price per night.
  const isTotal = house.price_type !== 'today';
  // Zero, negative and non-numeric counts become null, which the text below shows as the word for
  // "without" in place of a number.
  const bedrooms =
    typeof house.bedrooms_count === 'number' && house.bedrooms_count > 0 ? house.bedrooms_count : null;
  // A missing price is shown as 0. The formatter groups digits, so 1250000 reads 1,250,000; the
  // first card drawn creates it and later ones reuse it.
  return (
    <View style={styles.cardRow}>
      <Image source={{ uri: house.images?.[0] }} style={styles.cardImage} />
      <View style={styles.cardColumn}>
        <AppText style={styles.cardTitle} numberOfLines={1}>
          {house.title}
        </AppText>
        <View style={styles.factsRow}>
          <AppText style={styles.facts}>
            {'تا '}
            <AppText style={styles.bold}>{house.max_capacity}</AppText>
            {' نفر '}
            <AppText style={styles.bold}>{bedrooms ?? 'بدون'}</AppText>
            {' خواب'}
          </AppText>
          <SvgIcon xml={Icons.star} size={15} color={colors.starGold} />
          <AppText style={[styles.facts, styles.bold]} testID="map-house-card-rating">
            {`${house.average_review_rate} (${house.total_reviews_count} نظر)`}
          </AppText>
        </View>
        <AppText style={styles.price}>
          {`${isTotal ? 'قیمت مجموع' : 'از شبی'} ${(enUs ??= new Intl.NumberFormat('en-US')).format(house.price ?? 0)} `}
          <AppText style={styles.toman}>{'تومان '}</AppText>
          {isTotal ? `برای ${nightsCount} شب` : ''}
        </AppText>
      </View>
    </View>
  );
}

/** The map over the results: price markers, the searched area, the search strip and the selected house. */
export function ArchiveMapPanel({
  isOpen,
  houses,
  selectedMapHouse,
  visitedMapHouseIds,
  mapMoved,
  mapBounds,
  isRequestLoading,
  sortOptions,
  selectedSort,
  nightsCount,
  mapRef,
  onSortSelect,
  onMapTouched,
  onHousePress,
  onHouseCardPress,
  onSearchThisArea,
}: ArchiveMapPanelProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Takes the insets and 140 points off the window, with a floor of 200. A height of 800 with
  // insets of 47 and 34 opens to 579, while a 300-point window gets 200.
  const openHeight = Math.max(height - insets.top - insets.bottom - 140, 200);

  // These values start out closed, so a panel that mounts already open still rises, moved by the
  // first run of the effects.
  const panelHeight = useMotionValue(0);
  const stripOffset = useMotionValue(STRIP_HIDDEN);
  const cardOffset = useMotionValue(CARD_HIDDEN);
  const cardOpacity = useMotionValue(0);

  // expandView / collapseView, as far as the panel goes.
  useEffect(() => {
    // openHeight is a dependency, so a rotation or window resize while the panel is open springs
    // it to the new height.
    if (isOpen) springTo(panelHeight, openHeight, { damping: 35, stiffness: 200 });
    else timeTo(panelHeight, 0, { duration: 200 });
  }, [isOpen, openHeight, panelHeight]);

  // showSearchThisAreaContainer / hideSearchThisAreaContainer. Hidden, the whole strip (the pill and
  // the sort below it) sits above the panel's top.
  const showStrip = mapMoved || isRequestLoading;
  // Set by the strip's onLayout, rounded up so that no fraction of a point stays in view when it
  // is hidden.
  const [stripHeight, setStripHeight] = useState(0);
  // The lower offset wins: before layout the height is 0 and -50 applies, while a strip measured
  // at 96 rests at -96, its lower edge on the panel's top.
  const stripHidden = Math.min(STRIP_HIDDEN, -stripHeight);
  // The previous shown state, which tells a change of visibility from a change of height. On the
  // first run it equals the current state, so a strip that starts hidden is placed without a
  // slide.
  const stripWasShown = useRef(showStrip);
  useEffect(() => {
    const slides = stripWasShown.current !== showStrip;
    stripWasShown.current = showStrip;
    if (showStrip) springTo(stripOffset, 15, { damping: 20, stiffness: 300 });
    // A new height while hidden moves it out of sight at once.
    else if (slides) timeTo(stripOffset, stripHidden, { duration: 400 });
    else setNow(stripOffset, stripHidden);
  }, [showStrip, stripHidden, stripOffset]);

  // expandHouseCardContainer / collapseHouseCardContainer.
  const hasSelection = selectedMapHouse !== null;
  // Depends on whether a house is selected, not on which one, so tapping another marker swaps the
  // card's content without replaying its entrance.
  useEffect(() => {
    if (hasSelection) springTo(cardOffset, 70, { damping: 25, stiffness: 200 });
    else timeTo(cardOffset, CARD_HIDDEN, { duration: 200 });
    // The card's content unmounts as soon as the selection is null, so the box that slides down
    // and fades is already empty.
    timeTo(cardOpacity, hasSelection ? 1 : 0, { duration: 200 });
  }, [hasSelection, cardOffset, cardOpacity]);

  const panelStyle = useMotionStyle({ height: panelHeight });
  const stripStyle = useMotionStyle({ top: stripOffset });
  const cardStyle = useMotionStyle({ bottom: cardOffset, opacity: cardOpacity });

  // The map is drawn from its first opening on, so a screen never opened as a map loads no map.
  const [wasOpened, setWasOpened] = useState(isOpen);
  // Setting state during render is fine here because the condition turns false at once; React
  // renders again before it draws the children. Nothing sets it back, which is what keeps the map
  // mounted.
  if (isOpen && !wasOpened) setWasOpened(true);

  // The map is drawn at its first opening, after the screen's fits at mount and at opening have found
  // no map: it is fitted to the houses once it is ready.
  const housesNow = useRef(houses);
  // Keeps the newest houses within reach of onMapReady without making them its dependency, so the
  // callback does not change with every new list.
  useEffect(() => {
    housesNow.current = houses;
  }, [houses]);
  // Reads both refs when the map reports ready, not when the callback is made, and so gets the
  // mounted map and the current houses.
  const onMapReady = useCallback(() => fitMapToHouses(mapRef.current, housesNow.current), [mapRef]);

  // Undefined with no selection and also for a selected house without an id. The marker below
  // therefore checks for an id first; otherwise houses without one would all look selected.
  const selectedId = selectedMapHouse?.id;
  // Marker keys join the id and the index, so houses that share an id or have none do not collide.
  // The strip's box-none lets drags beside its buttons reach the map, and the card takes touches
  // only while a house is selected.
  return (
    // Folded away, its markers are out of reach too.
    <MotionView style={[styles.panel, panelStyle]} testID="archive-map-panel" {...coveredProps(!isOpen)}>
      {wasOpened ? (
        <MapView
          ref={mapRef}
          initialRegion={INITIAL_MAP_REGION}
          onMapReady={onMapReady}
          scrollEnabled
          zoomEnabled
          rotateEnabled
          pitchEnabled
          toolbarEnabled={false}
          userInterfaceStyle="light"
          onPanDrag={onMapTouched}
          style={styles.map}
          testID="archive-map"
        >
          <MapPolygon coordinates={areaOutline(mapBounds)} strokeColor={colors.textGray} strokeWidth={1} />
          {housesOnMap(houses).map((house, index) => (
            <MapMarker
              key={`${house.id ?? 'house'}-${index}`}
              coordinate={{ latitude: house.latitude, longitude: house.longitude }}
              onPress={() => onHousePress(house)}
              testID={`map-marker-${house.id}`}
            >
              <CustomMapMarker
                price={house.price ?? 0}
                hasVisited={house.id !== undefined && visitedMapHouseIds.has(house.id)}
                isSelected={house.id !== undefined && house.id === selectedId}
              />
            </MapMarker>
          ))}
        </MapView>
      ) : null}
      {wasOpened ? (
        <MotionView
          style={[styles.strip, stripStyle]}
          pointerEvents="box-none"
          onLayout={(event) => setStripHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          <SearchThisAreaOnMapButton onPress={onSearchThisArea} isLoading={isRequestLoading} />
          <SortDropdown
            options={sortOptions}
            selectedValue={selectedSort}
            onSelect={onSortSelect}
            textStyle={styles.blackText}
            iconColor={colors.textBlack}
          />
        </MotionView>
      ) : null}
      <MotionView style={[styles.cardBox, cardStyle]} pointerEvents={hasSelection ? 'auto' : 'none'}>
        {selectedMapHouse ? (
          <Pressable
            accessibilityRole="button"
            testID="map-house-card"
            onPress={() => selectedMapHouse.id !== undefined && onHouseCardPress(selectedMapHouse.id)}
          >
            <SelectedHouseCard house={selectedMapHouse} nightsCount={nightsCount} />
          </Pressable>
        ) : null}
      </MotionView>
    </MotionView>
  );
}

/**
 * The panel is pinned to the bottom, so its animated height grows upwards. The map's minHeight
 * keeps it from being squeezed to nothing while the panel folds.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  map: { flex: 1, minHeight: 200 },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  blackText: { color: colors.textBlack },
  cardBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 120,
    backgroundColor: colors.white,
    borderRadius: 18,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  cardRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  cardImage: { width: 100, height: 100, borderRadius: 14 },
  cardColumn: { flex: 1, gap: 6, alignItems: 'flex-end' },
  cardTitle: { fontSize: 14 },
  factsRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  facts: { fontSize: 12, color: colors.textGray },
  bold: { fontWeight: 'bold' },
  price: { fontSize: 14 },
  toman: { fontSize: 12 },
});
