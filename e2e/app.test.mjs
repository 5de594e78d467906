// The browser preview against the demo site, in headless Chromium. One preview build per run;
// every test gets a fresh browser context.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildExport, projectRoot } from '../demo/build.mjs';
import {
  advancePageClock,
  downloadPath,
  grantPersistentStorage,
  iframes,
  offlineTitle,
  screenshotPath,
  seriousAxeViolations,
  settle,
  spinner,
  splashText,
  startHarness,
  stopPageClock,
  texts,
  timings,
  visibleLines,
  waitForStartPage,
  waitUntil,
  withApp,
} from './harness.mjs';

const offlineLines = [texts.offlineTitle, texts.offlineHint, texts.retry];
const testOptions = { timeout: 30_000 };

let h;

before(
  async () => {
    h = await startHarness();
  },
  { timeout: 240_000 },
);

after(async () => {
  await h?.close();
});

/**
 * Opens the app on a stopped page clock and brings up the offline screen, the connection cut while
 * the splash is up.
 */
async function openOffline(app) {
  await stopPageClock(app);
  await app.open();
  await splashText(app.page).waitFor();
  await app.context.setOffline(true);
  await advancePageClock(app.page, timings.splashMs);
  await offlineTitle(app.page).waitFor({ timeout: 5000 });
}

describe('splash screen', () => {
  test('shows a spinner and "Chargement en cours..." with the title ZORVANE', testOptions, () =>
    withApp(h, {}, async ({ page, open }) => {
      await open();
      await splashText(page).waitFor();
      assert.ok(await spinner(page).isVisible(), 'no spinner on the splash screen');
      assert.deepEqual(await visibleLines(page), [texts.loading]);
      assert.equal(await page.title(), texts.title);
      await page.screenshot({ path: screenshotPath('splash') });
    }),
  );

  test('keeps its spinner turning where it was when the stack takes it over', testOptions, () =>
    withApp(h, {}, async ({ page, open }) => {
      await open();
      await splashText(page).waitFor();
      // Long after the stack took the splash over (a frame after the first), before 2 s.
      await page.waitForFunction(() => performance.now() > 1000);
      // A ring that started over when it was drawn would be behind the page's clock by then.
      const behind = await spinner(page)
        .locator('svg')
        .evaluate((svg) => performance.now() / 1000 - svg.getCurrentTime());
      assert.ok(Math.abs(behind) < 0.1, `the spinner started over: ${behind.toFixed(3)} s behind`);
    }),
  );

  /** What the app shows: the splash text, the web view and its address, the offline title. */
  async function screenNow(page) {
    const webViews = await iframes(page).count();
    return {
      splash: await splashText(page).count(),
      webView: webViews === 1 ? await iframes(page).getAttribute('src') : webViews,
      offline: await offlineTitle(page).count(),
    };
  }

  const splashOnly = { splash: 1, webView: 0, offline: 0 };

  // The page's clock stands still until the test moves it: the splash is seen at its time 0, and
  // what shows 1999 and 2000 ms later is the app's own 2 s, not the machine's speed.
  for (const { connection, goOffline, next } of [
    {
      connection: 'a connection at the query',
      goOffline: false,
      next: () => ({ splash: 0, webView: h.startUrl, offline: 0 }),
    },
    {
      connection: 'no connection at the query',
      goOffline: true,
      next: () => ({ splash: 0, webView: 0, offline: 1 }),
    },
  ]) {
    test(`with ${connection}, stays for 1999 ms and gives way at 2000 ms`, testOptions, () =>
      withApp(h, { prepare: stopPageClock }, async (app) => {
        const { page } = app;
        await h.site.reset();
        await app.open();
        await splashText(page).waitFor();
        if (goOffline) await app.context.setOffline(true);
        await advancePageClock(page, timings.splashMs - 1);
        assert.deepEqual(await screenNow(page), splashOnly, 'at 1999 ms');
        assert.deepEqual(await visibleLines(page), [texts.loading]);
        assert.equal((await h.site.stats()).startPage, 0, 'the site was asked for before 2 s');
        await advancePageClock(page, 1);
        assert.deepEqual(await screenNow(page), next(), 'at 2000 ms');
        if (goOffline) {
          assert.equal((await h.site.stats()).startPage, 0, 'the site was asked for while offline');
        } else {
          await waitForStartPage(page, h.startUrl);
          assert.deepEqual(await screenNow(page), next(), 'with the start page loaded');
        }
      }),
    );
  }
});

