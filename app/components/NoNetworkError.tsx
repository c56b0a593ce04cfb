import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { ReadFailureKind } from '@/app/services/httpClient/readFailure';
import { FONT_SIZE, getColors } from '@/app/theme';

/** What the view says for each kind of failure; a record that is not there names itself (`notFound`). */
export const NO_NETWORK_TEXTS = {
  connection: { heading: 'خطا در ارتباط با سرور', line: 'لطفا اتصال اینترنت خود را بررسی کنید.' },
  server: { heading: 'دسترسی به سرور امکانپذیر نمیباشد.', line: '' },
} as const;

export interface NoNetworkErrorProps {
  /** The screen's refetch is running: the retry button shows its spinner and takes no taps. */
  isLoading?: boolean;
  onRetry?: () => unknown;
  /** What went wrong: no reply (the default), the server's failure or an unreadable reply, or no record. */
  kind?: ReadFailureKind;
  /** The heading of a record that is not there (a 404), without advice about the connection. */
  notFoundHeading?: string;
  /** Another failure's drawing and texts, in the same look. */
  icon?: string;
  heading?: string;
  line?: string;
  retryTitle?: string;
  testID?: string;
}

const colors = getColors();
const ICON_SIZE = 64;

/** Takes the place of a screen whose main query failed, with a retry button. */
export function NoNetworkError({
  isLoading = false,
  onRetry,
  kind = 'connection',
  notFoundHeading,
  icon = Icons.noWifi,
  heading: headingGiven,
  line: lineGiven,
  retryTitle = 'تلاش مجدد',
  testID,
}: NoNetworkErrorProps) {
  const texts =
    kind === 'notFound' && notFoundHeading
      ? { heading: notFoundHeading, line: '' }
      : NO_NETWORK_TEXTS[kind === 'connection' ? 'connection' : 'server'];
  const heading = headingGiven ?? texts.heading;
  const line = lineGiven ?? texts.line;
  return (
    <View style={styles.container} testID={testID}>
      <SvgIcon
        testID="no-network-icon"
        xml={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colors.textLightGray}
      />
      <AppText weight="medium" style={styles.heading}>
        {heading}
      </AppText>
      {line !== '' && <AppText style={styles.line}>{line}</AppText>}
      <View style={styles.retryArea}>
        <CustomButton
          title={retryTitle}
          onPress={onRetry}
          isLoading={isLoading}
          contentStyle={styles.retryButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  heading: { fontSize: FONT_SIZE.SIZE_18, color: colors.textGray, textAlign: 'center' },
  line: { fontSize: FONT_SIZE.SIZE_15, color: colors.textGray, textAlign: 'center' },
  retryArea: { width: '60%', height: 50, marginTop: 8 },
  retryButton: { flex: 1, height: '100%' },
});
