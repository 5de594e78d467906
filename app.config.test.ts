import { execFile } from 'child_process';
import { existsSync, readdirSync, readFileSync, realpathSync } from 'fs';
import { dirname, join } from 'path';
import { promisify } from 'util';

import { iconFontFamily } from './src/platform/iconFontFamily';
import { brandColors } from './src/buildSettings';
import { readPng } from './src/testing/png';
import { defaultStartUrl, testBuild } from './src/testing/productConstants';
import { childEnv } from './scripts/childEnv';
import { prebuildAndroid } from './src/testing/prebuild';
import { scratchFolder } from './src/testing/scratchFolder';

// What the Android release ships is decided by the project prebuild generates from app.config.ts,
// so generate it in a scratch copy and read it back.
const root = __dirname;
const run = promisify(execFile);

type RnConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};
type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };

let scratch: ReturnType<typeof scratchFolder> | undefined;
let project: string;
let readAndroid: (path: string) => string;
let prebuildOutput: string;
let librariesSourceDirs: string[];
let webViewSourceDir: string;
let fileSystemSourceDir: string;
let expoModuleNames: string[];

// The same commands Gradle's settings run to find what to compile (expo-autolinking-settings).
async function autolinking<T>(command: string): Promise<T> {
  const args = ['--no-warnings', '--eval', "require('expo/bin/autolinking')"];
  args.push('expo-modules-autolinking', command, '--platform', 'android', '--json');
  const { stdout } = await scratch!.run(process.execPath, args, { cwd: project });
  return JSON.parse(stdout);
}

beforeAll(async () => {
  scratch = scratchFolder('zorvane-prebuild-');
  project = scratch.path;
  ({ readAndroid, output: prebuildOutput } = await prebuildAndroid(root, scratch));

  const rnConfig = await autolinking<RnConfig>('react-native-config');
  const expoModules = await autolinking<ExpoModules>('resolve');
  webViewSourceDir =
    rnConfig.dependencies['react-native-webview']?.platforms.android?.sourceDir ?? '';
  librariesSourceDirs = [
    ...Object.values(rnConfig.dependencies).flatMap(
      (dep) => dep.platforms.android?.sourceDir ?? [],
    ),
    ...expoModules.modules.flatMap((mod) => mod.projects.map((p) => p.sourceDir)),
  ];
  expoModuleNames = expoModules.modules.map((mod) => mod.packageName);
  fileSystemSourceDir =
    expoModules.modules.find((mod) => mod.packageName === 'expo-file-system')?.projects[0]
      ?.sourceDir ?? '';
}, 240_000);

// Removes the node_modules link, not what it points to.
afterAll(() => scratch?.remove());

type Attributes = Record<string, string>;

const attributes = (text: string): Attributes =>
  Object.fromEntries([...text.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => m.slice(1)));

function elements(xml: string, tag: string): Attributes[] {
  const code = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...code.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attrs]) =>
    attributes(attrs),
  );
}

const manifest = () => readAndroid('app/src/main/AndroidManifest.xml');
const application = () => elements(manifest(), 'application')[0];
const permissionEntries = (xml: string) => elements(xml, 'uses-permission(?:-sdk-23)?');

