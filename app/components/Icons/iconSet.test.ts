/*
 * Pins down the whole icon set: which names exist and in what order, that the drawings parse as
 * SVG, and which style each one follows. The name lists and the OWN_STYLE rows are the expected
 * side; the texts come from the index's tables and go through parseSvgDocument before their
 * attributes are compared. An icon listed in OWN_STYLE is checked against its row, and the
 * remaining texts are held to the common line style. Adding, moving or renaming an icon therefore
 * means changing the lists here as well.
 */
import { getIconText, iconTable, Icons, namedIcons } from '.';
import { STAR_OUTLINE_PATH } from './generateStarSVG';
import { descendants, parseSvgDocument } from './testing/parseSvgDocument';
import type { SvgElement } from './testing/parseSvgDocument';

/**
 * Order counts: Object.keys returns these keys in insertion order and the test compares whole
 * arrays, so moving a name in namedIcons fails just as removing it does.
 */
const NAMED = (
  'homePageIcon alarmClockIcon ticketTickIcon ticketIcon walletIcon moreIcon orvelaLogoIcon ' +
  'backIcon searchIcon mapPinIcon heartIcon XIcon userCircleRound filterSettingIcon usersRoundIcon ' +
  'calenderDaysIcon sortDownIcon carIcon barcodeIcon personStandingIcon checkCircleIcon wallToWall ' +
  'scatteredHouses noNeighbour phoneIcon addImage map'
).split(' ');

const RENTER_ONLY = (
  'sliderHorizental fileClock zoomIn arrowRightLeft luggage key listCheck calendar calendarX ' +
  'sortNewToOld sortHighToLow sortLowToHigh externalLink basket returnIcon leftArrow sortDecs ' +
  'searchIcon folderSearch traficCone navigation'
).split(' ');

const SHARED = (
  'calenderDaysIcon triangleAlert ticketIcon language globe map mail list images video ' +
  'generateStarSVG scatteredHouses noNeighbour wallToWall reply play halfStar star messageSquare ' +
  'noWifi xCircleIcon checkRound uploadIcon checkCircleIcon copyIcon plus homeButton reserveButton ' +
  'walletButton moreButton pen share terms headPhone decrement myLocationSvg dChevron uChevron ' +
  'circle trash x check info phone lock user users bell rChevron lChevron camera gallery setting ' +
  'transaction reviews tutorial contact faq web logout bedDouble singleBed traditional ' +
  'lChevronRound rChevronRound calendarReservedDayBackground'
).split(' ');

/**
 * These nine close sharedIcons in iconTable.ts and are set apart only in this test. Together, 21
 * renter names, 66 shared ones and 9 here make the 96 entries.
 */
const TAIL = (
  'houseWithLockIcon hourGlassIcon paymentGiveCashIcon heartIcon homePageIcon phoneIcon walletIcon ' +
  'mapPinIcon addImage'
).split(' ');

