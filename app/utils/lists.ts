/** Cuts a list into four consecutive pieces of ceil(n / 4); the later pieces may be shorter or empty. */
export function splitArrayIntoFour<T>(list: readonly T[]): [T[], T[], T[], T[]] {
  const size = Math.ceil(list.length / 4);
  return [
    list.slice(0, size),
    list.slice(size, 2 * size),
    list.slice(2 * size, 3 * size),
    list.slice(3 * size),
  ];
}

/** Fisher-Yates shuffle in place; the same list is returned. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
