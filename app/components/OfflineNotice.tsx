import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/app/components/AppText';
import { HTTP_CLIENT_MESSAGES } from '@/app/services/httpClient/createHttpClient';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * One line over the top of the app while the device is offline, in the client's connection text; it goes
 * once the connection is back. What is on screen stays, and waiting reads go on by themselves.
 */
export function OfflineNotice() {
  const online = useSyncExternalStore(subscribe, isOnline, isOnline);
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View
      style={[styles.notice, { top: insets.top }]}
      pointerEvents="none"
      role="alert"
      testID="offline-notice"
    >
      <AppText weight="medium" style={styles.text}>
        {HTTP_CLIENT_MESSAGES.NO_CONNECTION}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.titleText,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  text: { color: colors.white, fontSize: FONT_SIZE.SIZE_13, textAlign: 'center' },
});