// Size, view box and colour rule of every icon outside the common line style.
const OWN_STYLE: { name: string; width: string; height: string; viewBox: string; fixed: string[] }[] = [
  { name: 'orvelaLogoIcon', width: '94', height: '39', viewBox: '0 0 94 39', fixed: [] },
  { name: 'carIcon', width: '12', height: '10', viewBox: '0 0 12 10', fixed: ['#8E8E8E'] },
  { name: 'personStandingIcon', width: '7', height: '16', viewBox: '0 0 7 16', fixed: ['#8E8E8E'] },
  { name: 'wallToWall', width: '40', height: '17', viewBox: '0 0 40 17', fixed: ['#616161'] },
  { name: 'noNeighbour', width: '26', height: '26', viewBox: '0 0 26 26', fixed: ['#616161'] },
  { name: 'scatteredHouses', width: '29', height: '28', viewBox: '0 0 29 28', fixed: ['#616161'] },
  { name: 'houseWithLockIcon', width: '20', height: '16', viewBox: '0 0 20 16', fixed: ['#616161'] },
  { name: 'hourGlassIcon', width: '20', height: '20', viewBox: '0 0 20 20', fixed: ['#616161'] },
  { name: 'paymentGiveCashIcon', width: '22', height: '18', viewBox: '0 0 22 18', fixed: ['#616161'] },
  { name: 'xCircleIcon', width: '24', height: '24', viewBox: '0 0 24 24', fixed: ['#EC6E6E'] },
  { name: 'checkRound', width: '24', height: '24', viewBox: '0 0 24 24', fixed: ['#4CAF50'] },
  { name: 'copyIcon', width: '19', height: '19', viewBox: '0 0 19 19', fixed: [] },
  { name: 'lChevronRound', width: '8', height: '16', viewBox: '0 0 8 16', fixed: [] },
  { name: 'rChevronRound', width: '8', height: '16', viewBox: '0 0 8 16', fixed: [] },
  { name: 'halfStar', width: '24', height: '24', viewBox: '0 0 24 24', fixed: ['#c8c8c8', '#FFD700'] },
  {
    name: 'calendarReservedDayBackground',
    width: '38',
    height: '50',
    viewBox: '0 0 38 50',
    fixed: [],
  },
];
/**
 * Decides which check an icon gets. A new icon with its own size or fixed colours needs a row
 * above, or the line style test picks it up and fails.
 */
const OWN_STYLE_NAMES = new Set(OWN_STYLE.map(({ name }) => name));

/**
 * Keeps the string entries only, which leaves out the generateStarSVG function; the type guard
 * lets callers use each value as text without a cast.
 */
const allTexts = (set: object) =>
  Object.entries(set).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const everyDocument = allTexts(Icons).map(([name, text]) => ({ name, text }));
/**
 * Throws on an unknown name so that a misspelt row is reported by name and not as a parsing error.
 */
const text = (name: string) => {
  const entry = getIconText(Icons, name);
  if (!entry) throw new Error(`no icon ${name}`);
  return entry;
};
/**
 * A style attribute is taken as one whole value, so a colour hidden in it would appear as an
 * unexpected entry and fail the comparison.
 */
const COLOUR_ATTRIBUTES = ['stroke', 'fill', 'stop-color', 'style'];
// Elements that paint: a mask's or clip path's own colours never reach the screen.
const painted = (element: SvgElement): SvgElement[] =>
  element.name === 'mask' || element.name === 'clipPath'
    ? []
    : [element, ...element.children.flatMap(painted)];

describe('icon names', () => {
  it('the named icons are the 27 names, in order', () => {
    expect(Object.keys(namedIcons)).toEqual(NAMED);
  });

  it('the renter table holds the 96 entries, in order', () => {
    expect(Object.keys(iconTable)).toEqual([...RENTER_ONLY, ...SHARED, ...TAIL]);
  });

  it('names that stand in both parts hold one text', () => {
    const both = NAMED.filter((name) => name in iconTable);
    expect(both.sort()).toEqual(
      [
        'searchIcon',
        'mapPinIcon',
        'heartIcon',
        'calenderDaysIcon',
        'checkCircleIcon',
        'wallToWall',
        'noNeighbour',
        'phoneIcon',
        'addImage',
        'map',
        'homePageIcon',
        'ticketIcon',
        'walletIcon',
        'scatteredHouses',
      ].sort(),
    );
    for (const name of both) {
      // Fails as soon as one part gets a redrawn copy of its own, which would make the same name
      // look different depending on the table it is read from.
      expect(iconTable[name as keyof typeof iconTable]).toBe(namedIcons[name as keyof typeof namedIcons]);
    }
  });

  // The first, third and fourth rows are named icons entered in the table under a second name;
  // transaction reuses the table's own arrowRightLeft.
  it.each([
    { name: 'x', same: 'XIcon' },
    { name: 'transaction', same: 'arrowRightLeft' },
    { name: 'setting', same: 'filterSettingIcon' },
    { name: 'lChevron', same: 'backIcon' },
  ])('$name draws the same as $same', ({ name, same }) => {
    expect(text(name)).toBe(text(same));
  });

  // The first key differs by one letter from the table's sliderHorizental. toString is found on
  // plain objects through their prototype, so a bare property read would return a function.
  // generateStarSVG is a real entry, but not a text.
  it.each([
    { name: 'an unknown name', key: 'sliderHorizontal' },
    { name: 'an inherited key', key: 'toString' },
    { name: 'the star generator', key: 'generateStarSVG' },
  ])('looking up $name yields no text', ({ key }) => {
    expect(getIconText(Icons, key)).toBeUndefined();
  });
});

