/*
 * Compares the operator's route table with the renter's: the `MAIN` group is replaced, `USER`
 * gains one entry, and everything else must stay equal.
 */
import { screenTags as renterScreenTags } from '@/app/constants/screenTags';

import { screenTags } from './screenTags';

describe('operator screenTags', () => {
  it('has the operator tabs in MAIN and no renter main screens', () => {
    expect(screenTags.MAIN).toEqual({
      SEARCH_HOUSE_SCREEN: { name: 'SEARCH_HOUSE_SCREEN', title: 'جستجو' },
      RESERVES_SCREEN: { name: 'RESERVES_SCREEN', title: 'رزروها' },
    });
    expect(screenTags.MAIN).not.toHaveProperty('HOME_SCREEN');
  });

  it('tells the two sign-in entries apart by their route names', () => {
    expect(screenTags.USER.LOGIN_SCREEN).toEqual({ name: 'LOGIN_SCREEN', title: 'لاگین اپراتور' });
    // Both entries sit under the key `LOGIN_SCREEN` in their groups, but navigation goes by
    // `name`, which has to differ.
    expect(screenTags.AUTH.LOGIN_SCREEN.name).toBe('AUTH_SCREEN');
  });

  it('keeps every other entry as the renter table has it, in the same group order', () => {
    expect(Object.keys(screenTags)).toEqual(Object.keys(renterScreenTags));
    // `MAIN` and `USER` are taken out of both tables first, because they are the groups allowed to
    // differ; what remains is compared whole.
    const { MAIN: _main, USER, ...rest } = screenTags;
    const { MAIN: _renterMain, USER: renterUser, ...renterRest } = renterScreenTags;
    expect(rest).toEqual(renterRest);
    // The operator's entry must come last, after the renter's own in their order.
    expect(Object.keys(USER)).toEqual([...Object.keys(renterUser), 'LOGIN_SCREEN']);
    expect(USER).toMatchObject(renterUser);
  });
});
