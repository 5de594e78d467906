import { join } from 'path';

import { scratchFolder } from '../src/testing/scratchFolder';
import { buildScript, exportPlainAndroid } from './buildOutput';
import { metroModules, undefinedModules } from './metroModules';

// Expo's tree shaking as the app's builds run it (patches/@expo+metro-config+*.patch), on a
// fixture shaped as the app's graph, and on the app itself.
//
// The fixture: an entry that imports one name through a barrel, requires a later module that
// reaches the library itself, and loads another on demand. The barrel also re-exports a container
// that nobody uses, which the shaker keeps in its graph (it imports a module marked as having side
// effects) with a local function that still uses its imports: as React Navigation's
// NavigationContainer, with the linking that the library's index re-exports. A library export that
// only the barrel names, or only the container uses, and a module that only the container reached,
// must not be in the bundle, whichever order the shaker visits them in; what only a require or an
// `import()` reaches must stay.
const root = join(__dirname, '..');
const fixture = join(__dirname, 'tree-shaking-fixture');
// The Android build script's environment: the flags that turn the shaking on.
const buildEnv = buildScript(root, 'android').env;

let scratch: ReturnType<typeof scratchFolder>;

beforeAll(() => {
  scratch = scratchFolder('zorvane-tree-shaking-');
});

afterAll(() => scratch?.remove());

/** The one bundle of a project's Android export, as plain JavaScript. */
const shakenBundle = (project: string, name: string): Promise<string> =>
  exportPlainAndroid(scratch, {
    name,
    project,
    args: ['export', '--platform', 'android'],
    env: buildEnv,
  });

describe('the fixture, shaken', () => {
  let bundle: string;

  beforeAll(async () => {
    bundle = await shakenBundle(fixture, 'fixture');
  }, 110_000);

  it.each([
    ['kept: used', true],
    ['kept: for later', true],
    ['kept: required', true],
    ['kept: on demand', true],
    ['dropped: unused', false],
    ['dropped: only for the container', false],
    ['dropped: linking', false],
  ])('the bundle holds %j: %p', (text, held) => {
    expect(bundle.includes(text)).toBe(held);
  });

  it('defines every module that its modules require', () => {
    expect(undefinedModules(metroModules(bundle))).toEqual([]);
  });
});

// The app's own graph, which the fixture only sketches: a module the shaker dropped while another
// still requires it would fail on the phone when that module first runs, however late.
describe("the app's Android bundle, shaken", () => {
  let bundle: string;

  beforeAll(async () => {
    bundle = await shakenBundle(root, 'app');
  }, 300_000);

  it('defines every module that its modules require and that it runs', () => {
    const modules = metroModules(bundle);
    expect(modules.run.length).toBeGreaterThan(0);
    expect(undefinedModules(modules)).toEqual([]);
  });
});
