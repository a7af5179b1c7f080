import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { StandinBackend } from './standin/backend';
import { formFields } from './standin/form_fields';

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

function serveFile(res: ServerResponse, base: string, urlPath: string): void {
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
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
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
    return formFields(await new Response(bytes, { headers: { 'content-type': type } }).formData());
  }
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface RunningWorld {
  readonly server: Server;
  readonly backend: StandinBackend;
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves the host simulator at "/", the module at "/module/" and the stand-in servers at "/api/" on loopback. */
export async function startWorld(port = 0): Promise<RunningWorld> {
  const backend = new StandinBackend();
  const hostDir = resolve(ROOT, 'dist/host');
  const moduleDir = resolve(ROOT, 'dist/module');
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const clip = CLIP_PATH.exec(url.pathname);
      if (clip?.[1] !== undefined) {
        serveClip(req, res, clip[1]);
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers))
          if (typeof v === 'string') headers[k.toLowerCase()] = v;
        const answer = backend.handle({
          method: (req.method ?? 'GET').toUpperCase(),
          path: url.pathname,
          query: url.searchParams,
          headers,
          body: await readBody(req),
          origin: `http://${req.headers.host ?? '127.0.0.1'}`,
        });
        if (answer.delayMs !== undefined) await new Promise((r) => setTimeout(r, answer.delayMs));
        if (res.destroyed) return;
        const body = answer.raw ?? JSON.stringify(answer.body ?? null);
        res.writeHead(answer.status, {
          'content-type': 'application/json; charset=utf-8',
          ...cors,
          ...answer.headers,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      if (url.pathname === '/module' || url.pathname.startsWith('/module/')) {
        serveFile(res, moduleDir, url.pathname.slice('/module'.length) || '/');
        return;
      }
      serveFile(res, hostDir, url.pathname);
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