describe('web screen', () => {
  test('keeps a spinner over the site until the frame has loaded', testOptions, async () => {
    await h.site.reset();
    // The app always loads the bare start address, so the server holds that answer back.
    await h.site.setStartDelay(1500);
    try {
      await withApp(h, {}, async ({ page, open }) => {
        await open();
        await iframes(page).waitFor({ state: 'attached', timeout: 5000 });
        await waitUntil(async () => (await h.site.stats()).startPage === 1, {
          message: 'the start page was not requested',
        });
        // The start page is requested and not answered yet.
        assert.equal(await splashText(page).count(), 0, 'still on the splash screen');
        await spinner(page).waitFor({ state: 'visible', timeout: 1000 });
        const spinnerBox = await spinner(page).boundingBox();
        const frameBox = await iframes(page).boundingBox();
        const [x, y] = [spinnerBox.x + spinnerBox.width / 2, spinnerBox.y + spinnerBox.height / 2];
        assert.ok(
          x > frameBox.x &&
            x < frameBox.x + frameBox.width &&
            y > frameBox.y &&
            y < frameBox.y + frameBox.height,
          'the spinner is not over the web view',
        );

        await waitForStartPage(page, h.startUrl);
        await spinner(page).waitFor({ state: 'detached', timeout: 3000 });
        await page.screenshot({ path: screenshotPath('web') });
      });
    } finally {
      await h.site.reset();
    }
  });
});

describe('offline screen', () => {
  test('replaces the site when the connection is lost, with its three texts', testOptions, () =>
    withApp(h, {}, async ({ page, context, open }) => {
      await open();
      await waitForStartPage(page, h.startUrl);
      await context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: 5000 });
      assert.deepEqual(await visibleLines(page), offlineLines);
      assert.ok(await page.getByRole('button', { name: texts.retry }).isVisible());
      assert.equal(await iframes(page).count(), 0, 'the web view is still there');
      await page.screenshot({ path: screenshotPath('offline') });
    }),
  );

  test(
    'draws its icon with the icon font loaded before, without a failed request',
    testOptions,
    () =>
      withApp(h, {}, async (app) => {
        const { page, context } = app;
        await app.open();
        await waitForStartPage(page, h.startUrl);
        const failuresBefore = app.failedRequests.length;
        await context.setOffline(true);
        await offlineTitle(page).waitFor({ timeout: 5000 });

        const icon = await page.locator('#root').evaluate((root) => {
          const glyphs = [...root.querySelectorAll('*')].filter(
            (element) =>
              element.children.length === 0 && /[\uE000-\uF8FF]/.test(element.textContent),
          );
          if (glyphs.length !== 1) return { glyphs: glyphs.length };
          const [element] = glyphs;
          const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
          const faces = [...document.fonts].filter(
            (face) => face.family.replace(/["']/g, '') === family,
          );
          return {
            glyphs: 1,
            family,
            faces: faces.map((face) => face.status),
            // Lighthouse asks every font for a font-display; the icon is drawn only once its
            // font has loaded, so swap changes nothing on screen.
            display: faces.map((face) => face.display),
            drawable: document.fonts.check(`100px "${family}"`, element.textContent),
            width: element.getBoundingClientRect().width,
          };
        });
        assert.equal(icon.glyphs, 1, 'no single icon glyph on the offline screen');
        assert.deepEqual(icon.faces, ['loaded'], `the icon font "${icon.family}" is not loaded`);
        assert.deepEqual(icon.display, ['swap']);
        assert.ok(icon.drawable, 'the icon font cannot draw the glyph');
        assert.ok(icon.width > 0, 'the icon takes no space');

        // Settle for a moment so that a late font fetch would have failed by now.
        await sleep(500);
        const failures = app.failedRequests.slice(failuresBefore);
        assert.deepEqual(
          failures.map((request) => `${request.method()} ${request.url()}`),
          [],
          'requests failed on the offline screen',
        );
        assert.deepEqual(app.pageErrors, []);
      }),
  );

  test('back online, loads the site afresh from its start address', testOptions, () =>
    withApp(h, {}, async ({ page, context, open }) => {
      await open();
      await waitForStartPage(page, h.startUrl);
      // Leave the start page first, so that coming back to it cannot be a leftover.
      await page.frameLocator('iframe').getByRole('link', { name: 'About' }).click();
      await page.frameLocator('iframe').getByRole('heading', { name: 'About' }).waitFor();
      const { startPage: loadsBefore } = await h.site.stats();

      await context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: 5000 });
      await context.setOffline(false);
      await waitForStartPage(page, h.startUrl);

      assert.equal(await offlineTitle(page).count(), 0, 'the offline screen is still there');
      assert.equal(await iframes(page).count(), 1);
      assert.equal((await h.site.stats()).startPage, loadsBefore + 1, 'no new load of /');
    }),
  );

  test(
    'started offline, appears after the splash and gives way to the site online',
    testOptions,
    () =>
      withApp(h, { prepare: stopPageClock }, async ({ page, context, open }) => {
        await h.site.reset();
        await open();
        await splashText(page).waitFor();
        await context.setOffline(true);
        assert.ok(
          await splashText(page).isVisible(),
          'the splash screen went before going offline',
        );

        await advancePageClock(page, timings.splashMs);
        await offlineTitle(page).waitFor({ timeout: 5000 });
        assert.deepEqual(await visibleLines(page), offlineLines);
        assert.equal(await iframes(page).count(), 0);
        assert.equal((await h.site.stats()).startPage, 0, 'the site was asked for while offline');

        await context.setOffline(false);
        await waitForStartPage(page, h.startUrl);
        assert.equal(await offlineTitle(page).count(), 0);
        assert.equal((await h.site.stats()).startPage, 1);
      }),
  );

  test('retry while offline leaves the screen as it was', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      await openOffline(app);
      const structure = () =>
        page.locator('#root').evaluate((root) =>
          [...root.querySelectorAll('*')]
            .map((element) => {
              const role = element.getAttribute('role');
              const leafText = element.children.length === 0 ? element.textContent : '';
              return `${element.tagName}${role ? `[${role}]` : ''} ${leafText}`.trim();
            })
            .join('\n'),
        );
      const before = { lines: await visibleLines(page), structure: await structure() };
      // Three taps on the same spot, as a user would: a press that changed the screen cannot
      // leave the next ones waiting for a button that is gone.
      const box = await page.getByRole('button', { name: texts.retry }).boundingBox();
      for (let press = 0; press < 3; press++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // Each press asks for the connection; the answers come back on the page's own queue, and
      // whatever they might set off later falls due within the time the clock is moved on.
      await settle(page);
      await advancePageClock(page, timings.quietMs);

      assert.deepEqual(await visibleLines(page), before.lines);
      assert.equal(await structure(), before.structure);
      assert.equal(await iframes(page).count(), 0, 'retry opened a web view while offline');
    }),
  );
});

