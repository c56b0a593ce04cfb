const FIELD_SELECTOR = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface ElementLike {
  closest(selector: string): unknown;
}

function isElementLike(target: unknown): target is ElementLike {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<ElementLike>).closest === 'function'
  );
}

/** True when a browser event's target is a text field or lies inside one. */
export function landedOnField(target: unknown): boolean {
  return isElementLike(target) && target.closest(FIELD_SELECTOR) !== null;
}
