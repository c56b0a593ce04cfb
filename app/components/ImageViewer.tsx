/*
 * Draws one photo at full screen, with a caption and a scrolling strip of thumbnails. The parent
 * owns the position: arrows and swipes go through `step`, thumbnails through `jump`, and the new
 * photo arrives as a changed `current`. That change swaps the large image, moves the highlight in
 * the strip and, after a short delay, scrolls the strip to it. `photos`, `sources` and
 * `errorHandlers` are read at the same index, so they have to stay aligned.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ScrollViewInstance, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { MotionView } from '@/app/platform/animation';
import { useAppText } from '@/app/i18n/useAppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import {
  hasPhotoTowards,
  isWithin,
  NO_SOURCE,
  photoCounterText,
  swipeDirection,
  takesSwipe,
  THUMBNAIL_LOAD_WINDOW,
  thumbnailScrollOffset,
} from './imageSliderLogic';
import type { SliderPhoto } from './imageSliderLogic';
import { FullScreenViewer } from './FullScreenViewer';
import type { ViewerArrowLook } from './FullScreenViewer';
import { SliderImage } from './SliderImage';
import type { SliderImageSource } from './SliderImage';
import type { useViewerTransitions } from './useViewerTransitions';

const colors = getColors();

/**
 * Share of the window height given to the photo: in a window 800 high it gets 640, and the full
 * width.
 */
const VIEWER_PHOTO_HEIGHT_SHARE = 0.8;
/**
 * Milliseconds between a change of photo and the scroll of the strip.
 */
export const THUMBNAIL_CENTRING_DELAY = 100;
const BLACK_60 = 'rgba(0, 0, 0, 0.6)';
const BLACK_80 = 'rgba(0, 0, 0, 0.8)';
const ARROW_LOOK: ViewerArrowLook = { size: 35, inset: 10, color: BLACK_60, iconSize: 30 };

export interface ImageViewerProps {
  visible: boolean;
  onClose: () => void;
  /** The photos in the pager's order, with their sources and error handlers at the same positions. */
  photos: readonly SliderPhoto[];
  sources: readonly SliderImageSource[];
  /**
   * An undefined entry means that the photo at that position has no error handler.
   */
  errorHandlers: readonly ((() => void) | undefined)[];
  /** The photo shown, already clamped to the list. */
  current: number;
  hasPhotos: boolean;
  /** Keys the photos anew when the slider starts over. */
  generation: number;
  /**
   * `locked` disables the arrows and thumbnails, `step` moves one photo in a direction, `jump`
   * goes to an index, and `photoMotion` is the style put on the large photo's moving wrapper.
   */
  transitions: Pick<ReturnType<typeof useViewerTransitions>, 'locked' | 'step' | 'jump' | 'photoMotion'>;
  onPhotoLoad: () => void;
  /** Laid out beneath the see-through status bar, whose content turns light while the viewer is open. */
  underStatusBar?: boolean;
  /** What a screen reader calls the photo at a position; the position and count when left out. */
  photoName?: (index: number) => string;
}

