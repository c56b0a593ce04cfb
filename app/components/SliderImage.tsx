import { Image } from 'expo-image';
import type { ImageContentFit, ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderImagePriority = 'high' | 'normal';

export interface SliderImageSource {
  uri: string;
  /** "immutable": cached by address and never asked for again. */
  cache: 'immutable';
  priority: SliderImagePriority;
}

export interface SliderImageProps {
  source: SliderImageSource;
  fallbackSource?: SliderImageSource;
  style: StyleProp<ViewStyle>;
  resizeMode: Extract<ImageContentFit, 'cover' | 'contain'>;
  /** Until it is true nothing is loaded and a grey box stands in the picture's place. */
  shouldLoad?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /** What the picture shows, for a screen reader; "" for one that only decorates. */
  accessibilityLabel?: string;
}

export const PLACEHOLDER_COLOR = '#f0f0f0';

// expo-image keeps a picture by its address in memory and on disk and never revalidates it.
const CACHE_POLICY: Record<SliderImageSource['cache'], ImageProps['cachePolicy']> = {
  immutable: 'memory-disk',
};

function imageProps(source: SliderImageSource) {
  return {
    source: { uri: source.uri },
    cachePolicy: CACHE_POLICY[source.cache],
    priority: source.priority,
  } as const;
}

/** A picture that loads only when asked to, with an optional stand-in shown until it has loaded. */
export const SliderImage = memo(function SliderImage({
  source,
  fallbackSource,
  style,
  resizeMode,
  shouldLoad = false,
  onLoad,
  onError,
  testID,
  accessibilityLabel = '',
}: SliderImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [fallbackShowing, setFallbackShowing] = useState(fallbackSource !== undefined);

  if (!shouldLoad) {
    return <View testID={testID && `${testID}-placeholder`} style={[style, styles.placeholder]} />;
  }

  const withFallback = fallbackShowing && fallbackSource !== undefined;

  const handleLoad = () => {
    setLoaded(true);
    setFallbackShowing(false);
    onLoad?.();
  };

  const handleError = () => {
    setLoaded(false);
    onError?.();
  };

  return (
    <View style={style}>
      {withFallback && (
        <Image
          testID={testID && `${testID}-fallback`}
          {...imageProps(fallbackSource)}
          contentFit={resizeMode}
          style={StyleSheet.absoluteFill}
          // The same picture as the one loading over it, which carries the name.
          accessibilityLabel=""
        />
      )}
      <Image
        testID={testID}
        {...imageProps(source)}
        contentFit={resizeMode}
        onLoad={handleLoad}
        onError={handleError}
        accessibilityLabel={accessibilityLabel}
        style={[StyleSheet.absoluteFill, !loaded && fallbackShowing && styles.hidden]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_COLOR },
  hidden: { opacity: 0 },
});
