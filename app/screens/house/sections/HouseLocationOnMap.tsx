import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { StaticMap } from '@/app/components/StaticMap';
import { FONT_SIZE, getColors } from '@/app/theme';

import { houseSingleStyles } from '../houseSingleStyles';

export interface HouseLocationOnMapProps {
  latitude: number;
  longitude: number;
  friendlyLocation?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface HouseLocationOnMapHandle {
  /** Drops the map and draws a new one on the current point. */
  forceRerender: () => void;
}

const colors = getColors();

/** The approximate place of the house on a small map, with the local address when there is one. */
export const HouseLocationOnMap = forwardRef<HouseLocationOnMapHandle, HouseLocationOnMapProps>(
  function HouseLocationOnMap({ latitude, longitude, friendlyLocation, onLayout }, ref) {
    const [redraws, setRedraws] = useState(0);
    useImperativeHandle(ref, () => ({ forceRerender: () => setRedraws((count) => count + 1) }), []);
    const hasAddress = typeof friendlyLocation === 'string' && friendlyLocation.length > 0;

    return (
      <View style={houseSingleStyles.section} onLayout={onLayout}>
        <AppText weight="medium" style={houseSingleStyles.sectionHeading}>
          {hasAddress ? 'آدرس محلی:' : 'موقعیت مکانی'}
        </AppText>
        {hasAddress && <AppText style={styles.address}>{friendlyLocation}</AppText>}
        <AppText style={styles.note}>ادرس دقیق پس از پرداخت قابل مشاهده میشود.</AppText>
        {/* The map sets its view once: a new point or a redraw makes a new map. */}
        <StaticMap key={`${latitude}-${longitude}-${redraws}`} latitude={latitude} longitude={longitude} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  address: { fontSize: FONT_SIZE.SIZE_13, color: colors.textGray, textAlign: 'right', marginBottom: 4 },
  note: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right', marginBottom: 8 },
});