describe('every icon is a well-formed SVG document', () => {
  it.each(everyDocument)('$name', ({ text: xml }) => {
    const root = parseSvgDocument(xml);
    expect(root.name).toBe('svg');
    expect(root.attributes).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg', fill: 'none' });
    expect(Number(root.attributes.width)).toBeGreaterThan(0);
    expect(Number(root.attributes.height)).toBeGreaterThan(0);
    // The origin may be shifted or negative, as in mapPinIcon's '0 2 24 19', while the last two
    // numbers, the width and height, may not carry a minus sign.
    expect(root.attributes.viewBox).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
  });

  it('every reference points at an id of its own document', () => {
    for (const { text: xml } of everyDocument) {
      // The whitespace before id keeps attributes whose names merely end in "id" from counting as
      // ids.
      const ids = new Set([...xml.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]));
      // Covers both ways of referring, such as url(#halfStarGradient) and
      // href="#reservedDayPicture". An embedded data URI does not start with # and is passed over.
      for (const [, ref] of xml.matchAll(/(?:url\(#|href="#)([^)"]+)/g)) expect(ids).toContain(ref);
    }
  });

  it('the text of checkCircleIcon begins with a line break', () => {
    // Trimming or reformatting the constant would change the text, and this makes such a change
    // visible.
    expect(namedIcons.checkCircleIcon.startsWith('\n')).toBe(true);
  });
});

describe('line style', () => {
  const lineStyled = allTexts(Icons).filter(([name]) => !OWN_STYLE_NAMES.has(name));

  it.each(lineStyled.map(([name, xml]) => ({ name, xml })))('$name', ({ name, xml }) => {
    const root = parseSvgDocument(xml);
    expect(root.attributes).toMatchObject({
      width: '24',
      height: '24',
      viewBox: name === 'mapPinIcon' ? '0 2 24 19' : '0 0 24 24',
      stroke: 'currentColor',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    // A stroke or fill the caller hands the root must reach every element.
    for (const element of descendants(root)) {
      // An attribute on the element itself wins over the inherited one, so a single path with its
      // own stroke would ignore the caller's.
      expect(element.attributes.stroke).toBeUndefined();
      if (name !== 'key') expect(element.attributes.fill).toBeUndefined();
    }
  });

  it('key fills one small dot in currentColor', () => {
    const filled = descendants(parseSvgDocument(text('key'))).filter((element) => element.attributes.fill);
    // Comparing the whole array also fixes the count: a second filled element fails, and so does a
    // dot in a fixed colour.
    expect(filled).toEqual([
      expect.objectContaining({
        name: 'circle',
        attributes: expect.objectContaining({ fill: 'currentColor' }),
      }),
    ]);
  });
});

describe('icons of their own style', () => {
  it.each(OWN_STYLE)(
    '$name is $width × $height over "$viewBox"',
    ({ name, width, height, viewBox, fixed }) => {
      const xml = text(name);
      const root = parseSvgDocument(xml);
      expect(root.attributes).toMatchObject({ width, height, viewBox });
      // An empty list means that only size and view box are checked here; the logo, the
      // thin-stroked icons and the calendar tile get their own tests below.
      if (fixed.length > 0) {
        // Fixed colours only: nothing follows the caller's colour.
        expect(xml).not.toMatch(/currentColor/i);
        // The walk includes the root because hourGlassIcon sets its stroke there. Values of none
        // and gradient references are dropped: for halfStar the path's two url(...) values go,
        // which leaves #c8c8c8 and #FFD700 from the stops.
        const colours = new Set(
          painted(root).flatMap((element) =>
            COLOUR_ATTRIBUTES.map((key) => element.attributes[key]).filter(
              (value): value is string => !!value && value !== 'none' && !value.startsWith('url('),
            ),
          ),
        );
        // The row's list is copied first because sort works in place and would reorder the shared
        // table. Equality works both ways, so an extra colour fails like a missing one.
        expect([...colours].sort()).toEqual([...fixed].sort());
      }
    },
  );

  it.each(['copyIcon', 'lChevronRound', 'rChevronRound'])('%s has no stroke colour of its own', (name) => {
    const root = parseSvgDocument(text(name));
    // The root is included, unlike in the line style test: with no stroke on any element, these
    // icons show a line only once the caller hands one to the root.
    for (const element of [root, ...descendants(root)]) expect(element.attributes.stroke).toBeUndefined();
    expect(root.attributes['stroke-linecap']).toBe('round');
  });

  it('the logo is five filled shapes and two round-capped strokes, all in currentColor', () => {
    const shapes = descendants(parseSvgDocument(namedIcons.orvelaLogoIcon));
    const filled = shapes.filter((element) => element.attributes.fill === 'currentColor');
    const stroked = shapes.filter((element) => element.attributes.stroke === 'currentColor');
    expect(filled).toHaveLength(5);
    expect(stroked).toHaveLength(2);
    for (const stroke of stroked) expect(stroke.attributes['stroke-linecap']).toBe('round');
  });

  it('halfStar paints the star outline grey on the left and gold on the right, edge at half', () => {
    const root = parseSvgDocument(text('halfStar'));
    const gradient = descendants(root).find((element) => element.name === 'linearGradient');
    // The gradient runs left to right, the reverse of generateStarSVG, whose first colour starts
    // at the right edge.
    expect(gradient?.attributes).toMatchObject({ x1: '0%', x2: '100%' });
    expect(gradient?.children.map((stop) => stop.attributes)).toEqual([
      { offset: '50%', 'stop-color': '#c8c8c8' },
      { offset: '50%', 'stop-color': '#FFD700' },
    ]);
    const star = descendants(root).find((element) => element.name === 'path');
    expect(star?.attributes.d).toBe(STAR_OUTLINE_PATH);
    expect(star?.attributes.fill).toBe(`url(#${gradient?.attributes.id})`);
    expect(star?.attributes.stroke).toBe(`url(#${gradient?.attributes.id})`);
  });

  it('calendarReservedDayBackground is a rounded tile filled with an embedded 144 × 184 PNG', () => {
    const root = parseSvgDocument(text('calendarReservedDayBackground'));
    const rect = descendants(root).find((element) => element.name === 'rect');
    expect(rect?.attributes).toMatchObject({ width: '38', height: '50', rx: '13' });
    const image = descendants(root).find((element) => element.name === 'image');
    expect(image?.attributes).toMatchObject({ width: '144', height: '184' });
    // The prefix has to go before decoding, or its letters would be read as base64 data and shift
    // the bytes that follow.
    const data = image?.attributes.href?.replace('data:image/png;base64,', '') ?? '';
    const png = Buffer.from(data, 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // An 8-byte signature, a 4-byte chunk length and a 4-byte chunk type come first, so the width
    // stands at byte 16 and the height at byte 20, both big-endian. This checks the picture
    // itself, not just the image element's attributes.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([144, 184]);
  });
});
