import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { pushStatusBarLook } from '@/app/platform/statusBar';
import type { StatusBarLook } from '@/app/platform/statusBar';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

import {
  clampPosition,
  firstPhotoPosition,
  hasPhotoTowards,
  hasUsablePhotos,
  isWithin,
  PAGE_BUILD_WINDOW,
  PAGE_LOAD_WINDOW,
  pagerOrder,
  photoCounterText,
  settledPage,
  stepTarget,
  swipeDirection,
  takesSwipe,
  THUMBNAIL_LOAD_WINDOW,
  thumbnailScrollOffset,
} from './imageSliderLogic';
import type { SliderPhoto, StepDirection } from './imageSliderLogic';
import { SliderImage } from './SliderImage';
import type { SliderImageSource } from './SliderImage';

export type { SliderPhoto } from './imageSliderLogic';

export interface ImageSliderProps {
  /** The photos in their order; the first is shown first, as the rightmost page. */
  images: readonly SliderPhoto[];
  /** Shown in place of the first photo until it has loaded. */
  fallbackImageUri?: string;
  isVideoPressableVisible?: boolean;
  onVideoPressablePress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The full-screen viewer is laid out from the screen's top edge, beneath the see-through status bar,
   * so the bar shows the viewer's black; its content turns light while the viewer is open.
   */
  viewerUnderStatusBar?: boolean;
}

const VIEWER_STATUS_BAR: StatusBarLook = { barStyle: 'light-content' };

const colors = getColors();

const ASPECT_RATIO = 1.5;
const PAGER_CHEVRON_SIZE = 40;
const VIEWER_CHEVRON_SIZE = 30;
const PLAY_ICON_SIZE = 16;
const VIEWER_PHOTO_HEIGHT_SHARE = 0.8;

/** Delays of the viewer's transitions, in milliseconds. */
export const STEP_SWAP_DELAY = 120;
export const STEP_UNLOCK_DELAY = 300;
export const JUMP_SWAP_DELAY = 100;
export const JUMP_SETTLE_DELAY = 50;
export const RESET_SETTLE_DELAY = 100;
export const THUMBNAIL_CENTRING_DELAY = 100;

const STEP_AWAY = 50;
const JUMP_AWAY = 30;
const SPRING_AWAY = { damping: 20, stiffness: 300, mass: 1 };
const SPRING_BACK = { damping: 25, stiffness: 400, mass: 0.8 };
const FADE_OUT_STEP = { duration: 150, easing: Easing.out(Easing.quad) };
const FADE_IN_STEP = { duration: 200, easing: Easing.out(Easing.quad) };
const JUMP_TIMING = { duration: 200 };

const NO_SOURCE: SliderImageSource = { uri: '', cache: 'immutable', priority: 'normal' };

interface ResetInputs {
  images: readonly SliderPhoto[];
  fallbackImageUri: string | undefined;
  hasPhotos: boolean;
}

/** Timers that die with the component, or all at once when the slider starts over. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((run: () => void, delay: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, delay);
    pending.current.add(id);
  }, []);
  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { schedule, clearAll };
}

function photoSource(photo: SliderPhoto, position: number, count: number): SliderImageSource {
  return {
    uri: photo.large_url ?? '',
    cache: 'immutable',
    priority: position === firstPhotoPosition(count) ? 'high' : 'normal',
  };
}

/** A house's photos paged right to left, with a counter, a video button and a full-screen viewer. */
interface ChevronButtonProps {
  testID: string;
  icon: string;
  size: number;
  onPress: () => void;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
}

/** A white chevron that steps through the photos. */
function ChevronButton({ testID, icon, size, onPress, disabled, style }: ChevronButtonProps) {
  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress} style={style}>
      <SvgIcon xml={icon} size={size} color={colors.white} stroke={colors.white} />
    </TouchableOpacity>
  );
}

