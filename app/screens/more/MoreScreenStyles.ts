/*
 * Builds the two style sheets of the More tab from theme colors and font sizes read at module
 * load. The signed-out view uses the guest sheet for its container and prompt and takes the rest
 * from the main sheet, so a change to a shared entry shows in both views. Item rows use
 * row-reverse with right-aligned texts, so the icon, though first in the markup, sits at the
 * opposite end from a plain row.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, getColors } from '@/app/theme';

/**
 * Read once on import and copied into the sheets, so a later change in the theme's colors wouldn't
 * reach them.
 */
const colors = getColors();

/**
 * Ties the head's geometry together: 96 gives a band 48 high and a top margin of -48, so the
 * avatar starts level with the band and its middle lies on the band's lower edge. The radius of 48
 * makes it round.
 */
const AVATAR_SIZE = 96;

/** The signed-in view, and the list, sections, items and version line of both views. */
export const MoreScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  headBand: { height: AVATAR_SIZE / 2, backgroundColor: colors.primaryColor },
  head: { alignItems: 'center', marginTop: -AVATAR_SIZE / 2, gap: 8, marginBottom: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
  name: { fontSize: FONT_SIZE.SIZE_16, color: colors.titleText, textAlign: 'center' },
  section: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
  sectionTitle: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'right' },
  sectionBox: { borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 12, overflow: 'hidden' },
  item: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  itemRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayBorder },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.moreIconBack,
  },
  dangerHolder: { backgroundColor: colors.errorBackground },
  itemTexts: { flex: 1, alignItems: 'flex-end', gap: 2 },
  itemLabel: { fontSize: FONT_SIZE.SIZE_14, color: colors.textBlack, textAlign: 'right' },
  dangerLabel: { color: colors.errorText },
  itemDescription: { fontSize: FONT_SIZE.SIZE_12, color: colors.textLightGray, textAlign: 'right' },
  version: { marginTop: 24, fontSize: FONT_SIZE.SIZE_11, color: colors.textLightGray, textAlign: 'center' },
});

/** The signed-out view's container and prompt. */
export const MoreScreenGuestStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  promptBox: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 12,
    alignItems: 'center',
    gap: 16,
  },
  promptText: { fontSize: FONT_SIZE.SIZE_14, color: colors.textGray, textAlign: 'center', lineHeight: 26 },
  promptButton: { width: '80%', height: 48 },
});
