/*
 * Tests the phone layer of the updater against a mocked expo-file-system, and checks that the web
 * layer offers no platform. The mock and the tests meet in one shared object: tests set the task's
 * behaviour and the known folders there, and the fake classes record deletions and download
 * options in it. It is reset before each test, so no status, folder or deletion carries over.
 */
import type * as UpdaterFileSystemModule from './index';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer to
 * an outer variable only under such a name.
 */
const mockFiles = {
  task: {
    downloadAsync: jest.fn<Promise<unknown>, []>(),
    response: { status: null as number | null, headers: {} },
    release: jest.fn(),
    options: null as { onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void } | null,
  },
  directories: new Set<string>(),
  deleted: [] as string[],
};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    delete() {
      mockFiles.deleted.push(`file ${this.uri}`);
    }
    async digest() {
      // Upper case on purpose, so the test can see the file system lower it.
      return 'ABCDEF';
    }
    static createDownloadTask(_url: string, _to: File, options: typeof mockFiles.task.options) {
      // Kept so a test can call onProgress itself, playing the part of the platform.
      mockFiles.task.options = options;
      return mockFiles.task;
    }
  }
  class Directory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    delete() {
      mockFiles.deleted.push(`directory ${this.uri}`);
    }
  }
  return {
    File,
    Directory,
    FileMode: { ReadOnly: 'r' },
    Paths: {
      document: { uri: 'file:///data/user/0/ir.orvela.renter/files/' },
      // Every path exists, and only those a test adds to the set count as folders.
      info: (path: string) => ({ exists: true, isDirectory: mockFiles.directories.has(path) }),
    },
  };
});

type Api = typeof UpdaterFileSystemModule;
const platform = () => {
  const loaded = jest.requireActual<Api>('./index.native.ts').updaterPlatform;
  if (!loaded) throw new Error('the phone layer must be there');
  return loaded;
};

beforeEach(() => {
  mockFiles.task.downloadAsync.mockReset();
  mockFiles.task.release.mockReset();
  // A null status stands for no reply yet, which the failure test relies on.
  mockFiles.task.response = { status: null, headers: {} };
  mockFiles.directories.clear();
  mockFiles.deleted = [];
});

describe('the phone file system', () => {
  it('names the documents directory without a trailing "/"', () => {
    expect(platform().fileSystem.documentDirectory).toBe('file:///data/user/0/ir.orvela.renter/files');
  });

  it('gives digests in lower case', async () => {
    expect(await platform().fileSystem.sha256('file:///x')).toBe('abcdef');
  });

  it('deletes a folder as a folder and a file as a file', async () => {
    mockFiles.directories.add('file:///d/asset');
    await platform().fileSystem.delete('file:///d/asset');
    // This path is not in the folder set, so it must go through File.
    await platform().fileSystem.delete('file:///d/main.bundle');
    expect(mockFiles.deleted).toEqual(['directory file:///d/asset', 'file file:///d/main.bundle']);
  });
});

describe('the phone downloader', () => {
  it.each([
    { name: 'a finished download', outcome: 'resolve', status: 200, expected: { status: 200 } },
    {
      name: 'a finished download with no status reported',
      outcome: 'resolve',
      status: null,
      expected: { status: 200 },
    },
    { name: 'a partial reply', outcome: 'resolve', status: 206, expected: { status: 206 } },
    { name: 'an error reply, which rejects', outcome: 'reject', status: 404, expected: { status: 404 } },
  ])('answers the final status of $name', async ({ outcome, status, expected }) => {
    mockFiles.task.downloadAsync.mockImplementation(async () => {
      // Set before the throw, because the downloader looks at the task's response once the promise
      // settles. For the 404 row it finds a number and resolves with it; for the null row, which
      // finishes normally, it falls back to 200.
      mockFiles.task.response = { status, headers: {} };
      if (outcome === 'reject') throw new Error(`HTTP ${status}`);
      return {};
    });

    await expect(
      platform().downloader.download('https://x/main.bundle', 'file:///d/main.bundle.tmp'),
    ).resolves.toEqual(expected);
    expect(mockFiles.task.release).toHaveBeenCalledTimes(1);
  });

  it('rejects when no reply came', async () => {
    // The response keeps its null status from the reset, so the downloader has nothing to report
    // and rethrows this error.
    mockFiles.task.downloadAsync.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(platform().downloader.download('https://x/main.bundle', 'file:///d/t')).rejects.toThrow(
      'Unable to resolve host',
    );
    // The task must be released on the failing path too.
    expect(mockFiles.task.release).toHaveBeenCalledTimes(1);
  });

  it('passes progress on as bytes written and total', async () => {
    const progress = jest.fn();
    mockFiles.task.downloadAsync.mockImplementation(async () => {
      // Fired while the download is still under way; the downloader turns this object into two
      // plain arguments, 512 and 2048.
      mockFiles.task.options?.onProgress?.({ bytesWritten: 512, totalBytes: 2048 });
      mockFiles.task.response = { status: 200, headers: {} };
      return {};
    });

    await platform().downloader.download('https://x/main.bundle', 'file:///d/t', progress);
    expect(progress).toHaveBeenCalledWith(512, 2048);
  });
});

describe('the web layer', () => {
  it('offers no platform, so the updater skips', () => {
    expect(jest.requireActual<Api>('./index.ts').updaterPlatform).toBeNull();
  });
});
