/*
 * Draws a bordered card with the host's picture, first name and joining date, then an optional
 * text about the host, the average response time and a button. Everything shown comes from the one
 * hostInfo object, and missing fields fall back one by one instead of hiding the card. The
 * response time is worded by responseTimeText, which is also passed on to importers from here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/app/asset/images';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { responseTimeText } from '@/app/services/house/responseTime';
import type { HouseHostInfo } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface HostProfileBigCardProps {
  /**
   * A missing first_name or joined_at is drawn as empty text, while an empty or missing about
   * drops its whole line.
   */
  hostInfo: HouseHostInfo;
  /**
   * Goes straight to the button at the bottom; the rest of the card takes no press.
   */
  onPress?: () => void;
}

const colors = getColors();
/**
 * Width and height of the picture; half of it, 26, is the corner radius that makes it a circle.
 */
const AVATAR = 52;

export { responseTimeText };

/** The large host card at the foot of the house page. */
export function HostProfileBigCard({ hostInfo, onPress }: HostProfileBigCardProps) {
  // Null, undefined and "" are all falsy, so each of them leads to the bundled default picture.
  const avatar = hostInfo.avatar_url;
  return (
    <View style={styles.card} testID="host-big-card">
      <View style={styles.top}>
        <Image
          testID="host-big-avatar"
          source={avatar ? { uri: avatar } : AppImages.defaultProfileImage}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText weight="medium" style={styles.name}>
            {hostInfo.first_name ?? ''}
          </AppText>
          <AppText style={styles.joined}>{`میزبان اورولا از ${hostInfo.joined_at ?? ''}`}</AppText>
        </View>
      </View>
      {!!hostInfo.about && (
        <AppText style={styles.line}>
          <AppText weight="medium">درباره میزبان :</AppText>
          {` ${hostInfo.about}`}
        </AppText>
      )}
      <AppText style={styles.line}>
        <AppText weight="medium">میانگین سرعت پاسخگویی :</AppText>
        {` ${responseTimeText(hostInfo.average_response_seconds)}`}
      </AppText>
      <CustomButton title="مشاهده حساب کاربری میزبان" buttonColorType="lightGray" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.textMediumGray,
    borderRadius: 10,
    padding: 14,
    gap: 10,
  },
  // The avatar at the left end, the names at the right.
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { flex: 1, alignItems: 'flex-end', gap: 2 },
  name: { fontSize: FONT_SIZE.SIZE_15, color: colors.textBlack, textAlign: 'right' },
  joined: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  line: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
});
