import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { StandinBackend } from './standin/backend';
import { formFieldsWithBytes } from './standin/form_fields';

const ROOT = resolve(import.meta.dirname, '..');
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * The bundler's files sit directly in "assets/" with a content hash in their name ("index-B2x9kQ1a.js"):
 * they never change under that name. The files of "public/" (icons, translations) keep their names.
 */
const HASHED = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const isHashed = (file: string) => basename(dirname(file)) === 'assets' && HASHED.test(basename(file));

interface Encoded {
  readonly mtimeMs: number;
  readonly bodies: Map<string, Buffer>;
}
const encodedFiles = new Map<string, Encoded>();

/** The file's bytes in the encoding the client accepts best (brotli, gzip, none), each made once. */
function encodedBody(
  file: string,
  mtimeMs: number,
  accept: string,
): { body: Buffer; encoding: string | null } {
  let entry = encodedFiles.get(file);
  if (entry?.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, bodies: new Map([['identity', readFileSync(file)]]) };
    encodedFiles.set(file, entry);
  }
  const plain = entry.bodies.get('identity') ?? Buffer.alloc(0);
  if (!COMPRESSIBLE.has(extname(file)) || plain.length < 1024) return { body: plain, encoding: null };
  const encoding = /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : null;
  if (encoding === null) return { body: plain, encoding: null };
  let body = entry.bodies.get(encoding);
  if (body === undefined) {
    body =
      encoding === 'br'
        ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(plain, { level: 9 });
    entry.bodies.set(encoding, body);
  }
  return { body, encoding };
}

const CLIP_PATH = /^\/api\/standin\/media\/(clip-[a-z0-9-]+\.webm)$/;

/**
 * The stand-in world's product clips (recorded by scripts/gen_standin_clips.ts), with the byte ranges a
 * video element asks for. Served here, beside the files, because they are bytes on disk.
 */
function serveClip(req: IncomingMessage, res: ServerResponse, file: string): void {
  const path = resolve(ROOT, 'dev/standin/media', file);
  if (!existsSync(path)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const size = statSync(path).size;
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range === null) {
    res.writeHead(200, { ...headers, 'content-length': size });
    createReadStream(path).pipe(res);
    return;
  }
  const start = range[1] === '' ? 0 : Number(range[1]);
  const end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end) {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${size}`,
  });
  createReadStream(path, { start, end }).pipe(res);
}

/**
 * Serves a built file as a production server would: compressed when the client accepts it, hashed files
 * cached for a year, everything else revalidated on each use (an ETag answers "not modified").
 */
function serveFile(req: IncomingMessage, res: ServerResponse, base: string, urlPath: string): void {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  let file = resolve(base, rel);
  // Never serve outside the folder, whatever the address says.
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const stat = statSync(file);
  const etag = `"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
    vary: 'accept-encoding',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const { body, encoding } = encodedBody(file, stat.mtimeMs, req.headers['accept-encoding'] ?? '');
  if (encoding !== null) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Multipart bodies (uploads) are read at about a phone's upload speed, so that progress shows. */
const UPLOAD_BYTES_PER_SECOND = 2_000_000;

async function readBody(req: IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  const multipart = type.includes('multipart/form-data');
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
    if (multipart) {
      const waitMs = ((chunk as Buffer).length / UPLOAD_BYTES_PER_SECOND) * 1000;
      await new Promise((r) => setTimeout(r, waitMs));
    }
  }
  const bytes = Buffer.concat(chunks);
  if (bytes.length === 0) return undefined;
  if (multipart) {
    // Files are binary: the form is read from the bytes, never from a text.
    return formFieldsWithBytes(await new Response(bytes, { headers: { 'content-type': type } }).formData());
  }
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
};

/**
 * Answers a request of the stand-in servers (the APIs, the media clips, the web sites' pages it knows);
 * false, with nothing sent, for any other path. The world's server and `npm run dev` both use it.
 */
export async function answerStandin(
  backend: StandinBackend,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return true;
  }
  const clip = CLIP_PATH.exec(url.pathname);
  if (clip?.[1] !== undefined) {
    serveClip(req, res, clip[1]);
    return true;
  }
  if (!url.pathname.startsWith('/api/') && !backend.serves(url.pathname)) return false;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v;
  const answer = backend.handle({
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: await readBody(req),
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
  });
  if (answer.delayMs !== undefined) await new Promise((r) => setTimeout(r, answer.delayMs));
  if (res.destroyed) return true;
  const text = answer.raw ?? JSON.stringify(answer.body ?? null);
  // Answers are compressed as the real servers compress them; a file is sent as it was stored.
  const gzip =
    answer.bytes === undefined &&
    text.length >= 1024 &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const body = answer.bytes !== undefined ? Buffer.from(answer.bytes) : gzip ? gzipSync(text) : text;
  res.writeHead(answer.status, {
    'content-type': 'application/json; charset=utf-8',
    ...CORS,
    ...answer.headers,
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

export interface RunningWorld {
  readonly server: Server;
  readonly backend: StandinBackend;
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves the host simulator at "/", the module at "/module/" and the stand-in servers at "/api/" (and the web
 * sites' pages the stand-in knows) on loopback.
 */
export async function startWorld(
  port = 0,
  dirs: { readonly hostDir?: string; readonly moduleDir?: string } = {},
): Promise<RunningWorld> {
  const backend = new StandinBackend();
  const hostDir = dirs.hostDir ?? resolve(ROOT, 'dist/host');
  const moduleDir = dirs.moduleDir ?? resolve(ROOT, 'dist/module');
  const server = createServer((req, res) => {
    void (async () => {
      if (await answerStandin(backend, req, res)) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/module' || url.pathname.startsWith('/module/')) {
        serveFile(req, res, moduleDir, url.pathname.slice('/module'.length) || '/');
        return;
      }
      serveFile(req, res, hostDir, url.pathname);
    })().catch((e: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    });
  });
  await new Promise<void>((r) => {
    server.listen(port, '127.0.0.1', r);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    server,
    backend,
    origin: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => {
          r();
        });
      }),
  };
}
