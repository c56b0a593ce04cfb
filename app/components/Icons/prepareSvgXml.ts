export interface PrepareSvgXmlOptions {
  /** Takes the place of every "currentColor" in the text. */
  color?: string;
  /** Appended to every id the document defines (and to its references), so that two drawings on one page never share an id. */
  idScope?: string;
}

const CURRENT_COLOR = /currentColor/gi;
const ID_ATTRIBUTE = /\sid="([^"]+)"/g;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text handed to the SVG drawing: the caller's colour put in, and the document's ids made its own. */
export function prepareSvgXml(xml: string, { color, idScope }: PrepareSvgXmlOptions = {}): string {
  let text = color ? xml.replace(CURRENT_COLOR, color) : xml;
  if (idScope) {
    const ids = new Set(Array.from(text.matchAll(ID_ATTRIBUTE), (match) => match[1] as string));
    for (const id of ids) {
      const name = escapeForRegExp(id);
      const scoped = `${id}-${idScope}`;
      text = text
        .replace(new RegExp(`(\\sid=")${name}"`, 'g'), `$1${scoped}"`)
        .replace(new RegExp(`url\\(#${name}\\)`, 'g'), `url(#${scoped})`)
        .replace(new RegExp(`(href=")#${name}"`, 'g'), `$1#${scoped}"`);
    }
  }
  return text;
}
