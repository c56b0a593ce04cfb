import type { TextStyle, ViewStyle } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** A chosen place or filter drawn as a chip with its removal mark; the main and filters views share it. */
export const chipStyles: { chip: ViewStyle; chipText: TextStyle; chipMark: ViewStyle } = {
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.lightPrimaryBackground,
  },
  chipText: { fontSize: FONT_SIZE.SIZE_12, color: colors.mainTextColor },
  chipMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
};
