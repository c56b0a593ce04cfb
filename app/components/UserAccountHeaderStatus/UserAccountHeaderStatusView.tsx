import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { AppImages } from '@/app/asset/images';
import { FONT_SIZE, FONTS } from '@/app/theme';

/** "loginAndSignUp": the signed-out pill; "userInfo": the signed-in face; anything else draws nothing. */
export type AccountHeaderMode = 'loginAndSignUp' | 'userInfo';

export interface UserAccountHeaderStatusProps {
  mode: AccountHeaderMode | (string & {});
  /** Colour of the name, the role line and the picture's border. */
  color?: string;
  onPressUserInfo?: () => void;
}

/** The widget's style table, built once per flavour from that flavour's theme. */
export function createUserAccountHeaderStatusStyles(colors: { textGray: string }) {
  return StyleSheet.create({
    pill: { height: 30, borderRadius: 13, paddingHorizontal: 12 },
    pillText: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_12 },
    // The picture stands first, at the right; the layout is not mirrored by the platform.
    userInfo: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
    avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
    lines: { height: 40, justifyContent: 'center' },
    name: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
    role: { fontFamily: FONTS.LIGHT, fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
  });
}

export type UserAccountHeaderStatusStyles = ReturnType<typeof createUserAccountHeaderStatusStyles>;

export interface UserAccountHeaderStatusViewProps extends Required<
  Pick<UserAccountHeaderStatusProps, 'mode' | 'color'>
> {
  onPressUserInfo?: () => void;
  onPressLogin: () => void;
  /** The name line of the signed-in face. */
  fullName: string;
  /** Empty or absent: the default picture. */
  avatarUrl: string | null | undefined;
  styles: UserAccountHeaderStatusStyles;
}

/** Both faces of the header's account widget; each flavour decides what they show and open. */
export function UserAccountHeaderStatusView({
  mode,
  color,
  onPressUserInfo,
  onPressLogin,
  fullName,
  avatarUrl,
  styles,
}: UserAccountHeaderStatusViewProps) {
  const t = useAppText();
  const tinted = useMemo(() => ({ border: { borderColor: color }, text: { color } }), [color]);

  if (mode === 'loginAndSignUp') {
    return (
      <CustomButton
        title={t('loginOrRegister')}
        buttonColorType="lightGray"
        onPress={onPressLogin}
        contentStyle={styles.pill}
        textStyle={styles.pillText}
      />
    );
  }
  if (mode !== 'userInfo') return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPressUserInfo} style={styles.userInfo}>
      <Image
        testID="account-avatar"
        source={avatarUrl ? { uri: avatarUrl } : AppImages.defaultProfileImage}
        style={[styles.avatar, tinted.border]}
      />
      <View style={styles.lines}>
        <AppText weight="medium" numberOfLines={1} style={[styles.name, tinted.text]}>
          {fullName}
        </AppText>
        <AppText style={[styles.role, tinted.text]}>{t('guest')}</AppText>
      </View>
    </Pressable>
  );
}
