/*
 * Builds the head of the house page from a title, a line of chips for place, code and rating, and
 * an optional row of tags. The pieces are memoised, so a parent that passes the same props again
 * does not redraw them. A tag press travels from the chip through pressTag to the caller's
 * onTagPress, carrying the label's path.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { HouseLabel } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface MainInfoTitleProps {
  title: string;
  /**
   * The place chip is drawn even when this is undefined, then with its pin alone.
   */
  location: string | undefined;
  code: number | string;
  tags: readonly HouseLabel[];
  rating: number | undefined;
  /**
   * Undefined counts as 0, and at 0 the whole rating chip is left out, whatever the rating is.
   */
  reviewCount: number | undefined;
  /** Called with the pressed label's results path. */
  onTagPress?: (relative: string) => void;
}

const colors = getColors();

/** The house code; it reacts to no press. */
export const MainInfoHouseCodeTagsButton = memo(function MainInfoHouseCodeTagsButton({
  code,
}: {
  code: number | string;
}) {
  // String() lets numeric and text codes share the same wording, so 1024 and "1024" look alike.
  const text = useMemo(() => `کد: ${String(code)}`, [code]);
  return (
    <View style={styles.chip}>
      <SvgIcon xml={Icons.barcodeIcon} size={20} color={colors.primaryColor} />
      <AppText style={styles.chipText}>{text}</AppText>
    </View>
  );
});

/** The rating, the review count in a smaller font, and a gold star at the right. */
export const ReviewSection = memo(function ReviewSection({
  rating,
  reviewCount,
}: {
  /**
   * Undefined is drawn as nothing, so 12 reviews without a rating still show their count.
   */
  rating: number | undefined;
  reviewCount: number;
}) {
  return (
    <View style={styles.chip} testID="rating-chip">
      <SvgIcon xml={Icons.star} width={18} height={18} color={colors.starGold} fill={colors.starGold} />
      <AppText style={styles.chipText}>
        {`${rating ?? ''} `}
        <AppText style={styles.countText}>{`(${reviewCount})نظر`}</AppText>
      </AppText>
    </View>
  );
});

/**
 * Draws one tag as a link and reports its label's path on a press, so a single handler can serve
 * the whole row.
 */
export const MainInfoTitleTagsButton = memo(function MainInfoTitleTagsButton({
  label,
  onPress,
}: {
  label: HouseLabel;
  onPress: (relative: string) => void;
}) {
  return (
    <Pressable accessibilityRole="link" style={styles.tag} onPress={() => onPress(label.link?.relative)}>
      <AppText style={styles.tagText}>{label.title}</AppText>
    </Pressable>
  );
});

/** The title block: title, place, code, rating and tag chips. */
export const MainInfoTitle = memo(function MainInfoTitle({
  title,
  location,
  code,
  tags,
  rating,
  reviewCount,
  onTagPress,
}: MainInfoTitleProps) {
  // Gives the chips a handler even when onTagPress is left out, in which case a press does
  // nothing. It keeps its identity until onTagPress changes, which the memo below relies on.
  const pressTag = useCallback((relative: string) => onTagPress?.(relative), [onTagPress]);
  // Rebuilt only when the tags array or pressTag is a new reference, so changing the array in
  // place would not show. The index in the key keeps equal titles apart: the same title at 0 and 3
  // gives two different keys.
  const chips = useMemo(
    () =>
      tags.map((label, index) => (
        <MainInfoTitleTagsButton key={`${index}-${label.title}`} label={label} onPress={pressTag} />
      )),
    [tags, pressTag],
  );
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.line}>
        <View style={styles.chip}>
          <SvgIcon xml={Icons.mapPinIcon} size={20} color={colors.primaryColor} />
          <AppText style={styles.chipText}>{location}</AppText>
        </View>
        <MainInfoHouseCodeTagsButton code={code} />
        {(reviewCount ?? 0) > 0 && <ReviewSection rating={rating} reviewCount={reviewCount as number} />}
      </View>
      {tags.length > 0 && (
        <>
          <AppText weight="medium" style={styles.caption}>
            {'برچسب\u200cها:'}
          </AppText>
          <View style={styles.line}>{chips}</View>
        </>
      )}
    </View>
  );
});

/**
 * The line style serves both the info chips and the tags; it wraps, so long content moves to a new
 * row.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 8 },
  title: { fontSize: FONT_SIZE.SIZE_18, color: colors.textBlack, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  chip: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  chipText: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray },
  countText: { fontSize: FONT_SIZE.SIZE_11, color: colors.textLightGray },
  caption: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  tag: {
    backgroundColor: colors.tagButtonBackground,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray },
});
