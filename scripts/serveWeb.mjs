// Serves the exported web build as a web host does: text gzipped for browsers
// that accept it, every file with its validators (ETag, Last-Modified) and
// "no-cache", so that a reload asks again and gets 304 for what has not
// changed. Every unknown path is answered by the app.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { root } from './ensureSetup.mjs';

const dir = path.resolve(process.env.WEB_DIR ?? path.join(root, 'dist'));
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

// Each file read once per change: its bytes, gzipped form and validators.
const files = new Map();

function load(file) {
  const stat = fs.statSync(file);
  const known = files.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const body = fs.readFileSync(file);
  const entry = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    body,
    gzip: COMPRESSED.has(path.extname(file)) ? zlib.gzipSync(body) : null,
    etag: `"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
    lastModified: new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString(),
  };
  files.set(file, entry);
  return entry;
}

// A conditional request whose copy is still good: the ETag decides when the
// browser sends one, the date otherwise.
function stillFresh(req, entry, etag) {
  const tags = req.headers['if-none-match'];
  if (tags) {
    return tags
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Date.parse(entry.lastModified) <= since;
}

function resolveFile(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
  // Inside the build folder only.
  const file = path.resolve(dir, `.${pathname}`);
  if (!file.startsWith(dir + path.sep) && file !== dir) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
}

const server = http.createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const file = resolveFile(req.url);
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  const entry = load(file);
  const gzip = entry.gzip !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  // The gzipped bytes are another representation, with a tag of their own.
  const etag = gzip ? entry.etag.replace(/"$/, '-gz"') : entry.etag;
  const headers = {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    ETag: etag,
    'Last-Modified': entry.lastModified,
    ...(entry.gzip !== null ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (stillFresh(req, entry, etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const body = gzip ? entry.gzip : entry.body;
  res.writeHead(200, {
    ...headers,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});

server.listen(port, host, () => console.log(`Web app served on http://${host}:${port}`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
