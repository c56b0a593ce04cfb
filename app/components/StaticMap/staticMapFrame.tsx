import { memo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StaticMapProps {
  latitude: number;
  longitude: number;
  /** Metres; 300 when absent. */
  radius?: number;
  /** An exact marker in place of the circle. */
  showExactLocation?: boolean;
  markerTitle?: string;
  markerDescription?: string;
}

/** The small map's frame around its drawing: it keeps its size while the drawing's code loads. */
export function framedMap(Drawing: ComponentType<StaticMapProps>) {
  function FramedMap(props: StaticMapProps) {
    return (
      <View style={styles.box} testID="static-map">
        <Drawing {...props} />
      </View>
    );
  }
  return memo(FramedMap);
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 270, borderRadius: 8, overflow: 'hidden' },
});
