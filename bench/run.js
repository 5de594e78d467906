/* global __dirname */
// `npm run bench`: builds the app and the blank baseline app (bench/baseline) for web and Android,
// measures both, and prints each figure with its ratio to the baseline. It prints; it judges nothing.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { launch, soak, startSample } = require('./browser');
const { buildScript } = require('../scripts/buildOutput');
const { childEnv, installedBin } = require('../scripts/childEnv');
const { jsBeforeFirstFrame } = require('./firstFrame');
const { serveFolder, serveStartPage } = require('./servers');
const { exportSizes } = require('./sizes');

const root = path.resolve(__dirname, '..');
const baselineRoot = path.join(__dirname, 'baseline');
// Builds and report, all git-ignored.
const results = path.join(__dirname, 'results');
const out = (name) => path.join(results, name);

// Rounds of one blank and one app start each, in turns; each figure is the median of the rounds'
// app/blank ratios, so a change in the machine's load falls on both starts of a round.
const paintRounds = 50;
const soakCycles = 500;
// The hand-over is timed over the first cycles; heap and nodes are read early and at the end.
const timedCycles = 100;
const readAt = [10, soakCycles];

const log = (line) => process.stderr.write(`${line}\n`);

function run(command, args, options) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return { seconds: (Date.now() - started) / 1000, stdout: result.stdout.toString() };
}

/**
 * Every build starts from an empty Metro cache of its own (a private TMPDIR): nothing cached from
 * an earlier config or START_URL, and the shared cache of other builds is left alone.
 */
