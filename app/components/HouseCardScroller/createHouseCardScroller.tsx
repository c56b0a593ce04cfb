/*
 * Builds a horizontal strip that maps house records to card props and opens a house when its card
 * is pressed. A press runs from the card through the item's bound callback to the strip's onOpen,
 * which checks the id, makes the preview and calls the opener supplied by the flavour. The
 * callbacks are memoised so that the memoised items can skip renders.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { HouseCardMode, HouseCardProps } from '@/app/components/HouseCard/createHouseCard';
import type { OpenHouse } from '@/app/components/routeOpeners';
import { toHouseInfo } from '@/app/services/houseList/toHouseInfo';
import type { HouseListItem } from '@/app/services/houseList/types';

export interface HouseCardScrollerProps {
  houses: HouseListItem[];
  /** The section type; "slider-discount" gives the cards their dark look. */
  type?: string;
  isLoading?: boolean;
}

export interface HouseCardScrollerFlavour {
  HouseCard: ComponentType<HouseCardProps>;
  /** Opens a house page from a card. */
  useOpenHouse: () => OpenHouse;
}

/**
 * Anything but "slider-discount", undefined included, gives the normal look.
 */
export function cardModeOf(type: string | undefined): HouseCardMode {
  return type === 'slider-discount' ? 'dark-background' : 'normal';
}

interface HouseCardItemProps {
  house: HouseListItem;
  mode: HouseCardMode;
  isLoading: boolean;
  /**
   * Takes the house as an argument, so one function serves all the items of a strip.
   */
  onOpen: (house: HouseListItem) => void;
}

/** A horizontal strip of house cards, the first at the right edge; a tap opens the house. */
export function createHouseCardScroller(flavour: HouseCardScrollerFlavour) {
  // The components are created in here, so call the factory once, outside render; a fresh call
  // yields new component types, which React would mount from scratch.
  const { HouseCard, useOpenHouse } = flavour;
  const HouseCardItem = memo(function HouseCardItem({ house, mode, isLoading, onOpen }: HouseCardItemProps) {
    // Keeps the same identity while the house and onOpen stay the same, so the card's onPress prop
    // does not change needlessly.
    const onPress = useCallback(() => onOpen(house), [onOpen, house]);
    return (
      <HouseCard
        id={house.id}
        mode={mode}
        imageUri={house.cover_url}
        title={house.title}
        maxPeopleCapacity={house.max_capacity}
        roomCount={house.bedrooms_count}
        location={house.location_name}
        price={house.price}
        discountPercentage={house.discount_percent}
        priceBeforeDiscount={house.price_before_discount}
        latitude={house.latitude}
        longitude={house.longitude}
        totalReviewsCount={house.total_reviews_count}
        averageReviewRate={house.average_review_rate}
        isLoading={isLoading}
        onPress={onPress}
      />
    );
  });

  function HouseCardScrollerView({ houses, type, isLoading = false }: HouseCardScrollerProps) {
    const openHouse = useOpenHouse();
    const mode = useMemo(() => cardModeOf(type), [type]);
    // Stable only as long as the flavour's hook returns the same opener; a new one gives the items
    // a new prop and renders them again.
    const onOpen = useCallback(
      (house: HouseListItem) => {
        // A placeholder has no id to open.
        if (house.id === undefined) return;
        openHouse({ house_id: house.id, house_info: toHouseInfo(house) });
      },
      [openHouse],
    );
    // Inverting a horizontal list puts index 0 at the right. Houses without an id are keyed by
    // place, so two placeholders become "position-0" and "position-1" and do not clash.
    return (
      <FlatList
        data={houses}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(house, index) => (house.id !== undefined ? String(house.id) : `position-${index}`)}
        removeClippedSubviews
        renderItem={({ item }) => (
          <HouseCardItem house={item} mode={mode} isLoading={isLoading} onOpen={onOpen} />
        )}
      />
    );
  }

  return memo(HouseCardScrollerView);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
