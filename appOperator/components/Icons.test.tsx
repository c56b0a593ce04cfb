/*
 * Holds the operator icon table to the renter's: the same names in the same order over one
 * stretch, the same texts, and none of the renter's own entries. Names are read from the live
 * renter table, so an icon added or moved there shows up here.
 */
import { render } from '@testing-library/react-native';

import { iconTable, Icons as RenterIcons, namedIcons } from '@/app/components/Icons';

import { getIconText, Icons, operatorIconTable, SvgIcon } from './Icons';

const RENTER_ONLY = (
  'sliderHorizental fileClock zoomIn arrowRightLeft luggage key listCheck calendar calendarX ' +
  'sortNewToOld sortHighToLow sortLowToHigh externalLink basket returnIcon leftArrow sortDecs ' +
  'folderSearch traficCone navigation'
).split(' ');

/**
 * Order matters: the first name marks where the shared stretch ends, and the list closes the
 * operator table.
 */
const TAIL = (
  'houseWithLockIcon hourGlassIcon paymentGiveCashIcon heartIcon homePageIcon phoneIcon walletIcon ' +
  'mapPinIcon addImage'
).split(' ');

describe('operator icon set', () => {
  it('holds the renter entries from calenderDaysIcon on, in order, ending with its own tail', () => {
    const renterNames = Object.keys(iconTable);
    // The end of a slice is exclusive, so the stretch stops just before houseWithLockIcon; its 66
    // names and the 9 of the tail make 75.
    const shared = renterNames.slice(
      renterNames.indexOf('calenderDaysIcon'),
      renterNames.indexOf(TAIL[0] ?? ''),
    );
    expect(shared[shared.length - 1]).toBe('calendarReservedDayBackground');
    expect(shared).toHaveLength(66);
    expect(Object.keys(operatorIconTable)).toEqual([...shared, ...TAIL]);
  });

  it('shares the renter texts rather than copies of them', () => {
    for (const [name, entry] of Object.entries(operatorIconTable)) {
      // The name stands on both sides so that a failure tells which icon differs.
      expect([name, entry]).toEqual([name, iconTable[name as keyof typeof iconTable]]);
    }
    expect(Icons.generateStarSVG).toBe(RenterIcons.generateStarSVG);
  });

  it('has the same 27 named icons', () => {
    for (const [name, entry] of Object.entries(namedIcons)) expect(getIconText(Icons, name)).toBe(entry);
  });

  it.each(RENTER_ONLY)('has no %s', (name) => {
    expect(getIconText(Icons, name)).toBeUndefined();
  });

  // The set spreads the table over the named icons, so a table entry would win; with none there,
  // the named text shows.
  it('still has the named searchIcon, which the renter table also lists', () => {
    expect(getIconText(Icons, 'searchIcon')).toBe(namedIcons.searchIcon);
    expect(Object.keys(operatorIconTable)).not.toContain('searchIcon');
  });

  it('draws nothing for a renter-only entry', async () => {
    // The lookup gives undefined here, and the icon component must render null for it instead of
    // throwing.
    const { toJSON } = await render(<SvgIcon xml={getIconText(Icons, 'sliderHorizental')} color="black" />);
    expect(toJSON()).toBeNull();
  });
});
