import { StyleSheet } from 'react-native';

import { getColors } from '@/app/theme';

const colors = getColors();

/** The transactions page around the wallet's card sheet: a white page with its title spaced off the list. */
export const TransactionsScreenStyles = StyleSheet.create({
  page: { backgroundColor: colors.white, paddingHorizontal: 16 },
  title: { marginVertical: 12 },
});
