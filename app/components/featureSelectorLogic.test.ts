/*
 * Checks the selection and layout rules of the feature chips as plain functions, with no
 * rendering. The tables cover both selection modes, from an empty selection and from existing
 * ones, and the limit at which a group becomes collapsible.
 */
import { hasShowAllLink, toggleFeatureOption, visibleFeatureOptions } from './featureSelectorLogic';

describe('toggleFeatureOption', () => {
  it.each([
    {
      name: 'multiple: an unselected slug is added at the end',
      selected: ['a', 'b'],
      slug: 'c',
      multiple: true,
      result: ['a', 'b', 'c'],
    },
    {
      name: 'multiple: a selected slug is dropped, the rest kept in order',
      selected: ['a', 'b', 'c'],
      slug: 'b',
      multiple: true,
      result: ['a', 'c'],
    },
    { name: 'multiple: the only slug is dropped', selected: ['a'], slug: 'a', multiple: true, result: [] },
    { name: 'multiple: from nothing', selected: [], slug: 'a', multiple: true, result: ['a'] },
    {
      name: 'single: the chosen slug clears the choice',
      selected: ['a'],
      slug: 'a',
      multiple: false,
      result: '',
    },
    {
      name: 'single: another slug takes the choice',
      selected: ['a'],
      slug: 'b',
      multiple: false,
      result: 'b',
    },
    { name: 'single: from nothing', selected: [], slug: 'a', multiple: false, result: 'a' },
    {
      name: 'single: only the first element counts as chosen',
      selected: ['a', 'b'],
      slug: 'b',
      multiple: false,
      result: 'b',
    },
  ])('$name', ({ selected, slug, multiple, result }) => {
    // Multiple mode returns a list and single mode a bare text, so a cleared choice is an empty
    // text in one and an empty list in the other.
    expect(toggleFeatureOption(selected, slug, multiple)).toEqual(result);
  });

  it('leaves the given selection untouched', () => {
    // Frozen, so a change made in place would throw.
    const selected = Object.freeze(['a', 'b']);
    toggleFeatureOption(selected, 'c', true);
    // The earlier call takes the adding path and this one the dropping path, so both are covered.
    toggleFeatureOption(selected, 'a', true);
    expect(selected).toEqual(['a', 'b']);
  });
});

describe('visible options and the link', () => {
  // One more than the collapsed count, the smallest list in which collapsing hides something.
  const five = [1, 2, 3, 4, 5];

  it.each([
    { name: 'collapsed shows the first four', isFullWidth: false, showAll: false, count: 4 },
    { name: 'show all shows every option', isFullWidth: false, showAll: true, count: 5 },
    { name: 'full width shows every option', isFullWidth: true, showAll: false, count: 5 },
  ])('$name', ({ isFullWidth, showAll, count }) => {
    expect(visibleFeatureOptions(five, { isFullWidth, showAll })).toHaveLength(count);
  });

  it.each([
    { name: 'four options need no link', count: 4, isFullWidth: false, link: false },
    { name: 'five options get the link', count: 5, isFullWidth: false, link: true },
    { name: 'full width never has the link', count: 9, isFullWidth: true, link: false },
  ])('$name', ({ count, isFullWidth, link }) => {
    // The limit is strict: 4 > 4 is false, so four options get no link, while the fifth brings it.
    expect(hasShowAllLink(count, isFullWidth)).toBe(link);
  });
});
