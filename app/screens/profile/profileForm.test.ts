/*
 * Checks which values the form shows once its edits meet an equal or a different record: actions
 * are folded through the reducer, then `formValuesOf` is asked against a given start.
 */
import { formValuesOf, profileFormReducer, startingValues } from './profileForm';
import type { ProfileFormAction, ProfileFormState } from './profileForm';

const A = startingValues({ first_name: 'مریم', last_name: 'احمدی' });
/**
 * Shares its last name with A, so an edited last name that leaked across records would show.
 */
const B = startingValues({ first_name: 'سارا', last_name: 'احمدی' });
const fresh: ProfileFormState = { start: A, values: A };

describe('the profile form state', () => {
  // The second case rebuilds A's content as a new object, so it would fail if starts were compared
  // by identity.
  it.each<{ name: string; actions: ProfileFormAction[]; start: typeof A; first: string; last: string }>([
    { name: 'no edits show the record', actions: [], start: A, first: 'مریم', last: 'احمدی' },
    {
      name: 'edits stay over the same record',
      actions: [{ type: 'edit', start: A, field: 'last_name', value: 'رضایی' }],
      start: startingValues({ first_name: 'مریم', last_name: 'احمدی' }),
      first: 'مریم',
      last: 'رضایی',
    },
    {
      name: 'another record starts over',
      actions: [{ type: 'edit', start: A, field: 'last_name', value: 'رضایی' }],
      start: B,
      first: 'سارا',
      last: 'احمدی',
    },
    {
      name: 'an edit on another record starts from it',
      actions: [
        { type: 'edit', start: A, field: 'last_name', value: 'رضایی' },
        { type: 'edit', start: B, field: 'national_code', value: '0012345678' },
      ],
      start: B,
      first: 'سارا',
      last: 'احمدی',
    },
  ])('$name', ({ actions, start, first, last }) => {
    const values = formValuesOf(actions.reduce(profileFormReducer, fresh), start);
    expect([values.first_name, values.last_name]).toEqual([first, last]);
  });
});
