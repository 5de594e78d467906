/* global Buffer */
// The least of an Android phone's native side that React Native 0.88's bridgeless start-up and the
// app's screens ask for, to run an Android export made with `--no-bytecode` in a Node `vm`: for
// the bench (what runs before the first frame) and the release-flow test (the screens, driven).
// Only the native side is faked: every line of the bundle, React Native's included, runs as built.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const window = { width: 411, height: 914, scale: 2.625, fontScale: 1 };
// How long a new screen's entrance transition plays before its native screen reports it has
// appeared (react-native-screens' onAppear); about Android's own default.
const screenEntranceMs = 350;
// The native side reports the version it was built with: the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const insets = {
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
  frame: { x: 0, y: 0, width: window.width, height: window.height },
};

/** What the native modules answer to `getConstants()`, or hold as properties (Expo's modules). */
function moduleConstants(manifest) {
  return {
    PlatformConstants: {
      reactNativeVersion: { major, minor, patch },
      Version: 35,
      isTesting: false,
      uiMode: 'normal',
    },
    DeviceInfo: { Dimensions: { window, screen: window, windowPhysicalPixels: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    // Android passes the app config that the build embedded as a JSON string.
    ExponentConstants: {
      manifest: manifest === null ? null : JSON.stringify(manifest),
      executionEnvironment: 'standalone',
    },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    // A phone's insets: the module's constants, and the provider's first insets event (below).
    RNCSafeAreaContext: { initialWindowMetrics: insets },
    AppState: { initialAppState: 'active' },
  };
}

// What a release build does not link: the development launcher, Expo Go, expo-updates, the
// non-Expo vector icons, the legacy module proxies.
const absent = new Set([
  'EXDevLauncher',
  'ExpoGo',
  'ExpoUpdates',
  'RNVectorIconsManager',
  'NativeModulesProxy',
  'NativeUnimoduleProxy',
]);

// The one native view the bundles look for that the app's build does not have (React
// Navigation's optional masked view); every other view the JavaScript asks for is in the build.
const absentViews = new Set(['RNCMaskedView']);

/**
 * React Native's native feature flags as an Android release with the new architecture has them
 * (DefaultNewArchitectureEntryPoint's stable level): the defaults, then the new architecture's
 * overrides, read from React Native's own Kotlin.
 */
function nativeFeatureFlags() {
  const folder = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags',
  );
  const parse = { Boolean: (value) => value === 'true', Double: Number, String: JSON.parse };
  const flags = {};
  for (const file of [
    'ReactNativeFeatureFlagsDefaults.kt',
    'ReactNativeNewArchitectureFeatureFlagsDefaults.kt',
  ]) {
    const kotlin = fs.readFileSync(path.join(folder, file), 'utf8');
    for (const [, name, type, value] of kotlin.matchAll(
      /override fun (\w+)\(\): (Boolean|Double|String) = (.+)$/gm,
    )) {
      const parsed = parse[type](value);
      flags[name] = () => parsed;
    }
  }
  if (Object.keys(flags).length === 0) throw new Error(`no feature flags read from ${folder}`);
  return flags;
}

const never = () => new Promise(() => {});

// React Native's own host functions, called all the time: not kept among the calls.
const quiet = new Set([
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'NativeDOMCxx',
]);

/**
 * Time that moves only when the driver moves it: timers and frames (every 16 ms) fire in their
 * order, each followed by the microtasks it queued, so a run does not depend on the machine's
 * speed. `onError` gets what a callback throws, as the native runtime hands it to JavaScript's
 * error handler.
 */
function virtualClock(onError) {
  let now = 0;
  let lastId = 0;
  const timers = new Map();
  const add = (callback, ms, args, repeats) => {
    lastId += 1;
    const delay = Math.max(0, Number(ms) || 0);
    const interval = repeats ? Math.max(delay, 1) : null;
    timers.set(lastId, { id: lastId, at: now + delay, callback, args, interval });
    return lastId;
  };
  const next = () => {
    let first = null;
    for (const timer of timers.values()) {
      if (!first || timer.at < first.at || (timer.at === first.at && timer.id < first.id)) {
        first = timer;
      }
    }
    return first;
  };
  // A macrotask of Node's own: every microtask queued so far, the bundle's included, has run.
  const drain = () => new Promise((resolve) => setImmediate(resolve));
  const globals = {
    setTimeout: (callback, ms, ...args) => add(callback, ms, args, false),
    setInterval: (callback, ms, ...args) => add(callback, ms, args, true),
    clearTimeout: (id) => timers.delete(id),
    clearInterval: (id) => timers.delete(id),
    requestAnimationFrame: (callback) =>
      add(() => callback(now), Math.floor(now / 16) * 16 + 16 - now, [], false),
    cancelAnimationFrame: (id) => timers.delete(id),
  };
  return {
    globals,
    now: () => now,
    /** Moves time on by `ms`, running every timer due meanwhile. */
    async run(ms = 0) {
      const end = now + ms;
      await drain();
      for (let timer = next(); timer && timer.at <= end; timer = next()) {
        now = timer.at;
        if (timer.interval) timer.at = now + timer.interval;
        else timers.delete(timer.id);
        try {
          timer.callback(...timer.args);
        } catch (error) {
          onError(error);
        }
        await drain();
      }
      now = end;
    },
    /** Stops every timer, so that nothing runs after the driver is done. */
    stop: () => timers.clear(),
  };
}

/** Props as the native side holds them: each update's payload on the last, null resetting one. */
function mergeProps(props, update) {
  const merged = { ...props };
  for (const [key, value] of Object.entries(update ?? {})) {
    if (value === null || value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

/** A view's text, as a screen reader reads it: its raw texts, or its accessibility label. */
const textOf = (n) =>
  n.props.accessibilityLabel ??
  n.children
    .flatMap((child) => (child.viewName === 'RCTRawText' ? [child.props.text] : []))
    .join('');

/**
 * The Fabric UI manager: nodes are plain objects, the last committed tree is kept, and the host
 * answers each commit as the native side would: a newly mounted view with `onLayout` gets its
 * layout event, a newly mounted safe-area provider its insets (no layout is computed: both carry
 * the whole window), a newly mounted native screen its `onAppear` once its entrance has played.
 * Commands to native views are kept in `commands`, accessibility events sent for a view in
 * `accessibilityEvents`.
 */
function fabricUIManager(host) {
  let dispatch = null;
  const node = (n, props, children) => ({
    tag: n.tag,
    viewName: n.viewName,
    handle: n.handle,
    props,
    children,
  });
  const mounted = new Set();
  const parents = new Map();
  const roots = new Map();
  // Each root's own shadow node, which React Native's document links to its instance handle.
  const rootNodes = new Map();
  const nodesByTag = new Map();
  const manager = {
    createNode: (tag, viewName, _rootTag, props, handle) =>
      node({ tag, viewName, handle }, mergeProps({}, props), []),
    cloneNode: (n) => node(n, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n, n.props, []),
    cloneNodeWithNewProps: (n, props) => node(n, mergeProps(n.props, props), [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n, mergeProps(n.props, props), []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot(rootTag, children) {
      roots.set(rootTag, children);
      parents.clear();
      nodesByTag.clear();
      const all = [];
      const walk = (list, parent) => {
        for (const n of list) {
          parents.set(n.tag, parent);
          nodesByTag.set(n.tag, n);
          all.push(n);
          walk(n.children, n);
        }
      };
      walk(children, rootNodes.get(rootTag) ?? null);
      const fresh = all.filter((n) => !mounted.has(n.tag));
      mounted.clear();
      for (const n of all) mounted.add(n.tag);
      host.onCommit(children);
      for (const n of fresh) {
        if (n.viewName === 'RNCSafeAreaProvider') {
          host.later(() => manager.dispatchEvent(n, 'topInsetsChange', insets));
        }
        if (n.props.onLayout) {
          const layout = { x: 0, y: 0, width: window.width, height: window.height };
          host.later(() => manager.dispatchEvent(n, 'topLayout', { layout }));
        }
        if (n.viewName === 'RNSScreen') {
          host.later(() => manager.dispatchEvent(n, 'topAppear', {}), screenEntranceMs);
        }
      }
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: (n, name, args) =>
      host.commands.push({ viewName: n.viewName, tag: n.tag, name, args }),
    sendAccessibilityEvent(n, eventType) {
      const view = nodesByTag.get(n.tag) ?? n;
      host.accessibilityEvents.push({
        viewName: view.viewName,
        tag: view.tag,
        eventType,
        text: textOf(view),
      });
    },
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
    // For the driver: an event from a mounted view, as the native side sends it.
    dispatchEvent(n, type, payload) {
      if (!mounted.has(n.tag)) return;
      host.guard(() => dispatch?.(n.handle, type, payload));
    },
    linkRoot(rootTag, handle) {
      const root = { tag: rootTag, viewName: 'root', handle, props: {}, children: [] };
      rootNodes.set(rootTag, root);
      return root;
    },
    tree: (rootTag = 1) => roots.get(rootTag) ?? [],
    parentOf: (tag) => parents.get(tag) ?? null,
    childrenOf: (tag) =>
      rootNodes.get(tag) ? (roots.get(tag) ?? []) : (nodesByTag.get(tag)?.children ?? []),
    isMounted: (tag) => mounted.has(tag),
  };
  return manager;
}

/**
 * React Native's DOM module (NativeDOMCxx), as far as event dispatch, the responder and the
 * screens use it: a node's parent and children are the instance handles React gave the views in
 * the committed tree. Nothing is laid out: every view measures as the whole window.
 */
function nativeDOM(ui, fail) {
  const tagOf = (reference) => (typeof reference === 'object' ? reference?.tag : null);
  const { width, height } = window;
  const methods = {
    getParentNode: (reference) => ui.parentOf(tagOf(reference))?.handle ?? null,
    getChildNodes: (reference) => ui.childrenOf(tagOf(reference)).map((child) => child.handle),
    isConnected: (reference) => ui.isMounted(tagOf(reference)),
    linkRootNode: (rootTag, handle) => ui.linkRoot(rootTag, handle),
    measure: (_reference, callback) => callback(0, 0, width, height, 0, 0),
    measureInWindow: (_reference, callback) => callback(0, 0, width, height),
  };
  return new Proxy(methods, {
    get(target, key) {
      if (key in target || typeof key === 'symbol') return target[key];
      // Nothing the app does reaches the rest: a call says which one is missing here.
      return () => fail(`the fake host has no NativeDOMCxx.${String(key)}`);
    },
  });
}

/**
 * Starts a bundle in a fresh `vm` context: the host globals, then the bundle, then
 * `RN$AppRegistry.runApplication('main')` as ReactInstance does once it has run.
 *
 * options:
 * - `modules`: the native modules the caller models, by name, each an object of methods (an
 *   Expo module's properties included); every other module is a stub whose methods answer
 *   nothing (a promise that never settles), with the constants start-up reads.
 * - `manifest`: the app config the build embedded (expo-constants), or null.
 * - `defineModule(factory, id, dependencies)`: wraps each Metro module as it is defined.
 * - `onCommit(children)`: told of each commit of the root.
 * - `onFault(text, fatal)`: what a phone would report as a failure: a JavaScript exception
 *   (ExceptionsManager, fatal or not; one the error handler never saw is fatal) or a line
 *   logged at the error level.
 * - `onLog(level, text)`: every console line, as React Native hands it to the native log.
 */
function startBundle(source, options = {}) {
  const { modules = {}, manifest = null, defineModule, onCommit = () => {} } = options;
  const onFault = options.onFault ?? (() => {});
  const onLog = options.onLog ?? (() => {});
  const constants = moduleConstants(manifest);
  const calls = [];
  const callables = new Map();
  let context = null;

  // What the native runtime does with an error a callback threw: JavaScript's global handler.
  const reportError = (error) => {
    try {
      const handler = context?.ErrorUtils;
      if (handler) handler.reportFatalError(error);
      else onFault(`uncaught: ${error?.stack ?? error}`, true);
    } catch (again) {
      onFault(`uncaught in the error handler: ${again?.stack ?? again}`, true);
    }
  };
  const clock = virtualClock(reportError);
  const guard = (fn) => {
    try {
      fn();
    } catch (error) {
      reportError(error);
    }
  };
  const host = {
    commands: [],
    accessibilityEvents: [],
    onCommit,
    guard,
    later: (fn, ms = 0) => clock.globals.setTimeout(fn, ms),
  };
  const ui = fabricUIManager(host);
  // An error of the bundle's own realm, as a native call's failure is there.
  const fail = (message) => {
    throw new context.Error(message);
  };
  const dom = nativeDOM(ui, fail);

  const builtIn = {
    NativeMicrotasksCxx: { queueMicrotask },
    NativePerformanceCxx: { now: clock.now },
    NativeDOMCxx: dom,
    NativeReactNativeFeatureFlagsCxx: nativeFeatureFlags(),
    ExceptionsManager: {
      reportException: (report) =>
        onFault(
          `${report?.isFatal ? 'fatal' : 'soft'} exception: ${report?.message}`,
          Boolean(report?.isFatal),
        ),
    },
  };

  /** A native module; every call is kept in `calls`, with the module's name. */
  function nativeModule(name) {
    if (absent.has(name)) return null;
    if (name === 'NativeDOMCxx') return dom;
    const own = modules[name] ?? builtIn[name] ?? {};
    const known = constants[name];
    return new Proxy(own, {
      get(target, key) {
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key === 'getConstants') return () => ({ ...known, ...target.getConstants?.() });
        if (key in target && typeof target[key] !== 'function') return target[key];
        if (known && key in known) return known[key];
        const method = typeof target[key] === 'function' ? target[key] : never;
        return (...args) => {
          if (!quiet.has(name)) calls.push({ module: name, method: key, args });
          return method(...args);
        };
      },
    });
  }

  const nativeModules = new Proxy({}, { get: (_target, name) => nativeModule(name) });
  // React Native's console polyfill sends every line here: 0 trace, 1 info (log), 2 warn, 3 error.
  const nativeLoggingHook = (text, level) => {
    onLog(level, text);
    if (level >= 3) onFault(`console.error: ${text}`, false);
  };
  const globals = {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    nativeModuleProxy: nativeModules,
    __nativeComponentRegistry__hasComponent: (name) => !absentViews.has(name),
    // UIManager's view configs, which ReactInstance installs with the new architecture's
    // useNativeViewConfigsInBridgelessMode: no view manager is loaded eagerly.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: (name) =>
      absentViews.has(name) ? null : fail(`the fake host has no view config for ${name}`),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () =>
      fail('the fake host has no default event types'),
    nativeFabricUIManager: ui,
    nativePerformanceNow: clock.now,
    nativeLoggingHook,
    // Hermes has its own Promise, which React Native then keeps.
    HermesInternal: { hasPromise: () => true },
    // The JSI objects of expo-modules-core; its modules are the native modules above.
    expo: {
      modules: nativeModules,
      EventEmitter: class {},
      NativeModule: class {},
      SharedObject: class {},
      SharedRef: class {},
    },
    ...clock.globals,
    queueMicrotask,
    // Built into Hermes.
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
  };
  context = vm.createContext(globals);
  vm.runInContext('globalThis.global = globalThis;', context);

  if (defineModule) {
    // Metro's define (`__d`) is set by the bundle's first lines; each factory is wrapped as it is
    // defined.
    let define = null;
    Object.defineProperty(context, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = (factory, id, dependencies) =>
          metroDefine(defineModule(factory, id), id, dependencies);
      },
    });
  }

  guard(() => {
    vm.runInContext(source, context, { filename: 'index.android.bundle' });
    context.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  });

  return {
    clock,
    ui,
    calls,
    commands: host.commands,
    accessibilityEvents: host.accessibilityEvents,
    /** A device event, as a native module sends it through RCTDeviceEventEmitter. */
    emit(name, ...args) {
      guard(() => {
        const emitter = callables.get('RCTDeviceEventEmitter')?.();
        if (!emitter) throw new Error('RCTDeviceEventEmitter is not registered');
        emitter.emit(name, ...args);
      });
    },
    stop: clock.stop,
  };
}

/** The byte count of a factory's source, as the bench counts them. */
const sourceBytes = (factory) => Buffer.byteLength(factory.toString());

module.exports = { startBundle, sourceBytes, window };
