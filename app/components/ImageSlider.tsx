/*
 * Draws a photo pager whose pages are stored in reverse, so photo 1 has the highest position and
 * the next photo means a lower one. One reducer holds the position, the viewer's open state, the
 * fallback and the page width; pager, counter and viewer all read from it. Scrolls, chevrons and
 * viewer steps change the position through the reducer, and an effect then moves the native pager
 * unless a ref says it is already there. A new list is taken in during the render itself, and the
 * generation in the keys makes pager and pages mount afresh.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewStyle,
} from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useAppText } from '@/app/i18n/useAppText';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

import {
  clampPosition,
  firstPhotoPosition,
  hasUsablePhotos,
  isWithin,
  NO_SOURCE,
  PAGE_BUILD_WINDOW,
  PAGE_LOAD_WINDOW,
  pagerOrder,
  photoCounterText,
  photoNumberAt,
  settledPage,
} from './imageSliderLogic';
import type { SliderPhoto } from './imageSliderLogic';
import { imageSliderReducer, initialImageSliderState, isNewList } from './imageSliderState';
import type { SliderList } from './imageSliderState';
import { ImageViewer } from './ImageViewer';
import { SliderChevronButton } from './SliderChevronButton';
import { SliderImage } from './SliderImage';
import type { SliderImageSource } from './SliderImage';
import { useViewerTransitions } from './useViewerTransitions';

export type { SliderPhoto } from './imageSliderLogic';
export { THUMBNAIL_CENTRING_DELAY } from './ImageViewer';
export {
  JUMP_SETTLE_DELAY,
  JUMP_SWAP_DELAY,
  RESET_SETTLE_DELAY,
  STEP_SWAP_DELAY,
  STEP_UNLOCK_DELAY,
} from './useViewerTransitions';

export interface ImageSliderProps {
  /** The photos in their order; the first is shown first, as the rightmost page. */
  images: readonly SliderPhoto[];
  /** Shown in place of the first photo until it has loaded. */
  fallbackImageUri?: string;
  /**
   * Off unless set; the button is drawn even when no press handler is given, and a tap then does
   * nothing.
   */
  isVideoPressableVisible?: boolean;
  onVideoPressablePress?: () => void;
  /**
   * Called with the frame's layout, and also with the fallback layer's own layout while that layer
   * is mounted.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The full-screen viewer is laid out from the screen's top edge, beneath the see-through status bar,
   * so the bar shows the viewer's black; its content turns light while the viewer is open.
   */
  viewerUnderStatusBar?: boolean;
  /** Names the photos for a screen reader, with their place in the slider. */
  houseTitle?: string;
}

const colors = getColors();

/**
 * Width over height, used for the frame and for each page: a page 360 wide is 240 high. The two
 * must agree for pages to fill the frame.
 */
const ASPECT_RATIO = 1.5;
const PAGER_CHEVRON_SIZE = 40;
const PLAY_ICON_SIZE = 16;

/**
 * Takes a position in the reversed order, so of three photos position 2 gets high priority. A
 * photo without an address gets an empty one, so the source keeps the same shape.
 */
function photoSource(photo: SliderPhoto, position: number, count: number): SliderImageSource {
  return {
    uri: photo.large_url ?? '',
    cache: 'immutable',
    priority: position === firstPhotoPosition(count) ? 'high' : 'normal',
  };
}

