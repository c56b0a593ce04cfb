import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from './houseSingleStyles';

export interface HouseVideoProps {
  videoUri: string;
  videoTitle?: string | null;
}

/** The outer box, which the page measures to scroll to the video. */
export type HouseVideoBox = ComponentRef<typeof View>;

const colors = getColors();

/** The house video in a square player that starts paused, with its caption when it has one. */
export const HouseVideo = forwardRef<HouseVideoBox, HouseVideoProps>(function HouseVideo(
  { videoUri, videoTitle },
  ref,
) {
  // A new player is made for a new address; it is never started by itself.
  const player = useVideoPlayer(videoUri, (created) => {
    created.pause();
  });
  return (
    <View ref={ref} style={houseSingleStyles.section} testID="house-video">
      <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
        ویدیو اقامتگاه
      </AppText>
      <View style={styles.frame}>
        <VideoView
          testID="house-video-player"
          player={player}
          style={styles.player}
          nativeControls
          contentFit="cover"
          buttonOptions={{ showSeekForward: false }}
        />
      </View>
      {!!videoTitle && (
        <View style={styles.caption}>
          <AppText style={styles.captionText}>{videoTitle}</AppText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  player: { width: '100%', height: '100%' },
  caption: { backgroundColor: colors.lightGray, borderRadius: 8, padding: 10, marginTop: 8 },
  captionText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray, textAlign: 'right' },
});
