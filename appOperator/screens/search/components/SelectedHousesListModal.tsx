/*
 * Shows the chosen houses in a modal and carries the basket through its two stages. While the
 * package id is 0 the bottom button sends the request; once the parent passes a positive id, a
 * success line appears and the button copies the package link instead. The modal holds no state:
 * removals and the request go out through callbacks, and the parent's new props move it on.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { Icons } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import { toastConfig } from '@/app/theme/toastConfig';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { copyPackageLink } from '../packageClipboard';
import { priceInThousandsText, shortHouseTitle } from '../suggestionRowTexts';

export interface SelectedHousesListModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given and keyed by id, so one house must not appear twice. A missing title
   * becomes an empty text and a missing price becomes 0.
   */
  selectedHouses: SuggestionHouseItem[];
  /**
   * Gets the id of the house, not its position. The card goes away only when the parent passes a
   * shorter list.
   */
  onHouseRemoval: (houseId: number) => void;
  onSendRequestPress: () => unknown;
  /**
   * 0 stands for no package yet. The parent has to set it back to 0 before another request can be
   * sent from here.
   */
  createdSuggestedHousesPackageId: number;
  isSendingRequestLoading: boolean;
}

/**
 * Exported so that tests can find the texts and buttons by the same strings the modal renders.
 */
export const BASKET_TEXTS = {
  // Serves as both the visible heading and the accessible name of the modal, so the two show the
  // same count.
  heading: (count: number) => `سبد اقامتگاههای انتخاب شده ( ${count} مورد )`,
  sent: 'بسته با موفقیت به مهمان ارسال شد',
  copy: 'کپی لینک بسته',
  send: 'ارسال درخواست',
  priceLabel: 'مجموع هزینه :',
  // Carries the id because the trash buttons look alike; without it a screen reader would read the
  // same name for each.
  remove: (id: number) => `حذف ${id} از سبد`,
} as const;

const colors = getColors();
/**
 * Used for both the background and the border of the remove button, so no edge of another colour
 * shows.
 */
const REMOVE_RED = 'rgb(229,25,25)';
/**
 * The list may take up to 320 of this, which leaves 180 for the rest. With a package made, the
 * bottom padding of 16 and three gaps of 10 bring that down to 134 for the heading, the success
 * line and the button, so a change to one of these heights affects the others.
 */
const BODY_HEIGHT = 500;

/** The basket: its houses with a remove button each, the package request and then the package link. */
export function SelectedHousesListModal({
  isOpen,
  onClose,
  selectedHouses,
  onHouseRemoval,
  onSendRequestPress,
  createdSuggestedHousesPackageId,
  isSendingRequestLoading,
}: SelectedHousesListModalProps) {
  // Decides both the success line and which button is drawn, so sending and copying are not
  // offered together.
  const made = createdSuggestedHousesPackageId > 0;
  // Toast is mounted inside the modal so that a message raised while the basket is open can appear
  // over it; one mounted at the app's root would stay behind a native modal. The send button is
  // off for an empty basket, in colour and in behaviour, and shows its loading state while the
  // request runs.
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={onClose}
      swipeToClose={false}
      height={BODY_HEIGHT}
      accessibilityLabel={BASKET_TEXTS.heading(selectedHouses.length)}
    >
      <View style={styles.body} testID="selected-houses-modal">
        <AppText weight="medium" style={styles.heading}>
          {BASKET_TEXTS.heading(selectedHouses.length)}
        </AppText>
        <ScrollView persistentScrollbar style={styles.list} contentContainerStyle={styles.listContent}>
          {selectedHouses.map((house) => (
            <View key={house.id} style={styles.card}>
              <Image
                source={{ uri: house.cover_url }}
                style={styles.cover}
                cachePolicy="memory-disk"
                accessibilityLabel=""
              />
              <View style={styles.column}>
                <AppText style={styles.code}>{`کد ${house.id}`}</AppText>
                <AppText style={styles.text}>{shortHouseTitle(house.title ?? '')}</AppText>
              </View>
              <View style={styles.column}>
                <AppText style={styles.label}>{BASKET_TEXTS.priceLabel}</AppText>
                <AppText style={styles.text}>{priceInThousandsText(house.price ?? 0)}</AppText>
              </View>
              <CustomButton
                iconButton
                svgIcon={Icons.trash}
                svgColor={colors.white}
                onPress={() => onHouseRemoval(house.id)}
                accessibilityLabel={BASKET_TEXTS.remove(house.id)}
                contentStyle={styles.remove}
                testID={`basket-remove-${house.id}`}
              />
            </View>
          ))}
        </ScrollView>
        {made && <AppText style={styles.sent}>{BASKET_TEXTS.sent}</AppText>}
        {made ? (
          <CustomButton
            title={BASKET_TEXTS.copy}
            svgIcon={Icons.copyIcon}
            svgIconDirection="left"
            onPress={() => copyPackageLink(createdSuggestedHousesPackageId)}
          />
        ) : (
          <CustomButton
            title={BASKET_TEXTS.send}
            buttonColorType={selectedHouses.length > 0 ? 'primary' : 'secondary'}
            isDisable={selectedHouses.length === 0}
            isLoading={isSendingRequestLoading}
            onPress={onSendRequestPress}
          />
        )}
      </View>
      <Toast config={toastConfig} />
    </CustomModal>
  );
}

/**
 * The list has flexGrow 0, so a short basket takes only the height of its cards and the button
 * follows right below. Both text columns share the free width equally, between the fixed cover and
 * the remove button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  heading: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_14, color: colors.titleText },
  list: { flexGrow: 0, maxHeight: 320 },
  listContent: { gap: 8 },
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
  },
  cover: { width: 48, height: 48, borderRadius: 6 },
  column: { flex: 1, gap: 2 },
  code: { fontSize: FONT_SIZE.SIZE_13, color: colors.titleText, textAlign: 'right' },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  text: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  remove: { width: 40, backgroundColor: REMOVE_RED, borderColor: REMOVE_RED },
  sent: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_14, color: colors.primaryColor },
});
