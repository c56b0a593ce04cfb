/*
 * Builds the renter flavour's icon table from SVG texts that are put together once, when the
 * module loads. Drawings in the common style pass their shapes to lineIcon, which supplies the
 * 24-unit grid and the currentColor stroke; those with another size or fixed colours state their
 * root through svgDocument. The results, along with texts from namedIcons, are gathered into two
 * frozen objects, which are then spread into one. The shared part is spread last, so its value
 * would win if a name stood in both. Key order is part of the contract, because the icon set test
 * compares it.
 */
import { calendarReservedDayBackground } from './calendarReservedDayBackground';
import { generateStarSVG, STAR_EMPTY_COLOR, STAR_FILL_COLOR, STAR_OUTLINE_PATH } from './generateStarSVG';
import {
  addImage,
  backIcon,
  calenderDaysIcon,
  checkCircleIcon,
  filterSettingIcon,
  heartIcon,
  homePageIcon,
  map,
  mapPinIcon,
  noNeighbour,
  phoneIcon,
  scatteredHouses,
  searchIcon,
  ticketIcon,
  walletIcon,
  wallToWall,
  XIcon,
} from './namedIcons';
import { CALENDAR_FRAME, SPEECH_BUBBLE } from './shapes';
import { lineIcon, svgDocument } from './svgDocument';

/**
 * Each row breaks off for 4 units with its tick in the middle: the top row stops at x = 3 + 10 =
 * 13 and resumes at 17, with the tick at 15. Moving a tick means moving both ends of its gap.
 */
const sliderHorizental = lineIcon(
  '<path d="M3 6h10"/><path d="M17 6h4"/><path d="M3 12h4"/><path d="M11 12h10"/><path d="M3 18h12"/><path d="M19 18h2"/><path d="M15 4v4"/><path d="M9 10v4"/><path d="M17 16v4"/>',
);

/**
 * The page outline is left open where the clock sits: its left side ends at y = 10.5, just above
 * the circle's top at 16 - 5 = 11, and its bottom edge starts at x = 14, just right of the circle.
 */
const fileClock = lineIcon(
  '<path d="M14 3H6a2 2 0 0 0-2 2v5.5"/><path d="M14 3v5h5"/><path d="M14 21h3a2 2 0 0 0 2-2V8l-5-5"/><circle cx="8" cy="16" r="5"/><path d="M8 14v2l1.5 1"/>',
);

/**
 * A path that opens with a lower-case m still starts at an absolute point, so the handle runs from
 * 20,20 to 16,16. That end lies on the ring, whose edge on the diagonal is at 11 + 7 × 0.707 ≈
 * 15.95.
 */
const zoomIn = lineIcon(
  '<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/><path d="M11 8v6"/><path d="M8 11h6"/>',
);

const arrowRightLeft = lineIcon(
  '<path d="M4 8h16"/><path d="m16 4 4 4-4 4"/><path d="M20 16H4"/><path d="m8 12-4 4 4 4"/>',
);

/**
 * The handle's legs end at y = 7, the top edge of the case, and the wheels start at its bottom
 * edge, 7 + 12 = 19; resizing the case means shifting both.
 */
const luggage = lineIcon(
  '<rect x="6" y="7" width="12" height="12" rx="2"/><path d="M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3"/><path d="M10 11v4"/><path d="M14 11v4"/><path d="M9 19v2"/><path d="M15 19v2"/>',
);

// The one line-style icon that fills a dot of its own.
const key = lineIcon(
  '<circle cx="8" cy="15" r="5"/><path d="m11.5 11.5 8.5-8.5"/><path d="m17 6 3 3"/><path d="m14.5 8.5 2 2"/><circle cx="7" cy="16" r="1" fill="currentColor"/>',
);

const listCheck = lineIcon(
  '<path d="M11 6h10"/><path d="M11 12h10"/><path d="M11 18h10"/><path d="m3 6 1.5 1.5 3-3"/><path d="m3 12 1.5 1.5 3-3"/><path d="m3 18 1.5 1.5 3-3"/>',
);

/**
 * The bare frame; calendarX and reserveButton add their marks to the same shapes, so a change to
 * CALENDAR_FRAME shows in all three.
 */
const calendar = lineIcon(CALENDAR_FRAME);

/**
 * The two strokes cross at 12,15.5: one runs from 10,13.5 to 14,17.5 and the other mirrors it.
 */
