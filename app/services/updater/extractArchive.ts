import type { UpdaterFileSystem } from '@/app/platform/updaterFileSystem/types';

import type { ZipReader } from './types';

/**
 * The path segments of an entry name below the target folder. Throws for a name that would land
 * outside it: absolute paths, drive letters, ".." segments.
 */
export function entrySegments(name: string): string[] {
  const unsafe = () => new Error(`Unsafe archive entry: ${name}`);
  if (name.includes('\0')) throw unsafe();
  const normalised = name.replace(/\\/g, '/');
  if (normalised.startsWith('/') || /^[A-Za-z]:/.test(normalised)) throw unsafe();
  const segments = normalised.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw unsafe();
  return segments;
}

/**
 * Writes the archive's files and folders below `targetDir` and answers how many files it wrote.
 * Every name is checked before anything is written, so a refused archive leaves nothing behind;
 * links are skipped.
 */
export async function extractArchive(
  archive: Uint8Array,
  targetDir: string,
  fileSystem: UpdaterFileSystem,
  reader: ZipReader,
): Promise<number> {
  const plan = reader
    .entries(archive)
    .filter((entry) => entry.kind !== 'link')
    .map((entry) => ({ entry, segments: entrySegments(entry.name) }))
    .filter(({ segments }) => segments.length > 0);

  await fileSystem.makeDirectory(targetDir);
  let files = 0;
  for (const { entry, segments } of plan) {
    const path = `${targetDir}/${segments.join('/')}`;
    if (entry.kind === 'directory') {
      await fileSystem.makeDirectory(path);
      continue;
    }
    if (segments.length > 1)
      await fileSystem.makeDirectory(`${targetDir}/${segments.slice(0, -1).join('/')}`);
    await fileSystem.writeFile(path, entry.read());
    files += 1;
  }
  return files;
}
