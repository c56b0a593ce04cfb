/*
 * Draws one photo or video of a review over the whole screen, with arrows, a counter and dots when
 * there are several. The parent owns the position: arrows and dots only report an index through
 * `onChangePosition`, and the picture changes once that index comes back as a prop. Arrow steps go
 * through `stepMedia`, which wraps at both ends.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FullScreenViewer } from '@/app/components/FullScreenViewer';
import type { ViewerArrowLook } from '@/app/components/FullScreenViewer';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE } from '@/app/theme';

import { stepMedia } from './reviewCardLogic';
import type { ReviewMedia } from './reviewCardLogic';

export interface ReviewMediaViewerProps {
  media: readonly ReviewMedia[];
  visible: boolean;
  /**
   * Zero-based index into `media`; the counter shows it plus one.
   */
  position: number;
  onChangePosition: (position: number) => void;
  onClose: () => void;
}

/**
 * Its own component because the player comes from a hook: it is mounted for videos only, and
 * playback starts as soon as the player is created.
 */
function ViewerVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      testID="review-viewer-video"
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls
      buttonOptions={{
        showSeekForward: false,
        showSeekBackward: false,
        showNext: false,
        showPrevious: false,
      }}
    />
  );
}

/** The full-screen viewer of a review's photos and videos. */
export function ReviewMediaViewer({
  media,
  visible,
  position,
  onChangePosition,
  onClose,
}: ReviewMediaViewerProps) {
  // Follows a rotation or resize: the item's box is the full width and 80% of the height, so 640
  // in a window 800 high.
  const window = useWindowDimensions();
  const item = media[position];
  // Covers an empty list and a position past the end, such as 3 with three items. It stays below
  // the hook, which has to run on every render.
  if (!item) return null;
  // With one item a step would wrap back to it, (0 + 1 + 1) % 1 = 0, so arrows and dots are left
  // out.
  const many = media.length > 1;

  // The video's key joins position and address, so moving between two videos mounts a new player,
  // even when both have the same address.
  return (
    <FullScreenViewer
      visible={visible}
      onClose={onClose}
      label="عکسها و ویدیوهای نظر"
      testID="review-viewer"
      transparent
      lightStatusBar
      style={styles.backdrop}
      closeMark={<SvgIcon xml={Icons.x} size={24} color="#FFFFFF" />}
      closeLabel="بستن"
      closeButtonStyle={styles.close}
      counter={`${position + 1} از ${media.length}`}
      counterStyle={styles.counter}
      counterTextStyle={styles.counterText}
      next={
        many
          ? { label: 'بعدی', onPress: () => onChangePosition(stepMedia(position, 1, media.length)) }
          : undefined
      }
      previous={
        many
          ? { label: 'قبلی', onPress: () => onChangePosition(stepMedia(position, -1, media.length)) }
          : undefined
      }
      arrowLook={ARROW_LOOK}
      footer={
        many && (
          <View style={styles.dots}>
            {media.map((_, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`review-viewer-dot-${index}`}
                onPress={() => onChangePosition(index)}
                style={[styles.dot, index === position && styles.currentDot]}
              />
            ))}
          </View>
        )
      }
    >
      <View style={{ width: window.width, height: window.height * 0.8 }}>
        {item.kind === 'photo' ? (
          <Image
            testID="review-viewer-photo"
            source={{ uri: item.full }}
            style={styles.fill}
            resizeMode="contain"
          />
        ) : (
          <ViewerVideo key={`${position}-${item.full}`} uri={item.full} />
        )}
      </View>
    </FullScreenViewer>
  );
}

const ARROW_LOOK: ViewerArrowLook = { size: 50, inset: 12, color: 'rgba(0, 0, 0, 0.5)', iconSize: 30 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  counter: { position: 'absolute', top: 48, left: 16 },
  counterText: { color: '#FFFFFF', fontSize: FONT_SIZE.SIZE_14 },
  // The first item's dot at the right.
  dots: { position: 'absolute', bottom: 40, flexDirection: 'row-reverse', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  currentDot: { backgroundColor: '#FFFFFF' },
});