const calendarX = lineIcon(`${CALENDAR_FRAME}<path d="m10 13.5 4 4"/><path d="m14 13.5-4 4"/>`);

const sortNewToOld = lineIcon(
  '<path d="M6 4v16"/><path d="m3 17 3 3 3-3"/><circle cx="16" cy="12" r="5"/><path d="M16 9.5V12l1.5 1.5"/>',
);

/**
 * The arrow points down here and in sortLowToHigh alike; only the bars tell the two apart. Here
 * they shrink from 9 to 6 to 3 units, there they grow from 3 to 9.
 */
const sortHighToLow = lineIcon(
  '<path d="M7 4v16"/><path d="m4 17 3 3 3-3"/><path d="M12 6h9"/><path d="M12 12h6"/><path d="M12 18h3"/>',
);

const sortLowToHigh = lineIcon(
  '<path d="M7 4v16"/><path d="m4 17 3 3 3-3"/><path d="M12 6h3"/><path d="M12 12h6"/><path d="M12 18h9"/>',
);

/**
 * The frame runs from 18,14 round to 10,6 and stays open at the top right, which leaves room for
 * the arrow to pass through the corner.
 */
const externalLink = lineIcon(
  '<path d="M14 4h6v6"/><path d="M20 4 11 13"/><path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"/>',
);

const basket = lineIcon(
  '<path d="M3 10h18l-2 9a1.5 1.5 0 0 1-1.5 1h-11A1.5 1.5 0 0 1 5 19Z"/><path d="m7 10 4-6"/><path d="m17 10-4-6"/><path d="M9 14v3"/><path d="M12 14v3"/><path d="M15 14v3"/>',
);

/**
 * The bend is an exact half circle: its ends lie 11 units apart, twice the radius of 5.5. Changing
 * one number without the other would distort the curve.
 */
const returnIcon = lineIcon('<path d="M9 14 4 9l5-5"/><path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11"/>');

const leftArrow = lineIcon('<path d="M19 12H5"/><path d="m11 18-6-6 6-6"/>');

/**
 * The bars are 18, 12 and 4 units long and all centred on x = 12; a bar starting at x must be 2 ×
 * (12 - x) long to stay centred.
 */
const sortDecs = lineIcon('<path d="M3 6h18"/><path d="M6 12h12"/><path d="M10 18h4"/>');

/**
 * The folder's outline stops at 21,11 on the right and at 10,19 on the bottom, so the lens, which
 * spans 13 to 20 across, is not crossed by it.
 */
const folderSearch = lineIcon(
  '<path d="M10 19H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v3"/><circle cx="16.5" cy="15.5" r="3.5"/><path d="m21 20-2-2"/>',
);

/**
 * The stripes are cut to the cone's slanted sides: at y = 15.5 the left side is at 5.5 + 4.5 × 4.5
 * / 16 ≈ 6.8, where the lower stripe begins. Moving a stripe up or down means working out its ends
 * again.
 */
const traficCone = lineIcon(
  '<path d="M3 20h18"/><path d="M5.5 20 10 4h4l4.5 16"/><path d="M8 11h8"/><path d="M6.8 15.5h10.4"/>',
);

/**
 * Number pairs after the first one of an M command are drawn as lines, so "M12 3 19 20" already
 * draws the right side.
 */
const navigation = lineIcon('<path d="M12 3 19 20l-7-4-7 4Z"/>');

/**
 * The line of length .01 is the dot of the mark: the round caps of the 2-unit stroke turn it into
 * a disc about 2 units wide. The icons list, noWifi, info, faq and web make their dots in the same
 * way, so they rely on the round line cap.
 */
const triangleAlert = lineIcon(
  '<path d="M10.3 4.2 2.6 17.5a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z"/><path d="M12 9v4"/><path d="M12 17h.01"/>',
);

/**
 * The crossbar follows the letter's legs: at y = 17 the left leg is at 12 + 4 × 3 / 9 ≈ 13.3, and
 * 5.4 units further on it meets the right leg.
 */
const language = lineIcon(
  '<path d="M3 5h9"/><path d="M7.5 3v2"/><path d="M10 5c-.8 4-3.2 7-6.5 8.5"/><path d="M5.5 8.5c1 2 2.8 3.6 5 4.5"/><path d="m12 20 4-9 4 9"/><path d="M13.3 17h5.4"/>',
);

