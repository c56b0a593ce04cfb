/*
 * Draws the reviews section of a house page from data the page already has, and owns the open
 * state of the sheet that lists all reviews. The sheet is mounted along with the block even while
 * closed, and because its reading depends on the house and not on being open, page 1 is asked for
 * before the guest presses the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import type { RouteId } from '@/app/constants/routeParams';
import type { HouseReviewsData } from '@/app/services/house/types';
import { FONT_SIZE, getColors } from '@/app/theme';

import { Comment } from './Comment';
import { CommentsModal } from './CommentsModal';
import { RatingComponent } from './RatingComponent';

export interface CommentsProps {
  data: HouseReviewsData | undefined | null;
  /**
   * Passed straight on to the sheet, which reads nothing when it is missing.
   */
  house_id: RouteId | null | undefined;
}

const colors = getColors();

/** The house page's reviews block: the summary, the first review and the sheet of all reviews. */
export function Comments({ data, house_id }: CommentsProps) {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const [isOpen, setIsOpen] = useState(false);
  const count = data?.reviews_count;

  // Anything but a positive number gets the empty line: 0, a missing count, a count sent as text,
  // and NaN too, because `NaN > 0` is false and the negation catches it. This branch mounts no
  // sheet, so no reviews are requested.
  if (!data || typeof count !== 'number' || !(count > 0)) {
    return (
      <View style={CommentsStyles.block}>
        <AppText weight="medium" style={CommentsStyles.title}>
          نظرات
        </AppText>
        <AppText style={CommentsStyles.empty}>هیج نظری برای این اقامتگاه ثبت نشده است</AppText>
      </View>
    );
  }

  // The count and the list are separate fields, so a positive count can come with no reviews here;
  // the card is then left out while the summary and button stay.
  const first = data.reviews?.[0];
  return (
    <View style={CommentsStyles.block}>
      <View style={CommentsStyles.header}>
        <AppText weight="medium" style={CommentsStyles.title}>
          نظرات
          <AppText style={CommentsStyles.count}>{` (${count} نظر)`}</AppText>
        </AppText>
        <View style={CommentsStyles.overall}>
          <AppText style={CommentsStyles.rate}>{data.average_rate_overall}</AppText>
          <SvgIcon xml={Icons.star} size={19} color="#FFD700" fill="#FFD700" />
        </View>
      </View>
      <RatingComponent ratingParameters={data.average_rates_by_parameter} />
      {first && <Comment data={first} />}
      <CustomButton title="مشاهده نظرات" buttonColorType="lightGray" onPress={() => setIsOpen(true)} />
      <CommentsModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        data={{ house_id, commentsCount: count }}
      />
    </View>
  );
}

/** The reviews block's look. */
export const CommentsStyles = StyleSheet.create({
  block: { marginTop: 20, gap: 6 },
  header: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray, textAlign: 'right' },
  count: { fontSize: FONT_SIZE.SIZE_13, color: colors.textLightGray },
  empty: {
    fontSize: FONT_SIZE.SIZE_13,
    color: colors.textLightGray,
    textAlign: 'center',
    marginVertical: 12,
  },
  // The rate at the left, the star after it.
  overall: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rate: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
});
