/* global Buffer */
const vm = require('vm');

const { androidBundle } = require('../scripts/buildOutput');

/**
 * What Hermes runs on a phone before the first frame: an Android export without bytecode
 * (`expo export --no-bytecode`) run in a Node `vm` with the least of a native host that React
 * Native's bridgeless start-up asks for, counting the Metro module factories that run and their
 * minified source bytes until the first commit of the Fabric UI manager that holds a text (the
 * splash's, or the blank app's). It counts work, not time: Node is not Hermes, and nothing is
 * drawn.
 *
 * The host, only what the two bundles reach before that commit:
 * - `RN$Bridgeless`, `RN$registerCallableModule`: bridgeless, as the new architecture runs;
 *   `__nativeComponentRegistry__hasComponent` says every native view is in the build.
 * - `__turboModuleProxy`, `nativeModuleProxy`, `expo.modules`: every native module is a stub whose
 *   methods answer nothing (a promise that never settles), with the constants and host functions
 *   below where start-up reads them; those a release build does not link are absent.
 *   ExceptionsManager fails the run on a fatal error.
 * - `nativeFabricUIManager`: the shadow tree as plain objects; the safe-area provider gets its
 *   insets after a commit, as from the native side.
 * - Node's timers (`requestAnimationFrame` every 16 ms), microtasks, TextEncoder/TextDecoder.
 * - The native side's start: `RN$AppRegistry.runApplication('main')` once the bundle has run.
 */

const window = { width: 411, height: 914, scale: 2.625, fontScale: 1 };
// The native side reports the version it was built with: the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const constants = {
  PlatformConstants: {
    reactNativeVersion: { major, minor, patch },
    Version: 35,
    isTesting: false,
    uiMode: 'normal',
  },
  DeviceInfo: { Dimensions: { window, screen: window, windowPhysicalPixels: window } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  ExponentConstants: { manifest: null, executionEnvironment: 'standalone' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  // A phone's insets: the module's constants, and the provider's first insets event (below).
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    },
  },
};

// What a release build does not link: the development launcher, Expo Go, expo-updates, the
// non-Expo vector icons, the legacy module proxies. Without the native feature flags module,
// React Native keeps its JavaScript defaults.
const absent = new Set([
  'EXDevLauncher',
  'ExpoGo',
  'ExpoUpdates',
  'RNVectorIconsManager',
  'NativeModulesProxy',
  'NativeUnimoduleProxy',
  'NativeReactNativeFeatureFlagsCxx',
]);

const never = () => new Promise(() => {});

// The host functions React Native's own JavaScript schedules its work with.
const methods = {
  NativeMicrotasksCxx: { queueMicrotask },
  NativePerformanceCxx: { now: () => performance.now() },
};

/** A native module: constants where start-up reads them, otherwise methods that answer nothing. */
function nativeModule(name, onError) {
  if (absent.has(name)) return null;
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'getConstants') return () => constants[name] ?? {};
        if (name === 'ExceptionsManager') return (report) => report?.isFatal && onError(report);
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (methods[name]?.[key]) return methods[name][key];
        if (constants[name] && key in constants[name]) return constants[name][key];
        return never;
      },
    },
  );
}

/**
 * The Fabric UI manager: nodes are plain objects. After each commit it answers what the native
 * side would: a safe-area provider gets its insets (the app renders its screens only once they
 * are known). `onCommit` is told of the first commit that holds a text.
 */
