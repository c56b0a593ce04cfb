/*
 * Runs each path through both helpers, then resolves it with `URL` to confirm the expected values
 * against real address parsing.
 */
import { leavesOrigin, ownOriginPath } from './ownOriginPath';

/**
 * An http base, since `URL` reads "\" as "/" only for schemes such as http and https.
 */
const ORIGIN = 'http://127.0.0.1:8081';

describe('ownOriginPath', () => {
  // For example, "/\n/evil.example" loses its line break, starts with two slashes and so leaves;
  // the run then shrinks to one slash.
  it.each([
    { name: 'a path of this origin', path: '/h/25?x=1', own: '/h/25?x=1', leaves: false },
    { name: 'the empty path', path: '', own: '/', leaves: false },
    { name: 'a path of the app scheme', path: 'h/25', own: '/h/25', leaves: false },
    { name: 'another host', path: '//evil.example/h/25', own: '/evil.example/h/25', leaves: true },
    { name: 'a backslash after the slash', path: '/\\evil.example', own: '/evil.example', leaves: true },
    { name: 'two backslashes', path: '\\\\evil.example', own: '/evil.example', leaves: true },
    { name: 'a line break between slashes', path: '/\n/evil.example', own: '/evil.example', leaves: true },
    { name: 'a space before the slashes', path: ' //evil.example', own: '/evil.example', leaves: true },
    {
      name: 'an address with a scheme',
      path: 'https://evil.example',
      own: '/https://evil.example',
      leaves: false,
    },
  ])('$name', ({ path, own, leaves }) => {
    expect(leavesOrigin(path)).toBe(leaves);
    expect(ownOriginPath(path)).toBe(own);
    // What the browser makes of the path, when the original is read as one of this origin's.
    if (leaves) expect(new URL(path, ORIGIN).origin).not.toBe(ORIGIN);
    expect(new URL(ownOriginPath(path), ORIGIN).origin).toBe(ORIGIN);
  });
});
