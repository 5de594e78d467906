// Makes every icon PNG the app ships from assets/icon.svg: `npm run icons`. The PNGs are
// committed, so a build needs no extra step; run this again after changing the SVG.
// `--out DIR` writes them under DIR instead of the project (to compare with the committed ones).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = fileURLToPath(new URL('..', import.meta.url));
const outIndex = process.argv.indexOf('--out');
const outRoot = outIndex === -1 ? root : path.resolve(process.argv[outIndex + 1]);
const source = readFileSync(path.join(root, 'assets/icon.svg'), 'utf8');

function element(id) {
  const found = source.match(new RegExp(`<(\\w+)[^>]*\\bid="${id}"[^>]*?(?:/>|>[\\s\\S]*?</\\1>)`));
  if (!found) throw new Error(`assets/icon.svg has no element with id="${id}"`);
  return found[0];
}

const background = element('background');
const mark = element('mark');
const blue = background.match(/fill="([^"]+)"/)?.[1];

/** An SVG of the mark over `under`, showing the canvas region `viewBox`. */
const svg = (viewBox, ...layers) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${layers.join('')}</svg>`;

const canvas = '0 0 108 108';
// A launcher shows the inner 72 units of an adaptive icon; a legacy icon is that part alone.
const visible = '18 18 72 72';
const circle = `<circle cx="54" cy="54" r="36" fill="${blue}"/>`;

const outputs = [
  // Legacy launcher icon (before Android 8) and the source of every mipmap density.
  ['assets/icon.png', 1024, svg(visible, background, mark)],
  // Adaptive icon: the mark alone, on the background colour app.config.ts gives.
  ['assets/adaptive-icon.png', 1024, svg(canvas, mark)],
  // Themed icons (Android 13+) use only the layer's alpha, tinted by the launcher.
  ['assets/monochrome-icon.png', 1024, svg(canvas, mark)],
  // Native start screen: Android 12+ shows it inside a circle, so the mark sits on a blue disc.
  ['assets/splash-icon.png', 1024, svg(canvas, circle, mark)],
  // Browser tab; the web export turns it into /favicon.ico.
  ['assets/favicon.png', 48, svg(visible, background, mark)],
  // Web manifest icons; "maskable" may be cropped to the inner circle like an adaptive icon.
  ['public/icons/icon-192.png', 192, svg(visible, background, mark)],
  ['public/icons/icon-512.png', 512, svg(visible, background, mark)],
  ['public/icons/maskable-512.png', 512, svg(canvas, background, mark)],
];

for (const [file, size, image] of outputs) {
  const png = new Resvg(image, { fitTo: { mode: 'width', value: size } }).render().asPng();
  mkdirSync(path.dirname(path.join(outRoot, file)), { recursive: true });
  writeFileSync(path.join(outRoot, file), png);
  console.log(`${file} ${size}×${size} ${png.length} bytes`);
}
