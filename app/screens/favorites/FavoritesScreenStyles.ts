/*
 * Holds the fixed styles of the favourites screen and works out the tile size from the window's
 * width when the module loads. The grid is flipped horizontally and each tile is flipped back, so
 * the folders fill each row from the right while their pictures and texts read normally. Removing
 * one of the two flips would show the content mirrored.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors, SCREEN_SIZE, SIZES } from '@/app/theme';

const colors = getColors();

/**
 * Used between columns and between rows. The size formula subtracts it once, because two columns
 * have a single gap.
 */
const GRID_GAP = 12;
/**
 * The formula and the grid's content padding must use the same value, or two tiles and their gap
 * no longer fill the row. With a window of 375 and a padding of 16, say, (375 - 32 - 12) / 2 is
 * 165.5, floored to 165 so that the pair never exceeds the row.
 */
const GRID_PADDING = SIZES.screen.mainHorizontalPadding;
/** Half the grid's width, read once from the window. */
export const FOLDER_TILE_SIZE = Math.floor((SCREEN_SIZE.WIDTH - 2 * GRID_PADDING - GRID_GAP) / 2);
/**
 * Half of this as the radius makes the button a circle. With the hit slop of 8 on each side the
 * touch area is 48 by 48.
 */
const ROUND_BUTTON = 32;

/** Mirrors a box horizontally; the grid and each of its tiles both carry it. */
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** The favourites tab: its grid of folder tiles and a folder's house list. */
export const FavoritesScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gridHead: { paddingHorizontal: GRID_PADDING, paddingTop: 16, paddingBottom: 12, gap: 6 },
  heading: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_18, color: colors.titleText },
  subHeading: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_13, color: colors.textGray },
  count: { color: colors.titleText },
  emptyText: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: FONT_SIZE.SIZE_14,
    color: colors.textGray,
    paddingTop: 48,
  },
  grid: { flex: 1, ...MIRRORED },
  gridContent: { paddingHorizontal: GRID_PADDING, paddingBottom: 100, gap: GRID_GAP },
  gridRow: { gap: GRID_GAP },
  tile: { width: FOLDER_TILE_SIZE, ...MIRRORED },
  tilePress: { gap: 8 },
  tilePicture: { width: FOLDER_TILE_SIZE, height: FOLDER_TILE_SIZE, borderRadius: 12, overflow: 'hidden' },
  tileGrey: { backgroundColor: colors.lightGray },
  tileButtons: { position: 'absolute', top: 8, left: 8, gap: 8 },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_14, color: colors.titleText },
  folderHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: GRID_PADDING,
    paddingTop: 16,
    paddingBottom: 12,
  },
  backControl: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  backText: { fontSize: FONT_SIZE.SIZE_13, color: colors.primaryColor },
  folderTitleBlock: { flexShrink: 1, alignItems: 'flex-end', gap: 4 },
  folderCount: { textAlign: 'right', fontSize: FONT_SIZE.SIZE_13, color: colors.textGray },
  houseList: { flex: 1 },
  houseListContent: { paddingHorizontal: GRID_PADDING, paddingBottom: 100, gap: 16 },
  emptyFolder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 48 },
  emptyFolderText: { textAlign: 'center', fontSize: FONT_SIZE.SIZE_14, color: colors.textGray },
});

/** The touch area around each round tile button, beyond its drawing. */
export const ROUND_BUTTON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
