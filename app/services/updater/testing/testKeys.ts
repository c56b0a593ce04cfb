import { createPrivateKey, createPublicKey, generateKeyPairSync, sign, verify } from 'node:crypto';

import type { SignatureVerifier } from '../types';

export interface TestKeyPair {
  publicKeyHex: string;
  /** The 32-byte secret seed, as the publishing script reads it. */
  secretKeyHex: string;
  sign(message: Uint8Array): Uint8Array;
}

/** A throwaway Ed25519 key pair from node's own crypto. */
export function createTestKeyPair(): TestKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const publicJwk = publicKey.export({ format: 'jwk' });
  const privateJwk = privateKey.export({ format: 'jwk' });
  return {
    publicKeyHex: Buffer.from(publicJwk.x ?? '', 'base64url').toString('hex'),
    secretKeyHex: Buffer.from(privateJwk.d ?? '', 'base64url').toString('hex'),
    sign: (message) => new Uint8Array(sign(null, message, privateKey)),
  };
}

const PKCS8_ED25519_PREFIX = '302e020100300506032b657004220420';

/** The public half (hex) of a 32-byte secret seed in hex. */
export function publicKeyHexOfSeed(secretKeyHex: string): string {
  const privateKey = createPrivateKey({
    key: Buffer.from(PKCS8_ED25519_PREFIX + secretKeyHex, 'hex'),
    format: 'der',
    type: 'pkcs8',
  });
  return Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x ?? '', 'base64url').toString(
    'hex',
  );
}

/** Ed25519 verification by node's crypto, independent of the library the app uses. */
export const verifyWithNodeCrypto: SignatureVerifier = (signature, message, publicKey) => {
  try {
    const key = createPublicKey({
      key: { kty: 'OKP', crv: 'Ed25519', x: Buffer.from(publicKey).toString('base64url') },
      format: 'jwk',
    });
    return verify(null, message, key, signature);
  } catch {
    return false;
  }
};
