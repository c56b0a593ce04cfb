/*
 * Runs shareInBrowser on a table of fake tools, one row for each way a share can end. Each row
 * checks the returned outcome, how often the clipboard copy runs, and that the tools receive the
 * link and texts from the content.
 */
import { shareInBrowser } from './shareInBrowser';

const content = { title: 't', message: 'https://site/a/x', url: 'https://site/a/x' };

describe('shareInBrowser', () => {
  it.each([
    { name: 'the browser shares', share: async () => undefined, copied: true, outcome: 'shared', copies: 0 },
    { name: 'no browser share: copied', share: undefined, copied: true, outcome: 'copied', copies: 1 },
    { name: 'no browser share, copy refused', share: undefined, copied: false, outcome: 'failed', copies: 1 },
    {
      name: 'the user closes the sheet',
      // The cancel check reads only the error's name, so a plain Error renamed to AbortError
      // counts as a closed sheet and the copy never runs.
      share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      copied: true,
      outcome: 'failed',
      copies: 0,
    },
    {
      name: 'the browser refuses: copied',
      share: async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      copied: true,
      outcome: 'copied',
      copies: 1,
    },
  ])('$name', async ({ share, copied, outcome, copies }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const copy = jest.fn(async () => copied);
    // A missing share must stay undefined: a mock in its place would be truthy and lead into the
    // sharing branch.
    const shareSpy = share ? jest.fn(share) : undefined;
    expect(await shareInBrowser(content, { share: shareSpy, copy })).toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copies);
    if (copies) expect(copy).toHaveBeenCalledWith(content.url);
    if (shareSpy)
      expect(shareSpy).toHaveBeenCalledWith({ title: 't', text: content.message, url: content.url });
    warn.mockRestore();
  });
});
