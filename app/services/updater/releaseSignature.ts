import type { SignatureVerifier, SignedRelease } from './types';
import { encodeUtf8 } from './utf8';

/** First line of every signed release message; a new message layout gets a new tag. */
export const RELEASE_MESSAGE_TAG = 'orvela-bundle-v1';

const DIGEST_PATTERN = /^[0-9a-f]{64}$/;
const SIGNATURE_PATTERN = /^[0-9a-f]{128}$/;
const PUBLIC_KEY_PATTERN = /^[0-9a-f]{64}$/;

/**
 * The text a release signature covers: the tag, the version, the bundle digest and the assets digest
 * (an empty line when there are no assets), joined by "\n".
 */
export function releaseMessage(version: string, bundleSha256: string, assetsSha256: string | null): string {
  return [RELEASE_MESSAGE_TAG, version, bundleSha256, assetsSha256 ?? ''].join('\n');
}

export function hexToBytes(hex: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) throw new Error('Not a hex text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

export function isDigest(value: unknown): value is string {
  return typeof value === 'string' && DIGEST_PATTERN.test(value);
}

/**
 * Throws unless the release is signed by the holder of `publicKeyHex` and its digests match what is to be
 * installed: a bundle digest always, an assets digest exactly when there is an assets address.
 */
export function assertSignedRelease(
  version: string,
  assetsUrl: string | null,
  release: Partial<SignedRelease> | null | undefined,
  publicKeyHex: string,
  verify: SignatureVerifier,
): void {
  const { bundleSha256, assetsSha256, signature } = release ?? {};
  if (!PUBLIC_KEY_PATTERN.test(publicKeyHex)) throw new Error('Release key is not set');
  if (typeof signature !== 'string' || !SIGNATURE_PATTERN.test(signature) || !isDigest(bundleSha256)) {
    throw new Error('Release is not signed');
  }
  let assetsDigest: string | null = null;
  if (assetsUrl) {
    if (!isDigest(assetsSha256)) throw new Error('Release assets do not match the signed release');
    assetsDigest = assetsSha256;
  } else if (assetsSha256) {
    throw new Error('Release assets do not match the signed release');
  }
  const message = encodeUtf8(releaseMessage(version, bundleSha256, assetsDigest));
  let valid: boolean;
  try {
    valid = verify(hexToBytes(signature), message, hexToBytes(publicKeyHex));
  } catch {
    valid = false;
  }
  if (!valid) throw new Error('Release signature is invalid');
}
