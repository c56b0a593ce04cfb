/*
 * Draws a heading above a horizontal strip of destination pictures and turns a press on one into a
 * navigation to the results route. The entries and the loading flag arrive as props; while the
 * flag is set, each entry sits behind a skeleton and takes no press. The link parts pass through a
 * text check on their way into the route parameters, so a malformed reply cannot put an object
 * there. The component holds no state of its own and is exported memoised.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/constants/routeParams';
import { AppText } from '@/app/components/AppText';
import { Skeleton } from '@/app/components/Skeleton';
import { screenTags } from '@/app/constants/screenTags';
import type { HomeLinkItem } from '@/app/services/home/types';
import { FONT_SIZE, getColors } from '@/app/theme';

export interface PopularDestinationProps {
  destinations: HomeLinkItem[] | null | undefined;
  isLoading?: boolean;
}

const colors = getColors();
/**
 * Matched by inclusion, not equality, so a longer title that contains this name carries the badge
 * as well.
 */
export const BADGED_DESTINATION = 'رامسر';
export const DESTINATION_BADGE = '+۵۰۰ اقامتگاه';

/** The strip of popular destinations, from the right; each opens its results page. */
function PopularDestinationView({ destinations, isLoading = false }: PopularDestinationProps) {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'ARCHIVE_SCREEN'>>>();
  // Null, undefined or a value that is no list becomes an empty strip under the heading; mapping
  // over it directly would throw.
  const entries = Array.isArray(destinations) ? destinations : [];
  // Keys come from titles, which is why the placeholders differ in their last letter; an untitled
  // entry at index 2 gets "position-2" instead.
  return (
    <View style={styles.container}>
      <Skeleton isLoading={isLoading} style={styles.headingBox}>
        <AppText weight="medium" style={styles.heading}>
          محبوبترین مقصدها
        </AppText>
      </Skeleton>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Mirrored with its entries, so the first one stands at the right.
        style={styles.mirrored}
        contentContainerStyle={styles.content}
        testID="popular-destinations"
      >
        {entries.map((destination, index) => (
          <TouchableOpacity
            key={destination.title ?? `position-${index}`}
            // Named by what it shows: its badge and its title.
            accessibilityRole="button"
            activeOpacity={0.7}
            disabled={isLoading}
            style={[styles.entry, styles.mirrored]}
            onPress={() =>
              navigation.navigate(screenTags.HOUSE.ARCHIVE_SCREEN.name, {
                url_path: textOrNothing(destination.link_data?.relative),
                url_query: textOrNothing(destination.link_data?.query_strings),
              })
            }
          >
            <Skeleton isLoading={isLoading} style={styles.inner}>
              <View>
                <Image
                  accessibilityLabel=""
                  source={destination.image_url ? { uri: destination.image_url } : null}
                  style={styles.picture}
                  contentFit="cover"
                />
                {destination.title?.includes(BADGED_DESTINATION) ? (
                  <View style={styles.badge}>
                    <AppText style={styles.badgeText}>{DESTINATION_BADGE}</AppText>
                  </View>
                ) : null}
              </View>
              <AppText style={styles.title}>{destination.title}</AppText>
            </Skeleton>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while the list reference and the flag stay the same, so a
 * caller gains from it only by passing the same array again.
 */
export const PopularDestination = memo(PopularDestinationView);

/** A link's part when it is a text; a reply may hold anything there. */
function textOrNothing(value: unknown): string | undefined {
  // A number, an object or null becomes undefined; an empty text is still a text and passes
  // through unchanged.
  return typeof value === 'string' ? value : undefined;
}

/**
 * The mirrored style is used twice: on the scroller, which puts the first entry at the right, and
 * on each entry, where -1 times -1 gives 1 and the text reads normally. For the same reason the
 * content's left padding appears at the right edge.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  headingBox: { alignSelf: 'flex-end', marginHorizontal: 20 },
  heading: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray, textAlign: 'right' },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { paddingLeft: 10 },
  entry: { minWidth: 115, alignItems: 'center' },
  inner: { alignItems: 'center' },
  picture: { width: 100, height: 137, borderRadius: 8, marginVertical: 8 },
  badge: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  badgeText: { color: colors.white, fontSize: FONT_SIZE.SIZE_10 },
  title: { fontSize: FONT_SIZE.SIZE_10, color: colors.textGray },
});
