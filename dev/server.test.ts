import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type RunningWorld } from './server';

// The stand-in world serves the built module as a production server would, so measurements of it mean
// what they say: compressed text, hashed files cached for good, the rest revalidated.

describe('serving the built module', () => {
  let world: RunningWorld;
  let dir: string;
  // 4016 bytes of mostly one letter: above the 1024 from which the server compresses, and
  // repetitive enough to shrink below a quarter, 1004 bytes.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    mkdirSync(join(dir, 'assets/translations'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>m</title>${' '.repeat(2000)}`);
    // The name decides the cache rule: a dash, eight characters and an extension, directly in
    // "assets/", count as hashed.
    writeFileSync(join(dir, 'assets/index-B2x9kQ1a.js'), script);
    writeFileSync(join(dir, 'assets/translations/en-US.json'), JSON.stringify({ a: 'b'.repeat(2000) }));
    writeFileSync(join(dir, 'assets/tiny-B2x9kQ1a.css'), 'a{}');
    // Port 0 lets the system pick a free port, which world.origin then reports.
    world = await startWorld(0, { moduleDir: dir, hostDir: dir });
  });
  afterAll(async () => {
    // The server stops before its folder goes, so no request meets missing files.
    await world.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw request: the bytes as sent, nothing decoded, no header added. */
  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      request(`${world.origin}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
        });
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses text with %s when the client accepts it', async (encoding, decode) => {
    // Only one of br and gzip is offered, since br wins whenever both are named.
    const answer = await get('/module/assets/index-B2x9kQ1a.js', {
      'accept-encoding': `${encoding}, deflate`,
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it.each([
    ['a hashed bundle file', '/module/assets/index-B2x9kQ1a.js', 'public, max-age=31536000, immutable'],
    ['the page', '/module/', 'no-cache'],
    ['a translation file, whose name has no hash', '/module/assets/translations/en-US.json', 'no-cache'],
  ])('caches %s as %j', async (_name, path, cacheControl) => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // A copy held by the client is confirmed without a body.
    const again = await get(path, { 'if-none-match': answer.headers.etag ?? '' });
    // The second request names no encoding and still matches, because the ETag is built from the
    // file's size and modification time, not from the bytes sent.
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('leaves small files and clients without compression uncompressed', async () => {
    const tiny = await get('/module/assets/tiny-B2x9kQ1a.css', { 'accept-encoding': 'br, gzip' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    const plain = await get('/module/assets/index-B2x9kQ1a.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('compresses the stand-in servers’ larger answers too', async () => {
    // API answers are compressed with gzip only, from 1024 characters up, so the list has to be at
    // least that long here.
    const answer = await get('/api/malls/all', { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    const json = JSON.parse(gunzipSync(answer.body).toString()) as { data: { list: unknown[] } };
    expect(json.data.list.length).toBeGreaterThan(0);
  });
});
