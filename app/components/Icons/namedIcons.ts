/*
 * Builds every drawing once, as the module loads, into a complete SVG string, then gathers the
 * strings in one frozen record. Most pass only their inner shapes to `lineIcon` and so share its
 * size and "currentColor" stroke; the rest call `svgDocument` with a size of their own and name
 * their colours shape by shape. A drawing that uses "currentColor" can be recoloured by replacing
 * that word, while one in a fixed grey keeps it. The record sits last because it reads constants
 * that must already be set.
 */
import { CALENDAR_FRAME, TICKET_OUTLINE } from './shapes';
import { lineIcon, svgDocument } from './svgDocument';

/**
 * The doorway is part of the wall line, which breaks off at x 10, goes up, across and down to x
 * 14, so no floor line crosses the door.
 */
export const homePageIcon = lineIcon(
  '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v10.5a1.5 1.5 0 0 0 1.5 1.5H10v-6h4v6h3.5a1.5 1.5 0 0 0 1.5-1.5V9"/>',
);

export const alarmClockIcon = lineIcon(
  '<circle cx="12" cy="13" r="7.5"/><path d="M12 9.5V13l2.5 1.5"/><path d="M2.5 6 6 2.5"/><path d="M21.5 6 18 2.5"/><path d="m6.5 19-2 2"/><path d="m17.5 19 2 2"/>',
);

/**
 * Shares its outline with `ticketIcon`, so an edit to `TICKET_OUTLINE` changes both drawings.
 */
export const ticketTickIcon = lineIcon(`${TICKET_OUTLINE}<path d="m9 12 2 2 4-4"/>`);

/**
 * The three dashes at x 15 run 6 to 8, 11 to 13 and 16 to 18. Round caps add 1 unit at each end,
 * so the 3-unit gaps show as 1.
 */
export const ticketIcon = lineIcon(
  `${TICKET_OUTLINE}<path d="M15 6v2"/><path d="M15 11v2"/><path d="M15 16v2"/>`,
);

export const walletIcon = lineIcon(
  '<path d="M17 7V4.6a1.2 1.2 0 0 0-1.5-1.2L4.6 6.1A2 2 0 0 0 3 8"/><rect x="3" y="7" width="18" height="14" rx="2"/><path d="M21 11.5h-3.5a2 2 0 0 0 0 4H21"/>',
);

/**
 * The dots are outlines, not fills: radius 1.5 with a 2-wide stroke covers 0.5 to 2.5 from the
 * centre, leaving a small hole in the middle.
 */
export const moreIcon = lineIcon(
  '<circle cx="5" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="19" cy="12" r="1.5"/>',
);

// Villas on a coast under the sun: five filled shapes over a ground line and a wave.
export const orvelaLogoIcon = svgDocument(
  { width: 94, height: 39, viewBox: '0 0 94 39' },
  '<path fill="currentColor" d="M5 20 13 13.5l8 6.5V28.5H5Z"/>' +
    '<path fill="currentColor" fill-rule="evenodd" d="M24 17.5 36 7.5l12 10v11H24Z M33.5 28.5v-6h5v6Z"/>' +
    '<path fill="currentColor" d="M52 21 61 14l9 7v7.5H52Z"/>' +
    '<path fill="currentColor" d="M76.5 16.5a4.5 4.5 0 0 1 .8 8.9v3.1h-1.6v-3.1a4.5 4.5 0 0 1 .8-8.9Z"/>' +
    '<circle fill="currentColor" cx="83" cy="8" r="5"/>' +
    '<path stroke="currentColor" stroke-width="2.5" stroke-linecap="round" d="M3 31.5h88"/>' +
    '<path stroke="currentColor" stroke-width="2.5" stroke-linecap="round" d="M10 36c3-2 6-2 9 0s6 2 9 0 6-2 9 0 6 2 9 0 6-2 9 0 6 2 9 0 6-2 9 0 6 2 9 0"/>',
);

export const backIcon = lineIcon('<path d="m15 18-6-6 6-6"/>');

/**
 * The handle ends at 16,16, where the ring passes at 45 degrees (11 + 7 × 0.707 ≈ 15.95), so the
 * two strokes join.
 */
export const searchIcon = lineIcon('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>');

// The view box drops the empty top 2 and bottom 3 units of the grid.
export const mapPinIcon = lineIcon(
  '<path d="M18.5 9.5c0 4.5-6.5 11-6.5 11s-6.5-6.5-6.5-11a6.5 6.5 0 0 1 13 0Z"/><circle cx="12" cy="9.5" r="2.5"/>',
  '0 2 24 19',
);

