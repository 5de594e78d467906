// The release's Android JavaScript, driven through every screen: the bundle that `build:android`
// makes (shaken) and the same export without tree shaking, each run in Node with only the native
// side faked (scripts/androidHost.js), on a virtual clock. Each fails on a console error, a
// JavaScript exception or an unhandled rejection, and both must draw the same screens at every
// step. With TalkBack on, each hand-over moves its focus to the new screen once the screen is in
// place; with it off, nothing is sent. A third run, of the shaken bundle with an export the offline screen needs removed, must
// fail at the offline screen: the walk sees what a fault in the shaker would do on a phone.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';

const require = createRequire(import.meta.url);
const { startBundle } = require('./androidHost');
const { androidBundle, buildScript, exportPlainAndroid } = require('./buildOutput');
const { childEnv, installedBin } = require('./childEnv');
const { scratchFolder } = require('../src/testing/scratchFolder');

const root = path.join(import.meta.dirname, '..');
// A start address of the test's own, so that the web view's can only come from this build.
const startUrl = 'https://flow.example.org';

// What the user reads, as the screens write it.
const loading = 'Chargement en cours...';
const storageDenied = 'Permission de stockage refusée';
const offlineTexts = [
  'Pas de connexion Internet',
  'Veuillez vérifier votre connexion et réessayer',
  'Réessayer',
];
const androidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
];

let scratch;
const bundles = {};
let manifest;
let releasePackages;

/** An Android export with the build script's flags (and `extra`), as plain JavaScript. */
const exportAndroid = (name, env, extra = []) =>
  exportPlainAndroid(scratch, {
    name,
    project: root,
    args: [...buildScript(root, 'android').args, ...extra],
    env: { ...env, START_URL: startUrl },
  });

/** The web export as `build:web` makes it, with source maps; the folder it is in. */
async function exportWebWithMaps() {
  const { env, args } = buildScript(root, 'web');
  const out = path.join(scratch.path, 'web');
  mkdirSync(path.join(out, 'tmp'), { recursive: true });
  const output = ['--output-dir', path.join(out, 'export'), '--source-maps'];
  await scratch.run(installedBin(root, 'expo'), [...args, ...output], {
    cwd: root,
    env: childEnv({ ...env, START_URL: startUrl, TMPDIR: path.join(out, 'tmp') }),
  });
  return path.join(out, 'export');
}

/** The source files a source map names, from its sections too (Metro writes index maps). */
const mappedSources = (map) =>
  map.sections ? map.sections.flatMap((section) => mappedSources(section.map)) : map.sources;

/** The packages the modules of a map come from (the app's own files are not in one). */
function packagesIn(map) {
  const names = mappedSources(map)
    .filter((file) => file.includes('node_modules/'))
    .map((file) => {
      const inPackage = file.split('node_modules/').pop();
      return inPackage
        .split('/')
        .slice(0, inPackage.startsWith('@') ? 2 : 1)
        .join('/');
    });
  return [...new Set(names)].sort();
}

/** The app config that the Android build embeds for expo-constants, made by its own script. */
async function embeddedAppConfig() {
  // As the Android build runs it (expo-constants' get-app-config-android.gradle).
  const constants = path.dirname(require.resolve('expo-constants/package.json'));
  const script = path.join(constants, 'scripts', 'getAppConfig.js');
  const dir = path.join(scratch.path, 'app-config');
  mkdirSync(dir);
  await scratch.run(process.execPath, [script, root, dir, 'android', 'false'], {
    cwd: root,
    env: childEnv({ START_URL: startUrl }),
  });
  return JSON.parse(readFileSync(path.join(dir, 'app.config'), 'utf8'));
}

before(
  async () => {
    scratch = scratchFolder('zorvane-release-flow-');
    const { env } = buildScript(root, 'android');
    const { EXPO_UNSTABLE_TREE_SHAKING: _, ...withoutShaking } = env;
    assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1', 'build:android shakes the bundle');
    let webExport;
    [bundles.shaken, bundles.unshaken, manifest, webExport] = await Promise.all([
      exportAndroid('shaken', env, ['--source-maps']),
      exportAndroid('unshaken', withoutShaking),
      embeddedAppConfig(),
      exportWebWithMaps(),
    ]);
    const webJs = path.join(webExport, '_expo', 'static', 'js', 'web');
    releasePackages = {
      android: packagesIn(androidBundle(path.join(scratch.path, 'shaken', 'export')).map),
      web: readdirSync(webJs)
        .filter((file) => file.endsWith('.js.map'))
        .flatMap((file) => packagesIn(JSON.parse(readFileSync(path.join(webJs, file), 'utf8')))),
    };
  },
  { timeout: 600_000 },
);

