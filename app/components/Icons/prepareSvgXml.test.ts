/*
 * Checks the two rewrites on literal SVG text: colour replacement alone, then id scoping alone,
 * each compared with the exact text expected.
 */
import { prepareSvgXml } from './prepareSvgXml';

/**
 * The id "g" is also the start of "g2", so a replacement that matched too loosely would damage the
 * longer id. The references cover `href` and `url(...)`, the latter in both stroke and fill.
 */
const GRADIENT_DOC =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient>' +
  '<linearGradient id="g2" href="#g"/></defs>' +
  '<path d="M0 0h1" stroke="url(#g)" fill="url(#g2)"/></svg>';

describe('prepareSvgXml', () => {
  it.each([
    {
      name: 'every "currentColor" takes the colour',
      color: '#123456',
      expected: 'stroke="#123456" fill="#123456"',
    },
    {
      name: 'no colour leaves the text as it is',
      color: undefined,
      expected: 'stroke="currentColor" fill="currentColor"',
    },
  ])('$name', ({ color, expected }) => {
    expect(prepareSvgXml('<svg stroke="currentColor" fill="currentColor"/>', { color })).toBe(
      `<svg ${expected}/>`,
    );
  });

  it('leaves fixed colours alone', () => {
    const xml = '<svg><path fill="#8E8E8E"/><path stroke="currentColor"/></svg>';
    expect(prepareSvgXml(xml, { color: 'white' })).toBe(
      '<svg><path fill="#8E8E8E"/><path stroke="white"/></svg>',
    );
  });

  it('scopes every id and every reference to it, and no other text', () => {
    const scoped = prepareSvgXml(GRADIENT_DOC, { idScope: 's1' });
    expect(scoped).toContain('id="g-s1"');
    expect(scoped).toContain('id="g2-s1"');
    expect(scoped).toContain('href="#g-s1"');
    expect(scoped).toContain('stroke="url(#g-s1)"');
    expect(scoped).toContain('fill="url(#g2-s1)"');
    // Taking the suffix out again must give back the input, which proves that nothing else in the
    // text changed.
    expect(scoped.replace(/-s1/g, '')).toBe(GRADIENT_DOC);
  });
});
