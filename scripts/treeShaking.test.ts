import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { scratchFolder } from '../src/testing/scratchFolder';

// Expo's tree shaking as the app's builds run it (patches/@expo+metro-config+*.patch), on a
// fixture shaped as the app's graph: an entry that imports one name through a barrel and requires
// a later module that reaches the library itself. A library export that only the barrel names, or
// only a module the barrel no longer exports uses, must not be in the bundle, whichever order the
// shaker visits them in.
const root = join(__dirname, '..');
const fixture = join(__dirname, 'tree-shaking-fixture');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// The Android build script's environment: the flags that turn the shaking on.
const buildEnv = Object.fromEntries(
  (scripts['build:android'] as string)
    .split(/\s+/)
    .filter((word) => /^[A-Z_][A-Z0-9_]*=/.test(word))
    .map((word) => word.split('=')),
);

let scratch: ReturnType<typeof scratchFolder>;
let bundle: string;

beforeAll(async () => {
  scratch = scratchFolder('zorvane-tree-shaking-');
  const out = join(scratch.path, 'export');
  const expo = join(root, 'node_modules', '.bin', 'expo');
  await scratch.run(
    expo,
    ['export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    // A Metro cache of its own: nothing from another build.
    { cwd: fixture, env: { ...process.env, ...buildEnv, TMPDIR: scratch.path } },
  );
  const android = join(out, '_expo', 'static', 'js', 'android');
  const [file] = readdirSync(android).filter((name) => name.endsWith('.js'));
  bundle = readFileSync(join(android, file), 'utf8');
}, 110_000);

afterAll(() => scratch?.remove());

it.each([
  ['kept: used', true],
  ['kept: for later', true],
  ['dropped: unused', false],
  ['dropped: only for the container', false],
])('the bundle holds %j: %p', (text, held) => {
  expect(bundle.includes(text)).toBe(held);
});