/**
 * The two arcs join the poles at 12,3 and 12,21. With a radius of 14 they bulge about 3.3 units to
 * either side, and a larger radius would make the oval narrower.
 */
const globe = lineIcon(
  '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3a14 14 0 0 1 0 18a14 14 0 0 1 0-18Z"/>',
);

const mail = lineIcon(
  '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>',
);

const list = lineIcon(
  '<path d="M9 6h12"/><path d="M9 12h12"/><path d="M9 18h12"/><path d="M4 6h.01"/><path d="M4 12h.01"/><path d="M4 18h.01"/>',
);

/**
 * The rear picture is drawn only as the left and bottom edges that stick out from behind the front
 * one, since outlines without a fill could not hide the rest.
 */
const images = lineIcon(
  '<rect x="7" y="3" width="14" height="14" rx="2"/><path d="M3 7v12a2 2 0 0 0 2 2h12"/><path d="m7 14 4-4 3 3 2-2 4.5 4.5"/><circle cx="16" cy="7.5" r="1.2"/>',
);

/**
 * The lens part is left open on its left side; the body's right edge at x = 2 + 14 = 16 closes it.
 */
const video = lineIcon(
  '<rect x="2" y="6" width="14" height="12" rx="2"/><path d="m16 10.5 5.5-3.5v10L16 13.5"/>',
);

const reply = lineIcon('<path d="M9 17 4 12l5-5"/><path d="M4 12h9a7 7 0 0 1 7 7v1"/>');

const play = lineIcon('<path d="M7 4v16l13-8Z"/>');

/**
 * Only an outline, because the root has no fill. A fill handed to the root colours the whole star;
 * the partly filled ones need a gradient.
 */
const star = lineIcon(`<path d="${STAR_OUTLINE_PATH}"/>`);

// The star's left half grey and right half gold, with a hard edge in the middle.
const halfStar = svgDocument(
  {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    extra: 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
  },
  '<defs><linearGradient id="halfStarGradient" x1="0%" y1="0%" x2="100%" y2="0%">' +
    `<stop offset="50%" stop-color="${STAR_EMPTY_COLOR}"/><stop offset="50%" stop-color="${STAR_FILL_COLOR}"/>` +
    '</linearGradient></defs>' +
    `<path d="${STAR_OUTLINE_PATH}" fill="url(#halfStarGradient)" stroke="url(#halfStarGradient)"/>`,
);

const messageSquare = lineIcon(SPEECH_BUBBLE);

/**
 * The three arcs share the centre line x = 12 and span 20, 14 and 7 units. The slash then runs
 * corner to corner from 3,3 to 21,21.
 */
const noWifi = lineIcon(
  '<path d="M2 8.8a15 15 0 0 1 20 0"/><path d="M5 12.5a10 10 0 0 1 14 0"/><path d="M8.5 16a5 5 0 0 1 7 0"/><path d="M12 20h.01"/><path d="m3 3 18 18"/>',
);

// A cross cut out of a red disc.
const xCircleIcon = svgDocument(
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  '<path fill="#EC6E6E" fill-rule="evenodd" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z M14.12 8.46 15.54 9.88 13.41 12 15.54 14.12 14.12 15.54 12 13.41 9.88 15.54 8.46 14.12 10.59 12 8.46 9.88 9.88 8.46 12 10.59Z"/>',
);

// A green ring with a tick.
const checkRound = svgDocument(
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  '<path fill="#4CAF50" fill-rule="evenodd" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16Z"/>' +
    '<path fill="#4CAF50" d="M6.79 13.01 10.73 16.94 17.24 9.88 15.76 8.52 10.67 14.06 8.21 11.59Z"/>',
);

/**
 * The head's tip and the shaft's upper end meet at 12,3, and the shaft ends at y = 15, level with
 * the open sides of the tray.
 */
const uploadIcon = lineIcon(
  '<path d="M12 15V3"/><path d="m7 8 5-5 5 5"/><path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4"/>',
);

// Thin strokes without a colour of their own: drawn in the stroke the caller hands.
const copyIcon = svgDocument(
  {
    width: 19,
    height: 19,
    viewBox: '0 0 19 19',
    extra: 'stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"',
  },
  '<rect x="6.5" y="6.5" width="10" height="10" rx="2"/><path d="M12.5 4.5V4A1.5 1.5 0 0 0 11 2.5H4A1.5 1.5 0 0 0 2.5 4v7A1.5 1.5 0 0 0 4 12.5h.5"/>',
);