function build(command, args, cwd, env) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-bench-'));
  try {
    return run(command, args, { cwd, env: childEnv({ ...env, TMPDIR: cache }) });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

// The Android export as plain JavaScript, with the source map that names each module's package.
const plainJs = { suffix: '-js', args: ['--no-bytecode', '--source-maps'] };
const asShipped = { suffix: '', args: [] };

/** The app is built through its own npm scripts, so the bench sees what every build does. */
function buildApp(platform, startUrl, { suffix, args: extra } = asShipped) {
  const dir = out(`app-${platform}${suffix}`);
  fs.rmSync(dir, { recursive: true, force: true });
  const args = ['run', `build:${platform}`, '--', '--output-dir', dir, ...extra];
  const { seconds } = build('npm', args, root, { START_URL: startUrl });
  log(`built app for ${platform}${suffix} in ${seconds.toFixed(1)} s`);
  return dir;
}

function buildBaseline(platform, { suffix, args: extra } = asShipped) {
  const dir = out(`baseline-${platform}${suffix}`);
  fs.rmSync(dir, { recursive: true, force: true });
  const expo = installedBin(root, 'expo');
  const { env, args } = buildScript(root, platform);
  // A repeated --output-dir wins over the script's own, as for the app.
  const { seconds } = build(expo, [...args, '--output-dir', dir, ...extra], baselineRoot, env);
  log(`built baseline for ${platform}${suffix} in ${seconds.toFixed(1)} s`);
  return dir;
}

/** One line: the settings both builds share, read from the scripts and the Metro configs. */
async function buildSettingsLine() {
  const lines = [];
  for (const platform of ['web', 'android']) {
    const { env, args } = buildScript(root, platform);
    const flags = Object.entries(env).map(([name, value]) => `${name}=${value}`);
    lines.push(`${platform}: ${flags.join(' ')} expo ${args.join(' ')}`);
  }
  const transforms = [];
  for (const dir of [root, baselineRoot]) {
    const config = require(path.join(dir, 'metro.config.js'));
    const { transform } = await config.transformer.getTransformOptions([], {}, () => []);
    transforms.push(JSON.stringify(transform));
  }
  if (transforms[0] !== transforms[1]) {
    throw new Error(
      `Metro transform options differ: app ${transforms[0]}, baseline ${transforms[1]}`,
    );
  }
  return `Both built with the app's scripts (${lines.join('; ')}) and Metro transform ${transforms[0]}.`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The offline screen's texts, read from the screen itself so the bench follows its wording. */
function offlineTexts() {
  const source = fs.readFileSync(path.join(root, 'src', 'screens', 'NoInternetPage.tsx'), 'utf8');
  const text = (key) => {
    const match = source.match(new RegExp(`${key}:\\s*'([^']+)'`));
    if (!match) throw new Error(`NoInternetPage.tsx has no '${key}' text`);
    return match[1];
  };
  return { title: text('title'), hint: text('hint') };
}

function machine() {
  const cpu = fs
    .readFileSync('/proc/cpuinfo', 'utf8')
    .split('\n')
    .find((line) => line.startsWith('model name'));
  let chromium = '';
  try {
    chromium = execFileSync(process.env.CHROMIUM_PATH ?? 'chromium', ['--version'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim()
      .split(' built')[0];
  } catch {
    chromium = 'chromium';
  }
  return [
    `${os.availableParallelism()} CPUs (${cpu ? cpu.split(':')[1].trim() : os.cpus()[0].model})`,
    `${(os.totalmem() / 2 ** 30).toFixed(1)} GiB memory`,
    `Node ${process.version}`,
    chromium,
  ].join(', ');
}

const bytes = (n) => n.toLocaleString('en-US');
const ms = (n) => n.toFixed(1);
const signed = (n) => `${n >= 0 ? '+' : ''}${bytes(n)}`;
const growth = (from, to) => `${bytes(from)} → ${bytes(to)} (${signed(to - from)})`;
const ratio = (app, base) => (base > 0 ? (app / base).toFixed(2) : '—');

function table(rows) {
  const lines = ['| figure | app | baseline | ratio |', '|---|--:|--:|--:|'];
  for (const [name, app, base, r] of rows) lines.push(`| ${name} | ${app} | ${base} | ${r} |`);
  return lines.join('\n');
}

async function main() {
  const started = Date.now();
  fs.mkdirSync(results, { recursive: true });
  const startPage = await serveStartPage();
  const servers = [startPage];
  let browser = null;
  try {
    // Read first, so that differing transform options stop the run before it builds; the line
    // itself is printed once, under the table.
    const settings = await buildSettingsLine();
    const dirs = {
      appWeb: buildApp('web', startPage.url),
      appAndroid: buildApp('android', startPage.url),
      baseWeb: buildBaseline('web'),
      baseAndroid: buildBaseline('android'),
    };
    const size = Object.fromEntries(
      Object.entries(dirs).map(([key, dir]) => [key, exportSizes(dir)]),
    );
    const firstFrame = {
      app: await jsBeforeFirstFrame(buildApp('android', startPage.url, plainJs)),
      base: await jsBeforeFirstFrame(buildBaseline('android', plainJs)),
    };

    const app = await serveFolder(dirs.appWeb);
    const base = await serveFolder(dirs.baseWeb);
    servers.push(app, base);
    browser = await launch();
    // One unmeasured start of each, so neither pays for the browser's own warm-up; then rounds of
    // one start each, which of the two goes first alternating from round to round.
    await startSample(browser, base.url);
    await startSample(browser, app.url, startPage);
    const baseRuns = [];
    const appRuns = [];
    const roundsStarted = Date.now();
    for (let i = 0; i < paintRounds; i += 1) {
      if (i % 10 === 0) log(`rounds ${i + 1}–${i + 10} of ${paintRounds}, blank and app`);
      const blank = () => startSample(browser, base.url).then((run) => baseRuns.push(run));
      const theApp = () =>
        startSample(browser, app.url, startPage).then((run) => appRuns.push(run));
      for (const start of i % 2 ? [theApp, blank] : [blank, theApp]) await start();
    }
    const roundsSeconds = (Date.now() - roundsStarted) / 1000;

    log(`soak: ${soakCycles} offline/online cycles through the app's screens`);
    const soaked = await soak(browser, app.url, startPage, offlineTexts(), {
      cycles: soakCycles,
      readAt,
      timedCycles,
      screenshot: out('offline-screen.png'),
    });

    // Per round: the app's figure over the blank app's.
    const paired = (figure) => ({
      app: median(appRuns.map((r) => r[figure])),
      base: median(baseRuns.map((r) => r[figure])),
      ratio: median(appRuns.map((r, i) => r[figure] / baseRuns[i][figure])),
    });
    const paint = paired('fcp');
    const script = paired('scriptBeforePaint');
    const toRequest = appRuns.map((r) => r.splashToRequest);
    const fromSwitch = soaked.handOvers.map((h) => h.fromSwitch);
    const fromEvent = soaked.handOvers.map((h) => h.fromEvent);
    const [early, late] = readAt.map((cycle) => soaked.readings[cycle]);
    const assetsApp = size.appWeb.assets + size.appAndroid.assets;
    const assetsBase = size.baseWeb.assets + size.baseAndroid.assets;
    const assetCount = size.appWeb.assetFiles.length + size.appAndroid.assetFiles.length;
    const icon = soaked.icon;

    const compared = (name, app, base, show) => [name, show(app), show(base), ratio(app, base)];
    const alone = (name, value) => [name, value, '—', '—'];
    const pairedRow = (name, { app, base, ratio: r }) => [name, ms(app), ms(base), r.toFixed(2)];
    const rounds = `median of ${paintRounds} paired starts; ratio: median of the rounds' ratios`;
    const rows = [
      compared(
        'JS before the first frame, Android (module factories run)',
        firstFrame.app.modules,
        firstFrame.base.modules,
        bytes,
      ),
      compared(
        'JS before the first frame, Android (their minified source, bytes)',
        firstFrame.app.bytes,
        firstFrame.base.bytes,
        bytes,
      ),
      compared('Hermes bundle (bytes)', size.appAndroid.js, size.baseAndroid.js, bytes),
      compared('web JS (bytes)', size.appWeb.js, size.baseWeb.js, bytes),
      compared('web JS, gzip -9 (bytes)', size.appWeb.gzip, size.baseWeb.gzip, bytes),
      compared(
        `shipped assets, web + Android (bytes; app: ${assetCount} files)`,
        assetsApp,
        assetsBase,
        bytes,
      ),
      pairedRow(`first contentful paint (ms, ${rounds})`, paint),
      pairedRow(`script before first paint (ms, Chromium trace, ${rounds})`, script),
      alone(
        `splash paint → web view request (ms, median / max of ${paintRounds})`,
        `${ms(median(toRequest))} / ${ms(Math.max(...toRequest))}`,
      ),
      alone(
        `setOffline(true) → offline texts (ms, median / p95 of ${timedCycles})`,
        `${ms(median(fromSwitch))} / ${ms(percentile(fromSwitch, 95))}`,
      ),
      alone(
        `offline event → offline texts (ms, median / p95 of ${timedCycles})`,
        `${ms(median(fromEvent))} / ${ms(percentile(fromEvent, 95))}`,
      ),
      alone(
        `soak: JS heap after GC, cycle ${readAt[0]} → ${readAt[1]} (bytes)`,
        growth(early.heap, late.heap),
      ),
      alone(
        `soak: of which the page's JS objects and strings (heap snapshot, bytes)`,
        growth(early.heapObjects, late.heapObjects),
      ),
      alone(
        `soak: of which compiled code (heap snapshot, bytes)`,
        growth(early.heapCode, late.heapCode),
      ),
      alone(
        `soak: DOM elements of the app / renderer nodes, cycle ${readAt[0]} → ${readAt[1]}`,
        `${early.elements} / ${early.rendererNodes} → ${late.elements} / ${late.rendererNodes}`,
      ),
      alone(
        `soak: frames at cycle ${readAt[1]} / console errors in ${soakCycles} cycles`,
        `${late.frames} / ${soaked.errors.length}`,
      ),
    ];
    const assetList = [
      ...size.appWeb.assetFiles.map((a) => ({ ...a, build: 'web' })),
      ...size.appAndroid.assetFiles.map((a) => ({ ...a, build: 'android' })),
    ]
      .map((a) => `  ${a.build}: ${a.file} (${bytes(a.bytes)})`)
      .join('\n');
    const excess = Object.entries(firstFrame.app.byPackage)
      .map(([name, appBytes]) => [name, appBytes - (firstFrame.base.byPackage[name] ?? 0)])
      .filter(([, more]) => more !== 0)
      .sort((a, b) => b[1] - a[1]);
    const report = [
      table(rows),
      '',
      settings,
      `JS before the first frame: the app's source beyond the blank app's, by package: ${excess
        .map(([name, more]) => `${name} ${signed(more)}`)
        .join(', ')}.`,
      `Paired starts: ${paintRounds} rounds in ${roundsSeconds.toFixed(0)} s.`,
      `Offline icon: ${icon.drawn ? 'drawn' : 'NOT drawn'} — ${icon.family}, ${icon.size}, ${icon.color}, ${icon.width} px wide.`,
      ...soaked.errors.slice(0, 5).map((error) => `Console error: ${error}`),
      `Machine: ${machine()}.`,
      `Bench time: ${((Date.now() - started) / 1000).toFixed(0)} s.`,
      '',
      'Shipped assets:',
      assetList,
    ].join('\n');
    process.stdout.write(`${report}\n`);
    fs.writeFileSync(out('latest.md'), `${report}\n`);
    fs.writeFileSync(
      out('latest.json'),
      JSON.stringify({ settings, size, firstFrame, baseRuns, appRuns, soak: soaked }, null, 2),
    );
  } finally {
    if (browser) await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
