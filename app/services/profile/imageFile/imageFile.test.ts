/*
 * Loads the web and the phone variant by their file names and checks how each turns a local
 * address into a form part. The web one is watched through a replaced fetch, the phone one through
 * a form that only records its calls.
 */
import type { AppendLocalFile, ReadFileStart } from './types';

const file = { uri: 'blob:http://127.0.0.1/5f0c', type: 'image/png', name: 'me.png' };

describe('web file part', () => {
  // The web file is loaded by name: the test runner resolves the bare folder to the phone file.
  const { appendLocalFile } = jest.requireActual<{ appendLocalFile: AppendLocalFile }>('./index.ts');
  let fetchSpy: jest.SpyInstance;

  // Runs after each web test without a check, so each of them has to set the spy.
  afterEach(() => fetchSpy.mockRestore());

  it("reads the picked file's bytes into the form under its type and name", async () => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      // The blob has no type of its own, so the part's image/png must come from the file's
      // description.
      blob: async () => new Blob([Buffer.from('picture')]),
    } as Response);
    const form = new FormData();
    await appendLocalFile(form, 'image', file);
    expect(fetchSpy).toHaveBeenCalledWith(file.uri);
    const part = form.get('image') as File;
    expect(part.name).toBe('me.png');
    expect(part.type).toBe('image/png');
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('picture');
  });

  it("gives a picked file's size and first bytes", async () => {
    const { readFileStart } = jest.requireActual<{ readFileStart: ReadFileStart }>('./index.ts');
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      blob: async () => new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6])]),
    } as Response);
    const start = await readFileStart(file.uri, 4);
    // Ten bytes exist and four were asked for: the size is the whole file's, only the head is cut.
    expect(start.size).toBe(10);
    expect([...start.head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('fails when the file cannot be read', async () => {
    // There is no blob method here, so the status has to be checked before the body is touched.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(appendLocalFile(new FormData(), 'image', file)).rejects.toThrow('HTTP 404');
  });
});

describe('phone file part', () => {
  it('hands the address, type and name to the networking layer', async () => {
    const { appendLocalFile } = jest.requireActual<{ appendLocalFile: AppendLocalFile }>('./index.native.ts');
    // A bare object is enough, as this variant only calls append and reads no bytes.
    const form = { append: jest.fn() } as unknown as FormData;
    await appendLocalFile(form, 'image', file);
    expect(form.append).toHaveBeenCalledWith('image', { uri: file.uri, type: 'image/png', name: 'me.png' });
  });
});
