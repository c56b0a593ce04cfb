/*
 * Draws one reservation as a card from plain props; it holds no state, and the press callbacks go
 * straight to the buttons. Small functions turn raw values into what is drawn: one picks the
 * pill's background, one decides how full a star is, one writes the amount. isCommentsList
 * switches the footer between two forms: five positions run through renderStar and starAt, or the
 * price runs through formatToman. The code, stay, date, host and price texts take their greys from
 * textColors, which callers may replace.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { generateStarSVG, Icons, STAR_FILL_COLOR, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Taken once when the module loads, because the stylesheet at the bottom is built from it. The
 * card does not ask for the theme again while drawing.
 */
const colors = getColors();

/**
 * Every field is optional, so a half-filled reservation still draws. A missing photo, status,
 * villa name or button label removes its element, missing codes, dates and counts leave an empty
 * string beside their fixed words, and a missing price is written as 0.
 */
export interface CustomReservationCardProps {
  imageUrl?: string;
  villaName?: string;
  accommodationCode?: string;
  reservationCode?: string;
  status?: string;
  /**
   * An open string, not a closed set: a kind the colour table lacks is accepted and leaves the
   * pill without a background. It has no effect when status is empty.
   */
  statusVariant?: string | null;
  checkInDate?: string;
  checkOutDate?: string;
  numberOfPeople?: number;
  duration?: number;
  /** The host's name; in the ratings form, a label. */
  hostName?: string;
  /** Toman; not read in the ratings form. */
  price?: number;
  /** The ratings form: stars in place of the price, no host label. */
  isCommentsList?: boolean;
  /** 0 to 5, read only in the ratings form. */
  rating?: number | null;
  /**
   * The label decides whether the button exists; a callback without a label draws nothing. When
   * both labels are empty the whole row is dropped, so the card's gap leaves no blank strip.
   */
  buttonLabel?: string;
  buttonOnPress?: () => unknown;
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => unknown;
  /** The greys of the lighter and darker texts and of the dates (the operator's copy draws them lighter). */
  textColors?: { light: string; dark: string; date?: string };
}

/** The pill's colour per status kind; an unlisted kind gets no background. */
export const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  success: '#4CAF50',
  error: '#EC6E6E',
  pending: '#F7C948',
});
/**
 * Stands apart from the table because it answers for the absence of a kind, not for a kind's name.
 */
export const MISSING_STATUS_COLOR = '#616161';

/**
 * Has three outcomes: null, undefined and '' give the grey, a listed kind gives its colour, and
 * any other name gives undefined, which the card turns into no background style. So 'pending'
 * gives '#F7C948' and 'archived' gives undefined.
 */
export function statusColorOf(variant: string | null | undefined): string | undefined {
  if (variant === undefined || variant === null || variant === '') return MISSING_STATUS_COLOR;
  // The own-property test keeps inherited names out. A plain lookup of 'toString' would find the
  // function on Object.prototype and pass it on as a colour; freezing the table does not prevent
  // that.
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, variant) ? STATUS_COLORS[variant] : undefined;
}

/**
 * The percentage exists on the partial kind alone, so check `kind` before reading it. It is a
 * whole number from 0 to 100, both ends included: at index 2 a rating of 2.004 gives 0 and 2.995
 * gives 100.
 */
export type StarKind = { kind: 'full' } | { kind: 'partial'; percentage: number } | { kind: 'empty' };

/** The star at position `index` (0 to 4) for a rating; a fraction gives a partial star, halves rounded up. */
export function starAt(index: number, rating: number | null | undefined): StarKind {
  // Null, undefined and NaN count as 0 and so give five empty stars. There is no clamping: a
  // rating above 5 fills all five positions and a negative one fills none.
  const r = typeof rating === 'number' && !Number.isNaN(rating) ? rating : 0;
  if (r >= index + 1) return { kind: 'full' };
  // Relies on the full test having run first, which keeps r - index below 1. For 3.5 at index 3
  // this is floor(50 + 0.5) = 50; without the earlier test, index 0 would come out as 350.
  if (r > index) return { kind: 'partial', percentage: Math.floor((r - index) * 100 + 0.5) };
  return { kind: 'empty' };
}

export function formatToman(amount: number | null | undefined): string {
  // `??` replaces null and undefined but keeps 0 and NaN, and NaN is then written as such.
  // Grouping follows the runtime's default locale: 1250000 reads '1,250,000 تومان' in an English
  // one.
  return `${Number(amount ?? 0).toLocaleString()} تومان`;
}

/**
 * Shared by all three kinds of star so the row keeps one height and even steps.
 */
const STAR_SIZE = 16;

/**
 * The index picks the star's fill and also serves as its React key, which is enough because the
 * five positions are fixed. The testID spells out the kind, and the percentage for a partial star;
 * the tests read the row through it.
 */
