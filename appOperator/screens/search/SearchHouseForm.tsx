/*
 * Draws the house search form from a model it is handed: values are read from the model's state
 * and edits go back as dispatched actions, so the form keeps no copy of them. Three expandable
 * cards share one expanded index and one container height in that state. A typed house code dims
 * the other house criteria and the location fields, while the guest card stays usable.
 * LocationCard runs the destination queries from the search texts in the state and lists their
 * matches. The calendar and sort modals sit outside the cards and open by flags in the same state.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { formatDateToText } from '@/app/components/Calendar';
import { Checkbox } from '@/app/components/Checkbox';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomCounter } from '@/app/components/CustomCounter';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { ItemSelector } from '@/app/components/ItemSelector';
import { ReadFailureLine } from '@/app/components/ReadFailureLine';
import { FONT_SIZE, getColors } from '@/app/theme';
import { readMobileDigits } from '@/app/utils/digitInput';
import {
  MOBILE_LENGTH,
  useGetSearchDestinationCountyQuery,
  useGetSearchDestinationRegionQuery,
} from '@/appOperator/services/suggestions';
import type { DestinationMatch, Gender, OptionItem } from '@/appOperator/services/suggestions';

import { CalendarRangeModal } from '@/appOperator/components/CalendarRangeModal';
import { ExpandableCard } from './components/ExpandableCard';
import { sortIconOf } from './components/houseSuggestListSortIcons';
import { Input, InputLabelContext } from '@/appOperator/components/Input';
import { MultiSelectDropdown } from './components/MultiSelectDropdown';
import type { MultiSelectDropdownHandle } from './components/MultiSelectDropdown';
import { SortSelectModal } from './components/SortSelectModal';
import { canSearch, guestSummary, houseCodeNumber, houseSummary, locationSummary } from './searchFormRules';
import type { FormField, SearchHouseState } from './searchHouseState';
import type { SearchHouseScreenModel } from './useSearchHouseScreen';

/**
 * Read once when the module loads; the style sheet at the bottom and the icons share this object,
 * so it has to be declared before them.
 */
const colors = getColors();

/**
 * Some entries serve twice: entrance and exit fill the date box until a day is chosen, and
 * tripDates is both the visible label and the box's accessibility hint.
 */
export const SEARCH_FORM_TEXTS = {
  guestCard: 'مهمان',
  houseCard: 'اقامتگاه',
  criteriaReadFailed: 'فهرست‌های جستجو دریافت نشد',
  locationCard: 'مکان',
  mobile: 'شماره تلفن',
  mobilePlaceholder: '09_________',
  guests: 'تعداد نفرات',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  tripDates: 'تاریخ سفر',
  entrance: 'ورود',
  exit: 'خروج',
  maxPrice: 'حداکثر قیمت برای هر شب',
  gender: 'جنسیت',
  male: 'آقا',
  female: 'خانم',
  houseCode: 'جستجو با کد اقامتگاه',
  bedrooms: 'تعداد اتاق خواب',
  forDisabled: 'مناسب معلولین',
  singleBeds: 'تعداد تخت یک نفره',
  doubleBeds: 'تعداد تخت دو نفره',
  county: 'شهر',
  region: 'منطقه',
  search: 'جستجو',
  clear: 'پاک کردن',
} as const;

/**
 * Limits the dropdown table to state fields that hold selections, which lets state[field] and
 * set(field) type-check inside the map. A seventh dropdown needs its field here, a row in
 * DROPDOWNS and a further start index beside 0, 2 and 4 in the house card, or it is never drawn.
 */
type SelectionField =
  | 'selectedTypes'
  | 'selectedAreas'
  | 'selectedAmenities'
  | 'selectedEntertainments'
  | 'selectedSpaces'
  | 'selectedRules';

/** The six dropdowns: placeholder, the base data's list and the state they write, in the form's order. */
const DROPDOWNS: readonly { label: string; list: string; field: SelectionField }[] = [
  { label: 'نوع', list: 'types', field: 'selectedTypes' },
  { label: 'بافت', list: 'areas', field: 'selectedAreas' },
  { label: 'امکانات', list: 'amenities', field: 'selectedAmenities' },
  { label: 'سرگرمی', list: 'entertainment', field: 'selectedEntertainments' },
  { label: 'فضا', list: 'spaces', field: 'selectedSpaces' },
  { label: 'قوانین', list: 'rules', field: 'selectedRules' },
];

