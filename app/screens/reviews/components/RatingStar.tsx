import { memo } from 'react';
import { Pressable } from 'react-native';

import { generateStarSVG, Icons, STAR_FILL_COLOR, SvgIcon } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { starLook } from './starRating';

export interface RatingStarProps {
  /** 1 to 5. */
  starValue: number;
  rating: number;
  /** The parameter line's index; -1 for the total line. */
  parameterIndex: number;
  /** 0 to 4. */
  starIndex: number;
  onPress?: (parameterIndex: number, starValue: number) => void;
  isDisplayMode?: boolean;
}

const colors = getColors();
const STAR_SIZE = 16;
const MIRRORED = { transform: [{ scaleX: -1 }] };
// A finger's target of 24 × 24 around the drawn star; the negative margins keep the stars where they stand.
const PRESS_AREA = { padding: 4, marginHorizontal: -2, marginVertical: -4 };

function StarDrawing({ starValue, rating, testID }: { starValue: number; rating: number; testID: string }) {
  const look = starLook(starValue, rating);
  if (look.kind === 'partial') {
    // The partial star fills from its right edge; mirrored, it fills from the left like the line.
    return (
      <SvgIcon
        xml={generateStarSVG(look.percent) || Icons.star}
        size={STAR_SIZE}
        style={MIRRORED}
        testID={`${testID}-partial-${look.percent}`}
      />
    );
  }
  const color = look.kind === 'full' ? STAR_FILL_COLOR : colors.textMediumGray;
  return (
    <SvgIcon xml={Icons.star} size={STAR_SIZE} color={color} fill={color} testID={`${testID}-${look.kind}`} />
  );
}

function RatingStarView({
  starValue,
  rating,
  parameterIndex,
  starIndex,
  onPress,
  isDisplayMode = false,
}: RatingStarProps) {
  const testID = `star-${parameterIndex}-${starIndex}`;
  const drawing = <StarDrawing starValue={starValue} rating={rating} testID={testID} />;
  if (isDisplayMode || parameterIndex < 0 || !onPress) return drawing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${starValue}`}
      testID={`${testID}-press`}
      style={PRESS_AREA}
      onPress={() => onPress(parameterIndex, starValue)}
    >
      {drawing}
    </Pressable>
  );
}

/** One star of the rating box. */
export const RatingStar = memo(RatingStarView);
