/** The phone's secure store takes only [A-Za-z0-9._-] in a key: "@ACCESS_TOKEN" becomes "ACCESS_TOKEN". */
export function toSecureStoreKey(name: string): string {
  const key = name.replace(/[^A-Za-z0-9._-]/g, '');
  if (!key) throw new Error(`Storage key "${name}" has no character a secure store key allows.`);
  return key;
}
