/*
 * Lets the user choose how many guests the search is for. Each accepted change of the counter goes
 * straight into the shared search state, so the apply button passes no number: it submits the
 * search on the archive screen and otherwise calls the handler that sets the guest count. The
 * other button closes through the modal's close handler.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomCounter } from '@/app/components/CustomCounter';
import { iconTable, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

import type { HouseSearchHandlers } from './useHouseSearchHandlers';
import type { HouseSearchState } from './useHouseSearchState';

const colors = getColors();

export interface GuestCountViewProps {
  searchState: HouseSearchState;
  handlers: HouseSearchHandlers;
  isArchiveScreen: boolean;
}

/**
 * The close handler is wrapped in an arrow function so that the press event does not arrive as its
 * first argument, the place where the filters view passes true.
 */
export function GuestCountView({ searchState, handlers, isArchiveScreen }: GuestCountViewProps) {
  return (
    <View style={styles.view} testID="house-search-guests-count">
      <CustomCounter
        title="تعداد نفرات"
        count={searchState.guestsCount}
        counterText="نفر"
        onChange={(count) => {
          // Keeps the count at one or more: stepping down from 1 reports 0, which is dropped, and
          // the counter goes on showing 1.
          if (count > 0) searchState.setGuestsCount(count);
        }}
      />
      <View style={styles.info}>
        <SvgIcon xml={iconTable.info} width={12} height={12} color={colors.textGray} />
        <AppText style={styles.infoText}>باانتخاب تعداد نفرات نتایج دقیقتری مشاهده کنید</AppText>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            title="اعمال"
            onPress={isArchiveScreen ? handlers.handleSearchSubmit : handlers.handleGuestCountSet}
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            title="بیخیال"
            buttonColorType="secondary"
            onPress={() => handlers.handleModalClose()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
  info: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  infoText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  buttons: { flexDirection: 'row-reverse', gap: 12 },
  button: { flex: 1 },
});
