// Stands in for the shared reservation card until it joins this tree: the card's props, drawn plainly.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { getColors } from '@/app/theme';

import { RatingStar } from './components/RatingStar';

/**
 * The number fields also take text because they are placed into the card's lines as they are.
 * `hostName` is drawn as given beside the stars, so a caller may put another caption there.
 */
export interface CustomReservationCardProps {
  imageUrl: string;
  villaName: string;
  accommodationCode: string;
  reservationCode: string;
  status: string;
  statusVariant: string;
  checkInDate: string;
  checkOutDate: string;
  numberOfPeople: number | string;
  duration: number | string;
  hostName: string;
  price: number;
  /**
   * Null and undefined are both drawn as a rating of 0, which gives five empty stars.
   */
  rating?: number | null;
  /**
   * Turns on the star row; without it the footer holds just the `hostName` text.
   */
  isCommentsList?: boolean;
  /**
   * A button appears when its label is non-empty, whether or not a handler is given, so pass label
   * and handler together.
   */
  buttonLabel?: string;
  buttonOnPress?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
}

const colors = getColors();
/**
 * Zero-based star indexes; each star's value is the index plus one.
 */
const STARS = [0, 1, 2, 3, 4] as const;

/**
 * The star row passes -2 as its line index: a negative index keeps the stars unpressable, and
 * their test ids stay apart from the rating box's total line, which uses -1.
 */
function CardView(props: CustomReservationCardProps) {
  return (
    <View style={styles.card} testID={`reservation-card-${props.reservationCode}`}>
      <Image source={{ uri: props.imageUrl }} style={styles.image} />
      <AppText weight="medium">{props.villaName}</AppText>
      <AppText>{`کد اقامتگاه: ${props.accommodationCode}`}</AppText>
      <AppText>{`کد رزرو: ${props.reservationCode}`}</AppText>
      <AppText>{props.status}</AppText>
      <AppText>{`${props.checkInDate} - ${props.checkOutDate}`}</AppText>
      <AppText>{`${props.numberOfPeople} نفر به مدت ${props.duration} شب`}</AppText>
      <View style={styles.footer}>
        <AppText>{props.hostName}</AppText>
        {props.isCommentsList ? (
          <View style={styles.stars}>
            {STARS.map((i) => (
              <RatingStar
                key={i}
                starValue={i + 1}
                starIndex={i}
                parameterIndex={-2}
                rating={props.rating ?? 0}
                isDisplayMode
              />
            ))}
          </View>
        ) : null}
      </View>
      {props.buttonLabel ? <CustomButton title={props.buttonLabel} onPress={props.buttonOnPress} /> : null}
      {props.secondaryButtonLabel ? (
        <CustomButton
          title={props.secondaryButtonLabel}
          buttonColorType="lightGray"
          onPress={props.secondaryButtonOnPress}
        />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a caller that creates a new press handler on each render
 * still causes a redraw.
 */
export const CustomReservationCard = memo(CardView);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.grayBorder, borderRadius: 12, padding: 12, margin: 12, gap: 6 },
  image: { width: '100%', height: 140, borderRadius: 8 },
  footer: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 2 },
});
