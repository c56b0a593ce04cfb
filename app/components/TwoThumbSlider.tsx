import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { getColors } from '@/app/theme';

import { dragThumb, positionToOffset } from './rangeSliderMath';
import type { PriceScale, SliderPositions, ThumbIndex } from './rangeSliderMath';

export interface TwoThumbSliderProps {
  values: SliderPositions;
  min: number;
  max: number;
  /** Thumbs snap to steps of this size counted from `min`. */
  step: number;
  /** Length of the track in points. */
  sliderLength: number;
  /** Width and height of the square that answers touches around each thumb. */
  touchSize?: number;
  /** A finger farther than this from the track, up or down, stops moving the thumb until it returns. */
  maxStrayDistance?: number;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: SliderPositions) => void;
  onValuesChangeFinish?: (values: SliderPositions) => void;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  /** Test ids of the left and the right thumb. */
  thumbTestIDs?: readonly [string, string];
}

interface DragState {
  thumb: ThumbIndex;
  startX: number;
  startY: number;
  startValue: number;
  values: SliderPositions;
}

const THUMB_SIZE = 27;
const colors = getColors();

/** A track with two thumbs that cannot pass each other, driven by the platform's responder system. */
export function TwoThumbSlider({
  values,
  min,
  max,
  step,
  sliderLength,
  touchSize = 50,
  maxStrayDistance = 200,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  selectedStyle,
  unselectedStyle,
  thumbStyle,
  thumbTestIDs,
}: TwoThumbSliderProps) {
  const drag = useRef<DragState | null>(null);

  const grant = (thumb: ThumbIndex) => (event: GestureResponderEvent) => {
    drag.current = {
      thumb,
      startX: event.nativeEvent.pageX,
      startY: event.nativeEvent.pageY,
      startValue: values[thumb],
      values,
    };
    onValuesChangeStart?.();
  };
  const move = (event: GestureResponderEvent) => {
    const state = drag.current;
    if (!state) return;
    if (Math.abs(event.nativeEvent.pageY - state.startY) > maxStrayDistance) return;
    const next = dragThumb(
      {
        positions: state.values,
        thumb: state.thumb,
        startValue: state.startValue,
        dx: event.nativeEvent.pageX - state.startX,
        length: sliderLength,
        step,
      },
      { min, max },
    );
    if (next[0] === state.values[0] && next[1] === state.values[1]) return;
    state.values = next;
    onValuesChange?.(next);
  };
  const end = () => {
    const state = drag.current;
    if (!state) return;
    drag.current = null;
    onValuesChangeFinish?.(state.values);
  };
  const handlersFor = (thumb: ThumbIndex) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Once a thumb is held, a surrounding scroll view or sheet may not take the gesture.
    onResponderTerminationRequest: () => false,
    onResponderGrant: grant(thumb),
    onResponderMove: move,
    onResponderRelease: end,
    onResponderTerminate: end,
  });

  const scale: PriceScale = { min, max };
  const [a, b] = values;
  const left = positionToOffset(a, scale, sliderLength);
  const right = positionToOffset(b, scale, sliderLength);
  // Thumbs on one spot: the one that can still move lies on top.
  const leftOnTop = a === b && a > (min + max) / 2;

  const thumb = (index: ThumbIndex, offset: number) => (
    <View
      key={index}
      testID={thumbTestIDs?.[index]}
      style={[
        styles.touchArea,
        {
          width: touchSize,
          height: touchSize,
          left: offset - touchSize / 2,
          marginTop: -touchSize / 2,
          zIndex: (index === 0) === leftOnTop ? 2 : 1,
        },
      ]}
      {...handlersFor(index)}
    >
      <View style={[styles.thumb, thumbStyle]} />
    </View>
  );

  return (
    <View style={[styles.frame, { width: sliderLength, height: touchSize }]}>
      <View style={[styles.line, styles.unselected, { width: sliderLength }, unselectedStyle]} />
      <View style={[styles.line, styles.selected, { left, width: right - left }, selectedStyle]} />
      {thumb(0, left)}
      {thumb(1, right)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  line: { position: 'absolute', left: 0 },
  unselected: { height: 2, backgroundColor: '#ccc' },
  selected: { height: 4, backgroundColor: colors.textGray },
  touchArea: { position: 'absolute', top: '50%', alignItems: 'center', justifyContent: 'center' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#D9D9D9',
    borderWidth: 1,
    borderColor: '#aaa',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});
