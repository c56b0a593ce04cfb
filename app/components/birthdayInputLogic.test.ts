import {
  changeBirthdayField,
  leaveBirthdayField,
  padPart,
  type BirthdayField,
  type BirthdayParts,
} from './birthdayInputLogic';

const parts = (day = '', month = '', year = ''): BirthdayParts => ({ day, month, year });

describe('changeBirthdayField', () => {
  it.each<{
    name: string;
    field: BirthdayField;
    before: BirthdayParts;
    text: string;
    after: BirthdayParts;
    focus: BirthdayField | null;
  }>([
    // Day.
    {
      name: 'day: a zero cannot be typed',
      field: 'day',
      before: parts(),
      text: '0',
      after: parts(),
      focus: null,
    },
    {
      name: 'day: one digit stays',
      field: 'day',
      before: parts(),
      text: '4',
      after: parts('4'),
      focus: null,
    },
    {
      name: 'day: above 31 becomes 31',
      field: 'day',
      before: parts('4'),
      text: '45',
      after: parts('31'),
      focus: 'month',
    },
    {
      name: 'day: 12 with an empty month moves on',
      field: 'day',
      before: parts('1'),
      text: '12',
      after: parts('12'),
      focus: 'month',
    },
    {
      name: 'day: 12 with a month stays',
      field: 'day',
      before: parts('1', '3'),
      text: '12',
      after: parts('12', '3'),
      focus: null,
    },
    {
      name: 'day: leading zeros go',
      field: 'day',
      before: parts(),
      text: '07',
      after: parts('7'),
      focus: null,
    },
    { name: 'day: "00" is empty', field: 'day', before: parts(), text: '00', after: parts(), focus: null },
    {
      name: 'day: only the first two digits count',
      field: 'day',
      before: parts(),
      text: '123',
      after: parts('12'),
      focus: 'month',
    },
    {
      name: 'day: non-digits are dropped',
      field: 'day',
      before: parts(),
      text: 'a2b',
      after: parts('2'),
      focus: null,
    },
    {
      name: 'day: cleared',
      field: 'day',
      before: parts('5', '6'),
      text: '',
      after: parts('', '6'),
      focus: null,
    },
    {
      name: 'day: Persian digits count',
      field: 'day',
      before: parts(),
      text: '۲۵',
      after: parts('25'),
      focus: 'month',
    },
    // Month.
    {
      name: 'month: a zero cannot be typed',
      field: 'month',
      before: parts('5'),
      text: '0',
      after: parts('5'),
      focus: null,
    },
    {
      name: 'month: one digit stays until left',
      field: 'month',
      before: parts(),
      text: '5',
      after: parts('', '5'),
      focus: null,
    },
    {
      name: 'month: 13 becomes 12 and moves to the year',
      field: 'month',
      before: parts(),
      text: '13',
      after: parts('', '12'),
      focus: 'year',
    },
    {
      name: 'month: complete with a short year moves to the year',
      field: 'month',
      before: parts('', '', '13'),
      text: '11',
      after: parts('', '11', '13'),
      focus: 'year',
    },
    {
      name: 'month: complete with a whole year moves back to the day',
      field: 'month',
      before: parts('', '', '1370'),
      text: '10',
      after: parts('', '10', '1370'),
      focus: 'day',
    },
    {
      name: 'month: digits are kept as typed',
      field: 'month',
      before: parts(),
      text: '07',
      after: parts('', '07'),
      focus: 'year',
    },
    {
      name: 'month: 99 becomes 12',
      field: 'month',
      before: parts(),
      text: '99',
      after: parts('', '12'),
      focus: 'year',
    },
    // Year.
    {
      name: 'year: short years stay as typed',
      field: 'year',
      before: parts(),
      text: '13',
      after: parts('', '', '13'),
      focus: null,
    },
    {
      name: 'year: three digits below the range stay',
      field: 'year',
      before: parts('1', '1'),
      text: '120',
      after: parts('1', '1', '120'),
      focus: null,
    },
    {
      name: 'year: below 1300 becomes 1300',
      field: 'year',
      before: parts('1', '1'),
      text: '1200',
      after: parts('1', '1', '1300'),
      focus: null,
    },
    {
      name: 'year: above 1500 becomes 1500',
      field: 'year',
      before: parts('1', '1'),
      text: '1600',
      after: parts('1', '1', '1500'),
      focus: null,
    },
    {
      name: 'year: whole with an empty month moves to the month',
      field: 'year',
      before: parts('3'),
      text: '1375',
      after: parts('3', '', '1375'),
      focus: 'month',
    },
    {
      name: 'year: only the first four digits count',
      field: 'year',
      before: parts('1', '2'),
      text: '137590',
      after: parts('1', '2', '1375'),
      focus: null,
    },
    {
      name: 'year: Persian digits count',
      field: 'year',
      before: parts('1', '2'),
      text: '۱۴۰۲',
      after: parts('1', '2', '1402'),
      focus: null,
    },
  ])('$name', ({ field, before, text, after, focus }) => {
    expect(changeBirthdayField(field, before, text)).toEqual({ parts: after, focus });
  });
});

describe('padPart', () => {
  it.each([
    { part: '7', padded: '07' },
    { part: '12', padded: '12' },
    { part: '07', padded: '07' },
    { part: '', padded: '' },
    { part: '0', padded: '0' },
  ])('"$part" → "$padded"', ({ part, padded }) => {
    expect(padPart(part)).toBe(padded);
  });
});

describe('leaveBirthdayField', () => {
  it.each<{
    name: string;
    field: BirthdayField;
    before: BirthdayParts;
    after: BirthdayParts;
    report: boolean;
  }>([
    {
      name: 'day: one digit is padded',
      field: 'day',
      before: parts('7', '3'),
      after: parts('07', '3'),
      report: true,
    },
    {
      name: 'day: two digits are reported as they are',
      field: 'day',
      before: parts('17'),
      after: parts('17'),
      report: true,
    },
    { name: 'day: empty is reported empty', field: 'day', before: parts(), after: parts(), report: true },
    {
      name: 'month: one digit is padded, the day is not',
      field: 'month',
      before: parts('5', '3'),
      after: parts('5', '03'),
      report: true,
    },
    {
      name: 'year: pads the day and the month',
      field: 'year',
      before: parts('5', '3', '1370'),
      after: parts('05', '03', '1370'),
      report: true,
    },
    {
      name: 'year: nothing to pad reports nothing',
      field: 'year',
      before: parts('15', '11', '13'),
      after: parts('15', '11', '13'),
      report: false,
    },
    {
      name: 'year: the year itself is not padded',
      field: 'year',
      before: parts('', '', '5'),
      after: parts('', '', '5'),
      report: false,
    },
  ])('$name', ({ field, before, after, report }) => {
    expect(leaveBirthdayField(field, before)).toEqual({ parts: after, report });
  });
});
