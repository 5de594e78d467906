// The demo site and the static server for the built preview. Shared by `npm run demo` and the
// browser tests; both bind to loopback only and take port 0 for a free port.
import { Buffer } from 'node:buffer';
import { createReadStream, statSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cacheControl, chooseEncoding, precompress } from './encoding.mjs';

export const loopback = '127.0.0.1';

export const siteRoot = fileURLToPath(new URL('./site/', import.meta.url));

/** The file the download link points at; the site counts how often it is asked for. */
export const downloadPath = '/files/zorvane-demo.txt';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, loopback, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function closer(server) {
  let closing;
  return () => {
    closing ??= new Promise((resolve) => {
      server.close(() => resolve());
      // Keep-alive and pending (delayed) responses would hold close() open.
      server.closeAllConnections();
    });
    return closing;
  };
}

/** The file under root for a URL path, or null when the path leaves root. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root.endsWith(path.sep) ? root : root + path.sep)
    ? file
    : null;
}

async function regularFile(file) {
  if (file === null) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // Missing: the caller decides.
  }
  return null;
}

function contentType(file) {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function sendFile(req, res, file, headers = {}) {
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': statSync(file).size,
    ...headers,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function readJson(req, limit = 64 * 1024) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk);
  }
  return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
}

/**
 * Serves a built web preview from root, as a site would: compressed (brotli or gzip, made once at
 * start) where the browser accepts it, content-named files cached for good, the rest revalidated.
 * Paths that are not files get index.html, as the app routes on the client.
 */
export async function startPreviewServer({ root, port = 0 }) {
  const resolvedRoot = path.resolve(root);
  const compressed = await precompress(resolvedRoot);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const { pathname } = new URL(req.url, 'http://preview');
    const file =
      (await regularFile(fileFor(resolvedRoot, pathname))) ??
      (path.extname(pathname) === ''
        ? await regularFile(path.join(resolvedRoot, 'index.html'))
        : null);
    if (file === null) {
      sendText(res, 404, 'Not found');
      return;
    }
    const headers = { 'Cache-Control': cacheControl(file) };
    const versions = compressed.get(file);
    if (versions === undefined) {
      sendFile(req, res, file, headers);
      return;
    }
    // Caches keep one answer per encoding.
    headers.Vary = 'Accept-Encoding';
    const chosen = chooseEncoding(versions, req.headers['accept-encoding']);
    if (chosen === null) {
      sendFile(req, res, file, headers);
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Encoding': chosen.encoding,
      'Content-Length': chosen.body.length,
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : chosen.body);
  });
  const actualPort = await listen(server, port);
  return { url: `http://${loopback}:${actualPort}`, port: actualPort, close: closer(server) };
}

/**
 * The demo site: static pages from demo/site/ plus a few endpoints the pages and the tests use.
 *
 *   POST   /report    {name, value} from a page; kept in order of arrival
 *   GET    /reports   the kept reports
 *   DELETE /reports   forgets them
 *   GET    /stats     {startPage, download}: requests for / and for the download file
 *   PUT    /settings  {startDelayMs}: hold back the start page's answer
 *   POST   /reset     all of the above back to the beginning
 */
export async function startDemoSite({ port = 0, root = siteRoot } = {}) {
  const resolvedRoot = path.resolve(root);
  const defaults = { startDelayMs: 0 };
  const state = { reports: [], stats: { startPage: 0, download: 0 }, settings: { ...defaults } };
  const reset = () => {
    state.reports = [];
    state.stats = { startPage: 0, download: 0 };
    state.settings = { ...defaults };
  };
  const pendingTimers = new Set();
  const later = (ms, action) => {
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      action();
    }, ms);
    pendingTimers.add(timer);
  };

  const api = {
    'POST /report': async (req, res) => {
      const body = await readJson(req);
      if (typeof body.name !== 'string' || body.name === '') {
        sendJson(res, 400, { error: 'name must be a non-empty string' });
        return;
      }
      state.reports.push({ name: body.name, value: body.value ?? null, at: Date.now() });
      res.writeHead(204).end();
    },
    'GET /reports': (req, res) => sendJson(res, 200, state.reports),
    'DELETE /reports': (req, res) => {
      state.reports = [];
      res.writeHead(204).end();
    },
    'GET /stats': (req, res) => sendJson(res, 200, state.stats),
    'GET /settings': (req, res) => sendJson(res, 200, state.settings),
    'PUT /settings': async (req, res) => {
      const body = await readJson(req);
      const delay = body.startDelayMs;
      if (delay !== undefined && !(Number.isInteger(delay) && delay >= 0 && delay <= 60_000)) {
        sendJson(res, 400, { error: 'startDelayMs must be an integer from 0 to 60000' });
        return;
      }
      if (delay !== undefined) state.settings.startDelayMs = delay;
      sendJson(res, 200, state.settings);
    },
    'POST /reset': (req, res) => {
      reset();
      res.writeHead(204).end();
    },
  };

  const server = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url, 'http://site');
    // Every answer is fresh: a test counts real requests, and a reload must reach the server.
    res.setHeader('Cache-Control', 'no-store');
    try {
      const handler = api[`${req.method} ${pathname}`];
      if (handler) {
        await handler(req, res);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed');
        return;
      }
      if (pathname === '/') {
        if (req.method === 'GET') state.stats.startPage += 1;
        const file = path.join(resolvedRoot, 'index.html');
        const delay = state.settings.startDelayMs;
        if (delay > 0) later(delay, () => !res.destroyed && sendFile(req, res, file));
        else sendFile(req, res, file);
        return;
      }
      if (pathname === downloadPath) {
        if (req.method === 'GET') state.stats.download += 1;
        sendFile(req, res, fileFor(resolvedRoot, pathname), {
          'Content-Disposition': 'attachment; filename="zorvane-demo.txt"',
        });
        return;
      }
      // The single-page section routes on the client: every address under it is the same page.
      const file =
        pathname === '/spa' || pathname.startsWith('/spa/')
          ? path.join(resolvedRoot, 'spa.html')
          : await regularFile(fileFor(resolvedRoot, pathname));
      if (file === null) {
        sendText(res, 404, 'Not found');
        return;
      }
      sendFile(req, res, file);
    } catch (error) {
      if (!res.headersSent) sendJson(res, 400, { error: String(error?.message ?? error) });
      else res.destroy();
    }
  });
  const actualPort = await listen(server, port);
  const closeServer = closer(server);
  return {
    url: `http://${loopback}:${actualPort}`,
    port: actualPort,
    close: () => {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      return closeServer();
    },
  };
}