function renderStar(index: number, rating: number | null | undefined) {
  const star = starAt(index, rating);
  if (star.kind === 'full') {
    return (
      <SvgIcon
        key={index}
        xml={Icons.star}
        size={STAR_SIZE}
        color={STAR_FILL_COLOR}
        fill={STAR_FILL_COLOR}
        testID="star-full"
      />
    );
  }
  if (star.kind === 'partial') {
    // An empty result falls back to the plain star, which then looks full in the fill colour
    // although its testID still says partial. The mirrored wrapper flips the drawing so that the
    // filled share lies on the left.
    const xml = generateStarSVG(star.percentage) || Icons.star;
    return (
      <View key={index} style={styles.mirrored} testID={`star-partial-${star.percentage}`}>
        <SvgIcon xml={xml} size={STAR_SIZE} fill={STAR_FILL_COLOR} />
      </View>
    );
  }
  // Uses the same drawing and size as the full star; colour alone tells the two apart.
  return (
    <SvgIcon
      key={index}
      xml={Icons.star}
      size={STAR_SIZE}
      color={colors.textMediumGray}
      fill={colors.textMediumGray}
      testID="star-empty"
    />
  );
}

/** One reservation as a card: photo with codes and status, dates, host and price (or stars), buttons. */
export function CustomReservationCard({
  imageUrl,
  villaName,
  accommodationCode,
  reservationCode,
  status,
  statusVariant,
  checkInDate,
  checkOutDate,
  numberOfPeople,
  duration,
  hostName,
  price,
  isCommentsList = false,
  rating,
  buttonLabel,
  buttonOnPress,
  secondaryButtonLabel,
  secondaryButtonOnPress,
  textColors = { light: colors.textLightGray, dark: colors.textGray },
}: CustomReservationCardProps) {
  const pillColor = statusColorOf(statusVariant);
  const light = { color: textColors.light };
  const dark = { color: textColors.dark };
  // The default textColors has no date entry, so dates then share the dark grey. A caller's
  // textColors replaces the default object whole, not field by field.
  const date = { color: textColors.date ?? textColors.dark };
  return (
    <View style={styles.card} testID="reservation-card">
      <View style={styles.photo}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.photoImage} testID="reservation-card-photo" />
        ) : null}
        <View style={styles.topColumn}>
          <View style={styles.codeTab}>
            <AppText style={[styles.codeText, dark]}>{`کد رزرو: ${reservationCode ?? ''}`}</AppText>
          </View>
          {status ? (
            <View
              style={[styles.pill, pillColor ? { backgroundColor: pillColor } : null]}
              testID="status-pill"
            >
              <AppText style={styles.pillText}>{status}</AppText>
            </View>
          ) : null}
        </View>
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.band}>
          {villaName ? (
            <AppText weight="bold" style={styles.bandTitle}>
              {villaName}
            </AppText>
          ) : null}
          <AppText style={styles.bandText}>{`کد اقامتگاه: ${accommodationCode ?? ''}`}</AppText>
        </LinearGradient>
      </View>

      <View style={styles.dateLine}>
        <View style={styles.dateBox}>
          <AppText style={[styles.dateText, date]}>{checkInDate ?? ''}</AppText>
        </View>
        <AppText style={[styles.stayText, light]}>
          <AppText style={dark}>{`${numberOfPeople ?? ''} نفر`}</AppText>
          {' به مدت '}
          <AppText style={dark}>{`${duration ?? ''} شب`}</AppText>
        </AppText>
        <View style={styles.dateBox}>
          <AppText style={[styles.dateText, date]}>{checkOutDate ?? ''}</AppText>
        </View>
      </View>

      <View style={styles.footer}>
        <AppText style={[styles.hostLine, light]}>
          {isCommentsList ? null : 'میزبان:'}
          <AppText weight="medium" style={dark}>
            {hostName ?? ''}
          </AppText>
        </AppText>
        {isCommentsList ? (
          <View style={styles.stars} testID="rating-stars">
            {[0, 1, 2, 3, 4].map((index) => renderStar(index, rating))}
          </View>
        ) : (
          <AppText weight="medium" style={[styles.price, dark]}>
            {formatToman(price)}
          </AppText>
        )}
      </View>

      {buttonLabel || secondaryButtonLabel ? (
        <View style={styles.buttons}>
          {buttonLabel ? (
            <CustomButton title={buttonLabel} buttonColorType="primary" isFlex onPress={buttonOnPress} />
          ) : null}
          {secondaryButtonLabel ? (
            <CustomButton
              title={secondaryButtonLabel}
              buttonColorType="lightGray"
              isFlex
              onPress={secondaryButtonOnPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the photo box, space-between holds the code column at the top and the band at the bottom; the
 * image is absolutely placed and takes no part in that spacing. The box's height of 170 is also
 * what the card's test searches for. Dates and footer run in reverse row order, while stars and
 * buttons keep the plain one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    padding: 10,
    gap: 12,
  },
  photo: {
    width: '100%',
    height: 170,
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderRadius: 10,
  },
  // The photo fills the box beneath its texts.
  photoImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  topColumn: { alignItems: 'flex-end', padding: 8, gap: 6 },
  codeTab: { backgroundColor: colors.lightGray, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  codeText: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12 },
  band: { paddingHorizontal: 10, paddingTop: 18, paddingBottom: 8, alignItems: 'flex-end' },
  bandTitle: { color: colors.white, fontSize: FONT_SIZE.SIZE_15, textAlign: 'right' },
  bandText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
  // The first item stands at the right.
  dateLine: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  dateBox: { backgroundColor: colors.lightGray, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  dateText: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'center' },
  stayText: { fontSize: FONT_SIZE.SIZE_12, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  hostLine: { fontSize: FONT_SIZE.SIZE_13, textAlign: 'right' },
  price: { fontSize: FONT_SIZE.SIZE_14 },
  stars: { flexDirection: 'row', gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { flexDirection: 'row', gap: 8 },
});