export const heartIcon = lineIcon(
  '<path d="M12 20s-8-4.6-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.4 12 20 12 20Z"/>',
);

export const XIcon = lineIcon('<path d="M18 6 6 18"/><path d="m6 6 12 12"/>');

/**
 * The shoulder arc ends about 8.2 units from the centre, inside the ring's stroke, which covers 8
 * to 10, so no gap shows between them.
 */
export const userCircleRound = lineIcon(
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.7 18.3a6 6 0 0 1 10.6 0"/>',
);

/**
 * Each slider line is cut where its knob sits, because an unfilled circle would let the line show
 * through. The upper knob covers x 13 to 19, so its line runs 4 to 13, then 19 to 20.
 */
export const filterSettingIcon = lineIcon(
  '<path d="M4 7h9"/><path d="M19 7h1"/><circle cx="16" cy="7" r="3"/><path d="M4 17h1"/><path d="M11 17h9"/><circle cx="8" cy="17" r="3"/>',
);

export const usersRoundIcon = lineIcon(
  '<circle cx="9" cy="8" r="4"/><path d="M2 21a7 7 0 0 1 14 0"/><path d="M16 4.1a4 4 0 0 1 0 7.8"/><path d="M22 21a7 7 0 0 0-4-6.3"/>',
);

/**
 * Each day is a stroke 0.01 long that the round caps of `lineIcon` swell into a dot 2 units
 * across; with flat caps the days would all but vanish.
 */
export const calenderDaysIcon = lineIcon(
  `${CALENDAR_FRAME}<path d="M8 14h.01"/><path d="M12 14h.01"/><path d="M16 14h.01"/><path d="M8 17.5h.01"/><path d="M12 17.5h.01"/><path d="M16 17.5h.01"/>`,
);

export const sortDownIcon = lineIcon(
  '<path d="M3 6h11"/><path d="M3 12h8"/><path d="M3 18h5"/><path d="M18 5v14"/><path d="m14.5 15.5 3.5 3.5 3.5-3.5"/>',
);

/**
 * The even-odd rule turns the inner outlines, the window and two circles, into holes that show the
 * background. Each circle takes two arcs, since one arc cannot end where it starts. A caller's
 * colour does not reach the fixed grey.
 */
export const carIcon = svgDocument(
  { width: 12, height: 10, viewBox: '0 0 12 10' },
  '<path fill="#8E8E8E" fill-rule="evenodd" d="M2.3 1A1.5 1.5 0 0 1 3.7 0h4.6a1.5 1.5 0 0 1 1.4 1l.9 2.8h.4a1 1 0 0 1 1 1V8a.8.8 0 0 1-.8.8h-.4v.5a.7.7 0 0 1-1.4 0v-.5H2.6v.5a.7.7 0 0 1-1.4 0v-.5H.8A.8.8 0 0 1 0 8V4.8a1 1 0 0 1 1-1h.4Z M3.1 1.3h5.8l.6 2.5h-7Z M1.8 6.3a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0Z M8.6 6.3a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0Z"/>',
);

/**
 * Thin bars set their own `stroke-width` of 1, which overrides the 2 inherited from the root.
 */
export const barcodeIcon = lineIcon(
  '<path d="M3 5v14"/><path d="M6.5 5v14" stroke-width="1"/><path d="M9.5 5v14"/><path d="M13 5v14" stroke-width="1"/><path d="M16 5v14"/><path d="M18.5 5v14" stroke-width="1"/><path d="M21 5v14"/>',
);

export const personStandingIcon = svgDocument(
  { width: 7, height: 16, viewBox: '0 0 7 16' },
  '<circle fill="#8E8E8E" cx="3.5" cy="2" r="1.8"/>' +
    '<path fill="#8E8E8E" d="M2 4.4h3A1.2 1.2 0 0 1 6.2 5.6v4.2a.7.7 0 0 1-.7.7V15a.9.9 0 0 1-1.8 0v-4.3h-.4V15a.9.9 0 0 1-1.8 0v-4.5a.7.7 0 0 1-.7-.7V5.6A1.2 1.2 0 0 1 2 4.4Z"/>',
);

/**
 * The text starts with a line break, so code that expects "<svg" at the first character must trim
 * it first, as `parseSvgDocument` does.
 */
