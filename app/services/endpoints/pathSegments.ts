/** A path value that would change the path's shape (a "/", a "..", a query) or is not the id it claims to be. */
export class PathValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathValueError';
  }
}

/** An id as the server issues it: a whole number, or its digits as text. */
export type NumericId = number | string;

const DIGITS = /^[0-9]+$/;
// Letters and digits of any script (Persian ones too), "-" and "_".
const SLUG_SEGMENT = /^[\p{L}\p{Nd}_-]+$/u;

/** Any value placed inside a path, encoded so it stays one segment (or one query value). */
export function encodePathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** An id that must be a number: only ASCII digits pass, anything else throws. */
export function numericPathId(label: string, value: NumericId): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    throw new PathValueError(`${label} must be a whole number, got ${JSON.stringify(String(value))}`);
  }
  return encodePathValue(text);
}

/**
 * One or more "/"-separated slugs, each encoded; "." and ".." and anything else are refused.
 * Outer slashes are dropped; nothing or an empty text gives an empty path.
 */
export function slugPath(value: string | null | undefined): string {
  const trimmed = (value ?? '').replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return '';
  return trimmed
    .split('/')
    .map((segment) => {
      if (!SLUG_SEGMENT.test(segment)) {
        throw new PathValueError(`path segment ${JSON.stringify(segment)} is not a slug`);
      }
      return encodePathValue(segment);
    })
    .join('/');
}
