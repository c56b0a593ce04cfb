/*
 * Draws a 40 by 40 icon button whose press passes a `tel:` address to openExternalUrl. The number
 * is also part of the title, and the card's tests find the button by that text.
 */
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/app/components/CustomButton';
import { Icons } from '@/app/components/Icons';
import { getColors } from '@/app/theme';

import { openExternalUrl } from '../openExternalUrl';

/**
 * Read once as the module loads, because the style sheet below needs it outside a render.
 */
const colors = getColors();

/** Dials a number: a square button with the phone icon. */
export function CallButton({ phoneNumber }: { phoneNumber: string }) {
  return (
    <CustomButton
      title={`تماس با ${phoneNumber}`}
      iconButton
      iconButtonSize="md"
      svgIcon={Icons.phoneIcon}
      svgColor={colors.white}
      onPress={() => openExternalUrl(`tel:${phoneNumber}`)}
      contentStyle={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    borderRadius: 13,
    borderWidth: 0,
    backgroundColor: colors.primaryColor,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
});
