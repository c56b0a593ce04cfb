import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { mobileNumberHeaderStyle as styles } from './authModalStyles';

interface MobileNumberHeaderProps {
  mobile: string;
  /** The texts around the number, in the line that names it. */
  before: string;
  after?: string;
  onEditNumber: () => void;
}

/** "تایید شماره همراه", the line naming the number, and the link back to edit it. */
export function MobileNumberHeader({ mobile, before, after = '', onEditNumber }: MobileNumberHeaderProps) {
  return (
    <>
      <AppText weight="medium" style={styles.title}>
        تایید شماره همراه
      </AppText>
      <View style={styles.infoBox}>
        <AppText style={styles.infoText}>
          {before}
          <AppText style={styles.infoNumber}>{mobile}</AppText>
          {after}
        </AppText>
      </View>
      <AppText accessibilityRole="link" style={styles.link} onPress={onEditNumber}>
        ویرایش شماره تلفن
      </AppText>
    </>
  );
}
