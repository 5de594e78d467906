const { androidBundle } = require('../scripts/buildOutput');
const { sourceBytes, startBundle } = require('../scripts/androidHost');

/**
 * What Hermes runs on a phone before the first frame: an Android export without bytecode
 * (`expo export --no-bytecode`) run in a Node `vm` with the least of a native host that React
 * Native's bridgeless start-up asks for (scripts/androidHost.js, which the release-flow test
 * shares), counting the Metro module factories that run and their minified source bytes until the
 * first commit of the Fabric UI manager that holds a text (the splash's, or the blank app's). It
 * counts work, not time: Node is not Hermes, and nothing is drawn. Every native module is a stub
 * whose methods answer nothing, with the constants start-up reads; a fatal JavaScript exception
 * fails the run.
 */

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
 * run by then, their source bytes and (with a source map) those bytes by package. Time is the
 * host's virtual clock, moved a frame at a time.
 */
async function jsBeforeFirstFrame(dir, { timeoutMs = 10000 } = {}) {
  const bundle = androidBundle(dir);
  const packages = packagesOf(bundle);
  const ran = { modules: 0, bytes: 0, byPackage: {} };
  let result = null;
  let error = null;
  const holdsText = (children) => {
    const nodes = (list) => list.flatMap((n) => [n, ...nodes(n.children)]);
    return nodes(children).some((n) => n.viewName === 'RCTRawText' && n.props?.text);
  };
  const app = startBundle(bundle.source, {
    // Each factory is counted when it runs.
    defineModule(factory, id) {
      const bytes = sourceBytes(factory);
      const name = packages.get(id) ?? 'unmapped (polyfills)';
      return function (...args) {
        ran.modules += 1;
        ran.bytes += bytes;
        ran.byPackage[name] = (ran.byPackage[name] ?? 0) + bytes;
        return factory.apply(this, args);
      };
    },
    onCommit(children) {
      if (!result && holdsText(children)) result = structuredClone(ran);
    },
    // React Native reports a throw at start-up through ExceptionsManager: the run fails with it.
    onFault(text, fatal) {
      if (fatal) error ??= new Error(`the bundle threw: ${text}`);
    },
  });
  try {
    for (let waited = 0; !result && !error && waited < timeoutMs; waited += 16) {
      await app.clock.run(16);
    }
  } finally {
    app.stop();
  }
  if (error) throw error;
  if (!result) throw new Error(`no commit with a text within ${timeoutMs} ms`);
  return result;
}

module.exports = { jsBeforeFirstFrame };
