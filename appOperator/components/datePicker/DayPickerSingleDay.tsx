import { DayPickerSingleDay as SharedDayPickerSingleDay } from '@/app/components/datePicker';
import type { DayPickerSingleDayProps } from '@/app/components/datePicker';

import { useOperatorHomePageHolidays } from './useOperatorHomePageHolidays';

export type { DayPickerSingleDayProps };

/** The one-day picker of the operator tree: holidays from the operator's home query. */
export function DayPickerSingleDay(props: DayPickerSingleDayProps) {
  return <SharedDayPickerSingleDay useHolidays={useOperatorHomePageHolidays} {...props} />;
}
