/*
 * Checks the layout of the signed message, the hex conversion and the rules by which a release is
 * accepted. Two throwaway key pairs are made once: releases signed by the first are the good ones,
 * and a signature by the second must be refused. The refusal rows start from a valid release and
 * change one input, so each reaches the check whose message it names. Signer and checker both
 * build their text with `releaseMessage`, so a changed layout would go unnoticed there; the
 * literal strings in the first test pin it.
 */
import { assertSignedRelease, bytesToHex, hexToBytes, releaseMessage } from './releaseSignature';
import { createTestKeyPair, verifyWithNodeCrypto } from './testing/testKeys';
import { signRelease } from './testing/testRelease';

const publisher = createTestKeyPair();
const stranger = createTestKeyPair();
/**
 * Only the shape of a digest counts here, 64 lowercase hex digits, so a repeated letter will do.
 */
const BUNDLE = 'a'.repeat(64);
const ASSETS = 'b'.repeat(64);
const ASSETS_URL = 'https://api.orvela.ir/renter-app/1.1.0/assets.zip';

describe('releaseMessage', () => {
  it('is the tag, the version and the two digests on their own lines', () => {
    expect(releaseMessage('1.1.0', BUNDLE, ASSETS)).toBe(`orvela-bundle-v1\n1.1.0\n${BUNDLE}\n${ASSETS}`);
    // Without assets the text keeps its fourth line, left empty, and so still ends in "\n".
    expect(releaseMessage('1.1.0', BUNDLE, null)).toBe(`orvela-bundle-v1\n1.1.0\n${BUNDLE}\n`);
  });
});

describe('hex texts', () => {
  it('turn into bytes and back', () => {
    // Capitals are read but lowercase is written, and the leading 00 shows that small bytes keep
    // two digits.
    expect(bytesToHex(hexToBytes('00ff10Ab'))).toBe('00ff10ab');
  });

  // An odd number of digits, letters outside a-f, and a prefix whose "x" is no digit.
  it.each(['abc', 'zz', '0x00'])('refuses %p', (text) => {
    expect(() => hexToBytes(text)).toThrow('Not a hex text');
  });
});

describe('assertSignedRelease', () => {
  const signed = {
    bundleSha256: BUNDLE,
    assetsSha256: ASSETS,
    signature: signRelease(publisher, '1.1.0', BUNDLE, ASSETS),
  };
  // Needs its own signature, since the empty last line makes a different message.
  const withoutAssets = {
    bundleSha256: BUNDLE,
    assetsSha256: null,
    signature: signRelease(publisher, '1.1.0', BUNDLE, null),
  };

  // The last row passes because '' is falsy like null and yields the same signed text.
  it.each([
    { name: 'a release with assets', assetsUrl: ASSETS_URL, release: signed },
    { name: 'a release without assets', assetsUrl: null, release: withoutAssets },
    {
      name: 'an empty assets digest without assets',
      assetsUrl: null,
      release: { ...withoutAssets, assetsSha256: '' },
    },
  ])('accepts $name', ({ assetsUrl, release }) => {
    expect(() =>
      assertSignedRelease('1.1.0', assetsUrl, release, publisher.publicKeyHex, verifyWithNodeCrypto),
    ).not.toThrow();
  });

  // The rows follow the order of the checks: shape of signature and bundle digest, then the
  // pairing of assets address and digest, then the signature itself. Cutting two digits leaves 126
  // of the 128 needed.
  it.each([
    {
      name: 'no release at all',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: null,
      error: 'Release is not signed',
    },
    {
      name: 'no signature',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, signature: null },
      error: 'Release is not signed',
    },
    {
      name: 'a bundle digest in capitals',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, bundleSha256: BUNDLE.toUpperCase() },
      error: 'Release is not signed',
    },
    {
      name: 'a signature of the wrong length',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, signature: signed.signature.slice(2) },
      error: 'Release is not signed',
    },
    {
      name: 'an assets address without its digest',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, assetsSha256: null },
      error: 'Release assets do not match the signed release',
    },
    {
      name: 'an assets digest without an assets address (assets stripped from the manifest)',
      version: '1.1.0',
      assetsUrl: null,
      release: signed,
      error: 'Release assets do not match the signed release',
    },
    {
      name: 'another version',
      version: '1.2.0',
      assetsUrl: ASSETS_URL,
      release: signed,
      error: 'Release signature is invalid',
    },
    {
      name: 'another bundle digest',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, bundleSha256: 'c'.repeat(64) },
      error: 'Release signature is invalid',
    },
    {
      name: 'a signature by another key',
      version: '1.1.0',
      assetsUrl: ASSETS_URL,
      release: { ...signed, signature: signRelease(stranger, '1.1.0', BUNDLE, ASSETS) },
      error: 'Release signature is invalid',
    },
  ])('refuses $name', ({ version, assetsUrl, release, error }) => {
    expect(() =>
      assertSignedRelease(version, assetsUrl, release, publisher.publicKeyHex, verifyWithNodeCrypto),
    ).toThrow(error);
  });

  // The release is valid, so only the key can be at fault; the last value has 62 digits instead of
  // 64.
  it.each(['', 'not hex', publisher.publicKeyHex.slice(2)])(
    'refuses every release while the key is %p',
    (key) => {
      expect(() => assertSignedRelease('1.1.0', ASSETS_URL, signed, key, verifyWithNodeCrypto)).toThrow(
        'Release key is not set',
      );
    },
  );

  it('counts a verifier that throws as a bad signature', () => {
    const throwing = () => {
      throw new Error('bad point');
    };
    expect(() => assertSignedRelease('1.1.0', ASSETS_URL, signed, publisher.publicKeyHex, throwing)).toThrow(
      'Release signature is invalid',
    );
  });
});