describe('language', () => {
  /** The writing direction the splash text is laid out in. */
  const direction = (page) =>
    splashText(page).evaluate((element) => getComputedStyle(element).direction);

  // Arabic: a right-to-left language must not turn the French texts around.
  for (const locale of ['en-US', 'fr-FR', 'de-DE', 'ar-EG']) {
    test(`texts stay French, left to right, with the browser in ${locale}`, testOptions, () =>
      withApp(h, { contextOptions: { locale } }, async (app) => {
        const { page } = app;
        await app.open();
        assert.equal(await page.evaluate(() => navigator.language), locale);
        await splashText(page).waitFor();
        assert.deepEqual(await visibleLines(page), [texts.loading]);
        assert.equal(await direction(page), 'ltr');
        await app.context.setOffline(true);
        await offlineTitle(page).waitFor({ timeout: 6000 });
        assert.deepEqual(await visibleLines(page), offlineLines);
        assert.equal(await page.title(), texts.title);
      }),
    );
  }
});

describe('the tab', () => {
  test(
    'keeps its title and address, and gains no history entry, as the screens change',
    testOptions,
    () =>
      withApp(h, {}, async (app) => {
        const { page } = app;
        // A page before the app, for the browser's back to return to.
        await page.goto(h.startUrl + '/about.html');
        const entriesBefore = await page.evaluate(() => history.length);
        await app.open();
        const tab = () =>
          page.evaluate(() => ({
            title: document.title,
            url: location.href,
            entries: history.length,
          }));
        const seen = {};
        await splashText(page).waitFor();
        seen.splash = await tab();
        await waitForStartPage(page, h.startUrl);
        seen.web = await tab();
        await app.context.setOffline(true);
        await offlineTitle(page).waitFor({ timeout: 5000 });
        seen.offline = await tab();
        await app.context.setOffline(false);
        await waitForStartPage(page, h.startUrl);
        seen.webAgain = await tab();
        const asAtStart = { title: texts.title, url: h.appUrl + '/', entries: entriesBefore + 1 };
        assert.deepEqual(seen, {
          splash: asAtStart,
          web: asAtStart,
          offline: asAtStart,
          webAgain: asAtStart,
        });

        // The browser's back leaves the app for the page before it.
        await page.goBack();
        assert.equal(page.url(), h.startUrl + '/about.html');
      }),
  );
});

