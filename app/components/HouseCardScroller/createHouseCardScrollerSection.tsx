/*
 * Builds a list of titled house strips from the home data. Entries are filtered first, then each
 * is drawn as a heading, an optional "more" button and a HouseCardScroller with the section's
 * houses. The section's type picks the colours here and is passed on to the strip, which derives
 * its card look from it. A press on "more" goes back up to the list, which turns the link into
 * parameters for the archive opener.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { CustomButtonProps } from '@/app/components/CustomButton';
import type { OpenArchive } from '@/app/components/routeOpeners';
import type { HousesSection } from '@/app/services/home/types';
import type { Colors } from '@/app/theme';
import { FONT_SIZE, FONTS } from '@/app/theme';

import type { HouseCardScrollerProps } from './createHouseCardScroller';

export interface HouseCardScrollerSectionProps {
  /**
   * While this is null or undefined the component draws nothing, not even a heading.
   */
  housesSectionData: HousesSection[] | null | undefined;
  /**
   * Only passed on to the strips. It draws no placeholders by itself: those need a section holding
   * houses without ids.
   */
  isLoading?: boolean;
}

export interface HouseCardScrollerSectionFlavour {
  HouseCardScroller: ComponentType<HouseCardScrollerProps>;
  CustomButton: ComponentType<CustomButtonProps>;
  colors: Pick<Colors, 'discountRed' | 'textGray' | 'textLightGray' | 'white' | 'primaryColor'>;
  icons: { lChevron?: string };
  discountPattern: ImageSourcePropType;
  /** Opens the results screen with a section's "more" link. */
  useOpenArchive: () => OpenArchive;
}

/** The sections worth drawing: entries with houses, in their order. */
export function drawnSections(sections: HousesSection[] | null | undefined): HousesSection[] {
  // Covers null, undefined and any other value that is not an array, so callers can map the result
  // without a check.
  if (!Array.isArray(sections)) return [];
  // Drops empty entries as well as sections whose data is missing, not an array or empty: a
  // section with one house, then null, then one with an empty list leaves just the first. The type
  // predicate tells the compiler what the test has shown.
  return sections.filter(
    (section): section is HousesSection =>
      !!section && Array.isArray(section.data) && section.data.length > 0,
  );
}

/**
 * Runs from top to bottom, the gradient's default direction. At an opacity of 0.6 the pattern
 * shows through at the top; at 1 the bottom edge covers it fully. The const assertion keeps the
 * tuple type that the gradient's colors prop asks for.
 */
const DISCOUNT_GRADIENT = [
  'rgba(204, 51, 51, 0.6)',
  'rgba(204, 51, 51, 0.7)',
  'rgba(204, 51, 51, 1)',
] as const;

/** A list of titled house strips; discount sections on a red patterned ground. */
export function createHouseCardScrollerSection(flavour: HouseCardScrollerSectionFlavour) {
  // These parts are fixed per flavour, and SectionItem below closes over them instead of taking
  // them as props.
  const { HouseCardScroller, CustomButton, colors, icons, useOpenArchive } = flavour;

  interface SectionItemProps {
    section: HousesSection;
    isLoading: boolean;
    onMore: (section: HousesSection) => void;
  }

  // Skips rendering while its three props are unchanged, which is why onMore takes the section as
  // an argument instead of being made anew for each one.
  const SectionItem = memo(function SectionItem({ section, isLoading, onMore }: SectionItemProps) {
    // Must use the same type string as the card scroller's own check, or dark cards and the red
    // ground would come apart.
    const isDiscount = section.type === 'slider-discount';
    const onPressMore = useCallback(() => onMore(section), [onMore, section]);
    // The patterned ground is absolutely placed and comes first, so the heading and the strip are
    // painted over it; pointerEvents "none" keeps it from taking touches. Subtitle and button
    // leave no gap when absent.
    return (
      <View
        style={[styles.section, isDiscount && { backgroundColor: colors.discountRed }]}
        testID={isDiscount ? 'house-section-discount' : 'house-section'}
      >
        {isDiscount ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="house-section-pattern">
            <Image
              source={flavour.discountPattern}
              resizeMode="repeat"
              tintColor="#eaeaea"
              style={[StyleSheet.absoluteFill, styles.pattern]}
            />
            <LinearGradient colors={DISCOUNT_GRADIENT} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        <View style={styles.heading}>
          <View style={styles.titles}>
            <AppText
              weight="medium"
              style={[styles.title, { color: isDiscount ? colors.white : colors.textGray }]}
            >
              {section.title}
            </AppText>
            {section.subtitle ? (
              <AppText
                weight="medium"
                style={[styles.subtitle, { color: isDiscount ? colors.white : colors.textLightGray }]}
              >
                {section.subtitle}
              </AppText>
            ) : null}
          </View>
          {section.more_link ? (
            <View style={styles.more}>
              <CustomButton
                title="مشاهده بیشتر"
                onPress={onPressMore}
                svgIcon={icons.lChevron}
                svgIconDirection="left"
                svgColor={colors.primaryColor}
                contentStyle={styles.moreButton}
                textStyle={[styles.moreText, { color: colors.primaryColor }]}
              />
            </View>
          ) : null}
        </View>
        <HouseCardScroller houses={section.data ?? []} type={section.type} isLoading={isLoading} />
      </View>
    );
  });

  function HouseCardScrollerSectionView({
    housesSectionData,
    isLoading = false,
  }: HouseCardScrollerSectionProps) {
    // The opener comes from a hook, so it is fetched here in the component body and not inside the
    // press callback.
    const openArchive = useOpenArchive();
    const onMore = useCallback(
      (section: HousesSection) => {
        // A link with the path "pool-villa" and the query "a=1" opens with exactly these as
        // url_path and url_query. A query that arrives as an object becomes undefined, while the
        // path still goes through.
        const query = section.more_link?.query_strings;
        // The server sends the query as a text; anything else is no query.
        openArchive({
          url_path: section.more_link?.relative,
          url_query: typeof query === 'string' ? query : undefined,
        });
      },
      [openArchive],
    );
    // The title serves as the key, so sections drawn together need different titles. Without one
    // the key is the place in the filtered list, which can shift when an earlier section drops
    // out.
    return (
      <>
        {drawnSections(housesSectionData).map((section, index) => (
          <SectionItem
            key={section.title ?? `position-${index}`}
            section={section}
            isLoading={isLoading}
            onMore={onMore}
          />
        ))}
      </>
    );
  }

  return memo(HouseCardScrollerSectionView);
}

/**
 * The heading's bottom margin of -25 pulls the strip up beneath it, and its zIndex keeps the
 * titles and the button on top where they overlap. Hidden overflow cuts the pattern off at the
 * section's edge.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', marginBottom: 10 },
  pattern: { width: '100%', height: '100%' },
  heading: {
    marginTop: 30,
    marginRight: 30,
    marginBottom: -25,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 1,
  },
  titles: { alignItems: 'flex-end', gap: 5, flexShrink: 1 },
  title: { fontSize: FONT_SIZE.SIZE_16, textAlign: 'right' },
  subtitle: { fontSize: FONT_SIZE.SIZE_12, textAlign: 'right' },
  more: { zIndex: 2 },
  moreButton: { backgroundColor: 'transparent', borderWidth: 0, height: 30, paddingHorizontal: 10 },
  moreText: { fontFamily: FONTS.MEDIUM, fontSize: FONT_SIZE.SIZE_12 },
});
