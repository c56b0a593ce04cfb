/*
 * Edits the search's filters in a full-height view: the archive reply supplies the categories and
 * price limits, and the chosen values live in the shared search state. The chips at the top and
 * the selectors below read the same filter map, so removing a chip also clears its option in the
 * list. Edits only change that state; the buttons at the bottom submit it or reset it through the
 * handlers.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomRangeSlider } from '@/app/components/CustomRangeSlider';
import { FeatureSelector } from '@/app/components/FeatureSelector';
import { XIcon } from '@/app/components/Icons';
import { archiveDataOf } from '@/app/services/archive';
import type { ArchivePageReply } from '@/app/services/archive';
import { FONT_SIZE, getColors } from '@/app/theme';

import { ChipStrip } from './ChipStrip';
import { useFilterHelpers } from './useFilterHelpers';
import type { HouseSearchHandlers } from './useHouseSearchHandlers';
import type { HouseSearchState } from './useHouseSearchState';

const colors = getColors();

export interface FiltersViewProps {
  searchState: HouseSearchState;
  handlers: HouseSearchHandlers;
  /**
   * While this is absent the view still draws its header and buttons, with no categories between
   * them.
   */
  archivePageData?: ArchivePageReply;
}

export function FiltersView({ searchState, handlers, archivePageData }: FiltersViewProps) {
  const data = archiveDataOf(archivePageData);
  const { houseFilters, setHouseFilters, showAllFilters, setShowAllFilters, minPrice, maxPrice } =
    searchState;
  // The chips are derived from the catalogue and the current filter map on each render, so they
  // need no separate list to keep in step.
  const { getActiveFilters, removeFilter } = useFilterHelpers(data, houseFilters);
  const categories = Array.isArray(data?.filters_data) ? data.filters_data : [];
  // Number() accepts a price given as text, and `|| 0` turns an absent or unreadable one, which
  // would be NaN, into zero.
  const lowest = Number(data?.min_price_for_one_night) || 0;
  const highest = Number(data?.max_price_for_one_night) || 0;

  return (
    <View style={styles.view} testID="house-search-filters">
      <View style={styles.header}>
        <AppText weight="bold" style={styles.title}>
          فیلترها
        </AppText>
        <CustomButton
          iconButton
          svgIcon={XIcon}
          onPress={() => handlers.handleModalClose(true)}
          contentStyle={styles.close}
          accessibilityLabel="بستن"
          testID="filters-close"
        />
      </View>
      <ChipStrip
        testID="filters-chips"
        contentStyle={styles.chips}
        chips={getActiveFilters().map((chip) => ({
          key: `${chip.categorySlug}-${chip.itemSlug}`,
          title: chip.title,
          // The setter is passed along so that the removal goes through the same state the
          // selectors write to.
          onPress: () => removeFilter(chip.categorySlug, chip.itemSlug, setHouseFilters),
        }))}
      />
      {categories.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {categories.map((category, index) => {
            // The price slider is drawn just before the second category, so a catalogue with a
            // single category shows none. A held price of 0 counts as not chosen: with limits of
            // 500000 and 9000000 and both prices at 0, the handles start at those limits. The
            // selector's answer is stored as an array: a single value `x` becomes `[x]` and an
            // empty one becomes `[]`. A category with no entry in showAllFilters counts as
            // collapsed, so its first toggle stores true.
            const chosen = houseFilters[category.slug];
            return (
              <Fragment key={category.slug}>
                {index === 1 && searchState.show ? (
                  <CustomRangeSlider
                    min={lowest}
                    max={highest}
                    initialMin={minPrice !== 0 ? minPrice : lowest}
                    initialMax={maxPrice !== 0 ? maxPrice : highest}
                    onValuesChange={([low, high]) => {
                      // Prices go into their own two state fields rather than into the filter map
                      // that the categories share.
                      searchState.setMinPrice(low);
                      searchState.setMaxPrice(high);
                    }}
                  />
                ) : null}
                <FeatureSelector
                  title={category.title}
                  options={Array.isArray(category.items) ? category.items : []}
                  allowMultiple
                  isFullWidth={category.slug === 'rules'}
                  selectedValues={Array.isArray(chosen) ? chosen : undefined}
                  showAll={showAllFilters[category.slug] ?? false}
                  onToggleShowAll={() =>
                    setShowAllFilters((old) => ({ ...old, [category.slug]: !(old[category.slug] ?? false) }))
                  }
                  onChange={(selection) =>
                    setHouseFilters((old) => ({
                      ...old,
                      [category.slug]: Array.isArray(selection) ? selection : selection ? [selection] : [],
                    }))
                  }
                />
              </Fragment>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <View style={styles.bar}>
        <View style={styles.barButton}>
          <CustomButton
            title="حذف فیلترها"
            buttonColorType="lightGray"
            onPress={handlers.handleFiltersReset}
          />
        </View>
        <View style={styles.barButton}>
          <CustomButton title="اعمال فیلترها" onPress={handlers.handleSearchSubmit} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingTop: 16 },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.mainTextColor },
  close: { width: 30, height: 30 },
  chips: { paddingHorizontal: 20, paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, gap: 20, paddingBottom: 20 },
  bar: {
    flexDirection: 'row-reverse',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  barButton: { flex: 1 },
});
