import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useAppText } from '@/app/i18n/useAppText';
import type { RateByParameter } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface RatingComponentProps {
  ratingParameters: readonly RateByParameter[] | undefined;
}

const colors = getColors();

export interface RatingImageProps {
  rate: unknown;
  /** The single stars: hidden from assistive technology, which reads the one name instead. */
  children: ReactNode;
  /** The stars' row. */
  style?: StyleProp<ViewStyle>;
}

/** A rating read as one picture named by its value out of 5. */
export function RatingImage({ rate, children, style }: RatingImageProps) {
  const text = useAppText();
  const value = Number(rate);
  return (
    <View role="img" aria-label={text('rating', { value: Number.isFinite(value) ? value : 0, max: 5 })}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={style}>
        {children}
      </View>
    </View>
  );
}

/** One gold bar per rated parameter, filled by its rate out of 5 from the left. */
export function RatingComponent({ ratingParameters }: RatingComponentProps) {
  return (
    <View style={styles.list}>
      {(ratingParameters ?? []).map((parameter, index) => (
        <View key={index} style={styles.line} testID="rating-bar">
          <AppText style={styles.title}>{parameter.title}</AppText>
          <View style={styles.track}>
            <View
              testID="rating-bar-fill"
              style={[
                styles.fill,
                { width: `${Math.min(100, Math.max(0, (Number(parameter.avg_rate) / 5) * 100))}%` },
              ]}
            />
          </View>
          <AppText numberOfLines={1} style={styles.rate}>
            {parameter.avg_rate}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, marginVertical: 10 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { width: 110, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right' },
  // The fill grows from the left end of the track.
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#E0E0E0',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#FFD700', borderRadius: 3 },
  rate: { width: 32, fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'center' },
});
