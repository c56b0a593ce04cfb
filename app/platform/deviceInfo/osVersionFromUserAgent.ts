// Windows reports its kernel version ("Windows NT 6.1"); users know the release by its name.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

// The first pattern that matches names the version; "_" separates its parts on Apple systems.
const PATTERNS: RegExp[] = [
  /Android[ /]?(\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

/** The operating system's version named in a browser's user-agent text, or "" when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows?.[1]) return WINDOWS_RELEASES[windows[1]] ?? windows[1];
  for (const pattern of PATTERNS) {
    const found = pattern.exec(userAgent)?.[1];
    if (found) return found.replace(/_/g, '.');
  }
  return '';
}
