import { execFile } from 'child_process';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { promisify } from 'util';

import { groovy } from '../src/testing/groovy';
import { prebuildAndroid } from '../src/testing/prebuild';
import { scratchFolder } from '../src/testing/scratchFolder';

// The release signing that withReleaseSigning.js writes into android/app/build.gradle, read back
// from the project prebuild generates and run with Groovy (Debian's groovy), as Gradle would.
const root = join(__dirname, '..');
// Made now: the cases below name paths inside it.
const scratch = scratchFolder('zorvane-signing-');
let readAndroid: (path: string) => string;

beforeAll(async () => {
  ({ readAndroid } = await prebuildAndroid(root, scratch));
}, 240_000);

afterAll(() => scratch.remove());

describe('release signing, as android/app/build.gradle has it', () => {
  const appBuildGradle = () => join(scratch.path, 'android/app/build.gradle');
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
  const environment = (extra: Record<string, string>) => {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of Object.keys(env)) {
      const ours = [...settings, 'EAS_BUILD', 'EAS_BUILD_WORKINGDIR'].includes(name);
      if (ours || name.startsWith('ORG_GRADLE_PROJECT_')) delete env[name];
    }
    return { ...env, ...extra };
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
    // The template brings that store: the key a debug build signs with, and the one the release
    // check must tell apart from the owner's.
    expect(existsSync(join(scratch.path, 'android/app/debug.keystore'))).toBe(true);
    // The parse does catch a slip.
    const slipped = join(scratch.path, 'slipped.gradle');
    const line = '    if (stop) {';
    expect(gradle).toContain(line);
    writeFileSync(slipped, gradle.replace(line, `${line}{`));
    await expect(groovy(parse, [slipped])).rejects.toThrow(/slipped\.gradle: \d+:/);
  });

  describe("the upload key's settings", () => {
    type Found = { key?: Record<string, string>; missing?: string[] };
    // [case, Gradle properties, environment, the key or the settings missing]
    const keys: [string, object, object, object | string[]][] = [
      ['nothing set', {}, {}, settings],
      ['the four as Gradle properties', key, {}, key],
      ['the four in the environment', {}, key, key],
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
        key,
      ],
      [
        'a Gradle property over the environment',
        { ZORVANE_UPLOAD_STORE_FILE: key.ZORVANE_UPLOAD_STORE_FILE },
        { ...key, ZORVANE_UPLOAD_STORE_FILE: '/elsewhere.jks' },
        key,
      ],
      [
        'the key password missing',
        { ...key, ZORVANE_UPLOAD_KEY_PASSWORD: undefined },
        {},
        ['ZORVANE_UPLOAD_KEY_PASSWORD'],
      ],
      ['empty values', Object.fromEntries(settings.map((name) => [name, ''])), {}, settings],
    ];
    // The tasks that package, sign or install each variant, as AGP names them.
    const variantTasks = {
      release: [
        'assembleRelease',
        'bundleRelease',
        'installRelease',
        'packageRelease',
        'signReleaseBundle',
        'packageReleaseUniversalApk',
      ],
      prodRelease: [
        'assembleProdRelease',
        'bundleProdRelease',
        'installProdRelease',
        'packageProdRelease',
        'signProdReleaseBundle',
        'packageProdReleaseUniversalApk',
      ],
      staging: ['assembleStaging', 'bundleStaging', 'signStagingBundle'],
    };
    const otherTasks = [
      'assembleDebug',
      'bundleDebug',
      'installDebug',
      'packageDebug',
      'assembleProdDebug',
      'installProdDebug',
      // A flavour named preRelease: its debug build is no release.
      'assemblePreReleaseDebug',
      'compileReleaseKotlin',
      'compileProdReleaseKotlin',
      'lintRelease',
      'clean',
    ];
    let decided: { keys: Found[]; builds: Record<string, string[]> };

    beforeAll(async () => {
      const input = {
        keys: keys.map(([, properties, env]) => ({ properties, environment: env })),
        variants: Object.keys(variantTasks),
        tasks: [...otherTasks, ...Object.values(variantTasks).flat()],
      };
      const answer = await groovy(signingScript, [
        'decide',
        appBuildGradle(),
        JSON.stringify(input),
      ]);
      decided = JSON.parse(answer);
    }, 60_000);

    it.each(keys.map(([what, , , found]) => [what, found] as const))('%s', (what, found) => {
      const index = keys.findIndex(([name]) => name === what);
      expect(decided.keys[index]).toEqual(
        Array.isArray(found) ? { missing: found } : { key: found },
      );
    });

    it('checks the tasks that package, sign or install each variant, and those only', () => {
      expect(decided.builds).toEqual(variantTasks);
    });
  });

  describe('the section run as Gradle runs it (stand-ins for Gradle, the Android plugin and EAS)', () => {
    type Outcome = {
      lines: string[];
      warnings: string[];
      failure: string | null;
      signingConfigs: string[];
      release: Record<string, string> | null;
      debug: Record<string, string> | null;
    };
    // Where Gradle finds a project property, as the owner may set it.
    type Sources = { commandLine?: string[]; userProperties?: string; projectProperties?: string };
    type Run = {
      what: string;
      env?: Record<string, string>;
      sources?: Sources;
      tasks?: string[];
      // EAS Build holds the app's key and applies its script after ours.
      eas?: boolean;
      // Groovy of the project's own: in its android block (before ours), or applied after ours.
      project?: string;
      later?: string;
      expected: Partial<Outcome>;
    };
    const easKey = () => join(scratch.path, 'eas/keystore-1.jks');
    const debugKeyAt = () => ({
      ...debugKey,
      storeFile: join(scratch.path, 'android/app/debug.keystore'),
    });
    const easSigning = () => ({
      name: 'release',
      storeFile: easKey(),
      storePassword: 'eas secret',
      keyAlias: 'eas-alias',
      keyPassword: 'eas secret',
    });
    const asProperties = (values: Record<string, string>) =>
      Object.entries(values)
        .map(([name, value]) => `${name}=${value}`)
        .join('\n');
    const stops = (detail: string) => ({
      release: debugKeyAt(),
      failure: expect.stringContaining(detail),
      warnings: [],
    });
    const debugSigned = () => ({
      release: debugKeyAt(),
      failure: null,
      warnings: [expect.stringMatching(/public debug key.*never publish it/)],
    });
    // Every spelling of the switch, from each place Gradle reads it: only `true` is a yes.
    const spellings = ['0', 'no', 'FALSE', 'false', 'True', 'true'];
    const switchRuns: Run[] = spellings.flatMap((value) => {
      const expected = () =>
        value === 'true' ? debugSigned() : stops(`zorvaneDebugSigning is "${value}"`);
      return [
        {
          what: `zorvaneDebugSigning=${value} in ~/.gradle/gradle.properties`,
          sources: { userProperties: `zorvaneDebugSigning=${value}` },
          expected: expected(),
        },
        {
          what: `ORG_GRADLE_PROJECT_zorvaneDebugSigning=${value}`,
          env: { ORG_GRADLE_PROJECT_zorvaneDebugSigning: value },
          expected: expected(),
        },
        {
          what: `-PzorvaneDebugSigning=${value}`,
          sources: { commandLine: [`-PzorvaneDebugSigning=${value}`] },
          expected: expected(),
        },
      ];
    });
    // A project with a product flavour dimension: its variants are prodDebug, prodRelease, ...
    const flavours = `android {
      flavorDimensions = ['market']
      productFlavors {
        prod { dimension 'market' }
        beta { dimension 'market' }
      }
    }`;
    // The key on one flavour alone: the release build type names none.
    const flavourKey = `${flavours}
      android {
        signingConfigs {
          prod {
            storeFile file('/keys/prod.jks')
            storePassword 'prod secret'
            keyAlias 'prod'
            keyPassword 'prod secret'
          }
        }
        buildTypes { release { signingConfig null } }
        productFlavors { prod { signingConfig signingConfigs.prod } }
      }`;
    const flavouredRelease = [
      'assembleProdRelease',
      'bundleProdRelease',
      'packageProdRelease',
      'signProdReleaseBundle',
      'installProdRelease',
    ];
    // Made with keytool before the runs (below).
    const keyFile = (name: string) => join(scratch.path, 'keys', name);
    const keySettings = (store: string, alias: string, password: string) => ({
      ZORVANE_UPLOAD_STORE_FILE: store,
      ZORVANE_UPLOAD_STORE_PASSWORD: password,
      ZORVANE_UPLOAD_KEY_ALIAS: alias,
      ZORVANE_UPLOAD_KEY_PASSWORD: password,
    });
    const debugKeyStops = (store: string, why: string) => ({
      failure: expect.stringContaining(
        `This release would be signed with a debug key (${store}: ${why}).`,
      ),
      warnings: [],
      lines: [],
    });
    const runs: Run[] = [
      {
        what: 'no key: assembleRelease stops before any task runs, naming what is missing',
        tasks: ['app:preBuild', 'app:assembleRelease'],
        expected: {
          ...stops('Not set: ZORVANE_UPLOAD_STORE_FILE, ZORVANE_UPLOAD_STORE_PASSWORD'),
          signingConfigs: ['debug'],
          debug: debugKeyAt(),
          lines: [],
        },
      },
      {
        what: 'no key: bundleRelease stops',
        tasks: ['app:bundleRelease'],
        expected: stops('Not set:'),
      },
      {
        what: "no key: a debug build goes on, whatever the libraries' tasks",
        tasks: ['app:installDebug', 'react-native-webview:bundleReleaseAar'],
        expected: { release: debugKeyAt(), debug: debugKeyAt(), failure: null, warnings: [] },
      },
      {
        what: 'the key in ~/.gradle/gradle.properties: the release is signed with it, debug as before',
        sources: { userProperties: asProperties(key) },
        expected: {
          signingConfigs: ['debug', 'release'],
          release: uploadKey,
          debug: debugKeyAt(),
          lines: [`The release is signed with the key in ${key.ZORVANE_UPLOAD_STORE_FILE}.`],
          warnings: [],
          failure: null,
        },
      },
      {
        what: 'the key in the environment: signed with it',
        env: key,
        expected: { release: uploadKey, failure: null },
      },
      {
        what: 'EAS_BUILD=true and no key from EAS (set outside EAS, or withoutCredentials): stops',
        env: { EAS_BUILD: 'true' },
        expected: { ...stops('withoutCredentials'), signingConfigs: ['debug'] },
      },
      {
        what: 'EAS_BUILD=true outside EAS with the key set: signed with the key',
        env: { EAS_BUILD: 'true' },
        sources: { userProperties: asProperties(key) },
        expected: { release: uploadKey, failure: null },
      },
      {
        what: "EAS Build with its key: signed with EAS's",
        env: { EAS_BUILD: 'true' },
        eas: true,
        expected: {
          release: easSigning(),
          failure: null,
          lines: [`The release is signed with the key in ${easKey()}.`],
        },
      },
      {
        what: "EAS Build with its key and ours set too: EAS's, applied last",
        env: { EAS_BUILD: 'true' },
        sources: { userProperties: asProperties(key) },
        eas: true,
        expected: { release: easSigning(), failure: null },
      },
      {
        what: 'withoutCredentials with ORG_GRADLE_PROJECT_zorvaneDebugSigning=true: the debug key',
        env: { EAS_BUILD: 'true', ORG_GRADLE_PROJECT_zorvaneDebugSigning: 'true' },
        expected: debugSigned(),
      },
      {
        what: '-PzorvaneDebugSigning alone (the empty string): stops',
        sources: { commandLine: ['-PzorvaneDebugSigning'] },
        expected: stops('zorvaneDebugSigning is ""'),
      },
      {
        what: 'zorvaneDebugSigning=true with the key set: the debug key, as asked',
        sources: { userProperties: asProperties(key), commandLine: ['-PzorvaneDebugSigning=true'] },
        expected: { ...debugSigned(), signingConfigs: ['debug'] },
      },
      {
        what: "zorvaneDebugSigning=true on EAS with its key: EAS's key, no warning",
        env: { EAS_BUILD: 'true' },
        sources: { commandLine: ['-PzorvaneDebugSigning=true'] },
        eas: true,
        expected: { release: easSigning(), failure: null, warnings: [] },
      },
      ...switchRuns,
      ...flavouredRelease.map((task) => ({
        what: `a flavour, no key: ${task} stops`,
        project: flavours,
        tasks: [`app:${task}`],
        expected: stops('This release (prodRelease) would be signed with the public debug key'),
      })),
      {
        what: 'a flavour, no key: its debug build goes on',
        project: flavours,
        tasks: ['app:assembleProdDebug', 'app:installProdDebug'],
        expected: { failure: null, warnings: [], lines: [] },
      },
      {
        what: 'a flavour with the key: its release is signed with it',
        project: flavours,
        sources: { userProperties: asProperties(key) },
        tasks: ['app:bundleProdRelease'],
        expected: {
          release: uploadKey,
          failure: null,
          warnings: [],
          lines: [`The release is signed with the key in ${key.ZORVANE_UPLOAD_STORE_FILE}.`],
        },
      },
      {
        what: 'the key on one flavour: assembleRelease stops at the other',
        project: flavourKey,
        tasks: ['app:assembleRelease', 'app:assembleProdRelease', 'app:assembleBetaRelease'],
        expected: {
          failure: expect.stringContaining(
            'This release (betaRelease) would be signed with no key.',
          ),
          lines: [],
        },
      },
      {
        what: "the key on one flavour: that flavour's release is signed with it",
        project: flavourKey,
        tasks: ['app:bundleProdRelease'],
        expected: {
          failure: null,
          lines: ['The release is signed with the key in /keys/prod.jks.'],
        },
      },
      {
        what: 'a build type of its own, not debuggable, on the debug key: stops',
        project: 'android { buildTypes { staging { signingConfig signingConfigs.debug } } }',
        tasks: ['app:assembleStaging'],
        expected: stops('This release (staging) would be signed with the public debug key'),
      },
      {
        what: 'the public debug key copied to upload.jks: stops',
        sources: {
          userProperties: asProperties(
            keySettings(keyFile('upload.jks'), 'androiddebugkey', 'android'),
          ),
        },
        expected: debugKeyStops(keyFile('upload.jks'), 'alias androiddebugkey, password android'),
      },
      {
        what: 'a key whose certificate is CN=Android Debug, under an alias and password of its own: stops',
        sources: {
          userProperties: asProperties(
            keySettings(keyFile('android-debug.p12'), 'upload', 'upload secret'),
          ),
        },
        expected: debugKeyStops(
          keyFile('android-debug.p12'),
          'its certificate is CN=Android Debug',
        ),
      },
      {
        what: "the debug key's alias and password in a store of another name: stops",
        sources: {
          userProperties: asProperties(
            keySettings('/keys/release.jks', 'androiddebugkey', 'android'),
          ),
        },
        expected: debugKeyStops('/keys/release.jks', 'alias androiddebugkey, password android'),
      },
      {
        what: 'a store named debug.keystore outside the template: stops',
        sources: {
          userProperties: asProperties({
            ...key,
            ZORVANE_UPLOAD_STORE_FILE: '/keys/debug.keystore',
          }),
        },
        expected: debugKeyStops('/keys/debug.keystore', 'a store named debug.keystore'),
      },
      {
        what: "the owner's key made with keytool: signed with it",
        sources: {
          userProperties: asProperties(
            keySettings(keyFile('owner.p12'), 'zorvane-upload', 'owner secret'),
          ),
        },
        expected: {
          failure: null,
          warnings: [],
          lines: [`The release is signed with the key in ${keyFile('owner.p12')}.`],
        },
      },
      {
        what: 'zorvaneDebugSigning=true and a release signing config without a store: stops, naming that config',
        sources: { commandLine: ['-PzorvaneDebugSigning=true'] },
        later: `android {
          signingConfigs { upload { } }
          buildTypes { release { signingConfig signingConfigs.upload } }
        }`,
        expected: {
          warnings: [],
          failure:
            'This release would be signed with no key: its signing config "upload" has no store ' +
            'file. zorvaneDebugSigning=true asks for the public debug key, which only the ' +
            "template's signing config (signingConfigs.debug) holds, and this release is not on " +
            'it. Give "upload" its store file, or sign the release with signingConfigs.debug.',
        },
      },
      {
        what: 'zorvaneDebugSigning=true and a release with no signing config: stops, saying so',
        sources: { commandLine: ['-PzorvaneDebugSigning=true'] },
        later: 'android { buildTypes { release { signingConfig null } } }',
        expected: {
          warnings: [],
          failure:
            'This release would be signed with no key: it has no signing config. ' +
            'zorvaneDebugSigning=true asks for the public debug key, which only the ' +
            "template's signing config (signingConfigs.debug) holds, and this release is not on " +
            'it. Give it one, or sign the release with signingConfigs.debug.',
        },
      },
    ];
    const outcomes = new Map<string, Outcome>();

    // One run for each environment, since the section reads the process's own.
    beforeAll(async () => {
      // Keys as the JDK's keytool makes them, and a renamed copy of the template's debug store.
      mkdirSync(join(scratch.path, 'keys'));
      copyFileSync(join(scratch.path, 'android/app/debug.keystore'), keyFile('upload.jks'));
      const keytool = (store: string, alias: string, password: string, name: string) =>
        promisify(execFile)('keytool', [
          ...['-genkeypair', '-storetype', 'PKCS12', '-keystore', keyFile(store)],
          ...['-alias', alias, '-storepass', password, '-keypass', password],
          ...['-dname', name, '-keyalg', 'RSA', '-keysize', '2048', '-validity', '1'],
        ]);
      await keytool(
        'android-debug.p12',
        'upload',
        'upload secret',
        'CN=Android Debug,O=Android,C=US',
      );
      await keytool('owner.p12', 'zorvane-upload', 'owner secret', 'CN=ZORVANE,O=ZORVANE,C=FR');
      mkdirSync(join(scratch.path, 'eas'));
      writeFileSync(easKey(), '');
      const keystore = {
        keystorePath: easKey(),
        keystorePassword: 'eas secret',
        keyAlias: 'eas-alias',
      };
      writeFileSync(
        join(scratch.path, 'eas/credentials.json'),
        JSON.stringify({ android: { keystore } }),
      );
      const easScript = join(root, 'src/testing/easCredentials.gradle');
      const byEnvironment = new Map<string, Run[]>();
      for (const run of runs) {
        const env = JSON.stringify(run.env ?? {});
        byEnvironment.set(env, [...(byEnvironment.get(env) ?? []), run]);
      }
      for (const [env, group] of byEnvironment) {
        const cases = group.map(({ sources, tasks, eas, project, later }) => ({
          ...sources,
          tasks: tasks ?? ['app:bundleRelease'],
          eas: eas ?? false,
          project,
          later,
        }));
        const answer = await groovy(
          signingScript,
          ['run', appBuildGradle(), JSON.stringify(cases), easScript],
          environment({ ...JSON.parse(env), EAS_BUILD_WORKINGDIR: join(scratch.path, 'eas') }),
        );
        JSON.parse(answer).forEach((outcome: Outcome, index: number) =>
          outcomes.set(group[index].what, outcome),
        );
      }
    }, 120_000);

    it.each(runs.map(({ what, expected }) => [what, expected] as const))('%s', (what, expected) => {
      expect(outcomes.get(what)).toMatchObject(expected);
    });
  });
});

describe('keys and credentials stay out of the repository', () => {
  const git = (...args: string[]) => promisify(execFile)('git', args, { cwd: root });
  // Stores, certificates and keys (Android's and Apple's, as Expo's template lists them), EAS's
  // local credentials file and the owner's environment files.
  const secrets = [
    'upload.jks',
    'keys/zorvane-upload.keystore',
    'android/app/release.keystore',
    'upload.p12',
    'AuthKey_ABC123.p8',
    'play.key',
    'certificate.pem',
    'dist.mobileprovision',
    'credentials.json',
    '.env',
    '.env.production.local',
  ];

  it.each(secrets)('ignores %s', async (path) => {
    const { stdout } = await git('check-ignore', '--no-index', path);
    expect(stdout.trim()).toBe(path);
  });

  it('has none committed', async () => {
    const { stdout } = await git('ls-files', '--cached', '--ignored', '--exclude-standard');
    expect(stdout).toBe('');
  });
});
