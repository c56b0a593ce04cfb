// Where the focus goes when the element holding it leaves the page: to the control that now stands in its
// place, so the next Tab goes on from there instead of from the top of the page.

/** One step of an element's way up the page: the node and the neighbour before it, as they stood. */
interface PlaceLevel {
  node: Element;
  previous: Element | null;
}

/** An element's place: itself, then each of its ancestors, with their neighbours. */
export type FocusPlace = readonly PlaceLevel[];

const TABBABLE =
  '[tabindex="0"], button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** What can take the focus from Tab: drawn, not hidden from screen readers, not switched off. */
function isTabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.getClientRects().length > 0;
}

function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll(TABBABLE)].filter(isTabbable);
}

const follows = (node: Node, reference: Node) =>
  (reference.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** Notes where an element stands, while it is on the page. */
export function placeOf(element: Element): FocusPlace {
  const levels: PlaceLevel[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    levels.push({ node, previous: node.previousElementSibling });
  }
  return levels;
}

/**
 * The control standing where the noted element stood: the first control after its old place (one drawn
 * in its stead, else the next one in the Tab order), else the last one before it. Only controls within
 * `scope` (the page when left out) and outside `outside` count.
 */
export function controlAt(
  place: FocusPlace,
  scope: Element = document.documentElement,
  outside: Element | null = null,
): HTMLElement | null {
  const level = place.findIndex((step, index) => index > 0 && step.node.isConnected);
  if (level < 0) return null;
  const holder = place[level]!.node;
  const { previous } = place[level - 1]!;
  const before = previous?.parentElement === holder ? previous : null;
  // The old place: right after its previous neighbour, or else at the start of its holder.
  const isAfter = (control: Element) =>
    before
      ? !before.contains(control) && follows(control, before)
      : holder.contains(control) || follows(control, holder);
  const controls = tabbablesIn(scope).filter((control) => !outside?.contains(control));
  return controls.find(isAfter) ?? controls.filter((control) => !isAfter(control)).at(-1) ?? null;
}
