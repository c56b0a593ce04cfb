/*
 * Guards the public shape of Utils: its member names, their order, and that neither the object nor
 * its groups can be changed. The functions' results are left aside except for the colour scheme
 * query, which is run against a mocked platform answer.
 */
import { Appearance } from 'react-native';

import { Utils } from './Utils';

describe('Utils', () => {
  it('holds its fourteen members in order', () => {
    // Object.keys lists string keys in the order they were added, so moving a member fails this
    // test as surely as renaming it.
    expect(Object.keys(Utils)).toEqual([
      'convertPrice2Persian',
      'splitArrayIntoFour',
      'commafyStringPrice',
      'calendarHelper',
      'commafyString',
      'unixTimestamp',
      'shuffleArray',
      'resetRoot',
      'helper',
      'theme',
      'convertPersianDateToText',
      'formatJalaliDateRange',
      'secondsToMinutes',
      'verifyShabaNumber',
    ]);
  });

  it.each([
    {
      name: 'calendarHelper',
      group: Utils.calendarHelper,
      members: [
        'isExist',
        'finder',
        'toggle',
        'convertToFormattedDate',
        'fillJalaliDateRange',
        'hasAnyCommonElement',
      ],
    },
    {
      name: 'unixTimestamp',
      group: Utils.unixTimestamp,
      members: [
        'date2JalaliDayMonthYear',
        'date2JalaliHourMinute',
        'date2JalaliMonthYear',
        'date2JalaliCalendar',
        'isTimeInThePast',
        'removeOneMonth',
        'addOneMonth',
        'convertToJalali',
      ],
    },
    { name: 'helper', group: Utils.helper, members: ['getMonthDay'] },
    { name: 'theme', group: Utils.theme, members: ['getColorScheme'] },
  ])('holds the $name group in order', ({ group, members }) => {
    expect(Object.keys(group)).toEqual(members);
    // Freezing is shallow, so a frozen Utils would still allow changes inside a group; each group
    // is checked for itself.
    expect(Object.isFrozen(group)).toBe(true);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Utils)).toBe(true);
  });

  it("answers the theme query with the platform's colour scheme", () => {
    // Utils is already loaded when the spy is set, so this passes only if the scheme is looked up
    // at the call.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(Utils.theme.getColorScheme()).toBe('dark');
  });
});