/** A house's photos paged right to left, with a counter, a video button and a full-screen viewer. */
export function ImageSlider({
  images,
  fallbackImageUri,
  isVideoPressableVisible = false,
  onVideoPressablePress,
  onLayout,
  viewerUnderStatusBar = false,
  houseTitle = '',
}: ImageSliderProps) {
  const text = useAppText();
  // The index is a pager position, turned into the photo's own number. It reads count, declared
  // just below, which works because it is not called before that line has run. Trimming removes
  // the space an empty title may leave.
  const photoName = (index: number) =>
    text('housePhoto', { number: photoNumberAt(index, count), count, title: houseTitle }).trim();
  const count = images.length;
  const hasPhotos = hasUsablePhotos(images);
  const firstUrl = images[0]?.large_url ?? '';
  // Keyed on the identity of the array. Sources and error handlers are derived from this result,
  // so a caller passing a new array on each render rebuilds them all.
  const ordered = useMemo(() => pagerOrder(images), [images]);

  const list: SliderList = { images, fallbackImageUri, hasPhotos };
  // The initialiser runs on the first render only. Starting from the screen width gives pages a
  // size before the frame has reported its layout.
  const [state, dispatch] = useReducer(imageSliderReducer, list, (first) =>
    initialImageSliderState(first, SCREEN_SIZE.WIDTH),
  );
  // Starting over follows every new list, even one of the same photos: taken in as it is drawn.
  if (isNewList(state, list)) dispatch({ type: 'listShown', ...list });
  const { position, viewerOpen, firstLoaded, fallbackAddress, generation, pageWidth } = state;

  // Keeps the same identity across renders, since dispatch does.
  const setPosition = useCallback((target: number) => dispatch({ type: 'moveTo', position: target }), []);
  // Everything below uses the clamped value, so a stored position outside the list cannot ask for
  // a page that does not exist.
  const current = clampPosition(position, count);
  // Viewer steps end in the same setPosition as pager scrolls, so the pager beneath follows the
  // viewer.
  const transitions = useViewerTransitions({ current, count, hasPhotos, setPosition, generation });
  const pager = useRef<ScrollViewInstance>(null);
  /** The page the pager shows or is already scrolling to by itself. */
  const pagerPage = useRef<number | null>(null);

  // The pager follows the position without animation, unless it is already there or on its way.
  useEffect(() => {
    // Moving from page 2 to 1 by chevron stores 1 in the ref first, so this returns and the
    // animated scroll is not cut short by a jump. It also returns when only the width changed;
    // placePager then restores the place once the content has its new size.
    if (pagerPage.current === current) return;
    pagerPage.current = current;
    pager.current?.scrollTo({ x: current * pageWidth, animated: false });
  }, [current, pageWidth, generation]);

  // The offset is a distance, not a page: at page 3 a width change from 360 to 400 moves it from
  // 1080 to 1200. It runs on content size changes, when the content is wide enough to be scrolled
  // there.
  const placePager = () => {
    pagerPage.current = current;
    pager.current?.scrollTo({ x: current * pageWidth, animated: false });
  };

  const reportPage = (page: number) => {
    // Recorded before the position changes. Otherwise the effect would take the user's own swipe
    // for a move it still has to make, and scroll again.
    pagerPage.current = page;
    setPosition(clampPosition(page, count));
  };

  const handlePagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Null means the pager is between pages; the position then stays, so the counter does not
    // flicker during a drag.
    const page = settledPage(event.nativeEvent.contentOffset.x, pageWidth);
    if (page !== null) reportPage(page);
  };

  // At the end of momentum the nearest page is taken without asking whether it has settled: an
  // offset of 719 at width 360 gives 1.997, so page 2. The width check avoids dividing by zero.
  const handlePagerSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) reportPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  // A delta of -1 goes to the next photo and 1 to the previous. The target is stored in the ref
  // before the position changes, so the effect leaves the animated scroll alone.
  const pageBy = (delta: number) => {
    const target = clampPosition(current + delta, count);
    pagerPage.current = target;
    setPosition(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const handleFrameLayout = (event: LayoutChangeEvent) => {
    // The caller's handler runs before the measured width goes to the reducer, which resizes the
    // pages.
    onLayout?.(event);
    dispatch({ type: 'framed', width: event.nativeEvent.layout.width });
  };

  const markFirstLoaded = useCallback(() => dispatch({ type: 'firstPhotoLoaded' }), []);
  const dropFallback = useCallback(() => dispatch({ type: 'fallbackFailed' }), []);

  // Memoised so that a move to another page hands the images the same source objects rather than
  // new equal ones.
  const sources = useMemo(
    () => ordered.map((photo, index) => photoSource(photo, index, ordered.length)),
    [ordered],
  );
  const fallbackSource = useMemo<SliderImageSource | undefined>(
    () => (fallbackAddress ? { uri: fallbackAddress, cache: 'immutable', priority: 'high' } : undefined),
    [fallbackAddress],
  );
  // Matched by address, not position, so a later photo repeating the first one's address also
  // drops the fallback when it fails. With an empty first address there are no handlers, and the
  // fallback stays.
  const errorHandlers = useMemo(
    () =>
      ordered.map((photo) => (firstUrl !== '' && photo.large_url === firstUrl ? dropFallback : undefined)),
    [ordered, firstUrl, dropFallback],
  );
  const pageSize = useMemo(
    () => ({ width: pageWidth, height: pageWidth / ASPECT_RATIO }) satisfies ViewStyle,
    [pageWidth],
  );

  const openViewer = (page: number) => {
    // The viewer is mounted only for two or more photos, so with one there is nothing to open.
    if (count <= 1) return;
    dispatch({ type: 'openViewer', position: clampPosition(page, count) });
    transitions.settle();
  };

  // Leaves the position alone, so the pager shows the photo last seen in the viewer.
  const closeViewer = () => dispatch({ type: 'closeViewer' });

  const counterText = photoCounterText(current, count);
  const firstPosition = firstPhotoPosition(count);
  // The double negation turns an empty address into false, so no bare string ends up as a child of
  // the view.
  const showFallbackLayer = !firstLoaded && !!fallbackImageUri;

  return (
    <View style={styles.frame} onLayout={handleFrameLayout}>
      {showFallbackLayer && (
        <Image
          testID="image-slider-fallback-layer"
          source={{ uri: fallbackImageUri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.fallbackLayer}
          // A stand-in under the pager, whose photos carry the names.
          accessibilityLabel=""
          onLayout={onLayout}
        />
      )}
      <ScrollView
        key={`pager-${generation}`}
        ref={pager}
        testID="image-slider-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        contentOffset={{ x: current * pageWidth, y: 0 }}
        onContentSizeChange={placePager}
        onScroll={handlePagerScroll}
        onMomentumScrollEnd={handlePagerSettle}
        style={styles.pager}
      >
        {ordered.map((_photo, index) => {
          // The generation changes the key with a new list, so no page carries its loading state
          // over to another photo. A blank and a built page at one index share their key.
          const key = `${generation}-${index}`;
          // Far pages become blank views of full size. Without them the content would shrink, and
          // an offset of position times width would land on the wrong page.
          if (!isWithin(index, current, PAGE_BUILD_WINDOW)) return <View key={key} style={pageSize} />;
          const isFirst = index === firstPosition;
          return (
            <TouchableOpacity
              key={key}
              testID={`image-slider-page-${index}`}
              accessibilityRole="button"
              accessibilityLabel={photoName(index)}
              activeOpacity={1}
              onPress={() => openViewer(index)}
              style={[styles.page, pageSize]}
            >
              <SliderImage
                testID={`image-slider-photo-${index}`}
                source={sources[index] ?? NO_SOURCE}
                fallbackSource={isFirst ? fallbackSource : undefined}
                style={pageSize}
                resizeMode="cover"
                shouldLoad={isWithin(index, current, PAGE_LOAD_WINDOW)}
                onLoad={isFirst ? markFirstLoaded : undefined}
                onError={errorHandlers[index]}
                accessibilityLabel={photoName(index)}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {current > 0 && (
        <SliderChevronButton
          testID="image-slider-next"
          icon={Icons.lChevron}
          size={PAGER_CHEVRON_SIZE}
          onPress={() => pageBy(-1)}
          style={styles.pagerLeftArrow}
          label={text('nextPhoto')}
        />
      )}
      {current < count - 1 && (
        <SliderChevronButton
          testID="image-slider-previous"
          icon={Icons.rChevron}
          size={PAGER_CHEVRON_SIZE}
          onPress={() => pageBy(1)}
          style={styles.pagerRightArrow}
          label={text('previousPhoto')}
        />
      )}
      {isVideoPressableVisible && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onVideoPressablePress?.()}
          style={[styles.plate, styles.videoPlate]}
        >
          <SvgIcon xml={Icons.play} width={PLAY_ICON_SIZE} color={colors.textGray} stroke={colors.textGray} />
          <AppText weight="medium" style={styles.plateText}>
            ویدیو
          </AppText>
        </TouchableOpacity>
      )}
      {count > 1 && (
        <View style={[styles.plate, styles.counterPlate]}>
          <AppText testID="image-slider-counter" weight="medium" style={styles.plateText}>
            {counterText}
          </AppText>
        </View>
      )}
      {count > 1 && (
        <ImageViewer
          visible={viewerOpen}
          onClose={closeViewer}
          photos={ordered}
          sources={sources}
          errorHandlers={errorHandlers}
          current={current}
          hasPhotos={hasPhotos}
          generation={generation}
          transitions={transitions}
          onPhotoLoad={markFirstLoaded}
          underStatusBar={viewerUnderStatusBar}
          photoName={photoName}
        />
      )}
    </View>
  );
}

const PLATE_WHITE = 'rgba(255, 255, 255, 0.9)';

/**
 * The negative top margins, half of 40, centre the chevrons on the 50% line. The next button sits
 * on the left because later photos lie to the left.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: ASPECT_RATIO, backgroundColor: 'black', overflow: 'hidden' },
  fallbackLayer: StyleSheet.absoluteFill,
  pager: { flex: 1 },
  page: { backgroundColor: colors.white },
  pagerLeftArrow: { position: 'absolute', left: 8, top: '50%', marginTop: -PAGER_CHEVRON_SIZE / 2 },
  pagerRightArrow: { position: 'absolute', right: 8, top: '50%', marginTop: -PAGER_CHEVRON_SIZE / 2 },
  plate: {
    position: 'absolute',
    top: 15,
    height: 36,
    borderRadius: 8,
    backgroundColor: PLATE_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  videoPlate: { right: 15, width: 80 },
  counterPlate: { left: 15, width: 90 },
  plateText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
});