function fabricUIManager(onCommit) {
  let dispatchEvent = () => {};
  const node = (n, props = n.props, children = []) => ({ ...n, props, children });
  const nodes = (list) => list.flatMap((n) => [n, ...nodes(n.children)]);
  return {
    createNode: (tag, viewName, _rootTag, props, handle) => node({ tag, viewName, handle }, props),
    cloneNode: (n) => node(n, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n),
    cloneNodeWithNewProps: (n, props) => node(n, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n, { ...n.props, ...props }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, children) => {
      const tree = nodes(children);
      if (tree.some((n) => n.viewName === 'RCTRawText' && n.props?.text)) onCommit();
      for (const n of tree.filter((n) => n.viewName === 'RNCSafeAreaProvider')) {
        const { insets, frame } = constants.RNCSafeAreaContext.initialWindowMetrics;
        setImmediate(() => dispatchEvent(n.handle, 'topInsetsChange', { insets, frame }));
      }
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first mapping (a source map's second field). */
function firstSourcePerLine(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first = null;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    return first;
  });
}

/**
 * The source file of a generated line, from a plain source map (the file of the line's first
 * mapping) or from an index map, as Metro writes now: `sections`, each placed at a line of the
 * bundle, one per module, so that a section of one source gives that file for all of its lines,
 * license comments without mappings included.
 */
function sourceAtLine(map) {
  if (!map.sections) {
    const first = firstSourcePerLine(map.mappings);
    return (line) => map.sources[first[line]] ?? null;
  }
  const sections = map.sections.map(({ offset, map: section }) => ({
    from: offset.line,
    fileAt: section.sources?.length === 1 ? () => section.sources[0] : sourceAtLine(section),
  }));
  return (line) => {
    const section = sections.findLast(({ from }) => from <= line);
    return section ? section.fileAt(line - section.from) : null;
  };
}

/** Which package (or the app's own code) each module id of the bundle comes from. */
function packagesOf({ source, map }) {
  if (!map) return new Map();
  const fileAt = sourceAtLine(map);
  const packages = new Map();
  // A module starts on a line of its own (`__d(function…`) and ends with its id and dependencies,
  // maybe lines later (template strings keep their line breaks).
  let start = null;
  source.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    const id = start !== null && line.match(/,(\d+),\[[\d,]*\]\);?$/)?.[1];
    const file = id && fileAt(start);
    if (!file) return;
    start = null;
    const inPackage = file.split('node_modules/').pop();
    const name = inPackage
      .split('/')
      .slice(0, inPackage.startsWith('@') ? 2 : 1)
      .join('/');
    packages.set(Number(id), file.includes('node_modules/') ? name : "the app's own code");
  });
  return packages;
}

/**
 * Runs the bundle until the first commit that holds a text; resolves with the module factories
 * run by then, their source bytes and (with a source map) those bytes by package.
 */
function jsBeforeFirstFrame(dir, { timeoutMs = 10000 } = {}) {
  const bundle = androidBundle(dir);
  const packages = packagesOf(bundle);
  return new Promise((resolve, reject) => {
    const ran = { modules: 0, bytes: 0, byPackage: {} };
    let done = false;
    const timers = new Set();
    const finish = (error, result) => {
      if (done) return;
      done = true;
      for (const timer of timers) clearTimeout(timer);
      if (error) reject(error);
      else resolve(result);
    };
    // React Native reports a throw at start-up through ExceptionsManager: the run fails with it.
    const fatal = (report) => finish(new Error(`the bundle threw: ${report?.message ?? report}`));
    const onCommit = () => finish(null, structuredClone(ran));

    const schedule = (callback, ms = 0, ...args) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        callback(...args);
      }, ms);
      timers.add(timer);
      return timer;
    };
    const cancel = (timer) => {
      timers.delete(timer);
      clearTimeout(timer);
    };
    const modules = new Proxy({}, { get: (_target, name) => nativeModule(name, fatal) });
    const host = {
      RN$Bridgeless: true,
      RN$registerCallableModule: () => {},
      __turboModuleProxy: (name) => nativeModule(name, fatal),
      nativeModuleProxy: modules,
      __nativeComponentRegistry__hasComponent: () => true,
      nativeFabricUIManager: fabricUIManager(onCommit),
      nativePerformanceNow: () => performance.now(),
      // The JSI objects of expo-modules-core; its modules are stubs like the others.
      expo: {
        modules,
        EventEmitter: class {},
        NativeModule: class {},
        SharedObject: class {},
        SharedRef: class {},
      },
      setTimeout: schedule,
      clearTimeout: cancel,
      setInterval: () => 0,
      clearInterval: () => {},
      requestAnimationFrame: (callback) => schedule(() => callback(performance.now()), 16),
      cancelAnimationFrame: cancel,
      queueMicrotask,
      // Built into Hermes.
      TextEncoder,
      TextDecoder,
      console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, error() {} },
    };
    const context = vm.createContext(host);
    vm.runInContext('globalThis.global = globalThis;', context);

    // Metro's define (`__d`) is set by the bundle's first lines; each factory is wrapped as it is
    // defined, to count it when it runs.
    let define = null;
    Object.defineProperty(context, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = (factory, id, dependencies) => {
          const bytes = Buffer.byteLength(factory.toString());
          const name = packages.get(id) ?? 'unmapped (polyfills)';
          metroDefine(
            function (...args) {
              ran.modules += 1;
              ran.bytes += bytes;
              ran.byPackage[name] = (ran.byPackage[name] ?? 0) + bytes;
              return factory.apply(this, args);
            },
            id,
            dependencies,
          );
        };
      },
    });

    schedule(() => finish(new Error(`no commit with a text within ${timeoutMs} ms`)), timeoutMs);
    // The native side starts the app, as ReactInstance does once the bundle has run.
    try {
      vm.runInContext(bundle.source, context, { filename: 'index.android.bundle' });
      context.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      finish(error);
    }
  });
}

module.exports = { jsBeforeFirstFrame };
