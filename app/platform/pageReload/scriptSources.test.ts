/*
 * Checks which script addresses are read out of a page's text and how they are resolved, using
 * short HTML strings and no browser page.
 */
import { scriptSourcesOf } from './scriptSources';

/**
 * The path has two parts so that the two kinds of address come out differently: "app.js" resolves
 * beside "12" to "/h/app.js", while "/a.js" starts again from the host.
 */
const BASE = 'http://127.0.0.1:8080/h/12';

describe('the scripts a page names', () => {
  it.each([
    {
      name: 'hashed first-load scripts, made absolute',
      html: '<script src="/_expo/static/js/web/index-4f1a.js" defer></script>',
      expected: ['http://127.0.0.1:8080/_expo/static/js/web/index-4f1a.js'],
    },
    {
      name: 'a relative address against the page',
      html: '<script type="module" src="app.js"></script>',
      expected: ['http://127.0.0.1:8080/h/app.js'],
    },
    { name: 'an inline script has no address', html: '<script>window.x = 1</script>', expected: [] },
    {
      name: 'each of several, in order',
      html: '<script src="/a.js"></script><link href="/b.css"><script defer src="/c.js"></script>',
      expected: ['http://127.0.0.1:8080/a.js', 'http://127.0.0.1:8080/c.js'],
    },
  ])('$name', ({ html, expected }) => {
    // `toEqual` on the arrays checks the order too, and that the stylesheet link between two
    // scripts is left out.
    expect(scriptSourcesOf(html, BASE)).toEqual(expected);
  });
});
