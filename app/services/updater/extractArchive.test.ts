/*
 * Checks unpacking in three steps: listing the entries of a zip, turning an entry name into path
 * segments, and writing the files to disk. The archives are small and built in memory, and the
 * extraction tests write through a Node file system into a temporary folder that is new for each
 * test. Refused input gets as much attention as good input, since a bad archive must not leave
 * files behind.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { zipSync } from 'fflate';

import { entrySegments, extractArchive } from './extractArchive';
import { createNodeFileSystem } from './testing/nodeUpdaterPlatform';
import { makeArchive } from './testing/testRelease';
import { snapshotFolder } from './testing/updaterHarness';
import { readZipEntries, zipReader } from './zipArchive';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'orvela-zip-'));
});

afterEach(() => rm(root, { recursive: true, force: true }));

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('readZipEntries', () => {
  it('reads stored and deflated files, folders and links', () => {
    // Level 0 stores the bytes unchanged and level 9 deflates them. The link is marked by a Unix
    // mode in the upper 16 bits of its attributes; multiplying by 65536 keeps the number positive,
    // where a shift by 16 would overflow into a negative 32-bit value.
    const archive = zipSync({
      'stored.txt': [encode('as is'), { level: 0 }],
      'packed.txt': [encode('سلام '.repeat(500)), { level: 9 }],
      'empty.txt': new Uint8Array(0),
      images: {},
      link: [encode('/etc/hosts'), { os: 3, attrs: 0o120777 * 65536 }],
    });

    const entries = readZipEntries(archive);

    expect(entries.map(({ name, kind }) => ({ name, kind }))).toEqual([
      { name: 'stored.txt', kind: 'file' },
      { name: 'packed.txt', kind: 'file' },
      { name: 'empty.txt', kind: 'file' },
      { name: 'images/', kind: 'directory' },
      { name: 'link', kind: 'link' },
    ]);
    expect(decode(entries[0]!.read())).toBe('as is');
    expect(decode(entries[1]!.read())).toBe('سلام '.repeat(500));
    expect(entries[2]!.read()).toHaveLength(0);
  });

  it('refuses an entry whose content was altered', () => {
    // Stored without compression, the text can be found in the archive bytes. Changing 'o' to 'O'
    // keeps every length the same, so only a check of the content can notice it.
    const archive = zipSync({ 'a.txt': [encode('original text'), { level: 0 }] });
    const at = Buffer.from(archive).indexOf('original');
    archive[at] = 'O'.charCodeAt(0);

    // Listing the entries still succeeds; the damage shows only when the content is read.
    const [entry] = readZipEntries(archive);
    expect(() => entry!.read()).toThrow('Archive is damaged');
  });

  it.each([
    {
      name: 'a file that is not a zip',
      bytes: encode('plain text, not an archive at all'),
      error: 'Not a zip archive',
    },
    { name: 'an empty file', bytes: new Uint8Array(0), error: 'Not a zip archive' },
    {
      name: 'a truncated archive',
      bytes: (() => {
        const archive = makeArchive({ 'a.txt': 'text' });
        const end = archive.slice(archive.length - 22);
        // The first 10 bytes and the 22-byte end record remain. It is still recognised as a zip,
        // but the end record points to a directory beyond these 32 bytes, hence "damaged" and not
        // "not a zip".
        return new Uint8Array([...archive.slice(0, 10), ...end]);
      })(),
      error: 'Archive is damaged',
    },
  ])('refuses $name', ({ bytes, error }) => {
    expect(() => readZipEntries(bytes)).toThrow(error);
  });
});

describe('entrySegments', () => {
  // Empty and '.' segments are dropped and backslashes count as separators. 'a..b' is allowed
  // because only a segment that is exactly '..' is refused.
  it.each([
    { name: 'images/icon.png', segments: ['images', 'icon.png'] },
    { name: './images//icon.png', segments: ['images', 'icon.png'] },
    { name: 'images\\icon.png', segments: ['images', 'icon.png'] },
    { name: 'a..b/c', segments: ['a..b', 'c'] },
  ])('places $name below the folder', ({ name, segments }) => {
    expect(entrySegments(name)).toEqual(segments);
  });

  // A '..' is refused wherever it stands, without working out where the path would end.
  // 'c:evil.js' has no slash after the drive letter and must be caught as well.
  it.each([
    '../evil.js',
    'images/../../evil.js',
    '..',
    '/etc/passwd',
    '\\evil.js',
    'C:/evil.js',
    'c:evil.js',
    'a\\..\\..\\b',
  ])('refuses %p', (name) => {
    expect(() => entrySegments(name)).toThrow('Unsafe archive entry');
  });

  it('refuses a name holding a NUL character', () => {
    expect(() => entrySegments('icon.png\0.js')).toThrow('Unsafe archive entry');
  });
});

describe('extractArchive', () => {
  it('writes files and folders below the target and skips links', async () => {
    const fs = createNodeFileSystem(root);
    const archive = makeArchive({
      'images/app_icon.png': 'icon',
      'fonts/Vazirmatn-FD-Bold.ttf': 'font',
      'images/outside': { link: '../../../etc/hosts' },
    });

    const written = await extractArchive(archive, `${root}/asset.tmp`, fs, zipReader);

    // The count covers written files only: the link is skipped and folders are not counted.
    expect(written).toBe(2);
    expect(Object.keys(await snapshotFolder(root))).toEqual([
      'asset.tmp/',
      'asset.tmp/fonts/',
      'asset.tmp/fonts/Vazirmatn-FD-Bold.ttf',
      'asset.tmp/images/',
      'asset.tmp/images/app_icon.png',
    ]);
    expect(await readFile(path.join(root, 'asset.tmp/images/app_icon.png'), 'utf8')).toBe('icon');
  });

  it('writes nothing at all when one entry is unsafe, wherever it stands', async () => {
    const fs = createNodeFileSystem(root);
    // The unsafe entry comes last, so writing entry by entry would already have created two files
    // before meeting it.
    const archive = makeArchive({ 'a.png': 'a', 'b.png': 'b', '../escaped.txt': 'outside' });

    // The target lies two levels below `root`, so an escaped file would land in `target`, still
    // inside the folder the snapshot looks at.
    await expect(extractArchive(archive, `${root}/target/asset.tmp`, fs, zipReader)).rejects.toThrow(
      'Unsafe archive entry: ../escaped.txt',
    );
    // Not even the target folder exists, because the names are checked before it is created.
    expect(await snapshotFolder(root)).toEqual({});
  });
});
