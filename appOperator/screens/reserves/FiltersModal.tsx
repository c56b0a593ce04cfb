/*
 * Lets the operator edit a private draft of the list's filters and hands it to the owner on apply
 * or clear. Text fields pass through a reader before they enter the draft, and the nested calendar
 * writes the two dates into the same draft. Closing in any other way calls onClose alone, so the
 * owner's filters stay as they were. The draft is reloaded from activeFilters whenever isOpen
 * changes, which means the owner must store what onChange gives it for the next opening to show
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { formatDateToText } from '@/app/components/Calendar';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';
import { readDigits, readMobileOrName } from '@/app/utils/digitInput';
import { EMPTY_RESERVE_FILTERS } from '@/appOperator/services/reserves';
import type { ReserveListFilters } from '@/appOperator/services/reserves';

import { CalendarRangeModal, CREATION_RANGE_TEXTS } from '@/appOperator/components/CalendarRangeModal';
import { Input } from '@/appOperator/components/Input';

/**
 * The owner controls visibility: the sheet asks to close through onClose and stays up until isOpen
 * turns false.
 */
export interface FiltersModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called before onClose, with a newly made object on each call, so the owner may compare by
   * reference to notice a repeated apply.
   */
  onChange: (filters: ReserveListFilters) => void;
  activeFilters: ReserveListFilters;
}

const colors = getColors();
const PERSON_PLACEHOLDER = 'شماره تلفن / نام و نام خانوادگی';

/**
 * Days are strings such as '14030501'. With the prefix 'از' that day becomes 'از ۱ مرداد'; an
 * empty string means no day is chosen and gives the placeholder text.
 */
function dayText(prefix: string, empty: string, day: string): string {
  return day === '' ? empty : `${prefix} ${formatDateToText(day)}`;
}

/** The list's filter sheet: creation dates, guest, host and id; edits count only once applied. */
export function FiltersModal({ isOpen, onClose, onChange, activeFilters }: FiltersModalProps) {
  // useState reads activeFilters on the first render only; later values reach the draft through
  // the reset below.
  const [draft, setDraft] = useState<ReserveListFilters>(activeFilters);
  const [rangeOpen, setRangeOpen] = useState(false);
  // Opening and closing both start again from the filters in force.
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Setting state during render makes React run the component again before it renders the
  // children, so stale edits never appear on reopening. setSeenOpen must be part of it, or the
  // condition would stay true and the render would loop. A change of activeFilters while isOpen
  // stays the same does not touch the draft.
  if (isOpen !== seenOpen) {
    setSeenOpen(isOpen);
    setDraft(activeFilters);
    setRangeOpen(false);
  }
  // A mobile number or an id is kept in Latin digits, as the server reads them; a name as typed.
  const edit = (field: keyof ReserveListFilters, read: (text: string) => string) => (text: string) =>
    setDraft((current) => ({ ...current, [field]: read(text) }));

  // The spread gives a new reference even when nothing was edited; passing `draft` itself would
  // hand over the same object twice and hide a repeated apply from the owner.
  const apply = () => {
    onChange({ ...draft });
    onClose();
  };
  // Takes effect at once, with no separate apply. Copies are used so that the shared empty
  // constant is never handed out as somebody's state.
  const clear = () => {
    setDraft({ ...EMPTY_RESERVE_FILTERS });
    onChange({ ...EMPTY_RESERVE_FILTERS });
    onClose();
  };

  // Both date buttons open the one range picker, which sets both ends. It sits inside the filter
  // sheet's modal, so it opens above the filters and closing it leaves them open.
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} accessibilityLabel="فیلترها">
      <View style={styles.body}>
        <View style={styles.dates}>
          <CustomButton
            title={dayText('از', 'از تاریخ', draft.startDate)}
            buttonColorType="lightGray"
            isFlex
            onPress={() => setRangeOpen(true)}
          />
          <CustomButton
            title={dayText('تا', 'تا تاریخ', draft.endDate)}
            buttonColorType="lightGray"
            isFlex
            onPress={() => setRangeOpen(true)}
          />
        </View>
        <AppText weight="medium" style={styles.title}>
          مهمان
        </AppText>
        <Input
          value={draft.renterInfo}
          onChangeText={edit('renterInfo', readMobileOrName)}
          textInputProps={{ placeholder: PERSON_PLACEHOLDER, testID: 'filter-renter' }}
        />
        <AppText weight="medium" style={styles.title}>
          میزبان
        </AppText>
        <Input
          value={draft.hostInfo}
          onChangeText={edit('hostInfo', readMobileOrName)}
          textInputProps={{ placeholder: PERSON_PLACEHOLDER, testID: 'filter-host' }}
        />
        <AppText weight="medium" style={styles.title}>
          شناسه
        </AppText>
        <Input
          value={draft.idInfo}
          onChangeText={edit('idInfo', readDigits)}
          textInputProps={{ placeholder: 'شناسه رزرو / شناسه اقامتگاه', testID: 'filter-id' }}
        />
        <View style={styles.buttons}>
          <CustomButton title="اعمال فیلترها" isFlex onPress={apply} />
          <CustomButton title="حذف فیلترها" buttonColorType="lightGray" isFlex onPress={clear} />
        </View>
      </View>
      <CalendarRangeModal
        isOpen={rangeOpen}
        onClose={() => setRangeOpen(false)}
        setStartDate={(day) => setDraft((current) => ({ ...current, startDate: day }))}
        setEndDate={(day) => setDraft((current) => ({ ...current, endDate: day }))}
        isPastDaysPicker
        texts={CREATION_RANGE_TEXTS}
      />
    </CustomModal>
  );
}

/**
 * With row-reverse the first child sits at the right in a left-to-right layout, which puts the
 * start date and the apply button where right-to-left reading begins.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 10 },
  dates: { flexDirection: 'row-reverse', gap: 10, marginBottom: 6 },
  title: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right', marginTop: 6 },
  buttons: { flexDirection: 'row-reverse', gap: 10, marginTop: 16 },
});
