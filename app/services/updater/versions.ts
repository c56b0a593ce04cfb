const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

/** Three runs of decimal digits separated by dots, nothing before or after. */
export function isValidVersion(version: unknown): version is string {
  return typeof version === 'string' && VERSION_PATTERN.test(version);
}

function versionParts(version: string): number[] {
  return version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0));
}

/** 1 when a is higher, -1 when lower, 0 when equal; missing parts count as 0 (1.2 equals 1.2.0). */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
