import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { OpenArchive } from '@/app/components/routeOpeners';
import { Skeleton } from '@/app/components/Skeleton';
import type { HomeLinkItem } from '@/app/services/home/types';
import type { Colors } from '@/app/theme';
import { FONT_SIZE, SCREEN_SIZE } from '@/app/theme';

export interface CategoryMatrixButtonProps {
  title?: string;
  image_url?: string;
  isLoading?: boolean;
  onPress?: () => void;
}

export interface CategoryMatrixProps {
  categories: HomeLinkItem[] | null | undefined;
  /** True when not given. */
  isLoading?: boolean;
}

export interface CategoryMatrixFlavour {
  colors: Pick<Colors, 'textGray'>;
  /** The tile's own ground and border. */
  tileLook: ViewStyle;
  /** Opens the results screen with a tile's link. */
  useOpenArchive: () => OpenArchive;
}

/** More tiles than this make the matrix scroll. */
export const MATRIX_FIT = 8;
const MATRIX_HEIGHT = 220;
const MATRIX_PADDING = 20;
const TILE_GAP = 15;
/** The largest tile of which two still stand one above the other in the matrix. */
const TWO_ROW_TILE = (MATRIX_HEIGHT - 2 * MATRIX_PADDING - TILE_GAP) / 2;
/** A fifth of the screen, up to the size that keeps two rows on a wide screen. */
export const TILE_SIZE = Math.min(SCREEN_SIZE.WIDTH / 5, TWO_ROW_TILE);

/** The home tab's category tiles, flowing top to bottom and then into the next column to the left. */
export function createCategoryMatrix(flavour: CategoryMatrixFlavour) {
  const { useOpenArchive } = flavour;
  const CategoryMatrixButton = memo(function CategoryMatrixButton({
    title,
    image_url,
    isLoading = false,
    onPress,
  }: CategoryMatrixButtonProps) {
    return (
      <Skeleton isLoading={isLoading} style={styles.mirrored}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={isLoading}
          onPress={onPress}
          style={[styles.tile, flavour.tileLook]}
          testID="category-tile"
        >
          {image_url ? (
            // The tile's title names it; its picture only decorates.
            <Image
              source={{ uri: image_url }}
              style={styles.icon}
              contentFit="contain"
              accessibilityLabel=""
            />
          ) : null}
          <AppText weight="medium" style={[styles.title, { color: flavour.colors.textGray }]}>
            {title}
          </AppText>
        </Pressable>
      </Skeleton>
    );
  });

  function CategoryMatrixView({ categories, isLoading = true }: CategoryMatrixProps) {
    const openArchive = useOpenArchive();
    const tiles = Array.isArray(categories) ? categories : [];
    return (
      <ScrollView
        horizontal
        scrollEnabled={tiles.length > MATRIX_FIT}
        showsHorizontalScrollIndicator={false}
        // Mirrored with its tiles, so the first column stands at the right and the rest scroll in from the left.
        style={[styles.scroller, styles.mirrored]}
        contentContainerStyle={styles.content}
        testID="category-matrix"
      >
        {tiles.map((tile, index) => (
          <CategoryMatrixButton
            key={index}
            title={tile.title}
            image_url={tile.image_url}
            isLoading={isLoading}
            onPress={() =>
              openArchive({
                url_path: tile.link_data?.relative,
                url_query: textOrNothing(tile.link_data?.query_strings),
              })
            }
          />
        ))}
      </ScrollView>
    );
  }

  return { CategoryMatrix: memo(CategoryMatrixView), CategoryMatrixButton };
}

// The server sends the query as a text; anything else is no query.
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const styles = StyleSheet.create({
  scroller: { height: MATRIX_HEIGHT, flexGrow: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    padding: MATRIX_PADDING,
    gap: TILE_GAP,
    height: MATRIX_HEIGHT,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  icon: { width: 40, height: 40 },
  title: { fontSize: FONT_SIZE.SIZE_10, textAlign: 'center' },
});
