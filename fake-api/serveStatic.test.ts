/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FakeApiServer } from './server';
import { cacheControlOf } from './serveStatic';
import { sendRequest, startFakeApi } from './testing';

const INDEX = '<!doctype html><title>app</title>';
/**
 * Written outside both served folders, so finding it in a reply means a path got out of them.
 */
const SECRET = 'TOP-SECRET';
/**
 * Repeated lines compress well, so the copies differ in length from the original and the length
 * check can tell them apart.
 */
const SCRIPT = 'console.log("a script long enough to be worth compressing");\n'.repeat(50);
/**
 * The 32 hex digits before the extension are what earns this name the immutable cache header.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0f3a1b2c4d5e6f708192a3b4c5d6e7f8.js';

/**
 * The tests change neither the folder nor the server, so one of each serves them all.
 */
let folder: string;
let server: FakeApiServer;

function write(file: string, content: string | Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'fake-api-static-'));
  const web = path.join(folder, 'web');
  const bundles = path.join(folder, 'bundles');
  write(path.join(web, 'index.html'), INDEX);
  write(path.join(web, '_expo/static/js/web/entry.js'), 'console.log(1);');
  write(path.join(web, '_expo/static/js/web/entry.js.map'), '{}');
  write(path.join(web, 'style.css'), 'body{}');
  write(path.join(web, 'metadata.json'), '{}');
  write(path.join(web, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write(path.join(web, 'assets/photo.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
  write(path.join(web, 'assets/icon.svg'), '<svg/>');
  write(path.join(web, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  write(path.join(web, 'fonts/Vazirmatn.ttf'), Buffer.from([0, 1, 0, 0]));
  write(path.join(web, 'fonts/Vazirmatn.woff2'), Buffer.from('wOF2'));
  // path.join treats the leading slash of HASHED_SCRIPT as a separator and stays inside web;
  // path.resolve would start again from the root of the disk.
  write(path.join(web, HASHED_SCRIPT), SCRIPT);
  write(path.join(web, `${HASHED_SCRIPT}.gz`), gzipSync(SCRIPT));
  write(path.join(web, `${HASHED_SCRIPT}.br`), brotliCompressSync(SCRIPT));
  // This font has a gzip copy and no brotli one, for the fallback test.
  write(path.join(web, 'fonts/Only-gzip.woff2'), 'wOF2 font');
  write(path.join(web, 'fonts/Only-gzip.woff2.gz'), gzipSync('wOF2 font'));
  write(path.join(bundles, '0.0.13/index.android.bundle.gz'), gzipSync('bundle'));
  write(path.join(bundles, 'version.json'), '{"version":"0.0.13"}');
  write(path.join(bundles, '0.0.13/index.android.bundle'), 'bundle');
  write(path.join(folder, 'secret.txt'), SECRET);
  // This folder's name starts with that of the web folder, so comparing path prefixes without a
  // closing separator would wrongly count it as inside.
  write(path.join(folder, 'web-private/secret.txt'), SECRET);
  server = await startFakeApi({ webRoot: web, bundleRoot: bundles });
});

// The server goes first, so it isn't serving from a folder that is being removed.
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the web app', () => {
  // HTML, scripts, styles and JSON carry a charset; images, SVG among them, and fonts go without.
  // A source map counts as JSON.
  it.each([
    { file: '/index.html', type: 'text/html; charset=utf-8' },
    { file: '/_expo/static/js/web/entry.js', type: 'application/javascript; charset=utf-8' },
    { file: '/_expo/static/js/web/entry.js.map', type: 'application/json; charset=utf-8' },
    { file: '/style.css', type: 'text/css; charset=utf-8' },
    { file: '/metadata.json', type: 'application/json; charset=utf-8' },
    { file: '/assets/logo.png', type: 'image/png' },
    { file: '/assets/photo.jpg', type: 'image/jpeg' },
    { file: '/assets/icon.svg', type: 'image/svg+xml' },
    { file: '/favicon.ico', type: 'image/x-icon' },
    { file: '/fonts/Vazirmatn.ttf', type: 'font/ttf' },
    { file: '/fonts/Vazirmatn.woff2', type: 'font/woff2' },
  ])('serves $file as $type', async ({ file, type }) => {
    const reply = await sendRequest(server.url, file);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  // None of these names a file in the web folder. The last one has a dot and still gets the page,
  // so a dot alone doesn't make a link a missing file.
  it.each(['/', '/h/25', '/a/villa-pool?guest_count=2', '/r/9', '/shp/abc', '/evil.example'])(
    'answers the deep link %s with the app page',
    async (link) => {
      const reply = await sendRequest(server.url, link);

      expect([reply.status, reply.text]).toEqual([200, INDEX]);
    },
  );

  // These end like files, in either letter case. The app page with status 200 would hide that a
  // picture or data file is missing.
  it.each(['/missing.txt', '/data/houses.json', '/assets/missing.png', '/h/25/cover.JPG', '/a/x.webp'])(
    'answers the missing file %s with 404, not the app page',
    async (link) => {
      const reply = await sendRequest(server.url, link);

      expect(reply.status).toBe(404);
      expect(reply.text).not.toContain(INDEX);
    },
  );

  // No robots.txt was written to the folder, so the server has to supply this text itself.
  it('answers /robots.txt with a plain text that allows every path', async () => {
    const reply = await sendRequest(server.url, '/robots.txt');

    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/plain; charset=utf-8']);
    expect(reply.text).toBe('User-agent: *\nAllow: /\n');
  });

  // API and control paths stay out of the deep link fallback, since their callers expect JSON and
  // can't parse a page.
  it.each(['/api/renter/app/v2/nothing', '/__control/nothing'])(
    'answers %s with the 404 envelope, not the app page',
    async (link) => {
      const reply = await sendRequest(server.url, link);

      expect(reply.status).toBe(404);
      expect(reply.json()).toMatchObject({ status: 'error', message: 'Not found' });
    },
  );

  it('answers HEAD with the headers only', async () => {
    const reply = await sendRequest(server.url, '/style.css', { method: 'HEAD' });

    // The length is the one a GET would have: body{} is 6 bytes, though none are sent.
    expect([reply.status, reply.headers['content-length'], reply.text]).toEqual([200, '6', '']);
  });

  // Covers plain and percent-encoded climbs, climbs out of an existing folder and out of the
  // bundle route, and a NUL byte. The paths must go out exactly as written: URL parsing would fold
  // /../secret.txt into /secret.txt, which tests nothing. A 403 also sets the refusal apart from a
  // missing file.
  it.each([
    '/../secret.txt',
    '/../package.json',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2f..%2fsecret.txt',
    '/assets/../../secret.txt',
    '/../web-private/secret.txt',
    '/renter-app/../../secret.txt',
    '/%00',
  ])('refuses the path %s', async (link) => {
    const reply = await sendRequest(server.url, link);

    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain(SECRET);
  });
});

describe('compressed copies', () => {
  // The keys are the sent values of the table below, so one comparison with SCRIPT fits each row.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

  // A weight of 0 refuses an encoding, the higher weight wins, and brotli goes first when both
  // weigh the same. The star covers encodings not named, so "*, br;q=0" leaves gzip.
  it.each([
    { name: 'no Accept-Encoding', accepts: undefined, sent: 'none' },
    { name: 'gzip only', accepts: 'gzip', sent: 'gzip' },
    { name: "a browser's list", accepts: 'gzip, deflate, br, zstd', sent: 'br' },
    { name: 'brotli refused', accepts: 'br;q=0, gzip', sent: 'gzip' },
    { name: 'gzip weighed higher', accepts: 'br;q=0.5, gzip;q=0.8', sent: 'gzip' },
    { name: 'any encoding', accepts: '*', sent: 'br' },
    { name: 'any but brotli', accepts: '*, br;q=0', sent: 'gzip' },
    { name: 'only encodings without a copy', accepts: 'deflate, identity', sent: 'none' },
    { name: 'upper case, odd spacing', accepts: ' GZIP ;Q=1 ', sent: 'gzip' },
  ])('$name: sends $sent', async ({ accepts, sent }) => {
    const reply = await sendRequest(server.url, HASHED_SCRIPT, {
      headers: accepts === undefined ? {} : { 'Accept-Encoding': accepts },
    });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    // The length has to be that of the copy sent; with the original's, a client would wait for
    // bytes that don't come.
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    // The type is the script's own, not one guessed from .br or .gz. Vary names Accept-Encoding so
    // that a cache keeps the variants apart, even for the uncompressed answer.
    expect(reply.headers).toMatchObject({
      'content-type': 'application/javascript; charset=utf-8',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'Origin, Accept-Encoding',
    });
    expect(decode[sent as keyof typeof decode](reply.body).toString('utf8')).toBe(SCRIPT);
  });

  // Brotli is accepted here and would be preferred, but only a .gz lies beside this font.
  it('falls back to the copy there is', async () => {
    const reply = await sendRequest(server.url, '/fonts/Only-gzip.woff2', {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });

    expect([reply.headers['content-encoding'], reply.headers['content-type']]).toEqual([
      'gzip',
      'font/woff2',
    ]);
    expect(gunzipSync(reply.body).toString('utf8')).toBe('wOF2 font');
  });

  it('answers HEAD with the chosen copy’s headers', async () => {
    const reply = await sendRequest(server.url, HASHED_SCRIPT, {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });

    // Compressing the same text again with the same settings gives the same bytes, so the expected
    // length can be worked out here.
    expect([reply.headers['content-encoding'], reply.headers['content-length'], reply.text]).toEqual([
      'gzip',
      String(gzipSync(SCRIPT).length),
      '',
    ]);
  });

  // The bundle does have a .gz beside it, so its row shows that copies are ignored under
  // /renter-app/. Vary stays at Origin because the accepted encodings don't change these answers.
  it.each([
    { name: 'a file without copies', link: '/style.css' },
    { name: 'a bundle for the updater', link: '/renter-app/0.0.13/index.android.bundle' },
  ])('sends $name as it is', async ({ link }) => {
    const reply = await sendRequest(server.url, link, { headers: { 'Accept-Encoding': 'gzip, br' } });

    expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
      200,
      undefined,
      'Origin',
    ]);
  });
});

describe('the bundle server', () => {
  // The bundle folder is mounted at /renter-app/, so the manifest comes from version.json at the
  // folder's top and the bundle from its version's subfolder.
  it('serves the manifest and bundles under /renter-app/', async () => {
    const manifest = await sendRequest(server.url, '/renter-app/version.json');
    const bundle = await sendRequest(server.url, '/renter-app/0.0.13/index.android.bundle');

    expect([manifest.status, manifest.headers['content-type'], manifest.json()]).toEqual([
      200,
      'application/json; charset=utf-8',
      { version: '0.0.13' },
    ]);
    expect([bundle.status, bundle.text]).toEqual([200, 'bundle']);
  });

  // The app page with status 200 would look like a successful bundle download.
  it('answers a missing bundle with 404, never with the app page', async () => {
    const reply = await sendRequest(server.url, '/renter-app/0.0.14/index.android.bundle');

    expect(reply.status).toBe(404);
    expect(reply.text).not.toBe(INDEX);
  });
});

describe('caching', () => {
  // A hash in the name, after a dot or a dash, means changed content gets a new name, so the file
  // may be kept for 31536000 seconds, which is 365 days. The version folder 0.0.13 doesn't count
  // as a hash.
  it.each([
    { file: 'assets/fonts/Vazirmatn-FD-Bold.d9dc32a4e07958aa728dd27346dd01e0.ttf', kept: true },
    { file: '_expo/static/js/web/entry-0f3a1b2c4d5e6f708192a3b4c5d6e7f8.js', kept: true },
    { file: 'index.html', kept: false },
    { file: 'metadata.json', kept: false },
    { file: 'assets/logo.png', kept: false },
    { file: '0.0.13/index.android.bundle', kept: false },
  ])('$file kept for good: $kept', ({ file, kept }) => {
    // The function is called directly with relative paths, so these files needn't exist.
    expect(cacheControlOf(file)).toBe(kept ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