describe('generated Android project', () => {
  // expo's own template and the versions it recommends: a mismatch would build an older project.
  it('comes from the template of the installed expo, with no version it would advise against', () => {
    expect(prebuildOutput).toContain('Finished prebuild');
    expect(prebuildOutput).not.toMatch(/instead of recommended/);
  });

  it('is labelled ZORVANE', () => {
    const strings = readAndroid('app/src/main/res/values/strings.xml');
    expect(strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1]).toBe('ZORVANE');
    expect(application()['android:label']).toBe('@string/app_name');
    // The launcher shows an activity's own label first.
    for (const activity of elements(manifest(), 'activity')) {
      expect(activity['android:label'] ?? '@string/app_name').toBe('@string/app_name');
    }
  });

  it.each(['namespace', 'applicationId'])('has %s com.zorvane.app', (key) => {
    const value = readAndroid('app/build.gradle').match(
      new RegExp(`^\\s*${key}\\s+['"]([^'"]+)`, 'm'),
    );
    expect(value?.[1]).toBe('com.zorvane.app');
  });

  it('requests exactly the permissions the app needs, once merged with its libraries', () => {
    // Gradle merges each library's manifest into the app's; an app entry marked
    // tools:node="remove" drops the libraries' request and the app's entry wins over theirs.
    const removed = new Set<string>();
    const merged = new Map<string, Attributes>();
    for (const dir of librariesSourceDirs) {
      const path = join(dir, 'src/main/AndroidManifest.xml');
      if (!existsSync(path)) continue;
      for (const entry of permissionEntries(readFileSync(path, 'utf8'))) {
        merged.set(entry['android:name'], entry);
      }
    }
    for (const entry of permissionEntries(manifest())) {
      if (entry['tools:node'] === 'remove') removed.add(entry['android:name']);
      else merged.set(entry['android:name'], entry);
    }
    const requested = [...merged.values()]
      .filter((entry) => !removed.has(entry['android:name']))
      .map((entry) => {
        const name = entry['android:name'].replace(/^android\.permission\./, '');
        const max = entry['android:maxSdkVersion'];
        return max ? `${name} maxSdkVersion=${max}` : name;
      });

    // Everything else is out, which covers SYSTEM_ALERT_WINDOW, VIBRATE, WRITE_EXTERNAL_STORAGE,
    // CAMERA and location: the template and expo-file-system ask for some of them.
    expect(requested.sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'INTERNET',
      'READ_EXTERNAL_STORAGE maxSdkVersion=32',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_VIDEO',
      'RECORD_AUDIO',
    ]);
  });

  it("removes the file providers nobody uses, by the class names the libraries' manifests give", () => {
    // react-native-webview's shares all of external storage and expo-file-system's the app's
    // files and cache (the web view's among them); no code of the app hands out their URIs. Gradle
    // merges each library's providers in, unless the app's manifest removes them by class name: a
    // library that renames its class fails here.
    const providers = (dir: string) => {
      // Every manifest the library has (react-native-webview picks one by Gradle plugin version);
      // a name starting with a dot is the library's namespace's.
      const namespace = readFileSync(join(dir, 'build.gradle'), 'utf8').match(
        /^\s*namespace\s*[=(]?\s*["']([\w.]+)["']/m,
      )?.[1];
      const main = join(dir, 'src/main');
      const manifests = readdirSync(main).filter((name) => /^AndroidManifest\w*\.xml$/.test(name));
      return manifests.flatMap((name) =>
        elements(readFileSync(join(main, name), 'utf8'), 'provider').map((provider) => {
          const className = provider['android:name'];
          return className.startsWith('.') ? `${namespace}${className}` : className;
        }),
      );
    };
    const libraries = [
      ...new Set([...providers(webViewSourceDir), ...providers(fileSystemSourceDir)]),
    ];
    expect(libraries.sort()).toEqual([
      'com.reactnativecommunity.webview.RNCWebViewFileProvider',
      'expo.modules.filesystem.FileSystemFileProvider',
    ]);
    expect(elements(manifest(), 'manifest')[0]['xmlns:tools']).toBe(
      'http://schemas.android.com/tools',
    );
    const removed = elements(manifest(), 'provider')
      .filter((provider) => provider['tools:node'] === 'remove')
      .map((provider) => provider['android:name']);
    expect(removed.sort()).toEqual(libraries);
  });

  it('allows no cleartext traffic in release', () => {
    // Unset means the platform default (false); a network security config could allow it again.
    expect(application()['android:usesCleartextTraffic'] ?? 'false').toBe('false');
    expect(application()['android:networkSecurityConfig']).toBeUndefined();
  });

  it('keeps legacy back: a key event on every Android version, seen by JavaScript', () => {
    // Predictive back would skip the full-screen video's key handling, and on Android 13-15
    // nothing would hand back to JavaScript.
    expect(application()['android:enableOnBackInvokedCallback']).toBe('false');
    for (const activity of elements(manifest(), 'activity')) {
      expect(activity['android:enableOnBackInvokedCallback']).toBeUndefined();
    }
  });

  it('supports English (United States) only', () => {
    expect(application()['android:localeConfig']).toBe('@xml/locales_config');
    const locales = elements(readAndroid('app/src/main/res/xml/locales_config.xml'), 'locale');
    expect(locales.map((locale) => locale['android:name'])).toEqual(['en-US']);
  });

  it('lays its screens out left to right on every phone, a right-to-left language’s too', () => {
    expect(application()['android:supportsRtl']).toBe('false');
    // expo-localization reads it at start-up and tells React Native not to mirror the layout.
    const strings = readAndroid('app/src/main/res/values/strings.xml');
    expect(
      strings.match(/<string name="ExpoLocalization_supportsRTL"[^>]*>([^<]*)<\/string>/)?.[1],
    ).toBe('false');
  });

  describe("keeps the web view's data on the phone", () => {
    // Each domain is walked on its own (FullBackup's list): root alone would leave files,
    // databases and preferences in. app_webview (cookies, storage) is in root.
    const everyDomain = [
      ...['root', 'file', 'database', 'sharedpref', 'external'],
      ...['device_root', 'device_file', 'device_database', 'device_sharedpref'],
    ];
    const rulesFile = () => {
      const resource = application()['android:dataExtractionRules']?.match(/^@xml\/(\w+)$/)?.[1];
      return readAndroid(`app/src/main/res/xml/${resource}.xml`);
    };

    it('in no backup: to the cloud, nor by adb backup on Android 11 and older', () => {
      expect(application()['android:allowBackup']).toBe('false');
    });

    // Android 12+ transfers to a new phone whatever allowBackup says, and takes cloud backup's
    // rules from here when given. Android 16 QPR2 (API 36.1) adds transfers to and from an iPhone,
    // with a section per platform: the app takes part only if that section names the iOS app
    // (platform-specific-params), which it must not, and excludes everything all the same.
    it.each([
      ['cloud-backup', {}],
      ['device-transfer', {}],
      ['cross-platform-transfer', { platform: 'ios' }],
    ])('in no %s: every domain excluded', (section, sectionAttributes) => {
      const rules = rulesFile();
      expect(rules).toMatch(/^(<\?xml[^>]*>\s*)?<data-extraction-rules>/);
      const sections = [
        ...rules.matchAll(new RegExp(`<${section}(\\s[^>]*)?>([\\s\\S]*?)</${section}>`, 'g')),
      ];
      expect(sections).toHaveLength(1);
      const [, opening, body] = sections[0];
      expect(attributes(opening ?? '')).toEqual(sectionAttributes);
      expect(elements(body, 'include')).toEqual([]);
      expect(elements(body, 'platform-specific-params')).toEqual([]);
      // No path: the whole domain.
      const excluded = elements(body, 'exclude');
      expect(excluded.map((rule) => rule.domain).sort()).toEqual([...everyDomain].sort());
      expect(excluded.filter((rule) => rule.path !== undefined)).toEqual([]);
    });
  });

  it("compiles this project's patched react-native-webview", () => {
    expect(readAndroid('settings.gradle')).toContain(
      'autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    );
    expect(realpathSync(webViewSourceDir)).toBe(
      realpathSync(join(root, 'node_modules/react-native-webview/android')),
    );
    const chromeClient = readFileSync(
      join(
        webViewSourceDir,
        'src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
      ),
      'utf8',
    );
    expect(chromeClient).toContain('public boolean onJsAlert(');
    expect(chromeClient).toContain('request.deny()');
  });
});

// `key=value` lines, as Gradle reads gradle.properties.
const properties = (text: string): Record<string, string> =>
  Object.fromEntries(
    [...text.matchAll(/^([\w.-]+)=(.*)$/gm)].map(([, key, value]) => [key, value.trim()]),
  );
const gradleProperties = () => properties(readAndroid('gradle.properties'));
// The [versions] table of a Gradle version catalog.
function catalogVersions(path: string): Record<string, string> {
  const table = readFileSync(path, 'utf8').match(/^\[versions\]$([\s\S]*?)^\[/m)?.[1] ?? '';
  return Object.fromEntries(
    [...table.matchAll(/^([\w-]+) = "([^"]+)"$/gm)].map(([, key, value]) => [key, value]),
  );
}
const packageDir = (name: string) =>
  dirname(require.resolve(`${name}/package.json`, { paths: [project] }));

describe('what the generated project builds with', () => {
  // Expo's settings plugin makes React Native's version catalog the build's (useExpoVersionCatalog),
  // and its root-project plugin hands these levels to the app, unless gradle.properties sets
  // android.<name>Version (as expo-build-properties would) or the root build.gradle sets its own.
  it.each([
    // Android 17's API, built for Android 16's behaviour, installable from Android 7.0.
    ['compileSdk', '37', 'compileSdk', 'compileSdkVersion'],
    ['targetSdk', '36', 'targetSdkVersion', 'targetSdkVersion'],
    ['minSdk', '24', 'minSdkVersion', 'minSdkVersion'],
  ])('%s %s, as React Native sets it', (catalogName, level, setting, extName) => {
    const reactNative = catalogVersions(
      join(packageDir('react-native'), 'gradle/libs.versions.toml'),
    );
    expect(reactNative[catalogName]).toBe(level);
    expect(readAndroid('settings.gradle')).toMatch(/^expoAutolinking\.useExpoVersionCatalog\(\)$/m);
    expect(gradleProperties()[`android.${extName}`]).toBeUndefined();
    expect(readAndroid('build.gradle')).not.toContain(extName);
    expect(readAndroid('app/build.gradle')).toMatch(
      new RegExp(`^\\s*${setting} rootProject\\.ext\\.${extName}$`, 'm'),
    );
  });

  it("uses Gradle 9.4.1, and the Android Gradle plugin 9.2.1 and Kotlin 2.2.0 of React Native's plugin", () => {
    const wrapper = properties(readAndroid('gradle/wrapper/gradle-wrapper.properties'));
    expect(wrapper.distributionUrl).toMatch(/\/gradle-9\.4\.1-bin\.zip$/);
    // Neither classpath entry names a version: both come with React Native's Gradle plugin.
    const rootBuild = readAndroid('build.gradle');
    expect(rootBuild).toContain("classpath('com.android.tools.build:gradle')");
    expect(rootBuild).toContain("'org.jetbrains.kotlin:kotlin-gradle-plugin')");
    expect(gradleProperties()['android.kotlinVersion']).toBeUndefined();
    const plugin = catalogVersions(
      join(packageDir('@react-native/gradle-plugin'), 'gradle/libs.versions.toml'),
    );
    expect([plugin.agp, plugin.kotlin]).toEqual(['9.2.1', '2.2.0']);
    // The plugin 9's own Kotlin and new DSL stay off, the new architecture and Hermes on.
    expect(gradleProperties()).toMatchObject({
      'android.builtInKotlin': 'false',
      'android.newDsl': 'false',
      newArchEnabled: 'true',
      hermesEnabled: 'true',
    });
  });

  it('shrinks and optimises the release code with R8, and keeps every resource', () => {
    expect(gradleProperties()['android.enableMinifyInReleaseBuilds']).toBe('true');
    expect(gradleProperties()['android.enableShrinkResourcesInReleaseBuilds']).toBeUndefined();
    const release = readAndroid('app/build.gradle').match(
      /^ {8}release \{$([\s\S]*?)^ {8}\}$/m,
    )?.[1];
    expect(release).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(release).toContain('getDefaultProguardFile("proguard-android-optimize.txt")');
    expect(readAndroid('app/build.gradle')).toContain(
      "def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()",
    );
  });
});

const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

const picture = (path: string) => readPng(readFileSync(join(project, 'android', path)));
const resources = (xml: string, tag: string): Record<string, string> =>
  Object.fromEntries(
    [...xml.matchAll(new RegExp(`<${tag} name="([^"]+)"[^>]*>([^<]*)</${tag}>`, 'g'))].map((m) => [
      m[1],
      m[2],
    ]),
  );
const colours = () => resources(readAndroid('app/src/main/res/values/colors.xml'), 'color');
const styleItems = (name: string): Record<string, string | undefined> => {
  const styles = readAndroid('app/src/main/res/values/styles.xml');
  const body = styles.match(new RegExp(`<style name="${name}"[^>]*>([\\s\\S]*?)</style>`))?.[1];
  return {
    parent: styles.match(new RegExp(`<style name="${name}" parent="([^"]+)"`))?.[1],
    ...resources(body ?? '', 'item'),
  };
};
const hex = ([red, green, blue]: number[]) =>
  '#' +
  [red, green, blue].map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('');
const blue = brandColors.primary;

describe('the launcher icon', () => {
  it('is ours, with a round variant, on the application', () => {
    expect(application()['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application()['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
  });

  it.each(densities)('has every layer in %s, drawn from the source image', (density, scale) => {
    const dir = `app/src/main/res/mipmap-${density}`;
    for (const legacy of ['ic_launcher', 'ic_launcher_round']) {
      const icon = picture(`${dir}/${legacy}.webp`);
      expect([icon.width, icon.height]).toEqual([48 * scale, 48 * scale]);
      // The mark's white centre on the blue tile.
      expect(hex(icon.at(2, 2 + Math.round(icon.height / 2)))).toBe(blue);
    }
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const image = picture(`${dir}/${layer}.webp`);
      expect([image.width, image.height]).toEqual([108 * scale, 108 * scale]);
      // Transparent around the mark, so the background colour and the launcher's tint show.
      expect(image.at(0, 0)[3]).toBe(0);
      expect(image.at(Math.round(image.width / 2), Math.round(image.height * 0.37))).toEqual([
        255, 255, 255, 255,
      ]);
    }
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    'is adaptive (%s): blue background, foreground and monochrome layers',
    (name) => {
      const xml = readAndroid(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(elements(xml, 'background')[0]['android:drawable']).toBe('@color/iconBackground');
      expect(elements(xml, 'foreground')[0]['android:drawable']).toBe(
        '@mipmap/ic_launcher_foreground',
      );
      expect(elements(xml, 'monochrome')[0]['android:drawable']).toBe(
        '@mipmap/ic_launcher_monochrome',
      );
      expect(colours().iconBackground).toBe(blue);
    },
  );
});

describe('the native start screen', () => {
  it("has the app splash's background and the icon", () => {
    const [activity] = elements(manifest(), 'activity');
    expect(activity['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const splash = styleItems('Theme.App.SplashScreen');
    expect(splash.windowSplashScreenBackground).toBe('@color/splashscreen_background');
    expect(splash.windowSplashScreenAnimatedIcon).toBe('@drawable/splashscreen_logo');
    expect(splash.postSplashScreenTheme).toBe('@style/AppTheme');
    // The app's own splash paints the theme's background: the same colour, so no flash between.
    const background = brandColors.background.toUpperCase();
    expect(colours().splashscreen_background).toBe(background);
    expect(colours().activityBackground).toBe(background);
    for (const [density] of densities) {
      const logo = picture(`app/src/main/res/drawable-${density}/splashscreen_logo.png`);
      expect(hex(logo.at(Math.round(logo.width / 2), Math.round(logo.height * 0.68)))).toBe(blue);
    }
    // Nothing darker for the system's dark mode.
    const night = readAndroid('app/src/main/res/values-night/colors.xml');
    expect(resources(night, 'color')).toEqual({});
  });
});

describe('the offline icon', () => {
  it('has its font in the app, where React Native looks for its family', () => {
    // ReactFontManager reads assets/fonts/<family>.ttf for a family's regular face.
    const embedded = readFileSync(
      join(project, `android/app/src/main/assets/fonts/${iconFontFamily}.ttf`),
    );
    expect(embedded).toEqual(readFileSync(join(root, 'assets/fonts/signal-wifi-off.ttf')));
  });
});

describe('the theme', () => {
  it('stays light whatever the system setting, with dark status-bar icons', () => {
    // expo-system-ui reads this at start-up and fixes the night mode; it must be compiled in.
    const strings = resources(readAndroid('app/src/main/res/values/strings.xml'), 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
    expect(expoModuleNames).toContain('expo-system-ui');
    const theme = styleItems('AppTheme');
    expect(theme['android:windowLightStatusBar']).toBe('true');
    expect(theme['android:statusBarColor']).toBe('@android:color/transparent');
  });

  it('draws edge to edge, where the window does not shrink for the keyboard', () => {
    // The web screen makes room for the keyboard itself, which is right only when Android does not.
    expect(readAndroid('gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    expect(elements(manifest(), 'activity')[0]['android:windowSoftInputMode']).toBe('adjustResize');
  });
});

describe('the build settings, as Expo reads them', () => {
  // The config as every expo command loads it (start, export, prebuild), in the real project.
  async function expoConfig(settings: Record<string, string>) {
    const env = childEnv({ CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' });
    delete env.START_URL;
    delete env.ANDROID_PACKAGE;
    // With it Expo prints the stack trace on purpose.
    delete env.EXPO_DEBUG;
    const args = [require.resolve('expo/bin/cli'), 'config', '--type', 'public', '--json'];
    return run(process.execPath, args, { cwd: root, env: { ...env, ...settings } });
  }

  it.each([
    ['START_URL', 'https://example.com/app'],
    ['START_URL', 'http://example.com'],
    ['ANDROID_PACKAGE', 'app'],
  ])('%s=%p stops it with its message, once and without a stack trace', async (name, value) => {
    type Failure = { code?: number; stdout: string; stderr: string };
    const failure: Failure = await expoConfig({ [name]: value }).catch((error) => error);
    expect(failure.code).toBe(1);
    const output = failure.stdout + failure.stderr;
    expect(output.split(`${name}=${JSON.stringify(value)} is not a valid`)).toHaveLength(2);
    expect(output).not.toMatch(/^\s+at /m);
  });

  // An empty START_URL is taken as unset; the tests' setting is the address their manifest holds.
  it.each([
    ['', defaultStartUrl],
    [testBuild.startUrlSetting, testBuild.startUrl],
  ])('compiles START_URL=%p into the manifest as %p', async (setting, compiled) => {
    const { stdout } = await expoConfig({ START_URL: setting });
    expect(JSON.parse(stdout).extra.startUrl).toBe(compiled);
  });
});
