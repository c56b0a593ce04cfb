/** One element of a parsed document: its name, its attributes and its child elements. */
export interface SvgElement {
  name: string;
  attributes: Record<string, string>;
  children: SvgElement[];
}

const TAG = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[A-Za-z_:][\w:.-]*="[^"<]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /\s+([A-Za-z_:][\w:.-]*)="([^"<]*)"/g;

/**
 * A strict reader for the documents of the icon set: one root element, every tag closed in order,
 * every attribute quoted and given once, no text outside tags. Throws on anything else.
 */
export function parseSvgDocument(text: string): SvgElement {
  const source = text.trim();
  const stack: SvgElement[] = [];
  let root: SvgElement | undefined;
  let index = 0;
  while (index < source.length) {
    if (source[index] !== '<') {
      const next = source.indexOf('<', index);
      const chunk = source.slice(index, next === -1 ? undefined : next);
      if (chunk.trim()) throw new Error(`text outside a tag at ${index}: ${chunk.slice(0, 20)}`);
      index = next === -1 ? source.length : next;
      continue;
    }
    TAG.lastIndex = index;
    const match = TAG.exec(source);
    if (!match) throw new Error(`malformed tag at ${index}: ${source.slice(index, index + 30)}`);
    index = TAG.lastIndex;
    const [, closing, name = '', attributeText = '', selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (!open || open.name !== name)
        throw new Error(`</${name}> closes ${open ? `<${open.name}>` : 'nothing'}`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key = '', value = ''] of attributeText.matchAll(ATTRIBUTE)) {
      if (key in attributes) throw new Error(`attribute ${key} given twice on <${name}>`);
      attributes[key] = value;
    }
    const element: SvgElement = { name, attributes, children: [] };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(element);
    else if (root) throw new Error('a second root element');
    else root = element;
    if (!selfClosing) stack.push(element);
  }
  if (stack.length > 0) throw new Error(`<${stack[stack.length - 1]?.name}> is never closed`);
  if (!root) throw new Error('no element');
  return root;
}

/** Every element below `element`, depth first. */
export function descendants(element: SvgElement): SvgElement[] {
  return element.children.flatMap((child) => [child, ...descendants(child)]);
}