/** The full-screen viewer: one photo with its caption, arrows, swipes and a strip of thumbnails. */
export function ImageViewer({
  visible,
  onClose,
  photos,
  sources,
  errorHandlers,
  current,
  hasPhotos,
  generation,
  transitions: { locked, step, jump, photoMotion },
  onPhotoLoad,
  underStatusBar = false,
  photoName,
}: ImageViewerProps) {
  const text = useAppText();
  const count = photos.length;
  const screenWindow = useWindowDimensions();
  const strip = useRef<ScrollViewInstance>(null);
  // Falls back to the counter text when no `photoName` is given, so the large photo and each
  // thumbnail still have a label for screen readers.
  const nameOf = (index: number) => photoName?.(index) ?? photoCounterText(index, count);

  // Brings the current thumbnail into view, also when the viewer opens or the window width
  // changes. The cleanup drops a scroll still waiting: if `current` goes from 2 to 3 within 100
  // milliseconds, only the scroll for 3 runs. Closing the viewer cancels it as well.
  useEffect(() => {
    if (!visible || !hasPhotos) return undefined;
    const id = setTimeout(() => {
      // The ref is null while the strip isn't mounted, and the scroll is then skipped.
      strip.current?.scrollTo({ x: thumbnailScrollOffset(current, screenWindow.width), animated: true });
    }, THUMBNAIL_CENTRING_DELAY);
    return () => clearTimeout(id);
  }, [visible, hasPhotos, current, screenWindow.width]);

  // Kept between renders, because a new responder starts with a gesture state of its own and would
  // lose the distance of a swipe under way. `step` therefore needs a stable identity, and it must
  // stay in the dependencies so that a release doesn't call an old one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => hasPhotos,
        // Asked while a finger moves, with the distance covered so far on both axes; without
        // photos no swipe should be taken.
        onMoveShouldSetPanResponder: (_event, gesture) => takesSwipe(gesture.dx, gesture.dy, hasPhotos),
        onPanResponderRelease: (_event, gesture) => {
          // Only the horizontal distance at release picks the direction. When there is none, the
          // photo stays.
          const direction = swipeDirection(gesture.dx);
          if (direction) step(direction);
        },
      }),
    [hasPhotos, step],
  );

  // Recomputed only when the window changes, for instance on rotation, so other renders pass the
  // same style object.
  const photoSize = useMemo(
    () =>
      ({
        width: screenWindow.width,
        height: screenWindow.height * VIEWER_PHOTO_HEIGHT_SHARE,
      }) satisfies ViewStyle,
    [screenWindow.width, screenWindow.height],
  );

  // Empty when the photo has no title or the list has no photo at `current`. A title of spaces
  // alone is kept here, but the footer's trim check then leaves out the caption plate.
  const caption = photos[current]?.title ?? '';

  // The large image's key holds both `generation` and `current`, so each change of photo mounts a
  // fresh image and no load state carries over from the one before. Thumbnail keys leave `current`
  // out, so moving on restyles them without a remount. Every thumbnail slot is laid out, but only
  // those within the load window around `current` are told to load.
  return (
    <FullScreenViewer
      visible={visible}
      onClose={onClose}
      label={text('photoViewer')}
      testID="image-viewer"
      statusBarTranslucent={underStatusBar}
      lightStatusBar={underStatusBar}
      style={styles.viewer}
      closeMark={
        <AppText weight="bold" style={styles.closeText}>
          ✕
        </AppText>
      }
      closeLabel={text('close')}
      closeButtonStyle={styles.closeButton}
      counter={photoCounterText(current, count)}
      counterTestID="image-viewer-counter"
      counterStyle={styles.counter}
      counterTextStyle={styles.counterText}
      next={
        hasPhotoTowards('forward', current, count)
          ? {
              testID: 'image-viewer-next',
              label: text('nextPhoto'),
              disabled: locked,
              // The arrow exists only while there is a photo in this direction, so at the end of
              // the list it is absent, not merely disabled.
              onPress: () => step('forward'),
            }
          : undefined
      }
      previous={
        hasPhotoTowards('back', current, count)
          ? {
              testID: 'image-viewer-previous',
              label: text('previousPhoto'),
              disabled: locked,
              onPress: () => step('back'),
            }
          : undefined
      }
      arrowLook={ARROW_LOOK}
      footer={
        <>
          {caption.trim() !== '' && (
            <View style={styles.captionPlate}>
              <AppText weight="medium" style={styles.captionText}>
                {caption}
              </AppText>
            </View>
          )}
          <View style={styles.strip}>
            <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} decelerationRate="fast">
              {photos.map((_photo, index) => (
                <TouchableOpacity
                  key={`${generation}-thumbnail-${index}`}
                  testID={`image-viewer-thumbnail-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={nameOf(index)}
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
                    onLoad={onPhotoLoad}
                    onError={errorHandlers[index]}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </>
      }
    >
      <View style={styles.photoArea} {...swipe.panHandlers}>
        <MotionView testID="image-viewer-motion" style={photoMotion}>
          <SliderImage
            key={`${generation}-viewer-${current}`}
            testID="image-viewer-photo"
            accessibilityLabel={nameOf(current)}
            source={sources[current] ?? NO_SOURCE}
            style={photoSize}
            resizeMode="contain"
            shouldLoad
            onLoad={onPhotoLoad}
            onError={errorHandlers[current]}
          />
        </MotionView>
      </View>
    </FullScreenViewer>
  );
}

/**
 * Both thumbnail styles measure 70 by 70 and React Native draws the border inside that size, so
 * moving the highlight doesn't shift the neighbours. With a margin of 5 on each side a slot takes
 * 80 across; a change of these sizes has to be checked against the strip's scroll offset.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  photoArea: { alignItems: 'center', justifyContent: 'center' },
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
  counter: { position: 'absolute', top: 70, left: 15 },
  counterText: { color: colors.white },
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