/**
 * Set on the wrapper, so it fades the whole group as one. It has no effect on touches;
 * pointerEvents blocks those separately.
 */
const DIMMED_OPACITY = 0.3;
/** The most digits a house code has. */
const HOUSE_CODE_DIGITS = 5;

/**
 * One cell of a row. The label is drawn above the content and also passed down through
 * InputLabelContext, so an input inside can take its name from it. Without a label no text is
 * drawn and the context holds undefined; the dropdowns and the checkbox use that form, as they
 * carry their own wording. The double negation turns an empty label into false, because a bare
 * string in a View has to sit inside a Text.
 */
function Labelled({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <InputLabelContext value={label}>{children}</InputLabelContext>
    </View>
  );
}

/**
 * Lays two cells side by side at equal width, since each cell has flex 1. With row-reverse the
 * first child stands on the right in a left-to-right layout, so the source order is the
 * right-to-left reading order.
 */
function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** Dims its content and lets no touch through while a house code is typed. */
function Dimmable({ dimmed, children }: { dimmed: boolean; children: ReactNode }) {
  // The children stay mounted in both states, and nothing here clears their values: erasing the
  // house code brings back the same criteria, ready to edit. When dimmed is false the style is
  // false too, which React Native ignores.
  return (
    <View style={dimmed && styles.dimmed} pointerEvents={dimmed ? 'none' : 'auto'} testID="dimmable">
      {children}
    </View>
  );
}

export interface SearchHouseFormProps {
  /**
   * Both the data and the handlers come through this one object. submitSearchHouses is called from
   * an arrow function so that the press event does not reach it as an argument, whereas
   * onClearPress is passed on directly and does receive the event.
   */
  model: SearchHouseScreenModel;
}

