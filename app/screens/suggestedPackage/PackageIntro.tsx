import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { ColorTable, FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();
const ICON_SIZE = 18;

export const PACKAGE_INTRO_TEXT =
  'لطفاً بعد از بررسی مشخصات اقامتگاههای پیشنهادی، نسبت به رزرو اقامتگاه موردنظر اقدام نمایید.';

export const GUESTS_LABEL = 'تعداد نفرات :';
export const DATES_LABEL = 'تاریخ سفر :';

/** The line asking the guest to look the houses over before reserving. */
export function PackageIntroText() {
  return <AppText style={styles.intro}>{PACKAGE_INTRO_TEXT}</AppText>;
}

interface FactProps {
  icon?: string;
  label: string;
  /** Written straight after the label, in the value's style. */
  value: string;
}

/** A label with its value, and to its right its icon when it has one. */
export function PackageFact({ icon, label, value }: FactProps) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.label}>
        {label}
        <AppText weight="medium" style={styles.value}>
          {value}
        </AppText>
      </AppText>
      {!!icon && <SvgIcon xml={icon} size={ICON_SIZE} color={colors.textGray} />}
    </View>
  );
}

interface InfoBoxProps {
  guestsText: string;
  datesText: string;
}

/** Guests and dates on one line from the right, the dates rightmost; short of room, the dates go above. */
export function PackageInfoBox({ guestsText, datesText }: InfoBoxProps) {
  return (
    <View style={styles.box} testID="package-info-box">
      <PackageFact icon={Icons.user} label={GUESTS_LABEL} value={guestsText} />
      <PackageFact icon={Icons.calenderDaysIcon} label={DATES_LABEL} value={datesText} />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: {
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textGray,
    textAlign: 'right',
    marginVertical: 16,
    marginHorizontal: 20,
  },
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
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  value: { color: ColorTable.COMMON.BLACK },
});