describe('persistent storage', () => {
  const storageLines = (app) => app.consoleLogs.filter((line) => line === texts.storageDenied);

  test('a refusal is written once to the console', testOptions, () =>
    withApp(h, {}, async (app) => {
      await app.open();
      // Asked on the splash screen; by the web screen the answer is long in.
      await iframes(app.page).waitFor({ state: 'attached', timeout: 5000 });
      assert.equal(await app.page.evaluate(() => navigator.storage.persisted()), false);
      await sleep(300);
      assert.equal(storageLines(app).length, 1, `console: ${JSON.stringify(app.consoleLogs)}`);
    }),
  );

  test('a grant writes nothing about storage', testOptions, () =>
    withApp(
      h,
      {
        prepare: (app) => grantPersistentStorage(h, app, h.appUrl),
      },
      async (app) => {
        await app.open();
        await iframes(app.page).waitFor({ state: 'attached', timeout: 5000 });
        // Only true if the app asked and the browser granted.
        assert.equal(await app.page.evaluate(() => navigator.storage.persisted()), true);
        await sleep(300);
        assert.deepEqual(storageLines(app), []);
      },
    ),
  );
});

describe('what the site gets inside the frame', () => {
  const position = { latitude: 48.8566, longitude: 2.3522 };
  const grantingBrowser = {
    contextOptions: { geolocation: position },
    // The browser itself says yes to both origins: any refusal comes from the app's frame.
    prepare: async ({ context }) => {
      for (const origin of [h.appUrl, h.startUrl]) {
        await context.grantPermissions(['microphone', 'geolocation'], { origin });
      }
    },
  };

  async function openFeaturesPage(app) {
    await h.site.reset();
    await app.open();
    await waitForStartPage(app.page, h.startUrl);
    const frame = app.page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'Browser features' }).click();
    await frame.getByRole('heading', { name: 'Browser features' }).waitFor();
    return frame;
  }

  /** The same demo page opened directly in a tab of the same context, outside the app. */
  async function openDirectly(app) {
    const page = await app.context.newPage();
    await page.goto(h.startUrl + '/features.html');
    return page;
  }

  test('alert returns at once, without a dialog', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const frame = await openFeaturesPage(app);
      await frame.getByRole('button', { name: 'Alert' }).click();
      assert.deepEqual(await h.site.reportNamed('alert'), { returned: true });
      assert.deepEqual(app.dialogs, []);
    }),
  );

  test('confirm answers false, without a dialog', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const frame = await openFeaturesPage(app);
      await frame.getByRole('button', { name: 'Confirm' }).click();
      assert.deepEqual(await h.site.reportNamed('confirm'), { answer: false });
      assert.deepEqual(app.dialogs, []);
    }),
  );

  test('prompt answers nothing, without a dialog', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const frame = await openFeaturesPage(app);
      await frame.getByRole('button', { name: 'Prompt' }).click();
      const { answer } = await h.site.reportNamed('prompt');
      assert.ok(answer === null || answer === '', `prompt answered ${JSON.stringify(answer)}`);
      assert.deepEqual(app.dialogs, []);
    }),
  );

  test('the microphone is refused although the browser grants it', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const direct = await openDirectly(app);
      const tracks = await direct.evaluate(async () => {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        stream.getTracks().forEach((track) => track.stop());
        return stream.getAudioTracks().length;
      });
      assert.equal(tracks, 1, 'outside the app the page gets no microphone');
      await direct.close();

      const frame = await openFeaturesPage(app);
      await frame.getByRole('button', { name: 'Microphone' }).click();
      assert.deepEqual(await h.site.reportNamed('microphone'), {
        outcome: 'refused',
        error: 'NotAllowedError',
      });
    }),
  );

  test('the position is refused although the browser grants it', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const direct = await openDirectly(app);
      const coords = await direct.evaluate(
        () =>
          new Promise((resolve, reject) =>
            navigator.geolocation.getCurrentPosition(
              ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
              (error) => reject(new Error(error.message)),
              { timeout: 5000 },
            ),
          ),
      );
      assert.deepEqual(coords, position, 'outside the app the page gets no position');
      await direct.close();

      const frame = await openFeaturesPage(app);
      await frame.getByRole('button', { name: 'Position' }).click();
      const answer = await h.site.reportNamed('geolocation');
      assert.equal(answer.outcome, 'refused', JSON.stringify(answer));
      assert.equal(answer.code, 1, 'not PERMISSION_DENIED');
    }),
  );

  test('a download link downloads nothing', testOptions, () =>
    withApp(h, grantingBrowser, async (app) => {
      const direct = await openDirectly(app);
      const [download] = await Promise.all([
        direct.waitForEvent('download', { timeout: 5000 }),
        direct.getByRole('link', { name: 'Download a file' }).click(),
      ]);
      assert.equal(new URL(download.url()).pathname, downloadPath);
      await direct.close();

      const frame = await openFeaturesPage(app);
      const downloadUrl = h.startUrl + downloadPath;
      await frame.getByRole('link', { name: 'Download a file' }).click();
      // The browser asks for the file and only then sees that it is a download; wait for it
      // to give up on the request (or to start a download).
      await waitUntil(async () => (await h.site.stats()).download === 1, {
        message: 'the download link was not followed',
      });
      await waitUntil(
        () =>
          app.downloads.length > 0 ||
          app.failedRequests.some((request) => request.url() === downloadUrl),
        { message: 'the download request neither failed nor became a download' },
      );
      await sleep(500);
      assert.deepEqual(app.downloads, []);
    }),
  );

  test('the features page fits a 360-px screen and lists every page', testOptions, () =>
    withApp(h, { contextOptions: { viewport: { width: 360, height: 640 } } }, async (app) => {
      const frame = await openFeaturesPage(app);
      const links = await frame.getByRole('navigation').getByRole('link').allTextContents();
      assert.deepEqual(links, [
        'Home',
        'About',
        'Contact',
        'Single-page section',
        'Browser features',
      ]);
      // The answers are long JSON lines, the position's refusal the last.
      await frame.getByRole('button', { name: 'Run all' }).click();
      await h.site.reportNamed('geolocation');
      const overflow = await frame
        .locator('html')
        .evaluate((html) => html.scrollWidth - html.clientWidth);
      assert.equal(overflow, 0, 'the page is wider than the screen');
    }),
  );
});

