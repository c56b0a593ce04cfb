/*
 * Draws a row pinned to the bottom of its parent, with the button on one side and the prices on
 * the other. The parent hands in the figures and a callback; nothing is fetched or kept in state
 * here. A press calls openModal, and isLoading both disables the button and switches it to its
 * secondary colour. Above the nightly price, a percentage pill and a struck-out old price appear
 * only when there is a non-zero old price to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { TiltedLineThrough } from '@/app/components/TiltedLineThrough';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface HouseSingleStickyPriceBarProps {
  eachNightPrice: number;
  /**
   * Drawn as 0% when missing; it has no say in whether the discount line appears.
   */
  discountPercentage: number | null | undefined;
  beforeDiscountPrice: number | null | undefined;
  /**
   * Pass the same function between renders: memo compares props shallowly, so a new one draws the
   * bar again.
   */
  openModal: () => void;
  isLoading: boolean;
}

const colors = getColors();

/** The bar fixed under the house page: the nightly price and the request button. */
export const HouseSingleStickyPriceBar = memo(function HouseSingleStickyPriceBar({
  eachNightPrice,
  discountPercentage,
  beforeDiscountPrice,
  openModal,
  isLoading,
}: HouseSingleStickyPriceBarProps) {
  // Null, undefined and 0 all mean there is no old price. The result is a real boolean, so a 0 is
  // never rendered as bare text inside a View, and it narrows beforeDiscountPrice to a number for
  // the toLocaleString call below.
  const hasDiscount =
    beforeDiscountPrice !== undefined && beforeDiscountPrice !== null && beforeDiscountPrice !== 0;
  return (
    <View style={styles.bar} testID="house-price-bar">
      <View style={styles.button}>
        <CustomButton
          title="درخواست رایگان رزرو"
          onPress={openModal}
          isDisable={isLoading}
          buttonColorType={isLoading ? 'secondary' : 'primary'}
        />
      </View>
      <View style={styles.prices}>
        {hasDiscount && (
          <View style={styles.discountLine} testID="house-price-discount">
            <View style={styles.pill}>
              <AppText style={styles.pillText}>{`${discountPercentage ?? 0}%`}</AppText>
            </View>
            <TiltedLineThrough
              text={`${beforeDiscountPrice.toLocaleString()} `}
              lineColor={colors.textGray}
              textStyle={styles.oldPrice}
            />
          </View>
        )}
        <AppText style={styles.priceLine}>
          <AppText style={styles.small}>از شبی </AppText>
          <AppText weight="bold" style={styles.price}>
            {eachNightPrice.toLocaleString()}
          </AppText>
          <AppText style={styles.small}> تومان</AppText>
        </AppText>
      </View>
    </View>
  );
});

/**
 * The bar is outside the layout flow and covers the lowest 80 units of its parent, so scrolled
 * content needs that much room beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { width: '45%' },
  prices: { width: '50%', alignItems: 'flex-end' },
  discountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The theme's discount red, on which white text reads (4.5:1 at least).
  pill: { backgroundColor: colors.discountRed, borderRadius: 10, paddingHorizontal: 6 },
  pillText: { color: colors.white, fontSize: FONT_SIZE.SIZE_11 },
  oldPrice: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_12 },
  priceLine: { textAlign: 'right' },
  small: { color: colors.textGray, fontSize: FONT_SIZE.SIZE_12 },
  price: { color: colors.textBlack, fontSize: FONT_SIZE.SIZE_16 },
});
