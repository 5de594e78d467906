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

async function blankSample(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return { fcp: (await firstContentfulPaint(page)).ms };
  } finally {
    await context.close();
  }
}

/**
 * One fresh start of the app: its first paint (the splash), the web view's request for the start
 * page measured from that paint, then the way to the offline screen once the page is shown.
 */
async function appSample(browser, url, startPage, texts, screenshot) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Chromium tells of a lost network twice: navigator.connection's change (what NetInfo hears)
    // and the window's offline event; the earlier one counts.
    await page.addInitScript(() => {
      window.benchOfflineEvents = [];
      const note = () => !navigator.onLine && window.benchOfflineEvents.push(performance.now());
      window.addEventListener('offline', note);
      navigator.connection?.addEventListener('change', note);
    });
    const requestsBefore = startPage.arrivals.length;
    await page.goto(url);
    const paint = await firstContentfulPaint(page);
    const offset = await clockOffset(page);
    await waitFor(
      () => startPage.arrivals.length > requestsBefore,
      15000,
      'the start page request',
    );
    const splashToRequest = startPage.arrivals[requestsBefore] - (paint.at - offset);

    const frame = await page.waitForSelector('iframe', { timeout: 5000 });
    await (await frame.contentFrame()).waitForLoadState('load');
    // Let the spinner go and the screen settle.
    await page.waitForTimeout(300);

    await page.evaluate(({ title, hint }) => {
      const shown = () =>
        document.body.textContent.includes(title) && document.body.textContent.includes(hint);
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        window.benchTextsAt = performance.timeOrigin + performance.now();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, texts);
    const offlineOffset = await clockOffset(page);
    const switchedAt = epochNow();
    await context.setOffline(true);
    const handle = await page.waitForFunction(
      () =>
        window.benchTextsAt && {
          textsAt: window.benchTextsAt,
          offlineEventAt: performance.timeOrigin + Math.min(...window.benchOfflineEvents),
        },
      null,
      { timeout: 5000, polling: 10 },
    );
    const { textsAt, offlineEventAt } = await handle.jsonValue();

    // The icon: drawn with a font that is loaded, at its size and colour.
    await page.waitForTimeout(100);
    const icon = await page.evaluate((glyph) => {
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
    if (screenshot) await page.screenshot({ path: screenshot });

    return {
      fcp: paint.ms,
      splashToRequest,
      offlineTexts: textsAt - offlineOffset - switchedAt,
      offlineEventToTexts: textsAt - offlineEventAt,
      icon,
    };
  } finally {
    await context.close();
  }
}

module.exports = { appSample, blankSample, launch };