describe('connection flapping', () => {
  async function toggle(app, times) {
    await stopPageClock(app);
    await app.open();
    await splashText(app.page).waitFor();
    await advancePageClock(app.page, timings.splashMs);
    await waitForStartPage(app.page, h.startUrl);
    let offline = false;
    for (let i = 0; i < times; i++) {
      offline = !offline;
      await app.context.setOffline(offline);
    }
    return offline;
  }

  /**
   * Waits for `screenIsRight`, then checks that it still holds after the page's clock has run
   * past every wait the app has.
   */
  async function settlesOn(page, screenIsRight, message) {
    await waitUntil(screenIsRight, { timeout: 10_000, message });
    await advancePageClock(page, timings.quietMs);
    assert.ok(await screenIsRight(), `${message} (it changed again)`);
  }

  test('200 toggles ending online leave one web view on the site', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      assert.equal(await toggle(app, 200), false);
      await settlesOn(
        page,
        async () => (await iframes(page).count()) === 1 && (await offlineTitle(page).count()) === 0,
        'not exactly one web view and no offline screen',
      );
      await waitForStartPage(page, h.startUrl);
      assert.equal(await iframes(page).count(), 1);
      assert.deepEqual(app.pageErrors, []);
    }),
  );

  test('201 toggles ending offline leave the offline screen', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      assert.equal(await toggle(app, 201), true);
      await settlesOn(
        page,
        async () => (await iframes(page).count()) === 0 && (await offlineTitle(page).count()) === 1,
        'not the offline screen alone',
      );
      assert.deepEqual(await visibleLines(page), offlineLines);
      assert.deepEqual(app.pageErrors, []);
    }),
  );
});