/** The search form: guest, house and location cards above the search, sort and clear bar. */
export function SearchHouseForm({ model }: SearchHouseFormProps) {
  // baseData can be undefined, so its readers here fall back to empty lists. dropdowns is a ref
  // shared with the model: this form fills its array with the handles of the mounted dropdowns,
  // and changing it causes no render.
  const { state, dispatch, baseData, dropdowns } = model;
  // Makes a change handler for one field: set('guests_count')(3) dispatches { type: 'set', patch:
  // { guests_count: 3 } }. The type parameter K ties the value to the field, so a string for a
  // number field fails to compile. Most fields store what the control reports; the mobile number
  // first goes through readMobileDigits with MOBILE_LENGTH. Inputs with effects beyond their own
  // field, such as the county and region texts, dispatch actions of their own instead.
  const set =
    <K extends FormField>(field: K) =>
    (value: SearchHouseState[K]) =>
      dispatch({ type: 'set', patch: { [field]: value } });
  // One character is enough: '1' already dims the criteria, before the code is complete. The code
  // field itself is kept outside Dimmable, otherwise the code could not be erased by touch again.
  const dimmed = state.houseCode !== '';
  // DROPDOWNS names its lists as plain strings, so the cast allows a lookup by name and the
  // compiler will not catch a misspelt one. Absent base data or an unknown list gives an empty
  // array, which lets the dropdowns render before the data arrives or after its read failed.
  const optionsOf = (list: string): OptionItem[] =>
    (baseData as Record<string, OptionItem[] | undefined> | undefined)?.[list] ?? [];

  // onLayout sits on the cards' area, not on the whole form, so the height it reports leaves out
  // the bar below. That area has flex 1, so its height comes from the screen and not from what a
  // card contains. Cards are numbered 0, 1 and 2 from the top, and the number in isExpanded has to
  // equal the one given to handleCardToggle. canSearch decides both the colour and the disabled
  // flag of the search button. isClearArmed changes just the look of the clear button; what a
  // press does is left to the model.
  return (
    <View style={styles.screen} testID="search-house-form">
      <View
        style={styles.cards}
        onLayout={(event) => dispatch({ type: 'formLaidOut', height: event.nativeEvent.layout.height })}
      >
        <ExpandableCard
          title={SEARCH_FORM_TEXTS.guestCard}
          icon={Icons.user}
          subInfoText={guestSummary(state)}
          isExpanded={state.expandedCardIndex === 0}
          onToggle={(open) => model.handleCardToggle(0, open)}
          containerHeight={state.containerHeight}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.cardContent}
            keyboardShouldPersistTaps="handled"
          >
            <Pair>
              <Labelled label={SEARCH_FORM_TEXTS.mobile}>
                <Input
                  value={state.mobile}
                  onChangeText={(text) => set('mobile')(readMobileDigits(text, MOBILE_LENGTH))}
                  isLoading={model.isLookupLoading}
                  testID="search-mobile"
                  // The number and its placeholder read left to right, as the number is dialled.
                  textInputStyle={styles.ltrField}
                  textInputProps={{
                    keyboardType: 'number-pad',
                    inputMode: 'numeric',
                    placeholder: SEARCH_FORM_TEXTS.mobilePlaceholder,
                    textAlign: 'left',
                  }}
                />
              </Labelled>
              <Labelled label={SEARCH_FORM_TEXTS.guests}>
                <CustomCounter
                  count={state.guests_count}
                  onChange={set('guests_count')}
                  min={1}
                  counterText="نفر"
                />
              </Labelled>
            </Pair>
            <Pair>
              <Labelled label={SEARCH_FORM_TEXTS.firstName}>
                <Input value={state.first_name} onChangeText={set('first_name')} testID="search-first-name" />
              </Labelled>
              <Labelled label={SEARCH_FORM_TEXTS.lastName}>
                <Input value={state.last_name} onChangeText={set('last_name')} testID="search-last-name" />
              </Labelled>
            </Pair>
            <Pair>
              <Labelled label={SEARCH_FORM_TEXTS.tripDates}>
                <Pressable
                  accessibilityRole="button"
                  // Named by the two days it shows; what they are for is its description.
                  accessibilityHint={SEARCH_FORM_TEXTS.tripDates}
                  onPress={() => dispatch({ type: 'dateRangeOpened', open: true })}
                  style={styles.dateBox}
                  testID="search-trip-dates"
                >
                  <AppText style={styles.dateText}>
                    {state.start_date ? formatDateToText(state.start_date) : SEARCH_FORM_TEXTS.entrance}
                  </AppText>
                  <SvgIcon xml={Icons.leftArrow} size={16} color={colors.textGray} />
                  <AppText style={styles.dateText}>
                    {state.end_date ? formatDateToText(state.end_date) : SEARCH_FORM_TEXTS.exit}
                  </AppText>
                </Pressable>
              </Labelled>
              <Labelled label={SEARCH_FORM_TEXTS.maxPrice}>
                <CustomCounter
                  count={state.maxPriceMillions}
                  onChange={set('maxPriceMillions')}
                  counterText="میلیون"
                  emptyText="ندارد"
                />
              </Labelled>
            </Pair>
            <Labelled label={SEARCH_FORM_TEXTS.gender}>
              <ItemSelector<Gender>
                itemOne={{ label: SEARCH_FORM_TEXTS.female, value: 'female' }}
                itemTwo={{ label: SEARCH_FORM_TEXTS.male, value: 'male' }}
                onSelectionChange={set('gender')}
                // The switch ignores undefined, so an absent gender is pushed as null: no segment lit.
                useEffectSelection={state.gender ?? null}
              />
            </Labelled>
          </ScrollView>
        </ExpandableCard>

        <ExpandableCard
          title={SEARCH_FORM_TEXTS.houseCard}
          icon={Icons.homePageIcon}
          subInfoText={houseSummary(state)}
          isExpanded={state.expandedCardIndex === 1}
          onToggle={(open) => model.handleCardToggle(1, open)}
          containerHeight={state.containerHeight}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.cardContent}
            keyboardShouldPersistTaps="handled"
          >
            <Labelled label={SEARCH_FORM_TEXTS.houseCode}>
              <Input
                value={state.houseCode}
                onChangeText={set('houseCode')}
                testID="search-house-code"
                maxDigits={HOUSE_CODE_DIGITS}
                textInputProps={{
                  keyboardType: 'number-pad',
                  inputMode: 'numeric',
                  textAlign: 'center',
                }}
              />
            </Labelled>
            {model.baseDataFailure && (
              <ReadFailureLine
                text={SEARCH_FORM_TEXTS.criteriaReadFailed}
                isLoading={model.baseDataFailure.isRetrying}
                onRetry={model.baseDataFailure.retry}
                testID="search-criteria-failure"
              />
            )}
            <Dimmable dimmed={dimmed}>
              {[0, 2, 4].map((first) => (
                <Pair key={first}>
                  {DROPDOWNS.slice(first, first + 2).map(({ label, list, field }, offset) => (
                    <Labelled key={field}>
                      <MultiSelectDropdown
                        ref={(handle: MultiSelectDropdownHandle | null) => {
                          // The slot is the position in DROPDOWNS: in the third row first is 4, so
                          // its second dropdown has offset 1 and lands in slot 5. This callback is
                          // a new function on each render, so React calls the old one with null
                          // and the new one with the handle; it also passes null on unmount.
                          // Whoever reads the array has to expect empty slots.
                          dropdowns.current[first + offset] = handle;
                        }}
                        placeholder={label}
                        data={optionsOf(list)}
                        selectedItems={state[field]}
                        onSelectionChange={set(field)}
                      />
                    </Labelled>
                  ))}
                </Pair>
              ))}
              <Pair>
                <Labelled label={SEARCH_FORM_TEXTS.bedrooms}>
                  <CustomCounter
                    count={state.bedrooms_count}
                    onChange={set('bedrooms_count')}
                    counterText="خواب"
                  />
                </Labelled>
                <Labelled>
                  <View style={styles.checkboxCell}>
                    <Checkbox
                      label={SEARCH_FORM_TEXTS.forDisabled}
                      checked={state.for_disabled_people}
                      onChange={set('for_disabled_people')}
                    />
                  </View>
                </Labelled>
              </Pair>
              <Pair>
                <Labelled label={SEARCH_FORM_TEXTS.singleBeds}>
                  <CustomCounter
                    count={state.single_beds_count}
                    onChange={set('single_beds_count')}
                    counterText="تخت"
                  />
                </Labelled>
                <Labelled label={SEARCH_FORM_TEXTS.doubleBeds}>
                  <CustomCounter
                    count={state.double_beds_count}
                    onChange={set('double_beds_count')}
                    counterText="تخت"
                  />
                </Labelled>
              </Pair>
            </Dimmable>
          </ScrollView>
        </ExpandableCard>

        <ExpandableCard
          title={SEARCH_FORM_TEXTS.locationCard}
          icon={Icons.myLocationSvg}
          subInfoText={locationSummary(state)}
          isExpanded={state.expandedCardIndex === 2}
          onToggle={(open) => model.handleCardToggle(2, open)}
          containerHeight={state.containerHeight}
        >
          <LocationCard model={model} dimmed={dimmed} />
        </ExpandableCard>
      </View>

      <View style={styles.bar}>
        <CustomButton
          title={SEARCH_FORM_TEXTS.search}
          svgIcon={Icons.searchIcon}
          svgIconDirection="left"
          buttonColorType={canSearch(state) ? 'primary' : 'secondary'}
          isDisable={!canSearch(state)}
          isLoading={state.isSearchLoading}
          onPress={() => model.submitSearchHouses()}
          contentStyle={styles.searchButton}
        />
        <CustomButton
          iconButton
          svgIcon={sortIconOf(state.sortOption.value)}
          buttonColorType="lightGray"
          onPress={() => dispatch({ type: 'sortOpened', open: true })}
          accessibilityLabel={`مرتب سازی: ${state.sortOption.caption}`}
          contentStyle={styles.sortButton}
          testID="search-sort-button"
        />
        <CustomButton
          title={SEARCH_FORM_TEXTS.clear}
          isOutline
          buttonColorType={state.isClearArmed ? 'error' : 'lightGray'}
          onPress={model.onClearPress}
          contentStyle={[styles.clearButton, state.isClearArmed ? styles.clearArmed : styles.clearResting]}
          textStyle={[styles.clearText, state.isClearArmed && styles.clearTextArmed]}
          testID="search-clear-button"
        />
      </View>

      <CalendarRangeModal
        isOpen={state.isDateRangeOpen}
        onClose={() => dispatch({ type: 'dateRangeOpened', open: false })}
        setStartDate={set('start_date')}
        setEndDate={set('end_date')}
        selectedHouseId={houseCodeNumber(state.houseCode)}
      />
      <SortSelectModal
        data={baseData?.order ?? []}
        isOpen={state.isSortOpen}
        onChange={(option) => dispatch({ type: 'sortChosen', option })}
        onClose={() => dispatch({ type: 'sortOpened', open: false })}
      />
    </View>
  );
}

