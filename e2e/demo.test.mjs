// The demo scripts (`npm run demo`, `npm run web`) as a user starts and stops them: bad or busy
// ports stop them at once; a stop ends everything they started. No preview build; the browser
// opens `npm run web`'s page once, for what the page's console puts on the terminal.
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, test } from 'node:test';

import { probePort } from '../demo/ports.mjs';
import { childEnv } from '../scripts/childEnv.js';
import { launchChromium, texts, waitUntil } from './harness.mjs';

const testOptions = { timeout: 30_000 };

/** Listens on a loopback port (any free one) while `during` runs, as something else would. */
async function withBusyPort(during) {
  const busy = net.createServer();
  await new Promise((resolve) => busy.listen(0, '127.0.0.1', resolve));
  try {
    return await during(busy.address().port);
  } finally {
    await new Promise((resolve) => busy.close(resolve));
  }
}

/** Whether something accepts connections there. */
function reachable(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port: Number(port) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** A port that is free now. */
function freePort() {
  return withBusyPort(async (port) => port);
}

const demoScripts = {
  demo: { file: '../demo/run.mjs', slowStep: /Building the preview/ },
  web: { file: '../demo/web.mjs', slowStep: /Starting Metro/ },
};

/** Runs `npm run demo` or `npm run web`'s script; it must stop by itself, before the slow part. */
async function scriptFails(name, env, args = []) {
  const { file, slowStep } = demoScripts[name];
  const script = fileURLToPath(new URL(file, import.meta.url));
  const failure = await promisify(execFile)(process.execPath, [script, ...args], {
    env: childEnv(env),
    timeout: 20_000,
  }).then(
    () => assert.fail(`the ${name} script did not fail`),
    (error) => error,
  );
  assert.equal(failure.code, 1, failure.message);
  assert.doesNotMatch(failure.stdout, slowStep);
  return { message: failure.stderr.trim() };
}

describe('bad and busy ports', () => {
  test(
    'npm run demo refuses a DEMO_PORT that is no port number, before building',
    testOptions,
    async () => {
      const { message } = await scriptFails('demo', { DEMO_PORT: 'abc' });
      assert.equal(message, 'DEMO_PORT="abc" is not a port number (0 to 65535)');
    },
  );

  for (const [startUrl, shown] of [
    ['https://example.com', 'https://example.com'],
    // Credentials are never repeated.
    ['https://user:secret@example.com', 'https://***@example.com'],
  ]) {
    test(
      `npm run demo says first that it ignores START_URL=${startUrl}, and what shows it`,
      testOptions,
      async () => {
        const { message } = await scriptFails('demo', { START_URL: startUrl, DEMO_PORT: 'abc' });
        assert.deepEqual(message.split('\n'), [
          `START_URL=${shown} is not used: npm run demo always shows its demo site. ` +
            `For another address: START_URL=${shown} npm run web`,
          'DEMO_PORT="abc" is not a port number (0 to 65535)',
        ]);
      },
    );
  }

  test(
    'npm run web refuses a START_URL that the build would refuse, at once, without its password',
    testOptions,
    async () => {
      const { message } = await scriptFails('web', {
        START_URL: 'https://user:secret@example.com/app',
      });
      assert.match(
        message,
        /^START_URL="https:\/\/\*\*\*@example\.com\/app" is not a valid start address: it holds credentials .*; it has a path \("\/app"\) after the host\. Expected /,
      );
      assert.doesNotMatch(message, /secret/);
    },
  );

  for (const [script, setting] of [
    ['demo', 'DEMO_PORT'],
    ['demo', 'DEMO_SITE_PORT'],
    ['web', 'DEMO_SITE_PORT'],
  ]) {
    test(`npm run ${script} refuses a ${setting} in use, at once`, testOptions, () =>
      withBusyPort(async (port) => {
        // Metro's own port must be free for the web script to get as far as the demo site.
        const args = script === 'web' ? ['--port', String(await freePort())] : [];
        const { message } = await scriptFails(script, { [setting]: String(port) }, args);
        // As Metro does, it names a port that is free.
        const free = message.match(
          new RegExp(
            `^${setting}=${port}: the port is already in use on 127\\.0\\.0\\.1\\. ` +
              `Choose another: ${setting}=(\\d+) npm run ${script}$`,
          ),
        )?.[1];
        assert.ok(free, message);
        assert.notEqual(Number(free), port);
      }),
    );
  }

  test(
    'npm run web refuses a busy Metro port at once, naming how to choose another',
    testOptions,
    () =>
      withBusyPort(async (port) => {
        const { message } = await scriptFails('web', {}, ['--port', String(port)]);
        assert.match(
          message,
          new RegExp(
            `^Port ${port} is already in use, so Metro cannot start on it\\. ` +
              `Choose another: npm run web -- --port \\d+$`,
          ),
        );
      }),
  );
});

describe('npm run web', () => {
  test(
    'shows the demo site for an empty START_URL, listens on loopback, keeps React DevTools' +
      ' notice off the terminal, and on SIGTERM says it stops and stops whole',
    { timeout: 120_000 },
    async () => {
      const port = await freePort();
      // Its own process group, to find everything it started afterwards.
      const npm = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
        cwd: fileURLToPath(new URL('..', import.meta.url)),
        env: childEnv({ START_URL: '' }),
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      npm.stdout.on('data', (chunk) => (output += chunk));
      npm.stderr.on('data', (chunk) => (output += chunk));
      const exited = new Promise((resolve) => npm.on('exit', resolve));
      const groupAlive = () => {
        try {
          process.kill(-npm.pid, 0);
          return true;
        } catch {
          return false;
        }
      };
      try {
        await waitUntil(() => output.includes(`Waiting on http://localhost:${port}`), {
          timeout: 90_000,
          message: `Metro did not start:\n${output}`,
        });
        const site = output.match(/^Demo site .*: (http:\/\/127\.0\.0\.1:\d+)$/m)?.[1];
        assert.ok(site, output);
        assert.match(output, new RegExp(`^Starting Metro with START_URL=${site} `, 'm'));
        assert.equal(await reachable('127.0.0.1', port), true, 'Metro is not on 127.0.0.1');
        // Another loopback address is free only when Metro did not take every interface.
        await probePort(port, '127.0.0.2');

        // Expo puts the page's console on the terminal: the app's own line from its splash
        // screen is there (headless Chromium declines persistent storage), React's request to
        // install its DevTools, which would come as React DOM loads, before the splash, is not.
        const browser = await launchChromium();
        try {
          const page = await browser.newPage();
          await page.goto(`http://localhost:${port}`);
          await page.getByText(texts.loading, { exact: true }).waitFor({ timeout: 90_000 });
          await waitUntil(() => output.includes(`Web  LOG  ${texts.storageDenied}\n`), {
            timeout: 30_000,
            message: `the app's console line did not reach the terminal:\n${output}`,
          });
        } finally {
          await browser.close();
        }
        assert.doesNotMatch(output, /Download the React DevTools/);

        process.kill(npm.pid, 'SIGTERM');
        await exited;
        assert.match(output, /^SIGTERM: stopping Metro and the demo site\.$/m);
        await waitUntil(() => !groupAlive(), {
          timeout: 20_000,
          message: 'processes that npm run web started are still running',
        });
        assert.equal(await reachable('127.0.0.1', port), false, 'Metro still listens');
        assert.equal(
          await reachable('127.0.0.1', new URL(site).port),
          false,
          'the site still listens',
        );
      } finally {
        if (groupAlive()) process.kill(-npm.pid, 'SIGKILL');
      }
    },
  );
});
