/*
 * Feeds sample replies to the operator's reply schemas through one shared table runner. Each row
 * gives a schema, a reply it must accept, variations that must make it unreadable, and variations
 * of fields treated as secondary. The rows are plain data, so covering another schema means adding
 * a row, not writing a test.
 */
import { ourHousePricesSchema } from '@/appOperator/services/companyHouses/getHouseNetPriceQuery';
import { operatorReservesPageSchema } from '@/appOperator/services/reserves/readReservesPage';
import { operatorReserveDetailsSchema } from '@/appOperator/services/reserves/reserveDetailsSchemas';
import { houseCalendarSchema } from '@/appOperator/services/suggestions/getHouseCalendarDataQuery';
import { houseSuggestionBaseDataSchema } from '@/appOperator/services/suggestions/getSearchHouseScreenBaseDataQuery';
import {
  renterPastReservesSchema,
  suggestionSearchReplySchema,
} from '@/appOperator/services/suggestions/readSuggestionRecords';
import { describeReplySchemas } from '@/app/testing/replySchemaTable';
import type { SchemaCase } from '@/app/testing/replySchemaTable';

/**
 * One reservation as it stands in the list's data array. The amount is text here, while the
 * details sample below gives it as a number.
 */
const reserveItem = {
  reserve: { id: 1, start_date: '14050101', payable_amount: '1000' },
  house: { id: 2 },
  host: { id: 3 },
  renter: { full_name: 'سارا' },
};
/**
 * The dates are 'a' and 'b', so this row passes only while the details schema takes them as plain
 * text. The house carries both coordinates; the unreadable variation with nothing but a title
 * leaves them out.
 */
const details = {
  reserve: { id: 1, start_date: 'a', end_date: 'b', guests_count: 2, nights_count: 1, payable_amount: 5 },
  house: { title: 'ویلا', latitude: 1, longitude: 2 },
  renter: { full_name: 'سارا', mobile: '0912' },
};

/**
 * The price row fills two of the six fields, one as a number and one as text, since each price may
 * be absent, null, a number or text. An object or an array is none of these and fails the whole
 * read. Its secondary list is empty because all six fields share that one rule, so no price may
 * quietly fall back to another value. Where a secondary entry has reads, that is the value
 * expected for the field in place of the wrong one.
 */
const CASES: SchemaCase[] = [
  {
    name: 'the company prices',
    schema: ourHousePricesSchema,
    valid: { net_price_weekday: 1000, final_price_weekday: '1150' },
    unreadable: [{ net_price_weekday: { a: 1 } }, { final_price_peak: [] }],
    secondary: [],
  },
  {
    name: 'the blocked-day calendar',
    schema: houseCalendarSchema,
    valid: { reserved_days: ['14050101'], manual_reserved_days: [], holidays: [] },
    unreadable: [{ reserved_days: 'x' }, { manual_reserved_days: undefined }],
    secondary: [{ change: { holidays: 'x' }, field: 'holidays', reads: [] }],
  },
  {
    name: 'the search criteria',
    schema: houseSuggestionBaseDataSchema,
    valid: { types: [{ caption: 'ویلایی', value: 'villa' }] },
    unreadable: [{ types: 'x' }, { order: { a: 1 } }],
    secondary: [],
  },
  {
    name: 'the suggestion search',
    schema: suggestionSearchReplySchema,
    valid: { renter_id: 1, other_houses: { data: [{ id: 5 }], total: 1 } },
    unreadable: [{ other_houses: 'x' }, { our_houses: { data: 'x' } }],
    secondary: [{ change: { renter_id: 'x' }, field: 'renter_id' }],
  },
  {
    name: 'the guest’s past stays',
    schema: renterPastReservesSchema,
    valid: { reserves: [{ id: 5 }], total: 1 },
    unreadable: [{ reserves: 'x' }],
    secondary: [{ change: { total: 'x' }, field: 'total' }],
  },
  {
    name: 'the operator’s reservations',
    schema: operatorReservesPageSchema,
    valid: { reserves: { data: [reserveItem], next_page_url: null } },
    unreadable: [{ reserves: undefined }, { reserves: { data: 'x' } }],
    secondary: [{ change: { reject_reasons: 'x' }, field: 'reject_reasons', reads: [] }],
  },
  {
    name: 'the operator’s reservation details',
    schema: operatorReserveDetailsSchema,
    valid: details,
    unreadable: [{ reserve: 'x' }, { house: { title: 'ویلا' } }, { renter: undefined }],
    secondary: [{ change: { approved_offline_payment: 'x' }, field: 'approved_offline_payment' }],
  },
];

// Called at the top level, since Jest collects tests while the module loads.
describeReplySchemas(CASES);
