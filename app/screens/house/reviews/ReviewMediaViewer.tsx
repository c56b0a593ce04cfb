import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useBackLayer } from '@/app/platform/backHistory';
import { useDialogFocus } from '@/app/platform/keyboardFocus';
import { pushStatusBarLook } from '@/app/platform/statusBar';
import { FONT_SIZE } from '@/app/theme';

import { stepMedia } from './reviewCardLogic';
import type { ReviewMedia } from './reviewCardLogic';

export interface ReviewMediaViewerProps {
  media: readonly ReviewMedia[];
  visible: boolean;
  position: number;
  onChangePosition: (position: number) => void;
  onClose: () => void;
}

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
  const window = useWindowDimensions();
  useBackLayer(onClose, visible);
  const viewer = useRef<HostInstance>(null);
  useDialogFocus(viewer, visible);
  useEffect(() => {
    if (!visible) return undefined;
    const look = pushStatusBarLook({ barStyle: 'light-content' });
    return () => look.pop();
  }, [visible]);

  const item = media[position];
  if (!item) return null;
  const many = media.length > 1;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="عکسها و ویدیوهای نظر"
    >
      <View ref={viewer} tabIndex={-1} style={styles.backdrop} testID="review-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
          style={styles.close}
        >
          <SvgIcon xml={Icons.x} size={24} color="#FFFFFF" />
        </Pressable>
        <AppText style={styles.counter}>{`${position + 1} از ${media.length}`}</AppText>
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
        {many && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بعدی"
              style={[styles.chevron, styles.left]}
              onPress={() => onChangePosition(stepMedia(position, 1, media.length))}
            >
              <SvgIcon xml={Icons.lChevron} size={30} color="#FFFFFF" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="قبلی"
              style={[styles.chevron, styles.right]}
              onPress={() => onChangePosition(stepMedia(position, -1, media.length))}
            >
              <SvgIcon xml={Icons.rChevron} size={30} color="#FFFFFF" />
            </Pressable>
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
          </>
        )}
      </View>
    </Modal>
  );
}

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
    zIndex: 2,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  counter: { position: 'absolute', top: 48, left: 16, color: '#FFFFFF', fontSize: FONT_SIZE.SIZE_14 },
  chevron: {
    position: 'absolute',
    top: '50%',
    marginTop: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  left: { left: 12 },
  right: { right: 12 },
  // The first item's dot at the right.
  dots: { position: 'absolute', bottom: 40, flexDirection: 'row-reverse', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  currentDot: { backgroundColor: '#FFFFFF' },
});
