/*
 * Draws the sheet's main view, where one text field serves both place names and house codes. The
 * typed text decides the mode on each render: a code shows the house it names and a button to open
 * it, while other text leaves the date and guest buttons and the search button. The view keeps no
 * state of its own; it reads searchState and changes it through the setters and handlers, so each
 * change comes back as new props. Picked places gather as chips between the field and the lower
 * part.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { calenderDaysIcon, searchIcon, SvgIcon, usersRoundIcon } from '@/app/components/Icons';
import { PhoneInput } from '@/app/components/PhoneInput';
import type { Destination } from '@/app/services/archive';
import {
  destinationTerm,
  isHouseCode,
  showsDestinations,
  useGetSearchDestinationQuery,
  useGetSearchHouseIdQuery,
} from '@/app/services/destinations';
import type { HouseCodeMatch } from '@/app/services/destinations';
import { FONT_SIZE, getColors } from '@/app/theme';
import { convertPersianDateToText } from '@/app/utils/dateTexts';
import { commafyString } from '@/app/utils/price';

import { ChipStrip } from './ChipStrip';
import { DestinationsResultsContainer } from './DestinationsResultsContainer';
import { houseCodeText, withPersianDigits } from './houseCodeText';
import { SearchFailureLine } from './SearchFailureLine';
import type { HouseSearchHandlers } from './useHouseSearchHandlers';
import type { HouseSearchState } from './useHouseSearchState';

const colors = getColors();

/**
 * An absent or empty subtitle draws no second line. isValueSet changes only the border and
 * background, so the caller must choose a title and subtitle that match it.
 */
export interface FilterOptionButtonProps {
  onPress: () => void;
  title: string;
  subtitle?: string;
  icon: string;
  isValueSet: boolean;
}

export function FilterOptionButton({ onPress, title, subtitle, icon, isValueSet }: FilterOptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.option, isValueSet && styles.optionSet]}
    >
      <View style={styles.optionTexts}>
        <AppText weight="medium" style={styles.optionTitle}>
          {title}
        </AppText>
        {subtitle ? <AppText style={styles.optionSubtitle}>{subtitle}</AppText> : null}
      </View>
      <View style={styles.optionTile}>
        <SvgIcon xml={icon} size={24} color={colors.textGray} />
      </View>
    </Pressable>
  );
}

/** The dates button's title from the held days. */
export function datesTitle(enterDate: string | null, leaveDate: string | null): string {
  // An enter day alone gives an open range; a leave day is appended after "تا" when there is one.
  if (enterDate) {
    const leave = leaveDate ? ` تا  ${convertPersianDateToText(leaveDate)}` : '';
    return `  ${convertPersianDateToText(enterDate)} ${leave}`;
  }
  // A leave day held without an enter day still shows, as "تا" and the day; the prompt text is
  // left for when neither is set.
  if (leaveDate) return `تا ${convertPersianDateToText(leaveDate)}`;
  return '  تاریخ سفر';
}

/**
 * Returns null for an empty list, so the parent's 12-point gap is not spent on an empty strip. A
 * chip's key joins type and id, because an id alone may repeat between types; pick and remove in
 * MainSearchView compare the same pair.
 */
export function SelectedDestinations({
  destinations,
  onRemove,
}: {
  destinations: readonly Destination[];
  onRemove: (destination: Destination) => void;
}) {
  if (destinations.length === 0) return null;
  return (
    <ChipStrip
      testID="selected-destinations"
      contentStyle={styles.chips}
      chips={destinations.map((destination) => ({
        key: `${destination.type}-${destination.id}`,
        title: destination.name,
        // Hands back the whole destination, since the removal needs both its type and its id.
        onPress: () => onRemove(destination),
      }))}
    />
  );
}

/** A house-code search that found a house with a title. */
export function isHouseFound(house: HouseCodeMatch | null | undefined): house is HouseCodeMatch {
  // Covers null, undefined before any answer, and a house whose title is empty, which counts as
  // not found. As a type guard it lets callers read house_id without another null check.
  return !!house && house.title !== '';
}

export const HOUSE_CODE_SEARCH_FAILED_TEXT = 'جستجوی کد اقامتگاه انجام نشد';

/**
 * The order of the checks is the rule here: loading hides everything else, a failure comes before
 * "not found", and the house is drawn only when neither applies and it has a title.
 */
