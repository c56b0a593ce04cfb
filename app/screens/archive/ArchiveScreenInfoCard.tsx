/*
 * Stacks a banner from back to front: an optional picture, a gradient that darkens towards the
 * bottom, and right-aligned white texts at the lower edge. The gradient is drawn with or without a
 * picture, over the grey ground when there is none.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { FONT_SIZE } from '@/app/theme';

export interface ArchiveScreenInfoCardProps {
  title: string;
  subtitle: string;
  /**
   * Empty means no picture; the double negation below turns the empty string into false, since a
   * bare string must not be a child of a View.
   */
  image_url: string;
}

/** The banner above the results: the page's picture with its title and subtitle. */
export function ArchiveScreenInfoCard({ title, subtitle, image_url }: ArchiveScreenInfoCardProps) {
  return (
    <View style={styles.card} testID="archive-info-card">
      {!!image_url && (
        // The picture only decorates: the title below says what the page is.
        <Image
          source={{ uri: image_url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      )}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <AppText weight="medium" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * Height follows width: a card 348 wide is 348 / 2.9 = 120 high. The hidden overflow clips the
 * filling layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 2.9,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#ddd',
  },
  texts: { padding: 12, alignItems: 'flex-end' },
  title: { color: 'white', fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
  subtitle: { color: 'white', fontSize: FONT_SIZE.SIZE_10, textAlign: 'right' },
});
