import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomModal } from '@/app/components/CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';

import { useHouseSearchState } from './useHouseSearchState';
import { isArchiveScreenOpener, isSearchModalStep, useSearchModalStore } from './useSearchModalStore';

const colors = getColors();

/**
 * The house search sheet's frame: it opens and closes from its store and names the view asked for.
 * The search views themselves are not built yet.
 */
export function HouseSearchModal() {
  const isOpen = useSearchModalStore((s) => s.isOpen);
  const actionType = useSearchModalStore((s) => s.actionType);
  const closeModal = useSearchModalStore((s) => s.closeModal);
  const lastOpenedFrom = useSearchModalStore((s) => s.lastOpenedFrom);
  // The sheet's search lives as long as the sheet: it is never unmounted.
  useHouseSearchState(isOpen, actionType, isArchiveScreenOpener(lastOpenedFrom));

  if (!isOpen || !isSearchModalStep(actionType)) return null;

  return (
    <CustomModal isOpen onClose={closeModal}>
      <View style={styles.body} testID="house-search-modal">
        <AppText weight="bold" style={styles.title}>
          جستجوی اقامتگاه
        </AppText>
        <AppText style={styles.step}>{actionType}</AppText>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.mainTextColor, textAlign: 'right' },
  step: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
});