/**
 * Body of the third card. Two search fields share one list of matches below them, and a pick goes
 * to the state as a single action whichever field was used. As a separate component it keeps the
 * two queries' updates from rendering the whole form.
 */
function LocationCard({ model, dimmed }: { model: SearchHouseScreenModel; dimmed: boolean }) {
  const { state, dispatch } = model;
  // Both queries are called on every render, since hooks may not be called conditionally; the
  // choice between their results comes afterwards. Each follows its own search text from the
  // state, not the name of a chosen place.
  const county = useGetSearchDestinationCountyQuery(state.countySearchText);
  const region = useGetSearchDestinationRegionQuery(state.regionSearchText);
  // A non-empty county text wins even when a region text is present; with both empty the region
  // query's data is used. The choice is made before the fallback, so while the county reply is
  // still absent the list is empty and does not show region matches in the meantime.
  const matches: DestinationMatch[] =
    (state.countySearchText !== '' ? county.data?.data : region.data?.data) ?? [];
  // A chosen place's name takes precedence over the search text, so typed letters become visible
  // only while no place is selected for that field. Focusing a field dispatches its own action,
  // separate from typing. The Array.isArray check draws nothing if a reply carries something other
  // than a list, where calling map could throw.
  return (
    <View style={styles.cardContent}>
      <Dimmable dimmed={dimmed}>
        <Pair>
          <Labelled label={SEARCH_FORM_TEXTS.county}>
            <Input
              value={state.selectedCounty?.name ?? state.countySearchText}
              onChangeText={(text) => dispatch({ type: 'countyTyped', text })}
              testID="search-county"
              textInputProps={{ onFocus: () => dispatch({ type: 'countyFieldTapped' }) }}
            />
          </Labelled>
          <Labelled label={SEARCH_FORM_TEXTS.region}>
            <Input
              value={state.selectedRegion?.name ?? state.regionSearchText}
              onChangeText={(text) => dispatch({ type: 'regionTyped', text })}
              testID="search-region"
              textInputProps={{ onFocus: () => dispatch({ type: 'regionFieldTapped' }) }}
            />
          </Labelled>
        </Pair>
      </Dimmable>
      <ScrollView keyboardShouldPersistTaps="always" style={styles.matches}>
        {Array.isArray(matches) &&
          matches.map((match) => (
            <Pressable
              key={match.id}
              accessibilityRole="button"
              accessibilityLabel={match.name}
              onPress={() => {
                // The list persists taps, so the first tap on a row picks it even with the
                // keyboard up, and the keyboard does not close by itself. That is why it is
                // dismissed here, after the pick has been dispatched.
                dispatch({ type: 'destinationPicked', match });
                Keyboard.dismiss();
              }}
              style={styles.match}
            >
              <SvgIcon xml={Icons.mapPinIcon} size={18} color={colors.primaryColor} />
              <AppText style={styles.matchName}>{match.name}</AppText>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * The clear button has a border of 1 in both states, transparent at rest, so arming it changes the
 * colour without shifting its content. The date box is 45 high and the checkbox cell at least 45,
 * which gives the checkbox room to centre itself in its row. cardContent's bottom padding of 40
 * leaves space under the last row when a card is scrolled to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  cards: { flex: 1, padding: 12, gap: 10 },
  cardContent: { paddingHorizontal: 12, paddingBottom: 40, gap: 10 },
  pair: { flexDirection: 'row-reverse', gap: 10 },
  cell: { flex: 1, gap: 4 },
  label: { fontSize: FONT_SIZE.SIZE_12, color: colors.textGray, textAlign: 'right' },
  dimmed: { opacity: DIMMED_OPACITY },
  ltrField: { writingDirection: 'ltr' },
  dateBox: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 13,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  dateText: { fontSize: FONT_SIZE.SIZE_13, color: colors.titleText },
  checkboxCell: { flex: 1, justifyContent: 'center', minHeight: 45 },
  matches: { flex: 1 },
  match: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, paddingVertical: 10 },
  matchName: { fontSize: FONT_SIZE.SIZE_13, color: colors.titleText },
  bar: {
    height: 55,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  searchButton: { width: 140 },
  sortButton: { width: 50 },
  clearButton: { width: 80, borderWidth: 1 },
  clearResting: { borderColor: 'transparent' },
  clearArmed: { borderColor: colors.statusRed },
  clearText: { textDecorationLine: 'underline', color: colors.textGray },
  clearTextArmed: { color: colors.statusRed },
});
