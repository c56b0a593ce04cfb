/*
 * Draws one pressable day whose two halves stand for two nights: `section1` is the night before
 * the day and `section2` the night that begins on it. The sections decide whether the cell is
 * disabled, which half images appear, and whether a state or a price is written under the number.
 * A press hands both nights' taken state to `onSelect`, and the selection comes back through
 * props, since the cell keeps no state of its own. Module-level styles are built once from the
 * screen size.
 */
import { memo, useCallback } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { isDayClosed } from '@/app/components/Calendar/calendarModel';
import type { DayNights, DaySection } from '@/app/components/Calendar/calendarModel';
import { TiltedLineThrough } from '@/app/components/TiltedLineThrough';
import { toggleState } from '@/app/platform/toggleState';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';
import { commafyStringPrice } from '@/app/utils/price';

import { cellFrame, squareFrame } from '../cellSizes';
import { cellImages } from './cellImages';
import { Section1ImageHandler, Section2ImageHandler } from './SectionImageHandler';

export interface OrdinaryProps {
  section1: DaySection;
  section2: DaySection;
  priceBeforeDiscount?: number | string;
  finalPrice: string;
  /** The minimum stay the check-in day's bubble names. */
  futureDaysToDisableCount: number;
  isSelected: boolean;
  isHoliday: boolean;
  isDatePickerWithoutPrice?: boolean;
  dayNumber: number;
  /** Handed the two nights' taken state; whether the tap counts depends on the selection. */
  onSelect: (nights: DayNights) => void;
  /**
   * Also the stem for the half images' ids: with `day`, a right half closed by hand becomes
   * `day-right-ReserveRight-manual`. Without it the images get no id either.
   */
  testID?: string;
  /**
   * Read out after the day's number, not drawn: the month and year, and at the end the state its look
   * tells (picked, reserved, closed), so a screen reader names the day by its date and state.
   */
  spokenMonth?: string;
  spokenState?: string;
  onFocus?: () => void;
  /**
   * Arrives as an ordinary prop. A ref function that keeps its identity between renders, like
   * those from `DayFocus.refFor`, lets the memo comparison still skip the cell.
   */
  ref?: Ref<HostInstance>;
}

const colors = getColors();
const { WIDTH, HEIGHT } = SCREEN_SIZE;

/**
 * A reserved or pending night counts as taken. `isManualReserved` is not part of this, so a night
 * closed only by hand is reported to `onSelect` as not taken.
 */
const taken = (section: DaySection) => section.isReserved || section.isPending;

