/*
 * Draws a star line per rating parameter under a total line with the average, either for rating or
 * for showing saved rates. Both kinds of input are turned into the same item list, held in state.
 * A tap replaces one item's rate; the new list then redraws the stars, recomputes the average and,
 * in rating mode, is reported whole through `onChange`. The parent receives the rates but does not
 * feed them back, so changing `parameters` or `rates` is what resets the box.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { ReviewRate, ReviewRateParameter, SavedRate } from '@/app/services/reviews/types';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import { RatingStar } from './RatingStar';
import { averageText, rateNumber } from './starRating';
import type { RatingItem } from './starRating';

/**
 * `parameters` and `rates` are compared by reference. Pass stable arrays: a new array on each
 * parent render would rebuild the items and lose the rates tapped so far.
 */
export interface StarParametersBoxProps {
  parameters?: readonly ReviewRateParameter[];
  /** Given (even empty): display mode. */
  rates?: readonly SavedRate[];
  onChange?: (rates: ReviewRate[]) => void;
}

const colors = getColors();
const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const NO_PARAMETERS: readonly ReviewRateParameter[] = [];

/**
 * Saved rates win when both inputs are given. They carry a title but no parameter id, so their id
 * is set to 0; that id is never reported, since display mode skips `onChange`.
 */
function buildItems(
  parameters: readonly ReviewRateParameter[] | undefined,
  rates: readonly SavedRate[] | undefined,
) {
  if (rates) {
    return rates.map((rate) => ({
      review_rate_parameter_id: 0,
      title: rate.parameter_title,
      rate: rateNumber(rate.rate),
    }));
  }
  return (parameters ?? NO_PARAMETERS).map((parameter) => ({
    review_rate_parameter_id: parameter.id,
    title: parameter.title,
    rate: 0,
  }));
}

/**
 * A row of five stars for one rating. A negative `parameterIndex`, as on the total line, makes the
 * stars plain drawings that can't be pressed.
 */
function Stars(props: {
  rating: number;
  parameterIndex: number;
  isDisplayMode: boolean;
  onPress?: (index: number, value: number) => void;
}) {
  return (
    <View style={StarParametersBoxStyles.stars}>
      {STAR_VALUES.map((value, starIndex) => (
        <RatingStar
          key={value}
          starValue={value}
          starIndex={starIndex}
          rating={props.rating}
          parameterIndex={props.parameterIndex}
          isDisplayMode={props.isDisplayMode}
          onPress={props.onPress}
        />
      ))}
    </View>
  );
}

/** Star rates per rating parameter with their average; with `rates`, the saved rates shown. */
export function StarParametersBox({ parameters, rates, onChange }: StarParametersBoxProps) {
  // An empty array counts as display mode too; only undefined leaves the box open for rating.
  const isDisplayMode = rates !== undefined;
  const [items, setItems] = useState<RatingItem[]>(() => buildItems(parameters, rates));

  // A change of the inputs rebuilds the items, so new parameters start unrated.
  const built = useRef({ parameters, rates });
  // On mount the inputs equal those the state was built from, so this returns early and avoids a
  // second build and a second report.
  useEffect(() => {
    if (built.current.parameters === parameters && built.current.rates === rates) return;
    built.current = { parameters, rates };
    setItems(buildItems(parameters, rates));
  }, [parameters, rates]);

  const onChangeRef = useRef(onChange);
  // Keeps the latest handler without making it a dependency of the reporting effect, which would
  // otherwise report again whenever the parent passes a new function. It stands before that effect
  // so the handler is current when both run in one commit.
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Reports on mount, after each tap and after a rebuild. An empty list is not reported, so a
  // parent keeps its last rates if the parameters become empty.
  useEffect(() => {
    if (isDisplayMode || items.length === 0) return;
    onChangeRef.current?.(
      items.map(({ review_rate_parameter_id, rate }) => ({ review_rate_parameter_id, rate })),
    );
  }, [items, isDisplayMode]);

  const handlePress = useCallback(
    (index: number, value: number) => {
      if (isDisplayMode) return;
      // Works from the current state, so quick taps on different lines don't overwrite each other.
      // The other items keep their identity.
      setItems((current) => current.map((item, i) => (i === index ? { ...item, rate: value } : item)));
    },
    [isDisplayMode],
  );

  // The total line's stars use this rounded text as a number: rates 5, 4 and 2 give "3.67", which
  // draws three full stars and a fourth at 67 percent.
  const average = useMemo(() => averageText(items), [items]);
  // Comes last in the style arrays below so that its white overrides the normal text colour in
  // display mode.
  const textStyle = isDisplayMode ? StarParametersBoxStyles.displayText : null;

  return (
    <View style={[StarParametersBoxStyles.box, isDisplayMode && StarParametersBoxStyles.displayBox]}>
      <View style={StarParametersBoxStyles.totalLine}>
        <AppText weight="medium" style={[StarParametersBoxStyles.title, textStyle]}>
          امتیاز کل:
        </AppText>
        <Stars rating={Number(average)} parameterIndex={-1} isDisplayMode />
        <AppText style={[StarParametersBoxStyles.average, textStyle]} testID="star-box-average">
          {average}
        </AppText>
      </View>
      {items.map((item, index) => (
        <View
          key={isDisplayMode ? item.title : item.review_rate_parameter_id}
          style={StarParametersBoxStyles.line}
          testID={`star-line-${index}`}
        >
          <AppText weight="medium" style={[StarParametersBoxStyles.title, textStyle]}>
            {`${item.title}:`}
          </AppText>
          <View style={StarParametersBoxStyles.lineEnd}>
            <Stars
              rating={item.rate}
              parameterIndex={index}
              isDisplayMode={isDisplayMode}
              onPress={handlePress}
            />
            <AppText style={[StarParametersBoxStyles.rate, textStyle]} testID={`star-line-${index}-rate`}>
              {String(item.rate)}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The lines run right to left with `row-reverse`, while the stars keep `row`.
 */
export const StarParametersBoxStyles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  displayBox: { backgroundColor: 'transparent' },
  totalLine: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  lineEnd: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  // Value 1 at the left, 5 at the right.
  stars: { flexDirection: 'row', gap: 4 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.titleText,
    textAlign: 'right',
  },
  displayText: { color: colors.white },
  average: { width: 40, textAlign: 'center', color: colors.titleText, fontSize: FONT_SIZE.SIZE_14 },
  rate: { width: 18, textAlign: 'center', color: colors.titleText, fontSize: FONT_SIZE.SIZE_14 },
});