describe('accessibility', () => {
  test('axe finds nothing serious on the splash, web and offline screens', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      await app.open();
      await splashText(page).waitFor();
      const found = { splash: await seriousAxeViolations(page) };
      await waitForStartPage(page, h.startUrl);
      found.web = await seriousAxeViolations(page);
      await app.context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: 5000 });
      found.offline = await seriousAxeViolations(page);
      assert.deepEqual(found, { splash: [], web: [], offline: [] });
    }),
  );

  /**
   * What holds the focus: the page's focused element (its text, or "the frame"), with its outline
   * style, and the focused node of Chromium's accessibility tree (role and name) outside the frame.
   */
  async function focused(page) {
    const element = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return { holder: 'nothing' };
      const holder = active instanceof HTMLIFrameElement ? 'the frame' : active.textContent;
      return { holder, outline: getComputedStyle(active).outlineStyle };
    });
    const cdp = await page.context().newCDPSession(page);
    try {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const node = nodes.findLast((n) =>
        n.properties?.some((p) => p.name === 'focused' && p.value?.value === true),
      );
      return { ...element, tree: node ? `${node.role?.value} ${node.name?.value ?? ''}` : null };
    } finally {
      await cdp.detach();
    }
  }

  const focusOn = (page, holder) =>
    waitUntil(
      async () => {
        const now = await focused(page);
        return now.holder === holder && now;
      },
      { message: `the focus on ${holder}` },
    );

  test('the focus follows every change of screen, with no outline', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      await app.open();
      await splashText(page).waitFor();
      const seen = { splash: await focusOn(page, texts.loading) };
      await waitForStartPage(page, h.startUrl);
      seen.web = await focusOn(page, 'the frame');
      await app.context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: 5000 });
      seen.offline = await focusOn(page, texts.offlineTitle);
      await app.context.setOffline(false);
      await waitForStartPage(page, h.startUrl);
      seen.back = await focusOn(page, 'the frame');
      assert.deepEqual(seen, {
        splash: { holder: texts.loading, outline: 'none', tree: 'generic Chargement en cours...' },
        web: { holder: 'the frame', outline: 'none', tree: 'Iframe web content' },
        offline: {
          holder: texts.offlineTitle,
          outline: 'none',
          tree: 'heading Pas de connexion Internet',
        },
        back: { holder: 'the frame', outline: 'none', tree: 'Iframe web content' },
      });
    }),
  );

  test('the document is French, with a named busy spinner and a heading', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      await app.open();
      assert.equal(await page.locator('html').getAttribute('lang'), 'fr');
      await splashText(page).waitFor();
      const busy = page.getByRole('progressbar', { name: texts.loading });
      assert.equal(await busy.getAttribute('aria-busy'), 'true');
      await app.context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: 6000 });
      assert.ok(await page.getByRole('heading', { name: texts.offlineTitle }).isVisible());
      assert.ok(await page.getByRole('button', { name: texts.retry }).isVisible());
      // The icon's glyph is not read out.
      const glyphHidden = await page.locator('#root').evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((element) => /[\uE000-\uF8FF]/.test(element.textContent))
          .filter((element) => element.children.length === 0)
          .every((element) => element.closest('[aria-hidden="true"]') !== null),
      );
      assert.ok(glyphHidden, 'the icon glyph is exposed to screen readers');
    }),
  );

  test('at 200 % the offline texts wrap and nothing is cut off', testOptions, () =>
    withApp(h, { contextOptions: { viewport: { width: 360, height: 640 } } }, async (app) => {
      const { page } = app;
      await openOffline(app);
      // Zoom enlarges the icon and the gaps too: harder to fit than a larger system font.
      await page.evaluate(() => (document.documentElement.style.zoom = '2'));
      for (const name of [texts.offlineTitle, texts.offlineHint]) {
        const fits = await page
          .getByText(name, { exact: true })
          .evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
        assert.ok(fits, `"${name}" does not wrap`);
      }
      const retry = page.getByRole('button', { name: texts.retry });
      await retry.scrollIntoViewIfNeeded();
      const box = await retry.evaluate((element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom, width: innerWidth, height: innerHeight };
      });
      assert.ok(
        box.left >= 0 && box.top >= 0 && box.right <= box.width && box.bottom <= box.height,
        `the retry button cannot be brought fully into view: ${JSON.stringify(box)}`,
      );
      await page.screenshot({ path: screenshotPath('offline-200-percent') });
      await retry.click();
      assert.deepEqual(app.pageErrors, []);
    }),
  );
});