/** A bookable day: number, price or state, the two half-night marks, and the selection. */
export const Ordinary = memo(function Ordinary({
  section1,
  section2,
  priceBeforeDiscount,
  finalPrice,
  futureDaysToDisableCount,
  isSelected,
  isHoliday,
  isDatePickerWithoutPrice = false,
  dayNumber,
  onSelect,
  testID,
  spokenMonth,
  spokenState,
  onFocus,
  ref,
}: OrdinaryProps) {
  // Both nights must share the state for the whole cell to show it. With one night reserved and
  // the other pending, this and the next flag are both false, so the cell takes the price branch
  // and only the half images tell the nights apart.
  const isBothSectionReserved = section1.isReserved && section2.isReserved;
  const isBothSectionPending = section1.isPending && section2.isPending;
  const disabled = isDayClosed(section1, section2);
  // The selected night lies on the opposite side of the day from the stay's edge. For a stay from
  // the 5th to the 7th, the 5th has its own night selected and is the check-in, while the 7th has
  // the night before selected and is the check-out.
  const isCheckIn = section2.isSelected;
  const isCheckOut = section1.isSelected;

  // The handler is rebuilt when either section object or `onSelect` changes, so a press reports
  // the nights of the latest render.
  const handleOnSelect = useCallback(
    () => onSelect({ nightBeforeTaken: taken(section1), nightTaken: taken(section2) }),
    [section1, section2, onSelect],
  );

  // Its style comes after `holiday` in the number's style list, so a fully reserved or fully
  // pending holiday has a grey number, not a red one.
  const greyNumber = isBothSectionReserved || isBothSectionPending;
  const price = commafyStringPrice(finalPrice);

  // Child order matters to a screen reader: number, month, price or state, then the spoken state.
  // The `!!` guards keep an empty string from becoming a bare child, which React Native rejects
  // outside a text element. The bubble needs a minimum above 1, so a count of 1 draws nothing and
  // 2 draws it.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      onFocus={onFocus}
      {...toggleState(isSelected || isCheckIn || isCheckOut, disabled)}
      disabled={disabled}
      onPress={handleOnSelect}
      style={[
        styles.box,
        isSelected && styles.selected,
        isCheckOut && styles.checkOut,
        isCheckIn && styles.checkIn,
        isDatePickerWithoutPrice && styles.square,
      ]}
    >
      <Section1ImageHandler section={section1} isSelected={isCheckIn} testID={testID && `${testID}-right`} />
      <Section2ImageHandler section={section2} isSelected={isCheckOut} testID={testID && `${testID}-left`} />
      <AppText
        weight="medium"
        style={[
          styles.number,
          isDatePickerWithoutPrice && styles.squareNumber,
          isHoliday && styles.holiday,
          greyNumber && styles.greyNumber,
        ]}
      >
        {dayNumber}
      </AppText>
      {!!spokenMonth && <AppText style={styles.spoken}>{` ${spokenMonth}`}</AppText>}
      {isBothSectionReserved ? (
        <AppText style={styles.state}>رزرو</AppText>
      ) : isBothSectionPending ? (
        !isDatePickerWithoutPrice && <AppText style={styles.state}>{price}</AppText>
      ) : (
        !isDatePickerWithoutPrice && (
          <>
            {priceBeforeDiscount != null && priceBeforeDiscount !== '' && (
              <TiltedLineThrough
                text={commafyStringPrice(priceBeforeDiscount)}
                lineWidth={1}
                angle={12}
                lineColor="#6E6E6E"
                containerStyle={styles.oldPriceFrame}
                textStyle={styles.oldPrice}
              />
            )}
            {price !== '' && (
              <AppText numberOfLines={1} style={[styles.price, isHoliday && styles.holiday]}>
                {price}
              </AppText>
            )}
          </>
        )
      )}
      {!!spokenState && <AppText style={styles.spoken}>{`، ${spokenState}`}</AppText>}
      {isCheckIn && futureDaysToDisableCount > 1 && (
        <View pointerEvents="none" style={styles.bubble}>
          <Image source={cellImages.popUp} resizeMode="stretch" style={styles.bubbleImage} />
          <AppText style={styles.bubbleText}>{`حداقل ${futureDaysToDisableCount} شب`}</AppText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `overflow: 'visible'` lets the bubble, anchored at `bottom: '100%'`, show above the cell. State
 * and price are placed absolutely, so the old price does not push them down: on a screen 810 high
 * they sit at 27 and 30.
 */
const styles = StyleSheet.create({
  box: {
    ...cellFrame,
    borderWidth: 0.7,
    borderColor: colors.textMediumGray,
    borderRadius: 5,
    justifyContent: 'flex-start',
    alignItems: 'center',
    overflow: 'visible',
  },
  selected: { backgroundColor: colors.primaryColor_50, borderWidth: 1.2, borderColor: colors.primaryColor },
  checkOut: {
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    borderWidth: 1.2,
    borderColor: colors.primaryColor,
  },
  checkIn: {
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
    borderWidth: 1.2,
    borderColor: colors.primaryColor,
  },
  square: squareFrame,
  // Heard, not seen.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  number: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray },
  squareNumber: { fontSize: FONT_SIZE.SIZE_14 },
  holiday: { color: colors.statusRed },
  greyNumber: { color: colors.textLightGray },
  state: {
    position: 'absolute',
    top: HEIGHT / 30,
    fontSize: WIDTH / 32,
    color: colors.textLightGray,
  },
  oldPriceFrame: { alignSelf: 'center', marginTop: -3 },
  oldPrice: { fontSize: WIDTH / 36, color: colors.textLightGray },
  price: {
    position: 'absolute',
    top: HEIGHT / 27,
    fontSize: WIDTH / 34,
    color: colors.textGray,
  },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    width: 100,
    height: 52,
    alignSelf: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  bubbleImage: { position: 'absolute', width: 100, height: 52, tintColor: colors.textGray },
  bubbleText: { marginTop: 5, color: colors.white, fontSize: FONT_SIZE.SIZE_14 },
});
