/*
 * Draws an editable table of prices, one row for each kind of day, and picks the buttons that fit
 * its state. It keeps no state of its own: typing is dispatched as actions, and the new values
 * come back through props. Whether all prices are zero, whether they are being fetched and which
 * tab is open decide between saving, clearing and a hold that removes the house. A failed read
 * replaces the whole table.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { ReadFailureLine } from '@/app/components/ReadFailureLine';
import type { ReadView } from '@/app/services/readView';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { allPricesZero, formatNumber, PRICE_DAYS, priceField } from '../priceConversion';
import type { PriceDay, PriceFields, PriceKind } from '../priceConversion';
import type { HouseListTab, SearchHouseAction } from '../searchHouseState';
import { PERCENT_MAX_LENGTH } from '../searchHouseState';
import { HoldToConfirmButton } from './HoldToConfirmButton';
import { Input } from '@/appOperator/components/Input';

export const PRICE_PANEL_TEXTS = {
  display: 'قیمت نمایش',
  percent: 'درصد',
  net: 'قیمت صافی',
  days: { weekday: 'اول هفته', weekend: 'آخر هفته', peak: 'ایام پیک' },
  add: 'افزودن',
  update: 'بروزرسانی',
  clear: 'پاک کردن',
  readFailed: 'قیمت‌های این اقامتگاه دریافت نشد',
} as const;

/** Nine digits: "999,999,999" toman. */
const PRICE_MAX_DIGITS = 9;
const colors = getColors();

export interface HousePricePanelProps {
  /**
   * Past reservations are excluded by the type, as they have no price panel.
   */
  tab: Exclude<HouseListTab, 'pastReserves'>;
  prices: PriceFields;
  /**
   * One percentage for the whole panel, not one for each day.
   */
  netPricePercent: string;
  /**
   * Shows the loading state on the save button only; the inputs do not look at it.
   */
  isSavingPrices: boolean;
  /**
   * While true, the price inputs show as loading and the removal button is held back, because
   * zeros may just mean that nothing has arrived yet.
   */
  isPricesFetching: boolean;
  /** The prices could not be read: only the failure line and its retry show. */
  readFailure?: ReadView;
  dispatch: (action: SearchHouseAction) => void;
  /** A write: the button waits for what it returns. */
  onSave: (isMovedFromOthers: boolean) => unknown;
  /**
   * Called on a plain tap, with no hold or question asked here.
   */
  onClear: () => void;
  /**
   * Called after a full hold, and reachable only on the ourHouses tab with all prices at zero.
   */
  onRemove: () => unknown;
}

