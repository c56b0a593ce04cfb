/** How many of `total` parts a screen draws below what it shows first. */
export type UseStagedParts = (total: number) => number;
