/*
 * Shows a list of photos as full-width pages with a strip of thumbnails below, keeping both in
 * step through one zero-based index. Swiping the pager turns its scroll offset into a page, which
 * updates the index and moves the strip; tapping a thumbnail sets the index and moves the pager.
 * Opening, closing or a new first photo puts the index back to the starting one, and an effect
 * then moves the pager there. The frame, counter and close button are handed to the shared viewer
 * as props.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FullScreenViewer } from '@/app/components/FullScreenViewer';
import { useAppText } from '@/app/i18n/useAppText';
import { toggleState } from '@/app/platform/toggleState';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { pageForOffset, stripOffsetFor, viewerCounterText } from './viewerPaging';

export interface FullScreenImageModalProps {
  visible: boolean;
  /**
   * Photo addresses in page order. Each address is also the React key in the pager and in the
   * strip, so the list must hold no duplicates.
   */
  images: string[];
  /** The house the photos show, in each photo's name for screen readers. */
  houseTitle?: string;
  /**
   * Zero-based page to open at. It is used as given, without a range check, so it must be a valid
   * position in images.
   */
  initialIndex?: number;
  onClose: () => void;
}

const colors = getColors();
/**
 * Read once, when the module loads. The page style and the scroll arithmetic both use this width,
 * and they have to agree: page n starts at n * width only while each page is exactly that wide.
 */
const WINDOW = Dimensions.get('window');

/** A house's photos over the whole screen: a pager, a thumbnail strip, a counter and a close button. */
export function FullScreenImageModal({
  visible,
  images,
  houseTitle = '',
  initialIndex = 0,
  onClose,
}: FullScreenImageModalProps) {
  const text = useAppText();
  // Zero-based position of the current photo, which drives the counter and the highlighted
  // thumbnail.
  const [index, setIndex] = useState(initialIndex);
  // The index starts again whenever the first photo or the visibility changes, in the draw that brings it.
  const [opening, setOpening] = useState({ initialIndex, visible });
  // Setting state while rendering makes React draw again before anything reaches the screen, so
  // the old photo's number never flashes on reopening. The comparison is what ends the loop: once
  // the new pair is stored, the next pass skips this block.
  if (opening.initialIndex !== initialIndex || opening.visible !== visible) {
    setOpening({ initialIndex, visible });
    setIndex(initialIndex);
  }
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);

  // The index alone does not move the pager, so its scroll position is set here after the draw.
  // With a 400-wide window and initialIndex 2 it jumps to 800, without animation so the viewer
  // does not open on a visible slide.
  useEffect(() => {
    if (visible) pager.current?.scrollTo({ x: initialIndex * WINDOW.width, animated: false });
  }, [initialIndex, visible]);

  // Runs many times during one swipe. The current index is passed along so that offsets which
  // bring no new page give null and cause neither a redraw nor a strip scroll.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageForOffset(event.nativeEvent.contentOffset.x, WINDOW.width, images.length, index);
    // Compare with null, not for truthiness: page 0 is a valid answer.
    if (page === null) return;
    setIndex(page);
    strip.current?.scrollTo({ x: stripOffsetFor(page, WINDOW.width), animated: true });
  };

  // The index is set at once, so the highlight and counter do not wait for the pager's animation
  // to arrive.
  const handleThumbnailPress = (tapped: number) => {
    setIndex(tapped);
    pager.current?.scrollTo({ x: tapped * WINDOW.width, animated: true });
  };

  // Names for screen readers count from one: the first of five photos is passed as number 1, count
  // 5. The trim drops the space left at the end when houseTitle is empty.
  return (
    <FullScreenViewer
      visible={visible}
      onClose={onClose}
      label="عکسهای اقامتگاه"
      testID="image-viewer"
      style={styles.screen}
      closeMark={
        <>
          <View style={[styles.bar, styles.barOne]} />
          <View style={[styles.bar, styles.barTwo]} />
        </>
      }
      closeLabel="بستن"
      closeButtonStyle={styles.close}
      counter={viewerCounterText(index, images.length)}
      counterTestID="image-viewer-counter"
      counterStyle={styles.counter}
      counterTextStyle={styles.counterText}
      footer={
        <View style={styles.stripBand}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
          >
            {images.map((uri, at) => (
              <Pressable
                key={uri}
                accessibilityRole="button"
                accessibilityLabel={viewerCounterText(at, images.length)}
                {...toggleState(at === index)}
                onPress={() => handleThumbnailPress(at)}
                style={[styles.thumbnail, at === index && styles.thumbnailCurrent]}
              >
                <Image
                  source={{ uri }}
                  style={styles.thumbnailPhoto}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  // Named by its button.
                  accessibilityLabel=""
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      }
    >
      <ScrollView
        ref={pager}
        // Taken by Tab, so the arrow keys page the photos.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="image-viewer-pager"
      >
        {images.map((uri, at) => (
          <View key={uri} style={styles.page}>
            <Image
              source={{ uri }}
              style={styles.photo}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel={text('housePhoto', {
                number: at + 1,
                count: images.length,
                title: houseTitle,
              }).trim()}
            />
          </View>
        ))}
      </ScrollView>
    </FullScreenViewer>
  );
}

/**
 * A thumbnail takes 68 across (60 plus 4 on both sides) and 76 down (60 plus 8 above and below),
 * which is the height of the strip band. Changing these sizes shifts where thumbnails lie, so
 * stripOffsetFor has to match them. The transparent border reserves the 2 points that the current
 * thumbnail colours, so the highlight moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  page: { width: WINDOW.width, height: WINDOW.height - 120, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  stripBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 76,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripContent: { paddingHorizontal: 8 },
  thumbnail: {
    width: 60,
    height: 60,
    marginHorizontal: 4,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  thumbnailCurrent: {
    borderColor: colors.white,
    shadowColor: colors.white,
    shadowOpacity: 0.6,
    shadowRadius: 4,
  },
  thumbnailPhoto: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: 50,
    left: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterText: { color: colors.white, fontFamily: FONTS.REGULAR, fontSize: FONT_SIZE.SIZE_14 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  bar: { position: 'absolute', width: 20, height: 2, backgroundColor: colors.white },
  barOne: { transform: [{ rotate: '45deg' }] },
  barTwo: { transform: [{ rotate: '-45deg' }] },
});