describe('icons', () => {
  test('the favicon and the web manifest icons are served', testOptions, () =>
    withApp(h, {}, async (app) => {
      const { page } = app;
      await app.open();
      await splashText(page).waitFor();
      const links = await page.evaluate(() => ({
        icon: document.querySelector('link[rel="icon"]')?.href,
        manifest: document.querySelector('link[rel="manifest"]')?.href,
      }));
      assert.ok(links.icon && links.manifest, JSON.stringify(links));
      const favicon = await page.request.get(links.icon);
      assert.equal(favicon.status(), 200);
      assert.equal(favicon.headers()['content-type'], 'image/x-icon');
      const manifest = await (await page.request.get(links.manifest)).json();
      assert.equal(manifest.name, texts.title);
      assert.ok(manifest.icons.length >= 2);
      for (const icon of manifest.icons) {
        const answer = await page.request.get(new URL(icon.src, links.manifest).href);
        assert.equal(answer.status(), 200, icon.src);
        assert.equal(answer.headers()['content-type'], 'image/png', icon.src);
      }
      // What a browser tab shows, for a look at the screenshot.
      await page.goto(links.icon);
      await page.screenshot({ path: screenshotPath('favicon') });
    }),
  );
});

/** The files under a folder, each as its path there and a hash of its bytes. */
async function filesWithHashes(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile());
  return Promise.all(
    files.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const hash = createHash('sha256')
        .update(await readFile(file))
        .digest('hex');
      return { file: path.relative(dir, file), hash };
    }),
  );
}

describe('the exports', () => {
  let android;
  const androidExport = () =>
    (android ??= buildExport({
      platform: 'android',
      startUrl: h.startUrl,
      outDir: 'dist/e2e-android',
      quiet: true,
    }));

  test('the page has a description of its own and no developer comments', testOptions, () =>
    withApp(h, {}, async (app) => {
      const page = await readFile(path.join(h.build.root, 'index.html'), 'utf8');
      assert.deepEqual(page.match(/<!--[\s\S]*?-->|\/\*[\s\S]*?\*\//g) ?? [], []);
      await app.open();
      const description = await app.page
        .locator('meta[name="description"]')
        .getAttribute('content');
      assert.match(description ?? '', new RegExp(texts.title));
    }),
  );

  test(
    "neither the web nor the Android export ships the build's own messages, and neither build warns",
    { timeout: 240_000 },
    async () => {
      const android = await androidExport();
      const found = {};
      for (const [platform, build] of Object.entries({ web: h.build, android })) {
        const warnings = build.output.split('\n').filter((line) => /warn/i.test(line));
        // The build's START_URL messages are for the build alone (bytecode keeps its strings).
        const buildOnly = [];
        for (const { file } of await filesWithHashes(build.root)) {
          const text = await readFile(path.join(build.root, file), 'latin1');
          if (text.includes('is not a valid start address')) buildOnly.push(file);
        }
        found[platform] = { warnings, buildOnly };
      }
      const none = { warnings: [], buildOnly: [] };
      assert.deepEqual(found, { web: none, android: none });
    },
  );

  // The README rounds them to a tenth of a megabyte; a change of the code that moves one must
  // move the README's too.
  test("the bundles' sizes are the README's", { timeout: 240_000 }, async () => {
    const readme = await readFile(path.join(projectRoot, 'README.md'), 'utf8');
    const said = {
      hermes: readme.match(/Hermes bundle is about ([\d.]+) MB/)?.[1],
      web: readme.match(/web JS about ([\d.]+) MB/)?.[1],
    };
    const megabytes = async (root, folder, extension) => {
      const files = (await readdir(path.join(root, folder))).filter((f) => f.endsWith(extension));
      const sizes = await Promise.all(
        files.map(async (file) => (await stat(path.join(root, folder, file))).size),
      );
      return (sizes.reduce((sum, size) => sum + size, 0) / 1e6).toFixed(1);
    };
    const built = {
      hermes: await megabytes((await androidExport()).root, '_expo/static/js/android', '.hbc'),
      web: await megabytes(h.build.root, '_expo/static/js/web', '.js'),
    };
    assert.deepEqual(built, said);
  });
});
