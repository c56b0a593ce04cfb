import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ModalLayerProps {
  children?: ReactNode;
  /** The global sheets; each opens and closes itself from its own store. */
  sheets?: ReactNode;
}

/**
 * Draws the screens, and over them one layer for the global sheets. The layer takes no touches of its
 * own: taps on its empty parts reach the screens beneath.
 */
export function ModalLayer({ children, sheets }: ModalLayerProps) {
  return (
    <View style={styles.fill}>
      {children}
      <View style={styles.layer} testID="modal-layer">
        {sheets}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
