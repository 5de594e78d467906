const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

function filesUnder(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else found.push(full);
  }
  return found;
}

const isCode = (file) => /\.(js|hbc|map)$/.test(file) || path.basename(file) === 'metadata.json';

/** Bytes of an `expo export` folder: its JS bundles (plain and gzip -9) and what ships beside them. */
function exportSizes(dir) {
  const sizes = { js: 0, gzip: 0, assets: 0, assetFiles: [] };
  for (const file of filesUnder(dir)) {
    const bytes = fs.readFileSync(file);
    if (file.endsWith('.js') || file.endsWith('.hbc')) {
      sizes.js += bytes.length;
      sizes.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    } else if (!isCode(file)) {
      sizes.assets += bytes.length;
      sizes.assetFiles.push({ file: path.relative(dir, file), bytes: bytes.length });
    }
  }
  return sizes;
}

module.exports = { exportSizes };
