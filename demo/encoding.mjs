// How the built preview is sent: compressed where the browser takes it, and cached for as long as
// a file's name says it cannot change.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text, and the fonts and icons that compress too; PNGs and JPEGs are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.ico',
]);

// Expo names the bundles and assets it emits after their content (`index-<md5>.js`,
// `font.<md5>.ttf`): a new build gives a new name, so the old one can be kept for good.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The Cache-Control header for a file of the preview. */
export function cacheControl(file) {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Every compressible file under root, compressed once with brotli (its best quality: the files
 * do not change while they are served) and gzip, kept where smaller than the file.
 * Map of file → { br?, gzip? } buffers.
 */
export async function precompress(root) {
  const compressed = new Map();
  const names = await readdir(root, { recursive: true, withFileTypes: true });
  await Promise.all(
    names
      .filter((entry) => entry.isFile() && compressible.has(path.extname(entry.name).toLowerCase()))
      .map(async (entry) => {
        const file = path.join(entry.parentPath, entry.name);
        const content = await readFile(file);
        const [br, gz] = await Promise.all([
          brotli(content, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
          gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
        ]);
        const smaller = {};
        if (br.length < content.length) smaller.br = br;
        if (gz.length < content.length) smaller.gzip = gz;
        compressed.set(file, smaller);
      }),
  );
  return compressed;
}

/** The accepted encodings of an Accept-Encoding header (a q of 0 refuses one). */
function accepted(header = '') {
  const names = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) names.add(name);
  }
  return names;
}

/** The encoding and body to send for a request's Accept-Encoding, or none (send the file). */
export function chooseEncoding(versions, acceptEncoding) {
  const names = accepted(acceptEncoding);
  for (const encoding of ['br', 'gzip']) {
    if (versions?.[encoding] && (names.has(encoding) || names.has('*'))) {
      return { encoding, body: versions[encoding] };
    }
  }
  return null;
}
