/*
 * Builds a memoised, horizontally paging slider in which each house card sits in a slide as wide
 * as the window. Two routes change the page: a swipe, whose page is read once the list comes to
 * rest, and an arrow press, which picks the page first and then scrolls to it. Both write the same
 * page state, and the arrows count from it, so the two routes must stay in step.
 */
import { memo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SvgIcon } from '@/app/components/Icons';
import type { HouseListItem } from '@/app/services/houseList/types';

import { pageAtOffset } from './carouselLogic';
import type { HouseCardProps } from './createHouseCard';

export interface HouseCardSliderProps {
  houses: HouseListItem[];
  type?: string;
}

export interface HouseCardSliderFlavour {
  HouseCard: ComponentType<HouseCardProps>;
  icons: { lChevron?: string; rChevron?: string };
}

const ARROW_SIZE = 32;
/**
 * Handed to the cards as their onPress, so pressing a card here opens nothing. At module level it
 * stays the same function from render to render.
 */
const doNothing = () => undefined;

/** A full-width paging list of full-width house cards with two arrow buttons. */
export function createHouseCardSlider({ HouseCard, icons }: HouseCardSliderFlavour) {
  function HouseCardSliderView({ houses, type = 'slider-normal' }: HouseCardSliderProps) {
    // The window width is at once the slide width, the page size and the scroll step; these must
    // agree or the arrows stop between slides.
    const { width } = useWindowDimensions();
    const listRef = useRef<FlatList<HouseListItem>>(null);
    const [page, setPage] = useState(0);
    // Only "slider-discount" gives dark cards; other values, the default included, give the normal
    // look.
    const mode = type === 'slider-discount' ? 'dark-background' : 'normal';

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A swipe does not pass through goTo, so without this the next arrow press would count from
      // an old page.
      setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width, houses.length));
    };

    const goTo = (index: number) => {
      // Clamps to the list: with 5 houses, index 5 becomes 4 and -1 becomes 0. The inner Math.max
      // keeps an empty list at 0 instead of -1. At a width of 390, target 2 scrolls to 780.
      const target = Math.min(Math.max(0, index), Math.max(0, houses.length - 1));
      setPage(target);
      listRef.current?.scrollToOffset({ offset: target * width, animated: true });
    };

    return (
      <View>
        <FlatList
          ref={listRef}
          data={houses}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(house, index) => String(house.id ?? index)}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item }) => (
            <View style={{ width, alignItems: 'center' }}>
              <HouseCard
                isFullScreen
                title={item.title}
                imageUri={item.cover_url}
                maxPeopleCapacity={item.max_capacity}
                roomCount={item.bedrooms_count}
                location={item.location_name}
                price={item.price}
                discountPercentage={item.discount_percent}
                priceBeforeDiscount={item.price_before_discount}
                mode={mode}
                onPress={doNothing}
              />
            </View>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="قبلی"
          style={[styles.arrow, styles.left]}
          onPress={() => goTo(page - 1)}
        >
          <SvgIcon xml={icons.lChevron} size={ARROW_SIZE} color="#F5F5F5" stroke="#F5F5F5" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بعدی"
          style={[styles.arrow, styles.right]}
          onPress={() => goTo(page + 1)}
        >
          <SvgIcon xml={icons.rChevron} size={ARROW_SIZE} color="#F5F5F5" stroke="#F5F5F5" />
        </Pressable>
      </View>
    );
  }

  return memo(HouseCardSliderView);
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: '35%' },
  left: { left: 10 },
  right: { right: 10 },
});
