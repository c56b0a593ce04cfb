// A page holding only the booking calendar, for the browser test and the benchmark; not part of the app.
import { useCallback, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import type { RootTag } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Calendar } from '@/app/components/Calendar';
import type { CalendarData, JalaliDayKey } from '@/app/components/Calendar';
import { jalaliFromDate, nextJalaliDay, toJalaliDayKey } from '@/app/utils/jalali';
import type { JalaliDate } from '@/app/utils/jalali';

/** The month after today's, as year and month. */
function nextMonth({ jy, jm }: JalaliDate) {
  // Month 12 rolls over into month 1 of the following year: 1403/12 gives 1404/1, while 1403/6
  // gives 1403/7.
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

function key(jy: number, jm: number, jd: number): JalaliDayKey {
  return toJalaliDayKey({ jy, jm, jd }) ?? '';
}

/** Twelve months of prices from today; in the next month the 20th and 21st are reserved, the 25th pending. */
function pageData(): CalendarData {
  // The prices, the reserved days and the pending day are counted from this one reading of the
  // clock, so they agree with one another.
  const today = jalaliFromDate(new Date());
  if (!today) throw new Error('no Jalali day for today');
  const finalPrices: CalendarData['finalPrices'] = {};
  let day: JalaliDate | null = today;
  // 400 steps run past a full Jalali year of 365 or 366 days, so the days inside `maxFutureMonths`
  // have a price; the loop ends sooner if no next day can be made.
  for (let i = 0; i < 400 && day; i += 1) {
    // The remainder picks the 3rd, 10th, 17th, 24th and 31st of a month as discounted days, for
    // example 17 % 7 = 3.
    finalPrices[key(day.jy, day.jm, day.jd)] =
      day.jd % 7 === 3 ? { final: 2500000, price_before_discount: 3000000 } : { final: 2500000 };
    day = nextJalaliDay(day);
  }
  const { jy, jm } = nextMonth(today);
  return {
    finalPrices,
    maxFutureMonths: 12,
    holidays: [key(jy, jm, 13)],
    reservedDays: [key(jy, jm, 20), key(jy, jm, 21)],
    pendingDays: [key(jy, jm, 25)],
    minStayNight: 2,
    lastUpdateDate: '1403/06/30',
    selectedDays: [],
  };
}

function CalendarPage() {
  // Passing the function itself builds the data once, so the calendar keeps the same object when a
  // report draws the page again.
  const [data] = useState(pageData);
  const [openedAt] = useState(() => Math.floor(Date.now() / 1000));
  const [reported, setReported] = useState<JalaliDayKey[][]>([]);
  // Appending through the updater needs no outside value, so the callback keeps its identity
  // across renders.
  const report = useCallback((days: JalaliDayKey[]) => setReported((list) => [...list, days]), []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Calendar calendarData={data} unixTimestamp={openedAt} setSelectedDays={report} />
      <AppText testID="calendar-reports">{reported.map((days) => days.join(',')).join(' | ')}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingVertical: 70, paddingHorizontal: 8 } });

AppRegistry.registerComponent('calendarPage', () => CalendarPage);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('calendarPage', { rootTag, initialProps: {} });
