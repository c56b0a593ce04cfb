/*
 * Draws a single house as a card: a head with cover, code, title and host, then three facts, then
 * the controls. One flag switches between a suggestion, which has a basket box, toggles and a
 * reserve button, and a past reservation, which is read-only apart from its cover and the link to
 * the house page. The row holds no state; presses go out through callbacks, and the open toggles,
 * photo viewer and panel come in as props. Prices, dates and titles are turned into text by
 * helpers before they are drawn.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { FONT_SIZE, getColors } from '@/app/theme';
import type { SuggestionHouseItem } from '@/appOperator/services/suggestions';

import { rowFacts, shortHouseTitle } from '../suggestionRowTexts';

export interface HouseRowProps {
  house: SuggestionHouseItem;
  /**
   * Changes the labels and values of the facts as well as the controls: true hides the whole
   * action bar and any panel passed in.
   */
  isPastReserve: boolean;
  /**
   * Whether the basket box is ticked. Pressing the box does not change it here; the parent has to
   * pass the new value back.
   */
  inBasket: boolean;
  /**
   * This flag and the next one affect just the look of their toggle. The content itself arrives
   * through panel, so the parent must keep the two in agreement.
   */
  isCalendarOpen: boolean;
  isPricePanelOpen: boolean;
  onBasketPress: () => void;
  onCalendarPress: () => void;
  onPricePanelPress: () => void;
  onReservePress: () => void;
  /**
   * Reachable on suggestions only, since a past reservation has the open button in that place.
   */
  onCallPress: () => void;
  /**
   * Used by a button in the head for past reservations and in the action bar for suggestions. The
   * two never show together, so both can carry the same test id.
   */
  onOpenPress: () => void;
  /**
   * The parent answers this by passing a viewer; the row does not open the photos itself.
   */
  onCoverPress: () => void;
  /** The photo viewer of this row, drawn while it is open. */
  viewer?: ReactNode;
  /** The row's open calendar or price panel, drawn under its actions. */
  panel?: ReactNode;
}

/**
 * Exported so that tests can find the buttons by the same words the row shows.
 */
export const ROW_TEXTS = {
  calendar: 'تقویم',
  prices: 'صافی قیمت',
  reserve: 'رزرو',
  open: 'باز کردن صفحه اقامتگاه',
  call: 'تماس با میزبان',
} as const;

const colors = getColors();
/**
 * Widens the touch area of the 22-point basket box by 10 on every side, to 42 by 42, without
 * changing its drawn size.
 */
const BOX_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One column of the facts line, a label above its value. For the middle fact, the caller puts the
 * capacity in the label and the bedrooms in the value, so both lines carry information there.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factValue}>{value}</AppText>
    </View>
  );
}

/** One house of the results: head, facts and, on the suggestion lists, the operator's actions. */
export function HouseRow({
  house,
  isPastReserve,
  inBasket,
  isCalendarOpen,
  isPricePanelOpen,
  onBasketPress,
  onCalendarPress,
  onPricePanelPress,
  onReservePress,
  onCallPress,
  onOpenPress,
  onCoverPress,
  viewer,
  panel,
}: HouseRowProps) {
  // The flag goes in because the wording depends on it: a suggestion shows a total cost, a past
  // reservation shows what was paid and when.
  const facts = rowFacts(house, isPastReserve);
  // An open toggle is filled with the primary colour; a closed one, and "رزرو", take its light tint.
  const toggle = (open: boolean) =>
    open
      ? { buttonColorType: 'primary' as const, svgIcon: Icons.uChevron }
      : { ...TINTED, svgIcon: Icons.dChevron };
  // The cover image has an empty label because the pressable around it already carries the name
  // with the house id. A missing title becomes an empty string before it is shortened. The viewer
  // is drawn for both kinds of row, as photos can be opened from either, while the panel needs the
  // same condition as the action bar whose toggles open it. The toggle props are spread last, so
  // they set the colours and the chevron: up when open, down when closed.
  return (
    <View style={styles.card} testID={`house-row-${house.id}`}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={`عکس ${house.id}`} onPress={onCoverPress}>
          <Image
            source={{ uri: house.cover_url }}
            style={styles.cover}
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        </Pressable>
        <View style={styles.column}>
          <AppText weight="medium" style={styles.code}>{`کد ${house.id}`}</AppText>
          <AppText style={styles.text}>{shortHouseTitle(house.title ?? '')}</AppText>
        </View>
        <View style={styles.column}>
          <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {`${house.host.first_name} ${house.host.last_name}`}
          </AppText>
          <AppText style={styles.text}>{house.host.mobile}</AppText>
        </View>
        {isPastReserve ? (
          <CustomButton
            iconButton
            svgIcon={Icons.externalLink}
            isOutline
            onPress={onOpenPress}
            accessibilityLabel={ROW_TEXTS.open}
            testID="row-open"
          />
        ) : (
          <CustomButton
            iconButton
            svgIcon={Icons.phoneIcon}
            svgColor={colors.white}
            onPress={onCallPress}
            accessibilityLabel={ROW_TEXTS.call}
            contentStyle={styles.call}
            testID="row-call"
          />
        )}
      </View>
      <View style={styles.facts}>
        <Fact label={facts.priceLabel} value={facts.price} />
        <Fact label={facts.capacity} value={facts.bedrooms} />
        <Fact label={facts.dateLabel} value={facts.date} />
      </View>
      {viewer}
      {!isPastReserve && (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: inBasket }}
            accessibilityLabel={`سبد ${house.id}`}
            hitSlop={BOX_HIT_SLOP}
            onPress={onBasketPress}
            style={[styles.box, inBasket && styles.boxChecked]}
          >
            {inBasket && <SvgIcon xml={Icons.check} size={14} color={colors.white} />}
          </Pressable>
          <CustomButton
            title={ROW_TEXTS.calendar}
            isFlex
            onPress={onCalendarPress}
            {...toggle(isCalendarOpen)}
          />
          <CustomButton
            title={ROW_TEXTS.prices}
            isFlex
            onPress={onPricePanelPress}
            {...toggle(isPricePanelOpen)}
          />
          <CustomButton title={ROW_TEXTS.reserve} isFlex {...TINTED} onPress={onReservePress} />
          <CustomButton
            iconButton
            svgIcon={Icons.externalLink}
            isOutline
            onPress={onOpenPress}
            accessibilityLabel={ROW_TEXTS.open}
            testID="row-open"
          />
        </View>
      )}
      {!isPastReserve && panel}
    </View>
  );
}

/**
 * The rows use row-reverse, so in a left-to-right layout the child written first stands at the
 * right edge: the cover in the head, the basket box among the actions. The tint styles are shared
 * by the closed toggles and the reserve button through the constant below. That constant reads
 * this style sheet and so has to come after it; the component above may still use it, because it
 * runs only once the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    gap: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  cover: { width: 48, height: 48, borderRadius: 6 },
  column: { flex: 1, gap: 2 },
  code: { fontSize: FONT_SIZE.SIZE_13, color: colors.titleText, textAlign: 'right' },
  text: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  call: { width: 40, backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  facts: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  fact: { flex: 1, gap: 2 },
  factLabel: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  factValue: { fontSize: FONT_SIZE.SIZE_12, color: colors.titleText, textAlign: 'right' },
  actions: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: colors.lightGray,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  tint: { backgroundColor: colors.lightPrimaryBackground },
  tintText: { color: colors.textBlack },
});

/** A button in the light tint of the primary colour, with dark text and icon. */
const TINTED = { contentStyle: styles.tint, textStyle: styles.tintText, svgColor: colors.textBlack };