/**
 * Its horizontal bar is the same path as decrement's, so the two line up when shown side by side.
 */
const plus = lineIcon('<path d="M12 5v14"/><path d="M5 12h14"/>');

/**
 * The chimney's feet are fitted to the right roof slope, which falls 7.5 units over 9: at x = 16
 * it is at 3.5 + 4 × 7.5 / 9 ≈ 6.8, and at x = 18.5 at about 8.9.
 */
const homeButton = lineIcon(
  '<path d="M3 11 12 3.5l9 7.5"/><path d="M16 6.8V4h2.5v4.9"/><path d="M5.5 9.5V20a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9.5"/><path d="M10 21v-5a2 2 0 0 1 4 0v5"/>',
);

const reserveButton = lineIcon(`${CALENDAR_FRAME}<path d="m9 15.5 2 2 4-4"/>`);

const walletButton = lineIcon(
  '<rect x="2.5" y="5" width="19" height="15" rx="2.5"/><path d="M2.5 9.5h19"/><path d="M16 14.5h2"/>',
);

/**
 * Squares of 7 units start at 3.5 and 13.5, leaving 3 units between them and 3.5 to each border.
 * The 2-unit stroke takes 1 of the 3, so 2 remain visible.
 */
const moreButton = lineIcon(
  '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
);

const pen = lineIcon('<path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4Z"/><path d="m14.5 5.5 3 3"/>');

/**
 * The connecting lines stop on the circles' edges, not at their centres: 8.6,10.5 lies 3 units,
 * one radius, from 6,12. Without a fill, longer lines would show inside the circles.
 */
const share = lineIcon(
  '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="m8.6 10.5 6.8-4"/><path d="m8.6 13.5 6.8 4"/>',
);

const terms = lineIcon(
  '<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9Z"/><path d="M14 3v6h6"/><path d="M8 9h2"/><path d="M8 13h8"/><path d="M8 17h8"/>',
);

const headPhone = lineIcon(
  '<path d="M3 18v-6a9 9 0 0 1 18 0v6"/><path d="M21 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3Z"/><path d="M3 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2H3Z"/>',
);

const decrement = lineIcon('<path d="M5 12h14"/>');

/**
 * The four marks touch the outer ring from outside: the ring reaches from 12 - 7 = 5 to 12 + 7 =
 * 19, just where they begin or end.
 */
const myLocationSvg = lineIcon(
  '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5"/><path d="M12 2v3"/><path d="M12 19v3"/><path d="M2 12h3"/><path d="M19 12h3"/>',
);

/**
 * Points down, from 6,9 through 12,15 to 18,9; uChevron is its mirror image in the same box, so
 * swapping them for an open or closed state causes no shift.
 */
const dChevron = lineIcon('<path d="m6 9 6 6 6-6"/>');

const uChevron = lineIcon('<path d="m18 15-6-6-6 6"/>');

const circle = lineIcon('<circle cx="12" cy="12" r="9"/>');

const trash = lineIcon(
  '<path d="M4 6h16"/><path d="M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"/><path d="m6 6 1 13a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-13"/><path d="M10 11v6"/><path d="M14 11v6"/>',
);

const check = lineIcon('<path d="M20 6 9 17l-5-5"/>');

const info = lineIcon('<circle cx="12" cy="12" r="9"/><path d="M12 16v-4"/><path d="M12 8h.01"/>');

// A mobile phone (the named `phoneIcon` is a handset).
const phone = lineIcon('<rect x="6" y="2" width="12" height="20" rx="2.5"/><path d="M11 18h2"/>');

/**
 * The shackle's legs end at y = 11, the top edge of the body, so the two parts must be moved
 * together.
 */
const lock = lineIcon(
  '<rect x="4" y="11" width="16" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>',
);

/**
 * The shoulders are a half circle of radius 8 from x = 4 to 20. Their top is at y = 21 - 8 = 13,
 * one unit below the head's lowest point.
 */
const user = lineIcon('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>');

/**
 * The second person is only a half circle for the head and one shoulder curve, as if standing
 * behind the first.
 */
const users = lineIcon(
  '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20v-1a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1"/><path d="M16 4.5a3.5 3.5 0 0 1 0 7"/><path d="M18.5 14a5 5 0 0 1 3 4.6V20"/>',
);

