import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { SvgIcon } from '@/app/components/Icons';
import { ColorTable, FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();
const ICON_SIZE = 18;

export interface PackageFactProps {
  icon?: string;
  label: string;
  /** Written straight after the label, in the value's style. */
  value: string;
}

/** A label with its value, and to its right its icon when it has one. */
export function PackageFact({ icon, label, value }: PackageFactProps) {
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

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  value: { color: ColorTable.COMMON.BLACK },
});