export function HouseSearchResult({
  house,
  isLoading,
  isError = false,
  onRetry,
  onPress,
}: {
  /** The house the code names; null when the server says there is none. */
  house: HouseCodeMatch | null | undefined;
  isLoading: boolean;
  /** The search failed: its failure line shows instead of "not found". */
  isError?: boolean;
  /**
   * Needed for the failure line to show: with isError set but no onRetry, the result falls through
   * to the house or the "not found" text.
   */
  onRetry?: () => void;
  onPress: (houseId: number) => void;
}) {
  // Tested before the error, because the main view also passes isLoading while a failed search is
  // asked again; the spinner then replaces the failure line.
  if (isLoading) return <Spinner color={colors.primaryColor} style={styles.houseSpinner} />;
  if (isError && onRetry) return <SearchFailureLine text={HOUSE_CODE_SEARCH_FAILED_TEXT} onRetry={onRetry} />;
  // Past this check the type guard has narrowed house, so the fields below are read directly.
  if (!isHouseFound(house)) {
    return <AppText style={styles.notFound}>اقامتگاهی با این کد پیدا نشد</AppText>;
  }
  // The price line is left out only when lowest_price is undefined; a price of 0 would still be
  // drawn.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(house.house_id)} style={styles.house}>
      <Image source={{ uri: house.cover_url }} style={styles.cover} />
      <View style={styles.houseTexts}>
        <AppText weight="medium" style={styles.houseTitle}>
          {house.title}
        </AppText>
        {house.lowest_price !== undefined ? (
          <AppText style={styles.housePrice}>{`از شبی ${commafyString(house.lowest_price)} تومان`}</AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface MainSearchViewProps {
  searchState: HouseSearchState;
  handlers: HouseSearchHandlers;
  isArchiveScreen: boolean;
}

export function MainSearchView({ searchState, handlers }: MainSearchViewProps) {
  const { searchHouseId, selectedDestinations, setSelectedDestinations } = searchState;
  // A pasted code loses its spaces and dashes; anything else is read as typed, in Persian digits.
  const code = houseCodeText(searchHouseId);
  // The test runs on the text already stripped of separators, so a code pasted in groups is still
  // recognised.
  const codeMode = isHouseCode(code);
  // Stripped text is used only for a code. A place name such as "بندر عباس" must keep its space,
  // or the search would ask for a different word. Arabic-Indic digits are converted either way: a
  // code pasted as ١٢-٣٤ is searched as ۱۲۳۴.
  const searchText = codeMode ? code : withPersianDigits(searchHouseId);
  // Both query hooks are called on every render whatever the mode, as the rules of hooks require;
  // codeMode decides only whether the house result is drawn.
  const destinationsQuery = useGetSearchDestinationQuery({ term: destinationTerm(searchText) });
  const houseQuery = useGetSearchHouseIdQuery({ house_id: searchText });
  // There is no data before the first answer, so the results list gets an empty array instead.
  const places = destinationsQuery.data ?? [];
  // A retry (or the same text typed again) keeps the failure's status while it is asked again.
  const isRefetchingFailure = (query: { isError: boolean; isFetching: boolean }) =>
    query.isError && query.isFetching;

  // Adds a place to the chosen ones, then empties the field, so the next place can be typed at
  // once.
  const pick = (destination: Destination) => {
    // The updater form works on the latest list, not the one this render saw. Places are matched
    // by type and id because a new reply brings new objects for the same place; a duplicate
    // returns the old array itself, leaving order and identity unchanged.
    setSelectedDestinations((old) =>
      old.some((place) => place.type === destination.type && place.id === destination.id)
        ? old
        : [...old, destination],
    );
    // Runs for a duplicate pick as well, so the field is cleared even when the list stays as it
    // was.
    handlers.handleSearchHouseIdInputChange('');
  };
  // Both type and id must match for a place to go: with two places of id 5 but different types,
  // removing one keeps the other.
  const remove = (destination: Destination) =>
    setSelectedDestinations((old) =>
      old.filter((place) => !(place.type === destination.type && place.id === destination.id)),
    );

  // On an error, data the query may still hold is dropped, so a house from an earlier answer can
  // be neither drawn nor opened.
  const house = houseQuery.isError ? null : houseQuery.data;
  const found = isHouseFound(house);
  // Serves both bottom buttons. In code mode without a house this would fall through to a plain
  // submit, which is why that button is given isDisable until found is true.
  const onMainPress = () => {
    if (codeMode && isHouseFound(house)) handlers.handleHousePressToView(house.house_id);
    else handlers.handleSearchSubmit();
  };

  // One day is enough, in step with datesTitle, which has a text for either day alone. An empty
  // string counts as unset in both places.
  const datesSet = !!searchState.enterDate || !!searchState.leaveDate;
  return (
    <View style={styles.view} testID="house-search-main">
      <View style={styles.fieldArea}>
        <PhoneInput
          value={searchHouseId}
          onChangeText={handlers.handleSearchHouseIdInputChange}
          placeholder="جستجو شهر و استان یا کد اقامتگاه"
          icon={searchIcon}
          maxLength={50}
          inputStyle={styles.field}
        />
        <DestinationsResultsContainer
          destinations={places}
          onItemPress={pick}
          isLoading={destinationsQuery.isLoading || isRefetchingFailure(destinationsQuery)}
          isError={destinationsQuery.isError}
          onRetry={() => void destinationsQuery.refetch()}
          isVisible={showsDestinations(searchText)}
          contentStyle={styles.results}
        />
      </View>
      <SelectedDestinations destinations={selectedDestinations} onRemove={remove} />
      {codeMode ? (
        <HouseSearchResult
          house={house}
          isLoading={houseQuery.isLoading || isRefetchingFailure(houseQuery)}
          isError={houseQuery.isError}
          onRetry={() => void houseQuery.refetch()}
          onPress={handlers.handleHousePressToView}
        />
      ) : (
        <>
          <FilterOptionButton
            onPress={() => handlers.changeActionType('house-search-calender')}
            title={datesTitle(searchState.enterDate, searchState.leaveDate)}
            subtitle={datesSet ? undefined : 'در تقویم مدت اقامت خود را ثبت کنید'}
            icon={calenderDaysIcon}
            isValueSet={datesSet}
          />
          <FilterOptionButton
            onPress={() => handlers.changeActionType('house-search-guests-count')}
            title={
              searchState.isGuestCountSet ? `تعداد نفرات: ${searchState.guestsCount} نفر` : 'تعداد نفرات'
            }
            subtitle={
              searchState.isGuestCountSet ? undefined : 'با انتخاب تعداد نفرات نتایج دقیقتری مشاهده کنید'
            }
            icon={usersRoundIcon}
            isValueSet={searchState.isGuestCountSet}
          />
        </>
      )}
      {codeMode ? (
        <CustomButton
          title="مشاهده اقامتگاه"
          onPress={onMainPress}
          isDisable={!found}
          buttonColorType={found ? 'primary' : 'secondary'}
        />
      ) : (
        <CustomButton title="جستجو" svgIcon={searchIcon} svgIconDirection="left" onPress={onMainPress} />
      )}
    </View>
  );
}

/**
 * The results list is positioned absolutely at 56 from the top of the field area, so it floats
 * over the chips and buttons instead of pushing them down. The zIndex on fieldArea keeps it above
 * those siblings, which are drawn later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  fieldArea: { zIndex: 10 },
  field: { fontSize: 14 },
  results: { position: 'absolute', top: 56, left: 0, right: 0 },
  chips: { paddingVertical: 2 },
  option: {
    height: 77,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  optionSet: { borderColor: colors.primaryColor, backgroundColor: colors.lightPrimaryBackground },
  optionTexts: { flex: 1, gap: 4, alignItems: 'flex-end', paddingLeft: 12 },
  optionTitle: { fontSize: FONT_SIZE.SIZE_14, color: colors.mainTextColor, textAlign: 'right' },
  optionSubtitle: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  optionTile: {
    width: 47,
    height: 47,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  houseSpinner: { paddingVertical: 20 },
  notFound: { textAlign: 'center', color: colors.textGray, fontSize: FONT_SIZE.SIZE_14, paddingVertical: 16 },
  house: { flexDirection: 'row-reverse', gap: 12, alignItems: 'center' },
  cover: { width: 100, aspectRatio: 3 / 2, borderRadius: 8 },
  houseTexts: { flex: 1, gap: 6, alignItems: 'flex-end' },
  houseTitle: { fontSize: FONT_SIZE.SIZE_14, color: colors.mainTextColor, textAlign: 'right' },
  housePrice: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
});
