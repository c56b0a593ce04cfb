import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useAppText } from '@/app/i18n/useAppText';
import { FONT_SIZE, FONTS, getColors } from '@/app/theme';

import {
  commitTypedBound,
  formatNumber,
  groupTypedDigits,
  positionsToBounds,
  PRICE_STEP,
  boundsToPositions,
  removeCommas,
  safeFormatInput,
} from './rangeSliderMath';
import type { BoundBox, SliderPositions } from './rangeSliderMath';
import { TwoThumbSlider } from './TwoThumbSlider';

export interface CustomRangeSliderProps {
  /** Lowest price of the scale, in toman. */
  min: number;
  /** Highest price of the scale. */
  max: number;
  /** Read once, when the slider is first shown. */
  initialMin: number;
  /** Read once, when the slider is first shown. */
  initialMax: number;
  /** Receives [low, high] at the end of a drag and after a typed bound is committed. */
  onValuesChange: (values: [number, number]) => void;
  /**
   * How a price box is edited. "lastText" (the default): focus shows the box's last text without commas,
   * a text without digits keeps the last accepted one, and the return key is "done". "currentPrice":
   * focus shows the current price with its commas, a text without digits becomes empty, and the return
   * key is the platform's own.
   */
  priceBoxEditing?: 'lastText' | 'currentPrice';
}

type PerBox<T> = Record<BoundBox, T>;

const TRACK_LENGTH = 280;
const TOUCH_SIZE = 50;
const MAX_STRAY_DISTANCE = 200;
const THUMB_TEST_IDS = ['range-slider-upper-thumb', 'range-slider-lower-thumb'] as const;

const colors = getColors();

// The web document is always left to right and its style sheets know no `direction`.
const LEFT_TO_RIGHT: ViewStyle = Platform.OS === 'web' ? {} : { direction: 'ltr' };

/** The nightly price range, by two thumbs on a right-to-left scale or by typing either bound. */
export function CustomRangeSlider({
  min,
  max,
  initialMin,
  initialMax,
  onValuesChange,
  priceBoxEditing = 'lastText',
}: CustomRangeSliderProps) {
  const appText = useAppText();
  const fromCurrentPrice = priceBoxEditing === 'currentPrice';
  const scale = { min, max };
  const [positions, setPositions] = useState<SliderPositions>(() =>
    boundsToPositions(initialMin, initialMax, scale),
  );
  const [editTexts, setEditTexts] = useState<PerBox<string>>(() => ({
    lower: formatNumber(initialMin),
    upper: formatNumber(initialMax),
  }));
  const [focused, setFocused] = useState<PerBox<boolean>>({ lower: false, upper: false });
  // One commit per edit: the done key commits and blurs, and that blur must not commit again.
  const editing = useRef<PerBox<boolean>>({ lower: false, upper: false });

  const bounds = positionsToBounds(positions, scale);

  const handleDrag = (next: SliderPositions) => {
    setPositions(next);
    const nextBounds = positionsToBounds(next, scale);
    setEditTexts((texts) => ({
      lower: focused.lower ? texts.lower : formatNumber(nextBounds.lower),
      upper: focused.upper ? texts.upper : formatNumber(nextBounds.upper),
    }));
  };

  const handleDragEnd = (final: SliderPositions) => {
    const { lower, upper } = positionsToBounds(final, scale);
    onValuesChange([lower, upper]);
  };

  const handleFocus = (box: BoundBox) => {
    editing.current[box] = true;
    setFocused((state) => ({ ...state, [box]: true }));
    setEditTexts((texts) => ({
      ...texts,
      [box]: fromCurrentPrice ? formatNumber(bounds[box]) : removeCommas(texts[box]),
    }));
  };

  const handleChangeText = (box: BoundBox, text: string) => {
    setEditTexts((texts) => ({
      ...texts,
      [box]: fromCurrentPrice ? groupTypedDigits(text) : safeFormatInput(text, texts[box]),
    }));
  };

  const commit = (box: BoundBox) => {
    if (!editing.current[box]) return;
    editing.current[box] = false;
    setFocused((state) => ({ ...state, [box]: false }));
    const result = commitTypedBound(box, editTexts[box], bounds, scale);
    setEditTexts((texts) => ({ ...texts, [box]: result.editText }));
    if (result.kind === 'apply') {
      setPositions(result.positions);
      onValuesChange([result.low, result.high]);
    }
  };

  const renderBox = (box: BoundBox) => (
    <View style={styles.box}>
      <AppText style={styles.currency}> تومان</AppText>
      <TextInput
        testID={`range-slider-${box}-input`}
        accessibilityLabel={appText(box === 'lower' ? 'minimumPrice' : 'maximumPrice')}
        style={styles.field}
        value={focused[box] ? editTexts[box] : formatNumber(bounds[box])}
        keyboardType="numeric"
        selectTextOnFocus
        returnKeyType={fromCurrentPrice ? undefined : 'done'}
        submitBehavior={fromCurrentPrice ? undefined : 'blurAndSubmit'}
        onFocus={() => handleFocus(box)}
        onChangeText={(text) => handleChangeText(box, text)}
        onSubmitEditing={() => commit(box)}
        onBlur={() => commit(box)}
      />
    </View>
  );

  return (
    <View style={styles.container}>
      <AppText weight="bold" style={styles.label}>
        محدوده اجاره بها هر شب
      </AppText>
      <TwoThumbSlider
        values={positions}
        min={min}
        max={max}
        step={PRICE_STEP}
        sliderLength={TRACK_LENGTH}
        touchSize={TOUCH_SIZE}
        maxStrayDistance={MAX_STRAY_DISTANCE}
        onValuesChange={handleDrag}
        onValuesChangeFinish={handleDragEnd}
        thumbTestIDs={THUMB_TEST_IDS}
      />
      <View style={styles.boxes}>
        {renderBox('upper')}
        <AppText style={styles.to}>تا</AppText>
        {renderBox('lower')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  label: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: FONT_SIZE.SIZE_16,
    color: colors.textGray,
    marginBottom: 8,
  },
  // Upper bound at the left, lower at the right, whatever the layout direction.
  boxes: {
    ...LEFT_TO_RIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 8,
  },
  to: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
  box: {
    ...LEFT_TO_RIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // The two boxes share the row, however wide a text field would draw on its own.
    flex: 1,
    minWidth: 0,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
  },
  currency: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray },
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textLightGray,
  },
});