export function ImageSlider({
  images,
  fallbackImageUri,
  isVideoPressableVisible = false,
  onVideoPressablePress,
  onLayout,
  viewerUnderStatusBar = false,
}: ImageSliderProps) {
  const count = images.length;
  const hasPhotos = hasUsablePhotos(images);
  const firstUrl = images[0]?.large_url ?? '';
  const ordered = useMemo(() => pagerOrder(images), [images]);
  const screenWindow = useWindowDimensions();

  const [position, setPosition] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  const [storedHasPhotos, setStoredHasPhotos] = useState(false);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [fallbackAddress, setFallbackAddress] = useState(fallbackImageUri ?? '');
  const [generation, setGeneration] = useState(0);
  const [resetInputs, setResetInputs] = useState<ResetInputs | null>(null);
  const [pageWidth, setPageWidth] = useState(SCREEN_SIZE.WIDTH);

  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);
  const { schedule, clearAll } = useTimers();
  const pager = useRef<ScrollViewInstance>(null);
  const strip = useRef<ScrollViewInstance>(null);
  /** The page the pager shows or is already scrolling to by itself. */
  const pagerPage = useRef<number | null>(null);

  // Starting over follows every new list, even one of the same photos.
  if (
    resetInputs === null ||
    resetInputs.images !== images ||
    resetInputs.fallbackImageUri !== fallbackImageUri ||
    resetInputs.hasPhotos !== hasPhotos
  ) {
    setResetInputs({ images, fallbackImageUri, hasPhotos });
    if (hasPhotos !== storedHasPhotos || hasPhotos) {
      setPosition(firstPhotoPosition(count));
      setLocked(false);
      setViewerOpen(false);
      setGeneration((value) => value + 1);
    }
    if (fallbackImageUri) setFallbackAddress(fallbackImageUri);
    setStoredHasPhotos(hasPhotos);
  }

  useEffect(() => {
    if (generation === 0) return;
    clearAll();
    schedule(() => {
      opacity.set(1);
      offset.set(0);
    }, RESET_SETTLE_DELAY);
  }, [generation, clearAll, schedule, opacity, offset]);

  const current = clampPosition(position, count);

  // The pager follows the position without animation, unless it is already there or on its way.
  useEffect(() => {
    if (pagerPage.current === current) return;
    pagerPage.current = current;
    pager.current?.scrollTo({ x: current * pageWidth, animated: false });
  }, [current, pageWidth, generation]);

  const placePager = () => {
    pagerPage.current = current;
    pager.current?.scrollTo({ x: current * pageWidth, animated: false });
  };

  useEffect(() => {
    if (!viewerOpen || !hasPhotos) return undefined;
    const id = setTimeout(() => {
      strip.current?.scrollTo({ x: thumbnailScrollOffset(current, screenWindow.width), animated: true });
    }, THUMBNAIL_CENTRING_DELAY);
    return () => clearTimeout(id);
  }, [viewerOpen, hasPhotos, current, screenWindow.width]);

  const reportPage = (page: number) => {
    pagerPage.current = page;
    setPosition(clampPosition(page, count));
  };

  const handlePagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, pageWidth);
    if (page !== null) reportPage(page);
  };

  const handlePagerSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) reportPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const pageBy = (delta: number) => {
    const target = clampPosition(current + delta, count);
    pagerPage.current = target;
    setPosition(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const handleFrameLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const markFirstLoaded = useCallback(() => setFirstLoaded(true), []);
  const dropFallback = useCallback(() => setFallbackAddress(''), []);

  const sources = useMemo(
    () => ordered.map((photo, index) => photoSource(photo, index, ordered.length)),
    [ordered],
  );
  const fallbackSource = useMemo<SliderImageSource | undefined>(
    () => (fallbackAddress ? { uri: fallbackAddress, cache: 'immutable', priority: 'high' } : undefined),
    [fallbackAddress],
  );
  const errorHandlers = useMemo(
    () =>
      ordered.map((photo) => (firstUrl !== '' && photo.large_url === firstUrl ? dropFallback : undefined)),
    [ordered, firstUrl, dropFallback],
  );
  const pageSize = useMemo(
    () => ({ width: pageWidth, height: pageWidth / ASPECT_RATIO }) satisfies ViewStyle,
    [pageWidth],
  );
  const viewerPhotoSize = useMemo(
    () =>
      ({
        width: screenWindow.width,
        height: screenWindow.height * VIEWER_PHOTO_HEIGHT_SHARE,
      }) satisfies ViewStyle,
    [screenWindow.width, screenWindow.height],
  );

  const openViewer = (page: number) => {
    if (count <= 1) return;
    setPosition(clampPosition(page, count));
    opacity.set(1);
    offset.set(0);
    setViewerOpen(true);
  };

  const closeViewer = () => setViewerOpen(false);

  // However the viewer closes, the status bar goes back to the settings of the screen below.
  useEffect(() => {
    if (!viewerOpen || !viewerUnderStatusBar) return undefined;
    const look = pushStatusBarLook(VIEWER_STATUS_BAR);
    return () => look.pop();
  }, [viewerOpen, viewerUnderStatusBar]);

  const step = useCallback(
    (direction: StepDirection) => {
      if (!hasPhotos || !hasPhotoTowards(direction, current, count)) return;
      if (locked) return;
      setLocked(true);
      const target = stepTarget(direction, current, count);
      if (target === current) {
        setLocked(false);
        return;
      }
      offset.set(withSpring(direction === 'forward' ? STEP_AWAY : -STEP_AWAY, SPRING_AWAY));
      opacity.set(withTiming(0.3, FADE_OUT_STEP));
      schedule(() => {
        setPosition(target);
        offset.set(withSpring(0, SPRING_BACK));
        opacity.set(withTiming(1, FADE_IN_STEP));
        schedule(() => setLocked(false), STEP_UNLOCK_DELAY);
      }, STEP_SWAP_DELAY);
    },
    [hasPhotos, current, count, locked, offset, opacity, schedule],
  );

  const jump = (page: number) => {
    if (page === current || locked || !hasPhotos) return;
    const target = clampPosition(page, count);
    setLocked(true);
    opacity.set(withTiming(0, JUMP_TIMING));
    offset.set(withTiming(target < current ? JUMP_AWAY : -JUMP_AWAY, JUMP_TIMING));
    schedule(() => {
      setPosition(target);
      schedule(() => {
        offset.set(withTiming(0, JUMP_TIMING));
        opacity.set(withTiming(1, JUMP_TIMING));
        setLocked(false);
      }, JUMP_SETTLE_DELAY);
    }, JUMP_SWAP_DELAY);
  };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => hasPhotos,
        onMoveShouldSetPanResponder: (_event, gesture) => takesSwipe(gesture.dx, gesture.dy, hasPhotos),
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirection(gesture.dx);
          if (direction) step(direction);
        },
      }),
    [hasPhotos, step],
  );

  const photoMotion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  const counterText = photoCounterText(current, count);
  const caption = ordered[current]?.title ?? '';
  const firstPosition = firstPhotoPosition(count);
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
          const key = `${generation}-${index}`;
          if (!isWithin(index, current, PAGE_BUILD_WINDOW)) return <View key={key} style={pageSize} />;
          const isFirst = index === firstPosition;
          return (
            <TouchableOpacity
              key={key}
              testID={`image-slider-page-${index}`}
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
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {current > 0 && (
        <ChevronButton
          testID="image-slider-next"
          icon={Icons.lChevron}
          size={PAGER_CHEVRON_SIZE}
          onPress={() => pageBy(-1)}
          style={styles.pagerLeftArrow}
        />
      )}
      {current < count - 1 && (
        <ChevronButton
          testID="image-slider-previous"
          icon={Icons.rChevron}
          size={PAGER_CHEVRON_SIZE}
          onPress={() => pageBy(1)}
          style={styles.pagerRightArrow}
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
        <Modal
          visible={viewerOpen}
          animationType="fade"
          statusBarTranslucent={viewerUnderStatusBar}
          onRequestClose={closeViewer}
        >
          <View testID="image-viewer" style={styles.viewer}>
            <View style={styles.viewerPhotoArea} {...swipe.panHandlers}>
              <Animated.View testID="image-viewer-motion" style={photoMotion}>
                <SliderImage
                  key={`${generation}-viewer-${current}`}
                  testID="image-viewer-photo"
                  source={sources[current] ?? NO_SOURCE}
                  style={viewerPhotoSize}
                  resizeMode="contain"
                  shouldLoad
                  onLoad={markFirstLoaded}
                  onError={errorHandlers[current]}
                />
              </Animated.View>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={closeViewer} style={styles.closeButton}>
              <AppText weight="bold" style={styles.closeText}>
                ✕
              </AppText>
            </TouchableOpacity>
            <AppText testID="image-viewer-counter" style={styles.viewerCounter}>
              {counterText}
            </AppText>
            {hasPhotoTowards('forward', current, count) && (
              <ChevronButton
                testID="image-viewer-next"
                icon={Icons.lChevron}
                size={VIEWER_CHEVRON_SIZE}
                disabled={locked}
                onPress={() => step('forward')}
                style={[styles.viewerArrow, styles.viewerLeftArrow, locked && styles.halfOpacity]}
              />
            )}
            {hasPhotoTowards('back', current, count) && (
              <ChevronButton
                testID="image-viewer-previous"
                icon={Icons.rChevron}
                size={VIEWER_CHEVRON_SIZE}
                disabled={locked}
                onPress={() => step('back')}
                style={[styles.viewerArrow, styles.viewerRightArrow, locked && styles.halfOpacity]}
              />
            )}
            {caption.trim() !== '' && (
              <View style={styles.captionPlate}>
                <AppText weight="medium" style={styles.captionText}>
                  {caption}
                </AppText>
              </View>
            )}
            <View style={styles.strip}>
              <ScrollView
                ref={strip}
                horizontal
                showsHorizontalScrollIndicator={false}
                decelerationRate="fast"
              >
                {ordered.map((_photo, index) => (
                  <TouchableOpacity
                    key={`${generation}-thumbnail-${index}`}
                    testID={`image-viewer-thumbnail-${index}`}
                    disabled={locked}
                    onPress={() => jump(index)}
                    style={styles.thumbnailSlot}
                  >
                    <SliderImage
                      testID={`image-viewer-thumbnail-photo-${index}`}
                      source={sources[index] ?? NO_SOURCE}
                      style={index === current ? styles.currentThumbnail : styles.thumbnail}
                      resizeMode="cover"
                      shouldLoad={isWithin(index, current, THUMBNAIL_LOAD_WINDOW)}
                      onLoad={markFirstLoaded}
                      onError={errorHandlers[index]}
                    />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

const PLATE_WHITE = 'rgba(255, 255, 255, 0.9)';
const BLACK_60 = 'rgba(0, 0, 0, 0.6)';
const BLACK_80 = 'rgba(0, 0, 0, 0.8)';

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
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  viewerPhotoArea: { alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    position: 'absolute',
    top: 60,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 18 },
  viewerCounter: { position: 'absolute', top: 70, left: 15, color: colors.white },
  viewerArrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -35 / 2,
    width: 35,
    height: 35,
    borderRadius: 35 / 2,
    backgroundColor: BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerLeftArrow: { left: 10 },
  viewerRightArrow: { right: 10 },
  halfOpacity: { opacity: 0.5 },
  captionPlate: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: BLACK_80,
  },
  captionText: { color: colors.white, fontSize: FONT_SIZE.SIZE_16, textAlign: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, backgroundColor: BLACK_80 },
  thumbnailSlot: { marginHorizontal: 5, height: 80, justifyContent: 'center' },
  thumbnail: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden', opacity: 0.7 },
  currentThumbnail: {
    width: 70,
    height: 70,
    borderRadius: 6,
    overflow: 'hidden',
    opacity: 1,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
