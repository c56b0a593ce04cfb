/**
 * @jest-environment node
 */
// Icons whose lines have no colour of their own show nothing unless the caller hands a stroke: every
// place in the source that names one must hand it.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { Icons } from './index';
import { parseSvgDocument } from './testing/parseSvgDocument';
import type { SvgElement } from './testing/parseSvgDocument';

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_FOLDERS = ['app', 'appOperator'];
/** The icon set's own modules define the drawings; they draw nothing. */
const ICON_SET_FOLDER = path.join('app', 'components', 'Icons');

/** Kit components that draw the icon handed in a prop with a stroke of their own choosing. */
const STROKE_HANDING_PROPS: { component: string; prop: string; file: string }[] = [
  { component: 'CustomButton', prop: 'svgIcon', file: 'app/components/CustomButton.tsx' },
  { component: 'CustomInput', prop: 'imgIcon', file: 'app/components/CustomInput.tsx' },
];

function elements(root: SvgElement): SvgElement[] {
  return [root, ...root.children.flatMap(elements)];
}

/** True when nothing of the drawing is stroked or filled unless the caller says so. */
function needsCallerStroke(text: string): boolean {
  return elements(parseSvgDocument(text)).every(
    ({ attributes }) => attributes.stroke === undefined && (attributes.fill ?? 'none') === 'none',
  );
}

const strokeOnlyIcons = Object.entries(Icons)
  .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
  .filter(([, text]) => needsCallerStroke(text))
  .map(([name]) => name);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) return relative === ICON_SET_FOLDER ? [] : sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

function parse(file: string): ts.SourceFile {
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

function eachNode(node: ts.Node, visit: (node: ts.Node) => void) {
  visit(node);
  ts.forEachChild(node, (child) => eachNode(child, visit));
}

type JsxTag = ts.JsxSelfClosingElement | ts.JsxOpeningElement;

function hasAttribute(tag: JsxTag, name: string): boolean {
  return tag.attributes.properties.some(
    (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === name,
  );
}

/** What is wrong with one place that names a stroke-only icon, or null when it hands a stroke. */
function faultAt(node: ts.Node): string | null {
  let attribute: ts.Node | undefined = node;
  while (attribute && !ts.isJsxAttribute(attribute)) attribute = attribute.parent;
  if (!attribute) return 'named outside a JSX prop, where no check sees its stroke';
  const prop = attribute.name.getText();
  const tag = attribute.parent.parent;
  const component = tag.tagName.getText();
  if (component === 'SvgIcon' && prop === 'xml')
    return hasAttribute(tag, 'stroke') ? null : 'drawn without a stroke';
  const known = STROKE_HANDING_PROPS.some((entry) => entry.component === component && entry.prop === prop);
  return known ? null : `handed to ${component} as ${prop}, which is not known to hand a stroke`;
}

/** Every place in the source that names a stroke-only icon, with its fault if it has one. */
function callSites() {
  const names = new Set(strokeOnlyIcons);
  return SOURCE_FOLDERS.flatMap(sourceFiles).flatMap((file) => {
    const source = parse(file);
    const sites: { site: string; fault: string | null }[] = [];
    eachNode(source, (node) => {
      const named = (ts.isIdentifier(node) || ts.isStringLiteral(node)) && names.has(node.text);
      if (!named) return;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      sites.push({ site: `${file}:${line + 1} ${node.getText()}`, fault: faultAt(node) });
    });
    return sites;
  });
}

it('finds the icons that show nothing without a caller’s stroke', () => {
  expect(strokeOnlyIcons.sort()).toEqual(['copyIcon', 'lChevronRound', 'rChevronRound']);
});

it('every place that draws a stroke-only icon hands it a stroke', () => {
  const sites = callSites();
  expect(sites.length).toBeGreaterThan(0);
  expect(sites.filter(({ fault }) => fault !== null)).toEqual([]);
});

it.each(STROKE_HANDING_PROPS)('$component hands a stroke to the icon of $prop', ({ file, prop }) => {
  const source = parse(file);
  const drawn: boolean[] = [];
  eachNode(source, (node) => {
    if (!ts.isJsxSelfClosingElement(node) && !ts.isJsxOpeningElement(node)) return;
    if (node.tagName.getText() !== 'SvgIcon') return;
    const xml = node.attributes.properties.find(
      (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'xml',
    );
    if (xml && ts.isJsxAttribute(xml) && xml.initializer?.getText() === `{${prop}}`)
      drawn.push(hasAttribute(node, 'stroke'));
  });
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.every(Boolean)).toBe(true);
});