const bell = lineIcon(
  '<path d="M6 9a6 6 0 0 1 12 0c0 6 2.5 8 2.5 8h-17S6 15 6 9Z"/><path d="M10.3 20.5a2 2 0 0 0 3.4 0"/>',
);

const rChevron = lineIcon('<path d="m9 18 6-6-6-6"/>');

const camera = lineIcon(
  '<path d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z"/><circle cx="12" cy="13" r="3.5"/>',
);

/**
 * The mountain line ends on the frame itself, at x = 21 on the right and y = 21 at the bottom, so
 * no gap shows there.
 */
const gallery = lineIcon(
  '<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="9" cy="9" r="2"/><path d="m21 15-4.5-4.5L6 21"/>',
);

/**
 * This star has its own small path, separate from STAR_OUTLINE_PATH, which fills the 24-unit grid
 * and would not fit inside the bubble.
 */
const reviews = lineIcon(
  `${SPEECH_BUBBLE}<path d="M12 6.6 12.94 8.91 15.42 9.09 13.52 10.69 14.12 13.11 12 11.8 9.88 13.11 10.48 10.69 8.58 9.09 11.06 8.91Z"/>`,
);

/**
 * The two pages mirror each other about x = 12 and both draw the spine there, so an edit to one
 * needs its counterpart in the other.
 */
const tutorial = lineIcon(
  '<path d="M2 4h6a4 4 0 0 1 4 4v13a3 3 0 0 0-3-3H2Z"/><path d="M22 4h-6a4 4 0 0 0-4 4v13a3 3 0 0 1 3-3h7Z"/>',
);

const contact = lineIcon(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="10.5" r="2.5"/><path d="M5.5 16.5a4 4 0 0 1 7 0"/><path d="M15 9h3"/><path d="M15 13h3"/>',
);

const faq = lineIcon(
  '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"/><path d="M12 17h.01"/>',
);

const web = lineIcon(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M3 9h18"/><path d="M6.5 6.5h.01"/><path d="M9 6.5h.01"/>',
);

const logout = lineIcon(
  '<path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4"/><path d="m16 17 5-5-5-5"/><path d="M21 12H9"/>',
);

/**
 * Two pillows, from 7.5 to 11.5 and from 12.5 to 16.5, stand on the mattress top at y = 10;
 * singleBed has one pillow on its own top at y = 11.
 */
const bedDouble = lineIcon(
  '<path d="M3 20v-8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v8"/><path d="M3 16h18"/><path d="M5 10V6a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v4"/><path d="M7.5 10V8.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V10"/><path d="M12.5 10V8.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V10"/>',
);

const singleBed = lineIcon(
  '<path d="M6 20v-7a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v7"/><path d="M6 17h12"/><path d="M7 11V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v5"/><rect x="9.5" y="7.5" width="5" height="3.5" rx="1"/>',
);

// Bedding laid on the floor: a mattress, a pillow and a folded blanket.
const traditional = lineIcon(
  '<rect x="2" y="13" width="20" height="6" rx="2"/><rect x="3.5" y="9" width="6" height="4" rx="1.5"/><path d="M11 16h8"/>',
);

// One stroke without a colour of its own: drawn in the stroke the caller hands.
const roundChevron = (d: string) =>
  svgDocument(
    {
      width: 8,
      height: 16,
      viewBox: '0 0 8 16',
      extra: 'stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"',
    },
    `<path d="${d}"/>`,
  );
/**
 * The line runs through 7,1 and 1,8 to 7,15. It keeps 1 unit from the box's sides, enough for half
 * of the 1.5-unit stroke, so the round caps are not cut off.
 */
const lChevronRound = roundChevron('M7 1 1 8l6 7');
const rChevronRound = roundChevron('M1 1l6 7-6 7');

// A house with a padlock cut out of its front.
const houseWithLockIcon = svgDocument(
  { width: 20, height: 16, viewBox: '0 0 20 16' },
  '<defs><clipPath id="houseWithLockClip"><rect width="20" height="16"/></clipPath></defs>' +
    '<g clip-path="url(#houseWithLockClip)">' +
    '<path fill="#616161" fill-rule="evenodd" d="M1 7.6 10 .8l9 6.8V15.2a.8.8 0 0 1-.8.8H1.8a.8.8 0 0 1-.8-.8Z M7 9h6v4.6H7Z M8 9V8.5a2 2 0 0 1 4 0V9h-1v-.5a1 1 0 0 0-2 0V9Z M10 10.3a.8.8 0 0 1 .4 1.5v.9h-.8v-.9a.8.8 0 0 1 .4-1.5Z"/>' +
    '</g>',
);

