/*
 * Builds the app update sheet from two sources: the modal store decides whether it is visible, and
 * the props decide what it says and offers. Rendering the component is therefore not enough;
 * something must also open the store on "app-update". Link buttons hand their address to
 * openUpdateLink and leave the store alone, so the sheet stays up after a press. Closing goes
 * through the store's closeModal, shared by the modal itself and the "فعلا نه" button.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal, useModalStore } from '@/app/components/CustomModal';
import { openUpdateLink } from '@/app/services/appVersion';
import type { MarketDownloadLink, UpdateType } from '@/app/services/appVersion';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface AppUpdateModalProps {
  /**
   * Null, missing and empty all mean that no market button is drawn.
   */
  markets_download_links?: MarketDownloadLink[] | null;
  direct_download_link?: string | null;
  /**
   * Only 'force' is tested for, so any other value gets the optional sheet.
   */
  updateType: UpdateType;
}

/**
 * MARKET_PREFIX must keep its trailing space, because the market's title is appended directly to
 * it.
 */
export const APP_UPDATE_TEXTS = Object.freeze({
  FORCE_TITLE: 'این نسخه از اورولا منقضی شده است',
  OPTIONAL_TITLE: 'نسخه جدیدی از اورولا موجود است',
  SUBTITLE: 'برای دسترسی به قابلیت های جدید اورولا, برنامه را بروزرسانی کنید.',
  MARKET_PREFIX: 'بروزرسانی از ',
  DIRECT: 'بروزرسانی مستقیم از سایت اورولا',
  LATER: 'فعلا نه',
});

const colors = getColors();

/**
 * A component of its own, because the number of markets can change and a hook may not be called
 * inside the map over them.
 */
function MarketButton({ market }: { market: MarketDownloadLink }) {
  // Keeps the same style objects between draws until the market's colour changes.
  const look = useMemo(
    () => ({ frame: { borderColor: market.color }, title: { color: market.color } }),
    [market.color],
  );
  return (
    <CustomButton
      title={`${APP_UPDATE_TEXTS.MARKET_PREFIX}${market.title}`}
      isOutline
      fullImageIcon={market.logo || undefined}
      contentStyle={look.frame}
      textStyle={look.title}
      onPress={() => openUpdateLink(market.link)}
    />
  );
}

/**
 * The app update sheet, shown while the modal store is open on "app-update". A forced update cannot be
 * put off: the sheet has no "فعلا نه" and no gesture closes it.
 */
export function AppUpdateModal({
  markets_download_links,
  direct_download_link,
  updateType,
}: AppUpdateModalProps) {
  // The selector returns a plain boolean, so other store changes cause no redraw through it. It
  // turns false when the store closes and also when another sheet takes it over.
  const isOpen = useModalStore((state) => state.isOpen && state.actionType === 'app-update');
  const closeModal = useModalStore((state) => state.closeModal);
  const forced = updateType === 'force';
  const markets = markets_download_links ?? [];

  // The index in each market's key keeps two entries with the same link apart.
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={closeModal}
      allowedToClose={!forced}
      accessibilityLabel={forced ? APP_UPDATE_TEXTS.FORCE_TITLE : APP_UPDATE_TEXTS.OPTIONAL_TITLE}
    >
      <View style={styles.body} testID="app-update-sheet">
        <AppText weight="medium" style={styles.title}>
          {forced ? APP_UPDATE_TEXTS.FORCE_TITLE : APP_UPDATE_TEXTS.OPTIONAL_TITLE}
        </AppText>
        <AppText weight="medium" style={styles.subtitle}>
          {APP_UPDATE_TEXTS.SUBTITLE}
        </AppText>
        <View style={styles.buttons}>
          {markets.map((market, index) => (
            <MarketButton key={`${index}-${market.link}`} market={market} />
          ))}
          <CustomButton
            title={APP_UPDATE_TEXTS.DIRECT}
            buttonColorType="primary"
            onPress={() => openUpdateLink(direct_download_link ?? '')}
          />
          {!forced && (
            <CustomButton title={APP_UPDATE_TEXTS.LATER} buttonColorType="lightGray" onPress={closeModal} />
          )}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 8 },
  title: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_18, color: colors.textGray },
  subtitle: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray },
  buttons: { marginTop: 16, gap: 10 },
});
