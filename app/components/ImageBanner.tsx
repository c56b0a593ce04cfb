import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Skeleton } from '@/app/components/Skeleton';
import { FONT_SIZE, getColors, SCREEN_SIZE } from '@/app/theme';

export interface ImageBannerProps {
  /** A remote address record or a built-in picture; wins over `uri`. */
  source?: ImageSource | number | null;
  /** Address used when `source` is absent. */
  uri?: string;
  isLoading?: boolean;
  title?: string;
  subtitle?: string;
  /** Accepted and ignored: the banner keeps its own size and look. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  alt?: string;
}

const colors = getColors();

const SIDE_MARGIN = 30;
const TEXT_INSET = 14;

export const BANNER_WIDTH = SCREEN_SIZE.WIDTH - SIDE_MARGIN;
// The campaign pictures are drawn at 1368 by 616.
export const BANNER_HEIGHT = (BANNER_WIDTH * 616) / 1368;

/** The home tab's campaign banner: one wide picture with a title and subtitle over its corner. */
export function ImageBanner({ source, uri, isLoading = false, title, subtitle }: ImageBannerProps) {
  const picture = source ?? (uri ? { uri } : null);

  return (
    <View style={styles.frame}>
      {isLoading ? (
        <Skeleton isLoading style={bannerSize} testID="image-banner-skeleton" />
      ) : (
        <View testID="image-banner" style={styles.banner}>
          {picture !== null && (
            <Image
              testID="image-banner-picture"
              source={picture}
              cachePolicy="memory-disk"
              contentFit="fill"
              style={StyleSheet.absoluteFill}
              // A backdrop: the title and subtitle over it say what it is.
              accessibilityLabel=""
            />
          )}
          <View style={styles.texts}>
            {!!title && (
              <AppText weight="medium" style={styles.title}>
                {title}
              </AppText>
            )}
            {!!subtitle && <AppText style={styles.subtitle}>{subtitle}</AppText>}
          </View>
        </View>
      )}
    </View>
  );
}

const bannerSize = { width: BANNER_WIDTH, height: BANNER_HEIGHT } satisfies ViewStyle;

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  banner: { ...bannerSize, borderRadius: 15, overflow: 'hidden' },
  texts: { position: 'absolute', right: TEXT_INSET, bottom: TEXT_INSET, alignItems: 'flex-end' },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.white, textAlign: 'right' },
  subtitle: { fontSize: FONT_SIZE.SIZE_12, color: colors.white, textAlign: 'right' },
});
