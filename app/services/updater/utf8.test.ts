import { decodeUtf8, encodeUtf8 } from './utf8';

const SAMPLES = ['main.bundle', 'images/آیکون.png', 'ویلا 🏡 در شمال', ''];

describe.each([
  { name: 'with the platform coders', hide: false },
  { name: 'without them', hide: true },
])('UTF-8 $name', ({ hide }) => {
  const original = { encoder: globalThis.TextEncoder, decoder: globalThis.TextDecoder };
  const reference = { encoder: new TextEncoder(), decoder: new TextDecoder() };

  beforeEach(() => {
    if (!hide) return;
    Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
  });

  afterEach(() => {
    Object.assign(globalThis, { TextEncoder: original.encoder, TextDecoder: original.decoder });
  });

  it.each(SAMPLES)('encodes and decodes %p as the platform does', (text) => {
    const bytes = encodeUtf8(text);
    expect([...bytes]).toEqual([...reference.encoder.encode(text)]);
    expect(decodeUtf8(bytes)).toBe(text);
  });

  it.each([
    { name: 'a lone continuation byte', bytes: [0x61, 0x80, 0x62] },
    { name: 'a cut sequence at the end', bytes: [0x61, 0xd8] },
    { name: 'an overlong slash', bytes: [0xc0, 0xaf] },
    { name: 'an encoded surrogate', bytes: [0xed, 0xa0, 0x80] },
  ])('decodes $name as the platform does', ({ bytes }) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBe(reference.decoder.decode(new Uint8Array(bytes)));
  });
});
