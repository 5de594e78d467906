const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Milliseconds since the epoch, with the fraction, on the same footing as the page's clock. */
const epochNow = () => performance.timeOrigin + performance.now();

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

/** Serves an export folder on loopback; unknown paths get index.html, as the app is one page. */
async function serveFolder(dir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(response);
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** The site the web view opens: a tiny page that notes when each request for it arrives. */
async function serveStartPage() {
  const arrivals = [];
  const server = http.createServer((request, response) => {
    if (request.url === '/') arrivals.push(epochNow());
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>start</title><p>start page</p>');
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, arrivals, close: () => server.close() };
}

module.exports = { epochNow, serveFolder, serveStartPage };
