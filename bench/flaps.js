/* global __dirname */
// Run with `node --expose-gc bench/flaps.js`: drives the shell's ConnectivityMonitor through a fake
// connectivity service, with the screens' own listen-on-mount / cancel-on-unmount pattern, and
// prints the heap growth and the live subscriptions after the flaps as JSON.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const flaps = Number(process.argv[2] ?? 1000);
const src = path.join(__dirname, '..', 'src');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  module._compile(outputText, filename);
};

/** Stands where NetInfo is: one listener set, changes pushed by the bench. */
const network = {
  kind: 'wifi',
  listeners: new Set(),
  service: {
    query: async () => network.kind,
    subscribe(listener) {
      network.listeners.add(listener);
      return () => network.listeners.delete(listener);
    },
  },
  emit(kind) {
    network.kind = kind;
    for (const listener of [...network.listeners]) listener(kind);
  },
};

const connectivityPath = require.resolve(path.join(src, 'platform', 'connectivity'));
const fake = new Module(connectivityPath);
fake.filename = connectivityPath;
fake.loaded = true;
fake.exports = { connectivityService: network.service };
require.cache[connectivityPath] = fake;

const { connectivityMonitor } = require(path.join(src, 'shell', 'ConnectivityMonitor'));

const leaves = {
  WebViewPage: { when: (kind) => kind === 'none', next: 'NoInternetPage' },
  NoInternetPage: { when: (kind) => kind !== 'none', next: 'WebViewPage' },
};

let current = null;
let listens = 0;
let cancels = 0;
let switches = 0;

/** A stack replace: the old screen unmounts (cancels), the new one mounts (listens). */
function show(name) {
  if (current) {
    current.subscription.cancel();
    cancels += 1;
  }
  const screen = { name };
  screen.subscription = connectivityMonitor()
    .changes()
    .listen((kind) => {
      // The replace lands on a later turn, and only while this screen is still the one shown.
      if (leaves[name].when(kind)) {
        setImmediate(() => {
          if (current !== screen) return;
          switches += 1;
          show(leaves[name].next);
        });
      }
    });
  listens += 1;
  current = screen;
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

function settledHeap() {
  for (let i = 0; i < 4; i += 1) global.gc();
  return process.memoryUsage().heapUsed;
}

async function main() {
  if (typeof global.gc !== 'function') throw new Error('run with node --expose-gc');
  show('WebViewPage');
  await turn();
  const heapBefore = settledHeap();
  for (let i = 0; i < flaps; i += 1) {
    network.emit('none');
    await turn();
    network.emit('wifi');
    await turn();
  }
  await turn();
  const heapAfter = settledHeap();
  const stream = connectivityMonitor().changes();
  const result = {
    flaps,
    switches,
    screen: current.name,
    heapGrowth: heapAfter - heapBefore,
    serviceSubscriptions: network.listeners.size,
    monitorSubscriptions:
      typeof stream.listenerCount === 'number' ? stream.listenerCount : listens - cancels,
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
