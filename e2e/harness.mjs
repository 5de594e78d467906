// What the browser tests share: the servers, one preview build per run, Chromium, and small
// helpers to drive the app and wait for it.
import { accessSync, constants, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { buildPreview, projectRoot } from '../demo/build.mjs';
import { downloadPath, startDemoSite, startPreviewServer } from '../demo/server.mjs';

export { downloadPath };

export const artifactsDir = path.join(projectRoot, 'e2e-artifacts');

export const texts = {
  title: 'ZORVANE',
  loading: 'Chargement en cours...',
  offlineTitle: 'Pas de connexion Internet',
  offlineHint: 'Veuillez vérifier votre connexion et réessayer',
  retry: 'Réessayer',
  storageDenied: 'Permission de stockage refusée',
};

/** The app's timings as the user sees them, on the page's clock. */
export const timings = {
  splashMs: 2000,
  // Longer than any wait of the app's own (its slowest timed reload is once a minute).
  quietMs: 120_000,
};

// Keeps Chromium off the network; the fake devices make sure that a refused microphone was
// refused by the app's frame policy and not for want of a device or a prompt.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'Chromium was not found: the browser tests need `chromium` on PATH or CHROMIUM_PATH set to ' +
      'a Chromium executable. On Debian: apt-get install chromium',
  );
}

/** Reads and steers the demo site over its own HTTP endpoints, as a page would. */
class SiteClient {
  constructor(url) {
    this.url = url;
  }

  async #call(method, pathname, body) {
    const response = await fetch(this.url + pathname, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${pathname}: HTTP ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  }

  reset() {
    return this.#call('POST', '/reset');
  }

  reports() {
    return this.#call('GET', '/reports');
  }

  stats() {
    return this.#call('GET', '/stats');
  }

  setStartDelay(ms) {
    return this.#call('PUT', '/settings', { startDelayMs: ms });
  }

  /** The value of the first report with this name, once it has arrived. */
  async reportNamed(name, { timeout = 5000 } = {}) {
    const report = await waitUntil(
      async () => (await this.reports()).find((entry) => entry.name === name),
      { timeout, message: `the demo site got no "${name}" report` },
    );
    return report.value;
  }
}

/** Polls until `condition` gives a truthy value and returns it; fails after `timeout` ms. */
export async function waitUntil(condition, { timeout = 5000, interval = 50, message } = {}) {
  const deadline = Date.now() + timeout;
  let lastError;
  for (;;) {
    try {
      const value = await condition();
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      const reason = message ?? 'condition not met';
      throw new Error(
        `${reason} within ${timeout} ms` + (lastError ? ` (last error: ${lastError.message})` : ''),
      );
    }
    await sleep(interval);
  }
}

