import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '@/app/i18n/useAppText';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { NoNetworkError } from '@/app/components/NoNetworkError';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface ScreenErrorViewProps {
  onRetry: () => void;
  isLoading?: boolean;
  /** Drawn above the view when the screen draws its own header, so the way back stays. */
  Header?: ComponentType;
}

const colors = getColors();

/** Takes the place of a screen that could not be drawn, with a retry that draws it again. */
export function ScreenErrorView({ onRetry, isLoading = false, Header }: ScreenErrorViewProps) {
  const t = useAppText();
  const view = (
    <NoNetworkError
      testID="screen-error-view"
      icon={Icons.triangleAlert}
      heading={t('pageErrorTitle')}
      line={t('pageErrorLine')}
      retryTitle={t('retry')}
      isLoading={isLoading}
      onRetry={onRetry}
    />
  );
  if (!Header) return view;
  return (
    <View style={styles.screen}>
      <Header />
      {view}
    </View>
  );
}

/** Takes the place of a sheet's content that could not be drawn, inside the sheet. */
export function SheetErrorView({ onRetry, isLoading = false }: Omit<ScreenErrorViewProps, 'Header'>) {
  const t = useAppText();
  return (
    <View style={styles.sheet} testID="sheet-error-view">
      <AppText style={styles.line}>{t('sectionErrorLine')}</AppText>
      <View style={styles.retryArea}>
        <CustomButton title={t('retry')} onPress={onRetry} isLoading={isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  sheet: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  line: { fontSize: FONT_SIZE.SIZE_15, color: colors.textGray, textAlign: 'center' },
  retryArea: { width: '60%', height: 50 },
});
