import { writeFileSync } from 'fs';
import { join } from 'path';

import { groovy } from '../src/testing/groovy';
import { prebuildAndroid } from '../src/testing/prebuild';
import { scratchFolder } from '../src/testing/scratchFolder';

// The release signing that withReleaseSigning.js writes into android/app/build.gradle, read back
// from the project prebuild generates and run with Groovy (Debian's groovy), as Gradle would.
const root = join(__dirname, '..');
let scratch: ReturnType<typeof scratchFolder> | undefined;
let readAndroid: (path: string) => string;

beforeAll(async () => {
  scratch = scratchFolder('zorvane-signing-');
  ({ readAndroid } = await prebuildAndroid(root, scratch));
}, 240_000);

afterAll(() => scratch?.remove());

describe('release signing, as android/app/build.gradle has it', () => {
  const appBuildGradle = () => join(scratch!.path, 'android/app/build.gradle');
  const signingScript = join(root, 'src/testing/releaseSigning.groovy');
  const key = {
    ZORVANE_UPLOAD_STORE_FILE: '/keys/upload.jks',
    ZORVANE_UPLOAD_STORE_PASSWORD: 'store secret',
    ZORVANE_UPLOAD_KEY_ALIAS: 'upload',
    ZORVANE_UPLOAD_KEY_PASSWORD: 'key secret',
  };
  const settings = Object.keys(key);
  const debugKey = {
    name: 'debug',
    storeFile: 'debug.keystore',
    storePassword: 'android',
    keyAlias: 'androiddebugkey',
    keyPassword: 'android',
  };
  const uploadKey = {
    name: 'release',
    storeFile: key.ZORVANE_UPLOAD_STORE_FILE,
    storePassword: key.ZORVANE_UPLOAD_STORE_PASSWORD,
    keyAlias: key.ZORVANE_UPLOAD_KEY_ALIAS,
    keyPassword: key.ZORVANE_UPLOAD_KEY_PASSWORD,
  };
  // None of the build's own settings from the shell running the tests.
  const environment = (extra: Record<string, string> = {}) => {
    const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
    for (const name of [...settings, 'EAS_BUILD']) if (!(name in extra)) delete env[name];
    return env;
  };

  it('is Groovy that parses, after the android block and its debug-key signing', async () => {
    const parse = join(root, 'src/testing/parseGroovy.groovy');
    await groovy(parse, [appBuildGradle()]);
    const gradle = readAndroid('app/build.gradle');
    const at = (pattern: RegExp) => gradle.search(pattern);
    expect(at(/^android \{$/m)).toBeLessThan(at(/@generated begin zorvane-release-signing /));
    expect(at(/@generated end zorvane-release-signing$/m)).toBeLessThan(at(/^dependencies \{$/m));
    // What the section starts from, as the stand-ins have it: both build types on the debug key.
    const buildTypes = [
      ...gradle.matchAll(/^ {8}(debug|release) \{\n[^}]*?^ {12}signingConfig (\S+)$/gm),
    ].map(([, name, signing]) => [name, signing]);
    expect(buildTypes).toEqual([
      ['debug', 'signingConfigs.debug'],
      ['release', 'signingConfigs.debug'],
    ]);
    const templateKey = gradle.match(/^ {4}signingConfigs \{\n {8}debug \{\n([^}]*)\}/m)?.[1];
    expect(templateKey?.trim().split(/\s*\n\s*/)).toEqual([
      "storeFile file('debug.keystore')",
      "storePassword 'android'",
      "keyAlias 'androiddebugkey'",
      "keyPassword 'android'",
    ]);
    // The parse does catch a slip.
    const slipped = join(scratch!.path, 'slipped.gradle');
    writeFileSync(
      slipped,
      gradle.replace('if (releaseSigning.note) {', 'if (releaseSigning.note) {{'),
    );
    await expect(groovy(parse, [slipped])).rejects.toThrow(/slipped\.gradle: \d+:/);
  });

  describe('what signs the release', () => {
    type Decision = { signing: string; key?: Record<string, string>; message?: string };
    const all = settings.join(', ');
    // [case, Gradle properties, environment, zorvaneDebugSigning, signing, the key or what is missing]
    const decisions: [string, object, object, string | null, string, object | string | null][] = [
      ['nothing set', {}, {}, null, 'none', all],
      ['the four as Gradle properties', key, {}, null, 'upload', key],
      ['the four in the environment', {}, key, null, 'upload', key],
      [
        'two of each',
        {
          ZORVANE_UPLOAD_STORE_FILE: key.ZORVANE_UPLOAD_STORE_FILE,
          ZORVANE_UPLOAD_KEY_ALIAS: key.ZORVANE_UPLOAD_KEY_ALIAS,
        },
        {
          ZORVANE_UPLOAD_STORE_PASSWORD: key.ZORVANE_UPLOAD_STORE_PASSWORD,
          ZORVANE_UPLOAD_KEY_PASSWORD: key.ZORVANE_UPLOAD_KEY_PASSWORD,
        },
        null,
        'upload',
        key,
      ],
      [
        'a Gradle property over the environment',
        { ZORVANE_UPLOAD_STORE_FILE: key.ZORVANE_UPLOAD_STORE_FILE },
        { ...key, ZORVANE_UPLOAD_STORE_FILE: '/elsewhere.jks' },
        null,
        'upload',
        key,
      ],
      [
        'the key password missing',
        { ...key, ZORVANE_UPLOAD_KEY_PASSWORD: undefined },
        {},
        null,
        'none',
        'ZORVANE_UPLOAD_KEY_PASSWORD',
      ],
      [
        'empty values',
        Object.fromEntries(settings.map((name) => [name, ''])),
        {},
        null,
        'none',
        all,
      ],
      ['EAS Build, nothing set', {}, { EAS_BUILD: 'true' }, null, 'eas', null],
      ['EAS Build, a key set too', key, { EAS_BUILD: 'true' }, null, 'eas', null],
      ['EAS_BUILD other than true', {}, { EAS_BUILD: '1' }, null, 'none', all],
      ['-PzorvaneDebugSigning, nothing set', {}, {}, '', 'debug', null],
      ['zorvaneDebugSigning=true, a key set too', key, {}, 'true', 'debug', null],
      ['zorvaneDebugSigning=false', {}, {}, 'false', 'none', all],
    ];
    const releaseTasks = [
      'assembleRelease',
      'bundleRelease',
      'installRelease',
      'packageRelease',
      'signReleaseBundle',
      'packageReleaseUniversalApk',
    ];
    const otherTasks = [
      'assembleDebug',
      'bundleDebug',
      'installDebug',
      'packageDebug',
      'compileReleaseKotlin',
      'lintRelease',
      'clean',
    ];
    let decided: { decisions: Decision[]; buildsRelease: string[] };

    beforeAll(async () => {
      const input = {
        decisions: decisions.map(([, properties, env, debugSigning]) => ({
          properties,
          environment: env,
          debugSigning,
        })),
        tasks: [...otherTasks, ...releaseTasks],
      };
      const answer = await groovy(signingScript, [
        'decide',
        appBuildGradle(),
        JSON.stringify(input),
      ]);
      decided = JSON.parse(answer);
    }, 60_000);

    it.each(decisions.map((row, index) => [row[0], index] as const))('%s', (_, index) => {
      const [, , , , signing, detail] = decisions[index];
      const decision = decided.decisions[index];
      expect(decision.signing).toBe(signing);
      if (signing === 'upload') expect(decision.key).toEqual(detail);
      if (signing === 'none') {
        // Names the four settings and those not set, and the way to try a build out without them.
        expect(decision.message).toContain(
          `from ${all} in ~/.gradle/gradle.properties or the environment`,
        );
        expect(decision.message).toContain(`Not set: ${detail}.`);
        expect(decision.message).toContain('-PzorvaneDebugSigning');
      }
    });

    it('checks the tasks that package, sign or install the release, and those only', () => {
      expect(decided.buildsRelease).toEqual(releaseTasks);
    });
  });

  describe('the section run as Gradle runs it (stand-ins for Gradle and the Android plugin)', () => {
    type Outcome = {
      lines: string[];
      failure: string | null;
      signingConfigs: string[];
      release: object;
      debug: object;
    };
    const asTemplate = { signingConfigs: ['debug'], release: debugKey, debug: debugKey };
    // [case, environment, Gradle properties, tasks in the graph, what comes out]
    const runs: [string, Record<string, string>, object, string[], Partial<Outcome>][] = [
      [
        'no key: assembleRelease stops before any task runs',
        {},
        {},
        ['app:preBuild', 'app:assembleRelease'],
        { ...asTemplate, lines: [], failure: expect.stringContaining('Not set:') },
      ],
      [
        'no key: bundleRelease stops',
        {},
        {},
        ['app:bundleRelease'],
        { failure: expect.stringContaining('Not set:') },
      ],
      [
        "no key: a debug build goes on, whatever the libraries' tasks",
        {},
        {},
        ['app:installDebug', 'react-native-webview:bundleReleaseAar'],
        { ...asTemplate, lines: [], failure: null },
      ],
      [
        'the key set: the release is signed with it, debug builds as before',
        {},
        key,
        ['app:bundleRelease'],
        {
          signingConfigs: ['debug', 'release'],
          release: uploadKey,
          debug: debugKey,
          lines: [],
          failure: null,
        },
      ],
      [
        '-PzorvaneDebugSigning: the debug key, and a line saying so',
        {},
        { zorvaneDebugSigning: '' },
        ['app:assembleRelease'],
        {
          ...asTemplate,
          lines: [expect.stringMatching(/public debug key.*never publish it/)],
          failure: null,
        },
      ],
      [
        'EAS Build: stands aside, the build as the template has it',
        { EAS_BUILD: 'true' },
        {},
        ['app:bundleRelease'],
        {
          ...asTemplate,
          lines: [expect.stringMatching(/^EAS Build: .* signed by EAS/)],
          failure: null,
        },
      ],
      [
        'EAS Build with a key set: still stands aside',
        { EAS_BUILD: 'true' },
        key,
        ['app:bundleRelease'],
        { ...asTemplate, failure: null },
      ],
    ];
    const outcomes = new Map<string, Outcome>();

    // One run for each environment, since the section reads the process's own.
    beforeAll(async () => {
      const environments = [...new Set(runs.map(([, env]) => JSON.stringify(env)))];
      for (const env of environments) {
        const group = runs.filter(([, extra]) => JSON.stringify(extra) === env);
        const cases = group.map(([, , properties, tasks]) => ({ properties, tasks }));
        const answer = await groovy(
          signingScript,
          ['run', appBuildGradle(), JSON.stringify(cases)],
          environment(JSON.parse(env)),
        );
        JSON.parse(answer).forEach((outcome: Outcome, index: number) =>
          outcomes.set(group[index][0], outcome),
        );
      }
    }, 60_000);

    it.each(runs.map(([what, , , , expected]) => [what, expected] as const))(
      '%s',
      (what, expected) => {
        expect(outcomes.get(what)).toMatchObject(expected);
      },
    );
  });
});
