/*
 * Checks the exact line logDiagnostic hands to console.warn for each kind of detail, with the
 * console replaced by a spy so that the text can be compared whole.
 */
import { logDiagnostic } from './log';

describe('logDiagnostic', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Imitates a request error that carries headers and a body as extra fields; the exact match on
  // the line fails if any of them is printed.
  class HttpError extends Error {
    config = { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"x"}' };
  }

  it.each([
    { name: 'a label alone', detail: undefined, line: 'Failed to save @KEY.' },
    {
      name: 'an Error: only its message',
      detail: new Error('disk full'),
      line: 'Failed to save @KEY. disk full',
    },
    {
      name: 'an Error carrying request data: still only its message',
      detail: new HttpError('Request failed'),
      line: 'Failed to save @KEY. Request failed',
    },
    { name: 'a text', detail: 'quota exceeded', line: 'Failed to save @KEY. quota exceeded' },
    {
      name: 'a multi-line text on one line',
      detail: 'first\n  second',
      line: 'Failed to save @KEY. first second',
    },
    { name: 'a plain object: not dumped', detail: { token: 'secret-token' }, line: 'Failed to save @KEY.' },
  ])('writes $name', ({ detail, line }) => {
    logDiagnostic('Failed to save @KEY.', detail);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('cuts an overlong message', () => {
    logDiagnostic('Label', 'x'.repeat(1000));
    const [line] = warn.mock.calls[0] as [string];
    // The longest line here is 307 characters: the five-letter label, a space, 300 characters of
    // detail and the ellipsis.
    expect(line.length).toBeLessThan(320);
  });
});