export const checkCircleIcon = `\n${lineIcon('<circle cx="12" cy="12" r="9"/><path d="m8 12.5 2.8 2.8L16 9.5"/>')}`;

// Two houses sharing one wall.
export const wallToWall = svgDocument(
  { width: 40, height: 17, viewBox: '0 0 40 17' },
  '<path stroke="#616161" stroke-width="1.5" stroke-linejoin="round" d="M1.5 15.5V7.5L10.75 1.5 20 7.5l9.25-6 9.25 6v8Z"/>' +
    '<path stroke="#616161" stroke-width="1.5" d="M20 7.5v8"/>' +
    '<rect fill="#616161" x="8.25" y="10" width="5" height="5.5" rx="0.5"/>' +
    '<rect fill="#616161" x="26.75" y="10" width="5" height="5.5" rx="0.5"/>',
);

/**
 * Each door is a hole cut by the even-odd rule, so it takes the colour of whatever lies behind the
 * icon.
 */
export const scatteredHouses = svgDocument(
  { width: 29, height: 28, viewBox: '0 0 29 28' },
  '<path fill="#616161" fill-rule="evenodd" d="M1 8.5 6.5 3.5 12 8.5V14H1Z M5.5 14v-3h2v3Z"/>' +
    '<path fill="#616161" fill-rule="evenodd" d="M16 12 22 6.5l6 5.5v6.5H16Z M21 18.5V15h2v3.5Z"/>' +
    '<path fill="#616161" fill-rule="evenodd" d="M6 21.5l5.5-5 5.5 5V27H6Z M10.5 27v-3.5h2V27Z"/>',
);

// A house struck through; the mask opens a gap on each side of the stroke.
export const noNeighbour = svgDocument(
  { width: 26, height: 26, viewBox: '0 0 26 26' },
  '<defs>' +
    '<clipPath id="noNeighbourClip"><rect width="26" height="26"/></clipPath>' +
    '<mask id="noNeighbourMask" maskUnits="userSpaceOnUse" x="0" y="0" width="26" height="26">' +
    '<rect width="26" height="26" fill="#fff"/>' +
    '<path stroke="#000" stroke-width="1.4" d="M0.94 4.06 21.94 25.06 M4.06 0.94 25.06 21.94"/>' +
    '</mask>' +
    '</defs>' +
    '<g clip-path="url(#noNeighbourClip)"><g mask="url(#noNeighbourMask)">' +
    '<path fill="#616161" d="M4 12 13 4.5 22 12V22H4Z M3.28 1.72 24.28 22.72 22.72 24.28 1.72 3.28Z"/>' +
    '</g></g>',
);

export const phoneIcon = lineIcon(
  '<path d="M5 3h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 6.1 6.1l1.4-2.3L20 14.5V18a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2Z"/>',
);

/**
 * The frame starts at 21,12 and stops at 12,4, leaving its top right corner open for the plus sign
 * centred on 19,5.
 */
export const addImage = lineIcon(
  '<path d="M21 12v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h7"/><path d="m3 16 5-5 5 5 2-2 5 5"/><path d="M16 5h6"/><path d="M19 2v6"/>',
);

/**
 * The folds at x 9 and 15 end on corners of the outline, so moving a corner means moving its fold
 * as well.
 */
export const map = lineIcon(
  '<path d="M9 4 3 6.5V20l6-2.5 6 2.5 6-2.5V4l-6 2.5Z"/><path d="M9 4v13.5"/><path d="M15 6.5V20"/>',
);

/** The 27 named icons, in their order. */
export const namedIcons = Object.freeze({
  homePageIcon,
  alarmClockIcon,
  ticketTickIcon,
  ticketIcon,
  walletIcon,
  moreIcon,
  orvelaLogoIcon,
  backIcon,
  searchIcon,
  mapPinIcon,
  heartIcon,
  XIcon,
  userCircleRound,
  filterSettingIcon,
  usersRoundIcon,
  calenderDaysIcon,
  sortDownIcon,
  carIcon,
  barcodeIcon,
  personStandingIcon,
  checkCircleIcon,
  wallToWall,
  scatteredHouses,
  noNeighbour,
  phoneIcon,
  addImage,
  map,
});

/**
 * Derived from the record, so an icon exported above but left out of `namedIcons` is not a valid
 * name here.
 */
export type NamedIconName = keyof typeof namedIcons;
