const MAX_DETAIL_LENGTH = 300;

/** The printable part of a failure: an Error's message or a text, never the object itself. */
function describeDetail(detail: unknown): string {
  let text = '';
  if (detail instanceof Error) text = detail.message;
  else if (typeof detail === 'string') text = detail;
  else if (typeof detail === 'number' || typeof detail === 'boolean') text = String(detail);
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_DETAIL_LENGTH ? `${line.slice(0, MAX_DETAIL_LENGTH)}…` : line;
}

/**
 * Writes one diagnostic line: the label and, for an Error, only its message (for a text, the text).
 * Objects, stacks, headers and bodies never reach the console.
 */
export function logDiagnostic(label: string, detail?: unknown): void {
  const text = describeDetail(detail);
  console.warn(text ? `${label} ${text}` : label);
}
