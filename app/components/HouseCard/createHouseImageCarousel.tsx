/*
 * Builds a paging photo gallery whose slides and arrows are separate components driven by one
 * pager. The hook reverses the photos, so slide indexes run against photo order: the last slide is
 * the first photo. Scroll events and arrow presses both end in show, which moves the current slide
 * and widens the set of slides that hold a real image. A slide outside that set is drawn as an
 * empty box of the same size, so offsets stay multiples of the image width.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SvgIcon } from '@/app/components/Icons';
import { useAppText } from '@/app/i18n/useAppText';

import { pageAtOffset, withLoadedAround } from './carouselLogic';

export interface HouseImageCarouselFlavour {
  icons: { lChevron?: string; rChevron?: string };
}

export interface HouseImageCarouselProps {
  imageWidth: number;
  imageHeight: number;
  /**
   * The reversed slides are memoised on this array's identity, so a new array with the same photos
   * is reversed again.
   */
  imagesUris: string[];
  /** Slides loaded on each side of the shown one. */
  preloadRange?: number;
  /**
   * Counts in the reversed slides, not in the photos as given.
   */
  startingImageIndex?: number;
  /** Names the photos for a screen reader: the house's title. */
  houseTitle?: string;
}

/** The paging state that the slides and the arrows share. */
export interface CarouselPager {
  slides: string[];
  shown: number;
  /**
   * Read-only: a change has to arrive as a new set, since React state is compared by identity.
   */
  loaded: ReadonlySet<number>;
  listRef: RefObject<FlatList<string> | null>;
  placeOnStart: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  goBy: (step: number) => void;
}

export interface CarouselPartProps extends HouseImageCarouselProps {
  /**
   * Slides and arrows of one gallery must get the same pager; its listRef is how an arrow press
   * reaches the list.
   */
  pager: CarouselPager;
}

/**
 * Half of this is also the arrows' negative top margin: with top at 50%, moving up by 20 centres
 * an icon 40 high.
 */
const ARROW_SIZE = 40;

/** The gallery's paging: the photos in reverse order, from the right. */
export function useCarouselPager({
  imageWidth,
  imagesUris,
  preloadRange = 1,
  startingImageIndex = 4,
}: HouseImageCarouselProps): CarouselPager {
  // Copied before reversing because reverse works in place and would reorder the caller's prop.
  const slides = useMemo(() => [...imagesUris].reverse(), [imagesUris]);
  const count = slides.length;
  // Clamped to the slides there are: with 3 photos the default 4 becomes 2, the last slide and so
  // the first photo. With no photos it is 0.
  const start = Math.min(Math.max(0, startingImageIndex), Math.max(0, count - 1));
  // State and ref take start from the first render only; a later change of the starting index does
  // not move the shown slide.
  const [shown, setShown] = useState(start);
  // Only the starting slide is loaded at first. Its neighbours join when the shown slide changes,
  // as show is what calls withLoadedAround.
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set([start]));
  const listRef = useRef<FlatList<string>>(null);
  // Mirrors shown outside render, so the callbacks read the newest index even before React has
  // rendered again.
  const shownRef = useRef(start);

  const show = useCallback(
    (index: number) => {
      // Scroll events come many times within one page; leaving here for an unchanged index spares
      // a state update for each.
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

  // Layout can be reported more than once, for instance after a size change. The flag lets only
  // the first report scroll, so a later one does not throw the user back to the starting slide.
  const placed = useRef(false);
  const placeOnStart = () => {
    if (placed.current) return;
    placed.current = true;
    // With start 4 and a width of 300 the list jumps to 1200, without animation so that the slides
    // between do not run past.
    listRef.current?.scrollToOffset({ offset: start * imageWidth, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(pageAtOffset(event.nativeEvent.contentOffset.x, imageWidth, count));
  };

  const goBy = (step: number) => {
    // Counts from the ref, so two quick presses move two slides instead of repeating one. At slide
    // 4 of 5, a step of 1 gives 4 again and the next line ends the call without scrolling.
    const target = Math.min(count - 1, Math.max(0, shownRef.current + step));
    if (target === shownRef.current) return;
    listRef.current?.scrollToOffset({ offset: target * imageWidth, animated: true });
    // Called here as well as from onScroll, so the target slide need not wait for the scroll to
    // arrive before it starts loading.
    show(target);
  };

  return { slides, shown, loaded, listRef, placeOnStart, onScroll, goBy };
}

/**
 * The full-width card's photo gallery. Its slides and its arrows are separate parts, so a card can hold
 * the slides inside its press area and draw the arrows beside it, never one control inside another.
 */
export function createHouseImageCarousel({ icons }: HouseImageCarouselFlavour) {
  const CarouselSlides = memo(function CarouselSlides({
    imageWidth,
    imageHeight,
    houseTitle,
    pager,
  }: CarouselPartProps) {
    const { slides, shown, loaded, listRef, placeOnStart, onScroll } = pager;
    const text = useAppText();
    // Turns a slide index back into a photo number for the label: with 5 slides, index 4 is read
    // as photo 1 and index 0 as photo 5.
    const count = slides.length;
    // Loaded and empty slides share this size, which getItemLayout relies on when it computes
    // offsets without measuring.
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
                  accessibilityLabel={text('housePhoto', {
                    number: count - index,
                    count,
                    title: houseTitle ?? '',
                  })}
                  style={{ width: imageWidth, height: imageHeight }}
                />
              </View>
            ) : (
              <View style={[box, styles.empty]} testID={`carousel-slide-${index}-empty`} />
            )
          }
        />
        {count > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {slides.map((uri, index) => (
              <View key={`${index}-${uri}`} style={[styles.dot, index === shown && styles.dotCurrent]} />
            ))}
          </View>
        ) : null}
      </View>
    );
  });

  /** The two arrows, laid over the slides' box. */
  const CarouselArrows = memo(function CarouselArrows({ imageWidth, imageHeight, pager }: CarouselPartProps) {
    const text = useAppText();
    // One photo or none leaves nowhere to go. Otherwise the left arrow steps by -1 yet is labelled
    // as next: from slide 4 of 5, photo 1, it goes to slide 3, photo 2. The box-none layer lets
    // touches between the arrows through to the slides.
    if (pager.slides.length < 2) return null;
    return (
      <View style={[styles.arrows, { width: imageWidth, height: imageHeight }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('nextPhoto')}
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => pager.goBy(-1)}
        >
          <SvgIcon xml={icons.lChevron} size={ARROW_SIZE} color="white" stroke="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('previousPhoto')}
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => pager.goBy(1)}
        >
          <SvgIcon xml={icons.rChevron} size={ARROW_SIZE} color="white" stroke="white" />
        </Pressable>
      </View>
    );
  });

  function HouseImageCarouselView(props: HouseImageCarouselProps) {
    // Called once here and passed to both parts; a pager in each part would give them separate
    // lists and positions.
    const pager = useCarouselPager(props);
    return (
      <View>
        <CarouselSlides {...props} pager={pager} />
        <CarouselArrows {...props} pager={pager} />
      </View>
    );
  }

  return { HouseImageCarousel: memo(HouseImageCarouselView), CarouselSlides, CarouselArrows };
}

const styles = StyleSheet.create({
  box: { borderRadius: 11, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  empty: { backgroundColor: '#f0f0f0' },
  arrows: { position: 'absolute', top: 0, left: 0 },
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
