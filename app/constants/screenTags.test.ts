/*
 * Guards the route table by flattening its groups into one list of entries and checking order,
 * names and titles on that list. The table mixes two shapes, groups of tags and one tag standing
 * directly at the top, and the helpers reduce both to the same triple. Titles are either
 * translation keys or literal Persian texts, so those of the tabs are also looked up in the
 * Persian table.
 */
import { faTranslation } from '@/app/i18n/faTranslation';

import { screenTags } from './screenTags';
import type { ScreenTag } from './screenTags';

const ZWNJ = '\u200c';

/**
 * A group's properties are route keys such as HOME_SCREEN, not name or title, so these two tell a
 * tag from a group.
 */
function isTag(value: object): value is ScreenTag {
  return 'name' in value && 'title' in value;
}

/** Every entry as [group, key, tag], in the table's order. */
function entriesOf(table: object): [string, string, ScreenTag][] {
  // A top-level tag gets an empty group key, which the order check below prints as the bare key
  // without a dot.
  return Object.entries(table).flatMap(([groupKey, group]: [string, object]) =>
    isTag(group)
      ? [['', groupKey, group] as [string, string, ScreenTag]]
      : Object.entries(group).map(([key, tag]) => [groupKey, key, tag] as [string, string, ScreenTag]),
  );
}

describe('screenTags', () => {
  const entries = entriesOf(screenTags);

  it('holds 21 entries in order, the tabs holder at the top level', () => {
    expect(entries.map(([group, key]) => (group ? `${group}.${key}` : key))).toEqual([
      'MAIN.HOME_SCREEN',
      'MAIN.RESERVATION_SCREEN',
      'MAIN.WALLET_SCREEN',
      'MAIN.MORE_SCREEN',
      'MAIN.SIGNUP_SCREEN',
      'MAIN.FAVORITES_SCREEN',
      'BOTTOM_TAB_NAVIGATOR',
      'USER.EDIT_PROFILE_SCREEN',
      'USER.HOST_PROFILE_SCREEN',
      'AUTH.LOGIN_SCREEN',
      'HOUSE.ARCHIVE_SCREEN',
      'HOUSE.HOUSE_SINGLE_SCREEN',
      'HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN',
      'RESERVE.RESERVE_STAGES_SCREEN',
      'OTHER.SUPPORT_SCREEN',
      'OTHER.RULES_AND_POLICY_SCREEN',
      'OTHER.COMMENTS_SCREEN',
      'OTHER.ABOUT_US_SCREEN',
      'OTHER.COMMENT_SINGLE_SCREEN',
      'OTHER.TRANSACTIONS_SCREEN',
      'OTHER.FAQ_SCREEN',
    ]);
  });

  it('names every route after its key except the sign-in entry of AUTH', () => {
    const differing = entries.filter(([, key, tag]) => key !== tag.name);
    expect(differing).toEqual([['AUTH', 'LOGIN_SCREEN', { name: 'AUTH_SCREEN', title: 'صفحه ات' }]]);
    // Names must stay distinct even where one departs from its key, as AUTH_SCREEN does.
    expect(new Set(entries.map(([, , tag]) => tag.name)).size).toBe(21);
  });

  it('titles the four tabs and the signed-out tab with translation keys', () => {
    const { HOME_SCREEN, RESERVATION_SCREEN, FAVORITES_SCREEN, MORE_SCREEN, SIGNUP_SCREEN } = screenTags.MAIN;
    for (const tag of [HOME_SCREEN, RESERVATION_SCREEN, FAVORITES_SCREEN, MORE_SCREEN, SIGNUP_SCREEN]) {
      expect(faTranslation).toHaveProperty(tag.title);
    }
  });

  it('puts a zero-width non-joiner in the package title only, between خانه and های', () => {
    expect(screenTags.HOUSE.SUGGESTED_HOUSES_PACKAGE_SCREEN.title).toBe(`خانه${ZWNJ}های پیشنهادی`);
    const withJoiner = entries.filter(([, , tag]) => tag.title.includes(ZWNJ)).map(([, key]) => key);
    expect(withJoiner).toEqual(['SUGGESTED_HOUSES_PACKAGE_SCREEN']);
  });
});
