/*
 * Checks the sizes and order of the four-way split, and the shuffle both with scripted random
 * numbers and with real ones.
 */
import { shuffleArray, splitArrayIntoFour } from './lists';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('splitArrayIntoFour', () => {
  // The piece size is rounded up, so the last pieces run short: 10 gives ceil(2.5) = 3, hence 3,
  // 3, 3 and 1.
  it.each([
    { name: 'empty list', n: 0, sizes: [0, 0, 0, 0] },
    { name: '3 elements', n: 3, sizes: [1, 1, 1, 0] },
    { name: '5 elements', n: 5, sizes: [2, 2, 1, 0] },
    { name: '8 elements', n: 8, sizes: [2, 2, 2, 2] },
    { name: '10 elements', n: 10, sizes: [3, 3, 3, 1] },
  ])('$name gives pieces of $sizes in order', ({ n, sizes }) => {
    const pieces = splitArrayIntoFour(range(n));
    expect(pieces.map((piece) => piece.length)).toEqual(sizes);
    expect(pieces.flat()).toEqual(range(n));
  });
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it('swaps from the last position down with j = floor(random * (i + 1)), in place', () => {
    // i = 3 → j = 0, i = 2 → j = 2, i = 1 → j = 0
    const randoms = [0.1, 0.99, 0.4];
    jest.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0);
    const list = ['a', 'b', 'c', 'd'];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    // From a b c d, the first swap gives d b c a, the second leaves it, and the third gives b d c
    // a.
    expect(list).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([
    { name: 'an empty list', list: [] as number[] },
    { name: 'a one-element list', list: [7] },
  ])('returns $name unchanged', ({ list }) => {
    // The shuffle works in place, so comparing the list with itself would prove nothing.
    const copy = [...list];
    expect(shuffleArray(list)).toEqual(copy);
  });

  it('keeps every element', () => {
    const list = range(50);
    // Without the comparator, sort would order numbers as text, with 10 before 2.
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(range(50));
  });
});
