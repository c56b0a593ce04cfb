import { StyleSheet, View } from 'react-native';

import { Icons } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { PackageFact } from './PackageFact';
import { DATES_LABEL, GUESTS_LABEL } from './packageTexts';

const colors = getColors();

export interface PackageInfoBoxProps {
  guestsText: string;
  datesText: string;
}

/** Guests and dates on one line from the right, the dates rightmost; short of room, the dates go above. */
export function PackageInfoBox({ guestsText, datesText }: PackageInfoBoxProps) {
  return (
    <View style={styles.box} testID="package-info-box">
      <PackageFact icon={Icons.user} label={GUESTS_LABEL} value={guestsText} />
      <PackageFact icon={Icons.calenderDaysIcon} label={DATES_LABEL} value={datesText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.lightGray,
    borderRadius: 13,
    padding: 16,
    marginHorizontal: 16,
  },
});