/** The company's net and display prices of a house for three kinds of day, with their percentage. */
export function HousePricePanel({
  tab,
  prices,
  netPricePercent,
  isSavingPrices,
  isPricesFetching,
  readFailure,
  dispatch,
  onSave,
  onClear,
  onRemove,
}: HousePricePanelProps) {
  // Returning before the table means no inputs, save or removal button can be used on prices that
  // were never read.
  if (readFailure) {
    return (
      <View style={styles.panel} testID="price-panel">
        <ReadFailureLine
          text={PRICE_PANEL_TEXTS.readFailed}
          isLoading={readFailure.isRetrying}
          onRetry={readFailure.retry}
          testID="price-panel-failure"
        />
      </View>
    );
  }
  const zero = allPricesZero(prices);
  // Clear also shows during a fetch. With all prices at zero and no fetch there is nothing to
  // clear, so it is hidden.
  const showClear = !zero || isPricesFetching;
  // Example on ourHouses: with one price set, clear and update show. Once all are zero and no
  // fetch is running, clear disappears and the hold button takes the place of update. On
  // othersHouses, zeros leave just the add button.
  const showHold = tab === 'ourHouses' && zero && !isPricesFetching;

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on every draw, so React would remount the input and typing would lose focus. The
  // kind and day choose the field to read and travel with the action, so the reducer knows which
  // one was typed.
  const priceInput = (kind: PriceKind, day: PriceDay) => (
    <Input
      value={formatNumber(prices[priceField(kind, day)])}
      onChangeText={(text) => dispatch({ type: 'priceTyped', kind, day, text })}
      isLoading={isPricesFetching}
      maxDigits={PRICE_MAX_DIGITS}
      containerStyle={styles.cell}
      textInputStyle={styles.centred}
      textInputProps={{
        keyboardType: 'number-pad',
        accessibilityLabel: `${kind === 'net' ? PRICE_PANEL_TEXTS.net : PRICE_PANEL_TEXTS.display} ${PRICE_PANEL_TEXTS.days[day]}`,
      }}
    />
  );

  // The percentage input sits in the weekend row alone, and empty cells in the other rows keep the
  // columns aligned. On save, the flag is true just for othersHouses, where the button reads as
  // add; on other tabs it is an update and passes false.
  return (
    <View style={styles.panel} testID="price-panel">
      <View style={styles.line}>
        <AppText style={[styles.cell, styles.head]}>{PRICE_PANEL_TEXTS.display}</AppText>
        <AppText style={[styles.cell, styles.head]}>{PRICE_PANEL_TEXTS.percent}</AppText>
        <AppText style={[styles.cell, styles.head]}>{PRICE_PANEL_TEXTS.net}</AppText>
        <View style={styles.label} />
      </View>
      <View style={styles.rule} />
      {PRICE_DAYS.map((day) => (
        <View key={day} style={styles.line}>
          {priceInput('display', day)}
          {day === 'weekend' ? (
            <View style={[styles.cell, styles.percentBox]}>
              <Input
                value={netPricePercent}
                onChangeText={(text) => dispatch({ type: 'percentTyped', text })}
                maxDigits={PERCENT_MAX_LENGTH}
                containerStyle={styles.percentInput}
                textInputStyle={[styles.centred, styles.percentText]}
                textInputProps={{
                  keyboardType: 'number-pad',
                  // Leaving the field is reported separately from typing, so the reducer can tell
                  // a finished entry from a half-typed one.
                  onBlur: () => dispatch({ type: 'percentLeft' }),
                  accessibilityLabel: PRICE_PANEL_TEXTS.percent,
                }}
              />
              <AppText style={styles.percentSign}>%</AppText>
            </View>
          ) : (
            <View style={styles.cell} />
          )}
          {priceInput('net', day)}
          <AppText style={styles.label}>{PRICE_PANEL_TEXTS.days[day]}</AppText>
        </View>
      ))}
      <View style={styles.buttons}>
        {showClear && (
          <CustomButton
            title={PRICE_PANEL_TEXTS.clear}
            buttonColorType="error"
            isOutline
            onPress={onClear}
            contentStyle={styles.clear}
          />
        )}
        {showHold ? (
          <View style={styles.save}>
            <HoldToConfirmButton onConfirm={onRemove} />
          </View>
        ) : (
          <CustomButton
            title={tab === 'othersHouses' ? PRICE_PANEL_TEXTS.add : PRICE_PANEL_TEXTS.update}
            buttonColorType="tertiary"
            isLoading={isSavingPrices}
            onPress={() => onSave(tab === 'othersHouses')}
            contentStyle={styles.save}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The three cells share the width equally next to a fixed 60-wide day label; the header keeps an
 * empty label of the same width so that its titles stand over the right columns. In the buttons,
 * clear and save divide the space left after the gap 1 to 3.
 */
const styles = StyleSheet.create({
  panel: { gap: 8, paddingTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { flex: 1 },
  head: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
  label: { width: 60, textAlign: 'right', fontSize: FONT_SIZE.SIZE_12, color: colors.titleText },
  rule: { height: 1, backgroundColor: colors.grayBorder },
  centred: { textAlign: 'center' },
  percentBox: { justifyContent: 'center' },
  percentInput: { borderColor: colors.primaryColor },
  percentText: { color: colors.primaryColor, fontFamily: FONTS.REGULAR },
  percentSign: {
    position: 'absolute',
    right: 10,
    color: colors.primaryColor,
    fontSize: FONT_SIZE.SIZE_12,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  clear: { flex: 1, borderStyle: 'dashed' },
  save: { flex: 3 },
});
