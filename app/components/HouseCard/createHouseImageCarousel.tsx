import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SvgIcon } from '@/app/components/Icons';

import { pageAtOffset, withLoadedAround } from './carouselLogic';

export interface HouseImageCarouselProps {
  imageWidth: number;
  imageHeight: number;
  imagesUris: string[];
  /** Slides loaded on each side of the shown one. */
  preloadRange?: number;
  startingImageIndex?: number;
}

export interface HouseImageCarouselFlavour {
  icons: { lChevron?: string; rChevron?: string };
}

const ARROW_SIZE = 40;

/** The full-width card's photo gallery: a paging list of the photos in reverse order, from the right. */
export function createHouseImageCarousel({ icons }: HouseImageCarouselFlavour) {
  function HouseImageCarouselView({
    imageWidth,
    imageHeight,
    imagesUris,
    preloadRange = 1,
    startingImageIndex = 4,
  }: HouseImageCarouselProps) {
    const slides = useMemo(() => [...imagesUris].reverse(), [imagesUris]);
    const count = slides.length;
    const start = Math.min(Math.max(0, startingImageIndex), Math.max(0, count - 1));
    const [shown, setShown] = useState(start);
    const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set([start]));
    const listRef = useRef<FlatList<string>>(null);
    const shownRef = useRef(start);

    const show = useCallback(
      (index: number) => {
        if (index === shownRef.current) return;
        shownRef.current = index;
        setShown(index);
        setLoaded((current) => withLoadedAround(current, index, preloadRange, count));
      },
      [preloadRange, count],
    );

    useEffect(() => {
      // A new photo list keeps what is loaded; the shown slide stays within it.
      if (shownRef.current > count - 1) show(Math.max(0, count - 1));
    }, [count, show]);

    const placed = useRef(false);
    const placeOnStart = () => {
      if (placed.current) return;
      placed.current = true;
      listRef.current?.scrollToOffset({ offset: start * imageWidth, animated: false });
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      show(pageAtOffset(event.nativeEvent.contentOffset.x, imageWidth, count));
    };

    const goTo = (index: number) => {
      const target = Math.min(count - 1, Math.max(0, index));
      if (target === shownRef.current) return;
      listRef.current?.scrollToOffset({ offset: target * imageWidth, animated: true });
      show(target);
    };

    const box = { width: imageWidth, height: imageHeight };

    return (
      <View style={[styles.box, box]} testID="house-image-carousel">
        <FlatList
          ref={listRef}
          testID="house-image-carousel-list"
          data={slides}
          extraData={loaded}
          horizontal
          pagingEnabled
          // The swiper runs left to right whatever the app's direction.
          style={styles.ltr}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          // Placed on the starting slide once laid out; every slide stays drawn (a gallery is short).
          onLayout={placeOnStart}
          initialNumToRender={Math.max(count, 1)}
          getItemLayout={(_, index) => ({ length: imageWidth, offset: imageWidth * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) =>
            loaded.has(index) ? (
              <View style={box} testID={`carousel-slide-${index}-loaded`}>
                <Image
                  source={{ uri: item }}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  style={{ width: imageWidth, height: imageHeight }}
                />
              </View>
            ) : (
              <View style={[box, styles.empty]} testID={`carousel-slide-${index}-empty`} />
            )
          }
        />
        {count > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="عکس بعدی"
              style={[styles.arrow, styles.arrowLeft]}
              onPress={() => goTo(shownRef.current - 1)}
            >
              <SvgIcon xml={icons.lChevron} size={ARROW_SIZE} color="white" stroke="white" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="عکس قبلی"
              style={[styles.arrow, styles.arrowRight]}
              onPress={() => goTo(shownRef.current + 1)}
            >
              <SvgIcon xml={icons.rChevron} size={ARROW_SIZE} color="white" stroke="white" />
            </Pressable>
            <View style={styles.dots} pointerEvents="none">
              {slides.map((uri, index) => (
                <View key={`${index}-${uri}`} style={[styles.dot, index === shown && styles.dotCurrent]} />
              ))}
            </View>
          </>
        ) : null}
      </View>
    );
  }

  return memo(HouseImageCarouselView);
}

const styles = StyleSheet.create({
  box: { borderRadius: 11, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  empty: { backgroundColor: '#f0f0f0' },
  arrow: { position: 'absolute', top: '50%', marginTop: -ARROW_SIZE / 2 },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
  dotCurrent: { backgroundColor: 'white' },
});
