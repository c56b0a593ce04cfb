import type * as Ed25519 from '@noble/ed25519';
import type * as Sha2 from '@noble/hashes/sha2.js';

import type { SignatureVerifier } from './types';

let library: typeof Ed25519 | null = null;

/**
 * Loaded on first use: the library ships only as ES modules, which Jest cannot load as they are, so
 * modules that merely import the updater stay loadable in tests.
 */
function ed25519(): typeof Ed25519 {
  if (!library) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const loaded = require('@noble/ed25519') as typeof Ed25519;
    // The phone's script engine has no Web Crypto: the synchronous path hashes with this.
    loaded.hashes.sha512 = (require('@noble/hashes/sha2.js') as typeof Sha2).sha512;
    /* eslint-enable @typescript-eslint/no-require-imports */
    library = loaded;
  }
  return library;
}

/** Strict RFC 8032 Ed25519 verification; malformed input answers false. */
export const verifyEd25519: SignatureVerifier = (signature, message, publicKey) => {
  try {
    return ed25519().verify(signature, message, publicKey, { zip215: false });
  } catch {
    return false;
  }
};