/**
 * The stroke stands on the root, and every path inherits it. The two sand shapes add a fill in the
 * same grey, because the root's own fill is none.
 */
const hourGlassIcon = svgDocument(
  {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    extra: 'stroke="#616161" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"',
  },
  '<path d="M4 1.5h12"/><path d="M4 18.5h12"/>' +
    '<path d="M5.5 1.5v2.8a4 4 0 0 0 1.6 3.2L10 10l2.9-2.5a4 4 0 0 0 1.6-3.2V1.5"/>' +
    '<path d="M5.5 18.5v-2.8a4 4 0 0 1 1.6-3.2L10 10l2.9 2.5a4 4 0 0 1 1.6 3.2v2.8"/>' +
    '<path fill="#616161" d="M7.8 5.2h4.4L10 7.3Z"/>' +
    '<path fill="#616161" d="M7 17.3c0-1.5 1.2-2.6 3-3.3 1.8.7 3 1.8 3 3.3Z"/>',
);

// A hand under a banknote.
const paymentGiveCashIcon = svgDocument(
  { width: 22, height: 18, viewBox: '0 0 22 18' },
  '<path stroke="#616161" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M7 1.5h13a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1Z"/>' +
    '<path stroke="#616161" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M13.5 7.3a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6Z"/>' +
    '<path stroke="#616161" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M1 11.5h3l3 2h3.5a1 1 0 0 1 0 2H8 M1 16.5h9.5l6.5-3.6a1.1 1.1 0 0 0-1-2L12.5 12.5"/>',
);

/** The entries that stand only in the renter flavour's table. */
export const renterOnlyIcons = Object.freeze({
  sliderHorizental,
  fileClock,
  zoomIn,
  arrowRightLeft,
  luggage,
  key,
  listCheck,
  calendar,
  calendarX,
  sortNewToOld,
  sortHighToLow,
  sortLowToHigh,
  externalLink,
  basket,
  returnIcon,
  leftArrow,
  sortDecs,
  searchIcon,
  folderSearch,
  traficCone,
  navigation,
});

/**
 * The entries both flavours' tables hold, in their order; `generateStarSVG` is the one entry that is an
 * operation rather than a text.
 */
export const sharedIcons = Object.freeze({
  calenderDaysIcon,
  triangleAlert,
  ticketIcon,
  language,
  globe,
  map,
  mail,
  list,
  images,
  video,
  generateStarSVG,
  scatteredHouses,
  noNeighbour,
  wallToWall,
  reply,
  play,
  halfStar,
  star,
  messageSquare,
  noWifi,
  xCircleIcon,
  checkRound,
  uploadIcon,
  checkCircleIcon,
  copyIcon,
  plus,
  homeButton,
  reserveButton,
  walletButton,
  moreButton,
  pen,
  share,
  terms,
  headPhone,
  decrement,
  myLocationSvg,
  dChevron,
  uChevron,
  circle,
  trash,
  x: XIcon,
  check,
  info,
  phone,
  lock,
  user,
  users,
  bell,
  rChevron,
  lChevron: backIcon,
  camera,
  gallery,
  setting: filterSettingIcon,
  transaction: arrowRightLeft,
  reviews,
  tutorial,
  contact,
  faq,
  web,
  logout,
  bedDouble,
  singleBed,
  traditional,
  lChevronRound,
  rChevronRound,
  calendarReservedDayBackground,
  houseWithLockIcon,
  hourGlassIcon,
  paymentGiveCashIcon,
  heartIcon,
  homePageIcon,
  phoneIcon,
  walletIcon,
  mapPinIcon,
  addImage,
});

/** The renter flavour's icon table, looked up by name: its own entries, then the shared ones. */
export const iconTable = Object.freeze({ ...renterOnlyIcons, ...sharedIcons });

/**
 * Taken from the value, so an entry added to either part reaches the types without a second edit.
 */
export type IconTable = typeof iconTable;
export type IconTableName = keyof IconTable;
/** The table's names whose entry is a drawing (all but the star generator). */
export type IconTableTextName = Exclude<IconTableName, 'generateStarSVG'>;