after(() => scratch?.remove());

const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99 },
};
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  isWifiEnabled: false,
  details: null,
};

/** The native modules the walk answers for, as the phone's own would; `phone` is its state. */
function phoneModules(phone) {
  return {
    // Storage refused, the rest granted: one request for all four.
    PermissionsAndroid: {
      requestMultiplePermissions: async (permissions) =>
        Object.fromEntries(
          permissions.map((p) => [p, p.endsWith('READ_EXTERNAL_STORAGE') ? 'denied' : 'granted']),
        ),
    },
    RNCNetInfo: {
      getCurrentState: async () => phone.network,
      configure() {},
      addListener() {},
      removeListeners() {},
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: async () => true,
      hide() {},
      hideAsync: async () => {},
    },
    // A release build's assets are in the app: copied to the cache, then loaded.
    ExpoAsset: {
      downloadAsync: async (_uri, md5, type) =>
        `file:///data/user/0/com.zorvane.app/cache/ExponentAsset-${md5}.${type}`,
    },
    ExpoFontLoader: { getLoadedFonts: () => [], loadAsync: async () => {} },
    AppState: {
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    DeviceEventManager: { invokeDefaultBackPressHandler() {} },
    // TalkBack on or off (touch exploration), as the module answers from the system's state.
    AccessibilityInfo: {
      isTouchExplorationEnabled: (answer) => answer(phone.screenReader),
      isReduceMotionEnabled: (answer) => answer(false),
    },
  };
}

const nodesOf = (list) => list.flatMap((n) => [n, ...nodesOf(n.children)]);
const sortedJson = (value) =>
  JSON.stringify(value, (_key, v) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
// A screen's id ends in its route's key, a count of the screens made in that run so far.
const withoutRouteKey = ({ screenId, ...props }) =>
  screenId === undefined ? props : { ...props, screenId: screenId.replace(/-.*/, '-<key>') };
/** The committed tree as text: one line per view, its name and its props. */
const outline = (list, depth = 0) =>
  list.flatMap((n) => [
    `${'  '.repeat(depth)}${n.viewName} ${sortedJson(withoutRouteKey(n.props))}`,
    ...outline(n.children, depth + 1),
  ]);

/** What a user sees of a tree: its texts, its spinners' labels, its web views' addresses. */
function seen(tree) {
  const nodes = nodesOf(tree);
  return {
    texts: nodes.filter((n) => n.viewName === 'RCTRawText').map((n) => n.props.text),
    spinners: nodes
      .filter((n) => n.viewName === 'AndroidProgressBar')
      .map((n) => n.props.accessibilityLabel),
    webViews: nodes.filter((n) => n.viewName === 'RNCWebView').map((n) => n.props.newSource?.uri),
  };
}

/**
 * Walks a bundle through the app's screens; each step acts as the phone would and checks what
 * the user then sees. Resolves with every step's screen (the committed tree); rejects at the
 * first step that shows something else, or during which the bundle reported a fault.
 */
async function walk(source, { screenReader = true } = {}) {
  const phone = { network: wifi, screenReader };
  const faults = [];
  const logs = [];
  const rejected = (reason) => faults.push(`unhandled rejection: ${reason?.stack ?? reason}`);
  process.on('unhandledRejection', rejected);
  const app = startBundle(source, {
    manifest,
    modules: phoneModules(phone),
    onFault: (text) => faults.push(text),
    onLog: (level, text) => logs.push({ level, text }),
  });
  const screens = [];
  // As plain values of this realm, not the bundle's.
  const callsTo = (module, method) =>
    JSON.parse(JSON.stringify(app.calls.filter((c) => c.module === module && c.method === method)));
  const nodes = () => nodesOf(app.ui.tree());
  const webView = () => {
    const found = nodes().filter((n) => n.viewName === 'RNCWebView');
    assert.equal(found.length, 1, 'one web view');
    return found[0];
  };
  const webViewCommands = () =>
    app.commands.filter((c) => c.viewName === 'RNCWebView').map((c) => c.name);
  // What the screen reader was sent since the last look: accessibility events for a view, and
  // the web view's focus requests (Android's requestFocus, which TalkBack follows).
  let accessibilitySeen = 0;
  let commandsSeen = 0;
  const newAccessibilityCalls = () => {
    const events = app.accessibilityEvents
      .slice(accessibilitySeen)
      .map(({ eventType, viewName, text }) => `${eventType} ${viewName} ${text}`);
    const focusRequests = app.commands
      .slice(commandsSeen)
      .filter((c) => c.name === 'requestFocus')
      .map((c) => `requestFocus ${c.viewName}`);
    accessibilitySeen = app.accessibilityEvents.length;
    commandsSeen = app.commands.length;
    return [...events, ...focusRequests];
  };
  // One per web screen, the three of the walk, while TalkBack is on.
  const focusRequests = (count) => Array(screenReader ? count : 0).fill('requestFocus');
  /** The screen reader's focus moved to `expected` in the step, when TalkBack is on. */
  const screenReaderTo = (...expected) =>
    assert.deepEqual(newAccessibilityCalls(), screenReader ? expected : [], 'screen reader');
  const webViewEvent = (type, event) =>
    app.ui.dispatchEvent(webView(), type, {
      title: '',
      lockIdentifier: 0,
      canGoForward: false,
      ...event,
      target: webView().tag,
    });
  /** A page load as Android reports it: its start, full progress, its finish. */
  const pageLoads = async (url, history) => {
    webViewEvent('topLoadingStart', { url, loading: true, ...history });
    await app.clock.run(100);
    webViewEvent('topLoadingProgress', { url, loading: true, progress: 1, ...history });
    webViewEvent('topLoadingFinish', { url, loading: false, ...history });
    await app.clock.run(100);
  };
  /** A tap on the text, as Android sends it to the view under the finger. */
  const tap = async (text) => {
    const target = nodes().find(
      (n) =>
        n.viewName === 'RCTText' &&
        n.children.some((c) => c.viewName === 'RCTRawText' && c.props.text === text),
    );
    assert.ok(target, `a text ${JSON.stringify(text)} to tap`);
    const touch = (timestamp) => ({
      identifier: 0,
      pageX: 200,
      pageY: 600,
      locationX: 10,
      locationY: 10,
      target: target.tag,
      timestamp,
    });
    const start = touch(app.clock.now());
    app.ui.dispatchEvent(target, 'topTouchStart', {
      ...start,
      touches: [start],
      changedTouches: [start],
    });
    await app.clock.run(80);
    const end = touch(app.clock.now());
    app.ui.dispatchEvent(target, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
    await app.clock.run(400);
  };
  const networkChange = async (state) => {
    phone.network = state;
    app.emit('netInfo.networkStatusDidChange', state);
    await app.clock.run(400);
  };
  const back = async () => {
    app.emit('hardwareBackPress');
    await app.clock.run(100);
  };
  const offlineScreen = (step) => {
    const { texts, webViews } = seen(app.ui.tree());
    for (const text of offlineTexts) assert.ok(texts.includes(text), `${step}: ${text} shown`);
    assert.deepEqual(webViews, [], `${step}: no web view`);
  };
  const webViewScreen = (step, { spinner }) => {
    const { texts, spinners, webViews } = seen(app.ui.tree());
    assert.deepEqual(webViews, [startUrl], `${step}: the web view on the start address`);
    assert.deepEqual(spinners, spinner ? [loading] : [], `${step}: spinner ${spinner}`);
    assert.deepEqual(texts, [], `${step}: no text over the page`);
  };

  const steps = [
    [
      'the splash screen',
      async () => {
        await app.clock.run(100);
        const { texts, spinners } = seen(app.ui.tree());
        assert.deepEqual(texts, [loading]);
        assert.deepEqual(spinners, [loading]);
        const requests = callsTo('PermissionsAndroid', 'requestMultiplePermissions');
        assert.deepEqual(
          requests.map((c) => c.args[0]),
          [androidPermissions],
        );
        assert.deepEqual(
          logs.filter((l) => l.text === storageDenied).map((l) => l.level),
          [1],
          'the storage line, once, on the log',
        );
        assert.notDeepEqual(callsTo('ExpoSplashScreen', 'hide'), [], 'native splash hidden');
        // The splash's entrance is still playing.
        screenReaderTo();
      },
    ],
    [
      'the splash screen just before 2 s',
      async () => {
        await app.clock.run(1899);
        assert.deepEqual(seen(app.ui.tree()).texts, [loading]);
        assert.deepEqual(callsTo('RNCNetInfo', 'getCurrentState'), []);
        screenReaderTo('focus RCTText Chargement en cours...');
      },
    ],
    [
      'the web view at 2 s',
      async () => {
        await app.clock.run(401);
        webViewScreen('at 2 s', { spinner: true });
        screenReaderTo('requestFocus RNCWebView');
      },
    ],
    [
      'the start page loaded',
      async () => {
        await pageLoads(startUrl, { canGoBack: false });
        webViewScreen('loaded', { spinner: false });
        screenReaderTo();
      },
    ],
    [
      'the offline screen on a loss',
      async () => {
        await networkChange(offline);
        offlineScreen('lost');
        screenReaderTo('focus RCTText Pas de connexion Internet');
      },
    ],
    [
      'retry while offline',
      async () => {
        const asked = callsTo('RNCNetInfo', 'getCurrentState').length;
        await tap('Réessayer');
        assert.equal(callsTo('RNCNetInfo', 'getCurrentState').length, asked + 1, 'asked once');
        offlineScreen('retried offline');
        screenReaderTo();
      },
    ],
    [
      'retry while online',
      async () => {
        phone.network = wifi;
        await tap('Réessayer');
        webViewScreen('retried online', { spinner: true });
        await pageLoads(startUrl, { canGoBack: false });
        screenReaderTo('requestFocus RNCWebView');
      },
    ],
    [
      'the offline screen on a second loss',
      async () => {
        await networkChange(offline);
        offlineScreen('lost again');
        screenReaderTo('focus RCTText Pas de connexion Internet');
      },
    ],
    [
      'the web view when the connection comes back',
      async () => {
        await networkChange(wifi);
        webViewScreen('back online', { spinner: true });
        await pageLoads(startUrl, { canGoBack: false });
        webViewScreen('back online, loaded', { spinner: false });
        screenReaderTo('requestFocus RNCWebView');
      },
    ],
    [
      'back with history',
      async () => {
        await pageLoads(`${startUrl}/next`, { canGoBack: true });
        await back();
        assert.deepEqual(webViewCommands(), [...focusRequests(3), 'goBack']);
        await pageLoads(startUrl, { canGoBack: false, canGoForward: true });
        assert.deepEqual(callsTo('DeviceEventManager', 'invokeDefaultBackPressHandler'), []);
        screenReaderTo();
      },
    ],
    [
      'back without history',
      async () => {
        await back();
        assert.equal(callsTo('DeviceEventManager', 'invokeDefaultBackPressHandler').length, 1);
        assert.deepEqual(
          webViewCommands(),
          [...focusRequests(3), 'goBack'],
          'no other command to the web view',
        );
        screenReaderTo();
      },
    ],
  ];

  try {
    for (const [step, act] of steps) {
      try {
        await act();
        assert.deepEqual(faults, [], 'no fault reported');
      } catch (error) {
        const reported = faults.length ? `\nThe bundle reported:\n${faults.join('\n')}` : '';
        throw new Error(`at "${step}": ${error.message}${reported}`, { cause: error });
      }
      screens.push({ step, screen: outline(app.ui.tree()) });
    }
    return screens;
  } finally {
    app.stop();
    process.off('unhandledRejection', rejected);
  }
}

/** The shaken bundle without the MaterialButton export, as a shaker that dropped it would make. */
function withoutRetryButton(source) {
  const exported = /\be\.MaterialButton=/g;
  assert.equal(source.match(exported)?.length, 1, 'the bundle exports MaterialButton once');
  return source.replace(exported, 'e.MaterialButtonDropped=');
}

const walks = {};
const walked = (name) => (walks[name] ??= walk(bundles[name]));

for (const name of ['shaken', 'unshaken']) {
  test(`the ${name} bundle goes through every screen`, { timeout: 60_000 }, async () => {
    await walked(name);
  });
}

test('with TalkBack off, the screen reader is sent nothing at any step', async () => {
  await walk(bundles.shaken, { screenReader: false });
});

test('both bundles draw the same screens at every step', async () => {
  const [shaken, unshaken] = await Promise.all([walked('shaken'), walked('unshaken')]);
  assert.deepEqual(shaken, unshaken);
});

test('an export the offline screen needs, removed from the bundle, fails the walk there', async () => {
  await assert.rejects(walk(withoutRetryButton(bundles.shaken)), (error) => {
    assert.match(error.message, /^at "the offline screen on a loss": /);
    assert.match(error.message, /fatal exception: .*Element type is invalid/);
    return true;
  });
});

test('neither release export holds a module of React Navigation, and both have the stack they draw', () => {
  const navigation = (names) => names.filter((name) => name.startsWith('@react-navigation/'));
  assert.deepEqual(
    { android: navigation(releasePackages.android), web: navigation(releasePackages.web) },
    { android: [], web: [] },
  );
  // The maps are read right: Android's stack is react-native-screens; the browser's is plain views.
  assert.ok(releasePackages.android.includes('react-native-screens'), releasePackages.android);
  assert.ok(!releasePackages.web.includes('react-native-screens'), releasePackages.web);
  assert.ok(releasePackages.web.includes('react-native-web'), releasePackages.web);
});