/** Headless Chromium, kept off the network. */
export function launchChromium(executablePath = findChromium()) {
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** The demo site, a preview built for it, the preview's server and Chromium, for one run. */
export async function startHarness() {
  const executablePath = findChromium();
  const started = [];
  const close = async () => {
    // Newest first: the browser before the servers it talks to.
    for (const item of started.reverse()) await item.close().catch(() => undefined);
  };
  try {
    // The start address is compiled in, so the site's port must be known before the build.
    const site = await startDemoSite({ port: 0 });
    started.push(site);
    const build = await buildPreview({ startUrl: site.url, outDir: 'dist/e2e-web', quiet: true });
    const preview = await startPreviewServer({ root: build.root, port: 0 });
    started.push(preview);
    const browser = await launchChromium(executablePath);
    started.push(browser);
    await mkdir(artifactsDir, { recursive: true });
    return {
      appUrl: preview.url,
      startUrl: site.url,
      build,
      site: new SiteClient(site.url),
      browser,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * A fresh browser context with one page, not yet navigated, and what the page reported so far.
 * `prepare(app)` runs before anything else, e.g. to grant permissions.
 */
export async function newApp(harness, { contextOptions = {}, prepare } = {}) {
  const context = await harness.browser.newContext(contextOptions);
  const cleanups = [];
  const close = async () => {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
    await context.close();
  };
  try {
    const page = await context.newPage();
    const app = {
      context,
      page,
      pageErrors: [],
      failedRequests: [],
      consoleLogs: [],
      dialogs: [],
      downloads: [],
      cleanups,
      open: () => page.goto(harness.appUrl),
      close,
    };
    page.on('pageerror', (error) => app.pageErrors.push(error.message));
    page.on('requestfailed', (request) => app.failedRequests.push(request));
    page.on('console', (message) => {
      if (message.type() === 'log') app.consoleLogs.push(message.text());
    });
    // A dialog that does show is answered "yes" so that it cannot pass for a refusal.
    page.on('dialog', (dialog) => {
      app.dialogs.push(dialog.type());
      void dialog.accept('typed by the test').catch(() => undefined);
    });
    page.on('download', (download) => app.downloads.push(download.url()));
    await prepare?.(app);
    return app;
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Stops the page's clock (Playwright's, for every frame of the app's context, the site's in the
 * web view included) before the app is opened: the app's timers, the splash's 2 s among them, then
 * run only as far as `advancePageClock` takes them, and a slow page load takes none of that time.
 * Call it before `app.open()`.
 */
export function stopPageClock(app) {
  return app.context.clock.pauseAt(new Date('2026-01-05T09:00:00Z'));
}

/**
 * Moves the stopped clock on by `ms`, running every timer that falls due, then lets the page
 * finish what they started: promise answers and React's renders are tasks of the page's own queue,
 * not timers, so they end before a few round trips through that queue, however slow the machine.
 */
export async function advancePageClock(page, ms) {
  await page.clock.runFor(ms);
  await settle(page);
}

/** Returns once the page has run the tasks queued so far (and those they queue, a few deep). */
export function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        let roundTrips = 10;
        channel.port1.onmessage = () =>
          --roundTrips > 0 ? channel.port2.postMessage(null) : resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** Opens a fresh app for `body` and closes its context afterwards, passed or failed. */
export async function withApp(harness, options, body) {
  const app = await newApp(harness, options);
  try {
    return await body(app);
  } finally {
    await app.close();
  }
}

export const splashText = (page) => page.getByText(texts.loading, { exact: true });
export const offlineTitle = (page) => page.getByText(texts.offlineTitle, { exact: true });
export const spinner = (page) => page.getByRole('progressbar');
export const iframes = (page) => page.locator('iframe');

/** The content frame of the app's only iframe, once the iframe exists. */
export async function siteFrame(page, { timeout = 5000 } = {}) {
  const frameElement = iframes(page);
  await frameElement.waitFor({ state: 'attached', timeout });
  return waitUntil(async () => (await frameElement.elementHandle())?.contentFrame(), {
    timeout,
    message: 'the iframe has no content frame',
  });
}

/** Waits for the web screen with the demo's start page loaded in its frame. */
export async function waitForStartPage(page, startUrl, { timeout = 8000 } = {}) {
  const frame = await siteFrame(page, { timeout });
  await frame.getByRole('heading', { name: 'Welcome' }).waitFor({ timeout });
  await waitUntil(() => frame.url() === startUrl + '/', {
    timeout,
    message: `the frame is not on ${startUrl}/ (it is on ${frame.url()})`,
  });
  return frame;
}

/** The app's visible text lines, without the icon font's private-use glyphs. */
export async function visibleLines(page) {
  const text = await page.locator('#root').innerText();
  return text
    .replace(/[\uE000-\uF8FF]/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * Grants persistent storage to an origin for the app's context. Playwright has no name for it;
 * Chromium's DevTools protocol calls it durableStorage and takes the context's id, which the
 * page's target knows. The grant lasts only while the session that made it stays attached, so it
 * is detached when the app closes.
 */
export async function grantPersistentStorage(harness, app, origin) {
  const pageSession = await app.context.newCDPSession(app.page);
  const { targetInfo } = await pageSession.send('Target.getTargetInfo');
  await pageSession.detach();
  const browserSession = await harness.browser.newBrowserCDPSession();
  app.cleanups.push(() => browserSession.detach());
  await browserSession.send('Browser.grantPermissions', {
    origin,
    permissions: ['durableStorage'],
    browserContextId: targetInfo.browserContextId,
  });
}

export const screenshotPath = (name) => path.join(artifactsDir, `${name}.png`);

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe-core on the app's own document (the site in the frame is not the app's) and gives the
 * serious and critical violations, each as "rule: target, …".
 */
export async function seriousAxeViolations(page) {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, targets }) => `${id}: ${targets.join(', ')}`);
}
