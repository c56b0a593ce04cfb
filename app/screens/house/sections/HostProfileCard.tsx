/*
 * Draws a pressable card with the host's picture, name and a fixed role caption. It keeps no
 * state: the parent supplies the texts and the press handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * The card takes plain values, not a host object, so the caller has to turn a missing picture into
 * "" first.
 */
export interface HostProfileCardProps {
  hostName: string;
  /** "" for none. */
  imageUrl: string;
  /**
   * Fires for a press anywhere on the card, picture included.
   */
  onPress?: () => void;
}

const colors = getColors();
/**
 * Side of the square picture; the radius is half of it, 21, which rounds it to a circle.
 */
const AVATAR = 42;

/** The small host card beside the report button. */
export function HostProfileCard({ hostName, imageUrl, onPress }: HostProfileCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID="host-profile-card">
      <Image
        testID="host-avatar"
        source={imageUrl === '' ? AppImages.defaultProfileImage : { uri: imageUrl }}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <AppText weight="medium" style={styles.name}>
          {hostName}
        </AppText>
        <AppText style={styles.role}>میزبان</AppText>
      </View>
    </Pressable>
  );
}

/**
 * With flex: 3 the card takes three shares of its parent's free space, so its size depends on the
 * flex of its siblings.
 */
const styles = StyleSheet.create({
  card: {
    flex: 3,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.textMediumGray,
    borderRadius: 10,
    padding: 10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
  role: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right' },
});
