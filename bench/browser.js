const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { epochNow } = require('./servers');

const flags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Only loopback: no name lookup leaves the machine whatever a page asks for.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// The offline icon: MaterialIcons' signal-wifi-off.
const offlineGlyph = String.fromCodePoint(0xe1da);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found: put it on PATH or set CHROMIUM_PATH');
}

function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: flags, headless: true });
}

async function waitFor(condition, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The page's clock minus ours, from the quickest of a few round trips. */
async function clockOffset(page) {
  let best = null;
  for (let i = 0; i < 5; i += 1) {
    const before = epochNow();
    const pageNow = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = epochNow();
    if (!best || after - before < best.span) {
      best = { span: after - before, offset: pageNow - (before + after) / 2 };
    }
  }
  return best.offset;
}

/** First contentful paint, as the page's epoch time. */
async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? { at: performance.timeOrigin + entry.startTime, ms: entry.startTime } : false;
    },
    null,
    { timeout: 15000 },
  );
  return handle.jsonValue();
}

// What the page's main thread runs as script: top-level evaluation, callbacks, timers, frames.
const scriptEvents = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
]);

/**
 * Milliseconds of script on the page's main thread before its first contentful paint, from a
 * Chromium trace: the union of the script events' spans (nested ones count once).
 */
function scriptBeforePaint(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const paint = events.find((event) => event.name === 'firstContentfulPaint');
  if (!paint) throw new Error('the trace has no first contentful paint');
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        scriptEvents.has(event.name) &&
        event.pid === paint.pid &&
        event.tid === paint.tid &&
        event.ts < paint.ts,
    )
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), paint.ts)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reach) continue;
    total += to - Math.max(from, reach);
    reach = to;
  }
  return total / 1000;
}

const traceCategories = ['devtools.timeline', 'v8', 'loading', 'blink.user_timing'];

/**
 * One fresh start, traced: the first contentful paint, the script run before it and, for the app,
 * the time from that paint (the splash) to the web view's request for the start page.
 */
async function startSample(browser, url, startPage = null) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await browser.startTracing(page, { categories: traceCategories });
    const requestsBefore = startPage?.arrivals.length;
    await page.goto(url);
    const paint = await firstContentfulPaint(page);
    const offset = await clockOffset(page);
    const script = scriptBeforePaint(await browser.stopTracing());
    const sample = { fcp: paint.ms, scriptBeforePaint: script };
    if (startPage) {
      await waitFor(
        () => startPage.arrivals.length > requestsBefore,
        15000,
        'the start page request',
      );
      sample.splashToRequest = startPage.arrivals[requestsBefore] - (paint.at - offset);
    }
    return sample;
  } finally {
    await context.close();
  }
}

/** The offline icon: drawn with a font that is loaded, at its size and colour. */
function offlineIcon(page) {
  return page.evaluate((glyph) => {
    const element = [...document.querySelectorAll('div, span')].find(
      (node) => node.childNodes.length === 1 && node.textContent === glyph,
    );
    if (!element) return { drawn: false };
    const style = getComputedStyle(element);
    const family = style.fontFamily.replace(/["']/g, '').split(',')[0].trim();
    const face = [...document.fonts].find((font) => font.family.replace(/["']/g, '') === family);
    const box = element.getBoundingClientRect();
    return {
      drawn: face?.status === 'loaded',
      family,
      size: style.fontSize,
      color: style.color,
      width: Math.round(box.width),
    };
  }, offlineGlyph);
}

/**
 * The heap by kind, from a snapshot: what the page's own objects hold (objects, closures, arrays,
 * strings) apart from compiled code and the engine's and DevTools' own records.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const objectKinds = new Set([
    'object',
    'closure',
    'array',
    'regexp',
    'string',
    'concatenated string',
    'sliced string',
    'number',
    'bigint',
    'symbol',
  ]);
  const kinds = { objects: 0, code: 0, other: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    const bucket = objectKinds.has(kind) ? 'objects' : kind === 'code' ? 'code' : 'other';
    kinds[bucket] += nodes[i + size];
  }
  return kinds;
}

/**
 * The whole app through `cycles` offline/online cycles on its real screens: each cycle goes
 * offline until the offline screen's texts are drawn (timed from the switch and from the page's
 * own offline event), then online until a new web view has loaded the start page and its spinner
 * is gone. At the cycles named in `readAt`, after a forced garbage collection: the JS heap, the
 * DOM nodes (the app's document, and all the renderer keeps), the frames.
 */
async function soak(browser, url, startPage, texts, { cycles, readAt, timedCycles, screenshot }) {
  const context = await browser.newContext();
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(() => {
      window.benchOfflineEvents = [];
      const note = () => !navigator.onLine && window.benchOfflineEvents.push(performance.now());
      window.addEventListener('offline', note);
      navigator.connection?.addEventListener('change', note);
    });
    await page.goto(url);

    const webScreenShown = async () => {
      const arrivals = startPage.arrivals.length;
      // Handles are let go at once: a handle kept by the bench would keep a replaced screen's
      // nodes alive and count as the app's leak.
      const iframe = await page.waitForSelector('iframe', { timeout: 15000 });
      await (await iframe.contentFrame()).waitForLoadState('load');
      await iframe.dispose();
      const settled = await page.waitForFunction(
        () => !document.querySelector('[role="progressbar"]'),
        null,
        { timeout: 5000, polling: 5 },
      );
      await settled.dispose();
      return arrivals;
    };
    await webScreenShown();

    const readings = {};
    const handOvers = [];
    let icon = null;
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await page.evaluate(({ title, hint }) => {
        window.benchOfflineEvents = [];
        window.benchTextsAt = null;
        const shown = () =>
          document.body.textContent.includes(title) && document.body.textContent.includes(hint);
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          window.benchTextsAt = performance.timeOrigin + performance.now();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }, texts);
      const offset = cycle <= timedCycles ? await clockOffset(page) : 0;
      const switchedAt = epochNow();
      await context.setOffline(true);
      const handle = await page.waitForFunction(
        () =>
          window.benchTextsAt && {
            textsAt: window.benchTextsAt,
            offlineEventAt: performance.timeOrigin + Math.min(...window.benchOfflineEvents),
          },
        null,
        { timeout: 5000, polling: 5 },
      );
      const { textsAt, offlineEventAt } = await handle.jsonValue();
      await handle.dispose();
      if (cycle <= timedCycles) {
        handOvers.push({
          fromSwitch: textsAt - offset - switchedAt,
          fromEvent: textsAt - offlineEventAt,
        });
      }
      if (cycle === 1) {
        await page.waitForTimeout(100);
        icon = await offlineIcon(page);
        if (screenshot) await page.screenshot({ path: screenshot });
      }
      await context.setOffline(false);
      await webScreenShown();

      if (readAt.includes(cycle)) {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        const kinds = await heapByKind(cdp);
        const { nodes } = await cdp.send('Memory.getDOMCounters');
        const view = await page.evaluate(() => ({
          elements: document.getElementsByTagName('*').length,
          frames: document.querySelectorAll('iframe').length,
        }));
        readings[cycle] = {
          heap: usedSize,
          heapObjects: kinds.objects,
          heapCode: kinds.code,
          rendererNodes: nodes,
          ...view,
        };
      }
    }
    return { readings, handOvers, icon, errors };
  } finally {
    await context.close();
  }
}

module.exports = { launch, soak, startSample };
