import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ItemContainerStyles } from './AboutUsScreenStyles';

/** A full-width bordered box of the about screen. */
export function ItemContainer({ children }: { children?: ReactNode }) {
  return <View style={ItemContainerStyles.box}>{children}</View>;
}
