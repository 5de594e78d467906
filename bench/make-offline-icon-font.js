/* global __dirname */
// `node bench/make-offline-icon-font.js`: cuts MaterialIcons down to the one glyph the offline screen
// draws (signal-wifi-off) and writes it to assets/fonts/, where the app takes it from. The output
// is committed and the app no longer depends on @expo/vector-icons, which holds the whole font:
// to make it again, first `npm install --no-save @expo/vector-icons@15.1.1` (the version the
// committed font came from).
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const glyphName = 'signal-wifi-off';
const target = path.join(__dirname, '..', 'assets', 'fonts', `${glyphName}.ttf`);

function vectorIconsVendor() {
  let manifest;
  try {
    manifest = require.resolve('@expo/vector-icons/package.json');
  } catch {
    throw new Error('no @expo/vector-icons: npm install --no-save @expo/vector-icons@15.1.1');
  }
  return path.join(path.dirname(manifest), 'build', 'vendor', 'react-native-vector-icons');
}

async function main() {
  const vendor = vectorIconsVendor();
  const glyphMap = require(path.join(vendor, 'glyphmaps', 'MaterialIcons.json'));
  const codePoint = glyphMap[glyphName];
  if (typeof codePoint !== 'number') throw new Error(`MaterialIcons has no ${glyphName} glyph`);
  const font = fs.readFileSync(path.join(vendor, 'Fonts', 'MaterialIcons.ttf'));
  // Drawn by code point only, so no layout features (ligatures) are kept.
  const subset = await subsetFont(font, String.fromCodePoint(codePoint), {
    targetFormat: 'sfnt',
    keepFeatures: [],
  });
  fs.writeFileSync(target, subset);
  const hex = codePoint.toString(16);
  process.stdout.write(
    `${path.relative(process.cwd(), target)}: U+${hex}, ${subset.length} bytes\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
