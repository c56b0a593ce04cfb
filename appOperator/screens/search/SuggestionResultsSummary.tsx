/*
 * Draws both result lists on one scrolling page, other owners' houses first, with a basket tick
 * and a reserve button per house. It is a plain view over the search model: ticks call the model's
 * add and remove, while opening the basket and choosing a house to reserve are dispatched, and the
 * changed state then shows the matching modal. The list holds only the houses already loaded and
 * asks for no further page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Checkbox } from '@/app/components/Checkbox';
import { CustomButton } from '@/app/components/CustomButton';
import { FONT_SIZE, getColors } from '@/app/theme';

import { ConfirmReserveModal } from './components/ConfirmReserveModal';
import { SelectedHousesListModal } from './components/SelectedHousesListModal';
import type { SearchHouseScreenModel } from './useSearchHouseScreen';

/**
 * Taken at module load, before the style sheet at the end of the file uses it.
 */
const colors = getColors();

/**
 * SuggestionResults exports an object of the same name with other keys, so the import path decides
 * which texts a caller gets.
 */
export const RESULTS_TEXTS = {
  // The totals come from the state's own counters, so they can be higher than the number of houses
  // listed below them.
  othersTotal: (total: number) => `ویلای دیگران: ${total}`,
  oursTotal: (total: number) => `ویلای خودمان: ${total}`,
  back: 'بازگشت به جستجو',
  reserve: 'رزرو',
  inBasket: 'سبد',
  // The count appears only above zero: 0 gives the bare word, 2 gives "سبد (2)".
  basket: (count: number) => (count > 0 ? `سبد (${count})` : 'سبد'),
} as const;

/** The results as plain totals and titles of both lists, with the basket, a direct reservation per house and the return. */
export function SuggestionResultsSummary({ model }: { model: SearchHouseScreenModel }) {
  // Only the state is unpacked. Actions are called through the model, which keeps reads and
  // changes easy to tell apart.
  const { state } = model;
  // The two lists are joined under one parent with the house id as key, so an id must not occur in
  // both at once. ScrollView mounts all its lines together, unlike a FlatList. The reserve button
  // stores the id as text; an empty string there means that no house is targeted, and closing the
  // modal sets it back to that.
  return (
    <View style={styles.screen} testID="suggestion-results">
      <View style={styles.bar}>
        <CustomButton
          title={RESULTS_TEXTS.basket(state.basketHouses.length)}
          isOutline
          onPress={() => model.dispatch({ type: 'basketOpened' })}
          contentStyle={styles.barButton}
          testID="basket-button"
        />
      </View>
      <View style={styles.totals}>
        <AppText weight="medium" style={styles.total}>
          {RESULTS_TEXTS.othersTotal(state.othersHousesTotal)}
        </AppText>
        <AppText weight="medium" style={styles.total}>
          {RESULTS_TEXTS.oursTotal(state.ourHousesTotal)}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {[...state.othersHousesList, ...state.ourHousesList].map((house) => (
          <View key={house.id} style={styles.line}>
            <AppText style={styles.title}>{`${house.id}  ${house.title}`}</AppText>
            <Checkbox
              label={RESULTS_TEXTS.inBasket}
              checked={state.basketHouses.some((item) => item.id === house.id)}
              onChange={(checked) =>
                checked ? model.selectedHousesAddItem(house) : model.selectedHousesRemoveItem(house.id)
              }
            />
            <CustomButton
              title={RESULTS_TEXTS.reserve}
              buttonColorType="lightGray"
              onPress={() => model.dispatch({ type: 'reserveTargeted', houseId: String(house.id) })}
              contentStyle={styles.reserve}
              testID={`reserve-${house.id}`}
            />
          </View>
        ))}
      </ScrollView>
      <SelectedHousesListModal
        isOpen={state.isBasketOpen}
        onClose={() => model.dispatch({ type: 'basketClosed' })}
        selectedHouses={state.basketHouses}
        onHouseRemoval={model.selectedHousesRemoveItem}
        onSendRequestPress={model.createAndSendSuggestedHousesPackage}
        createdSuggestedHousesPackageId={state.createdSuggestedHousesPackageId}
        isSendingRequestLoading={state.isSendingRequestLoading}
      />
      <ConfirmReserveModal
        targetedHouseId={state.reserveTargetHouseId}
        onClose={() => model.dispatch({ type: 'reserveTargeted', houseId: '' })}
        onSubmit={(code) => model.submitDirectReserveForRenter(code, state.reserveTargetHouseId)}
      />
      <CustomButton
        title={RESULTS_TEXTS.back}
        isOutline
        onPress={model.clearHousesSuggestionListAndGoBackToSearch}
        contentStyle={styles.back}
      />
    </View>
  );
}

/**
 * The lines run in row-reverse for right-to-left reading: the title, first in the markup, stands
 * at the right and takes the width that the tick and the fixed-width button leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 12, gap: 10 },
  bar: { flexDirection: 'row', justifyContent: 'flex-start' },
  barButton: { paddingHorizontal: 16 },
  totals: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  total: { fontSize: FONT_SIZE.SIZE_14, color: colors.titleText },
  list: { gap: 6 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  reserve: { width: 80 },
  back: { marginTop: 8 },
});
