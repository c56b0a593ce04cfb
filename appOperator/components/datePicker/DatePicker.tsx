import { DatePicker as SharedDatePicker } from '@/app/components/datePicker';
import type { DatePickerProps } from '@/app/components/datePicker';

import { useOperatorHomePageHolidays } from './useOperatorHomePageHolidays';

export type { DatePickerProps };

/** The date picker of the operator tree: its grid reads holidays through the operator's home query. */
export function DatePicker(props: DatePickerProps) {
  return <SharedDatePicker useHolidays={useOperatorHomePageHolidays} {...props} />;
}
