// The demo scripts (`npm run demo`, `npm run web`) as a user starts and stops them: bad or busy
// ports stop them at once; the README's commands, however they are stopped, end everything they
// started. The browser opens `npm run web`'s page once, for what the page's console puts on the
// terminal.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFile, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { probePort } from '../demo/ports.mjs';
import { startPreviewServer } from '../demo/server.mjs';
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

const projectDir = fileURLToPath(new URL('..', import.meta.url));

/** The lines of the README's first sh block under a heading, without their comments. */
function readmeCommands(heading) {
  const readme = readFileSync(path.join(projectDir, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf(`\n## ${heading}\n`));
  const block = /```sh\n([^]*?)```/.exec(section)[1];
  return block
    .trim()
    .split('\n')
    .map((line) => line.replace(/\s+#[^']*$/, ''));
}

// The machine's own PATH, without what the npx that runs this suite put first (its Node 24): the
// older-Node form is run as a newcomer with an older Node runs it.
const machinePath = (process.env.PATH ?? '')
  .split(path.delimiter)
  .filter((dir) => !dir.includes(`${path.sep}_npx${path.sep}`))
  .join(path.delimiter);
// The plain form wants a Node in range: this one.
const inRangePath = [path.dirname(process.execPath), machinePath].join(path.delimiter);

/**
 * A README line as it is started: the older-Node form as npx's own arguments (npx is then the
 * outermost process), the plain form by a shell, as a process manager or an editor runs it. Its
 * install step is left out: `npm ci` would reinstall the project under the running suite.
 */
function starter(line) {
  const command = line.replace(/\bnpm ci && /, '');
  const wrapped = /^npx -y -p node@24 -c '([^']*)'$/.exec(command);
  if (wrapped) {
    return { file: 'npx', args: ['-y', '-p', 'node@24', '-c', wrapped[1]], PATH: machinePath };
  }
  // `true` keeps the shell's list, and so the shell waiting in it.
  return { file: 'sh', args: ['-c', `true && ${command}`], PATH: inRangePath };
}

/** The processes of a group that have not ended (zombies, whose parent is gone, do not count). */
function groupMembers(group) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=', '-o', 'pgid=', '-o', 'stat='], {
    encoding: 'utf8',
  });
  return table
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([, pgid, stat]) => Number(pgid) === group && !stat.startsWith('Z'))
    .map(([pid]) => Number(pid));
}

/**
 * Starts a README line in a process group of its own, waits until `ready` matches its output,
 * stops it with `how` and checks that every process of it ends and `ports` (read from the
 * output) are free. Answers the output.
 */
async function startAndStop(line, { env = {}, ready, ports, how }) {
  const { file, args, PATH } = starter(line);
  const child = spawn(file, args, {
    cwd: projectDir,
    env: childEnv({ ...env, PATH }),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  try {
    await waitUntil(() => ready.test(output), {
      timeout: 150_000,
      message: `${line} did not get ready:\n${output}`,
    });
    const addresses = ports(output);
    for (const address of addresses) {
      assert.equal(await reachable('127.0.0.1', new URL(address).port), true, output);
    }
    if (how === 'Ctrl-C') process.kill(-child.pid, 'SIGINT');
    else process.kill(child.pid, how);
    // Stopped "within a few seconds": the bound is generous, for a busy machine.
    await waitUntil(() => groupMembers(child.pid).length === 0, {
      timeout: 20_000,
      message: `processes of ${line} still run after a ${how}:\n${output}`,
    });
    for (const address of addresses) {
      assert.equal(await reachable('127.0.0.1', new URL(address).port), false, address);
    }
    return output;
  } finally {
    for (const pid of groupMembers(child.pid)) process.kill(pid, 'SIGKILL');
  }
}

// What each stop says: a signal the outermost process passes on reaches the script, which names
// it; otherwise the script sees the command that started it end. A shell waits out a SIGINT sent
// to it alone (it leaves it to the command it waits for, which a terminal's Ctrl-C also reaches):
// the plain form is stopped so by Ctrl-C, the whole group.
const stops = {
  older: [
    ['SIGINT', 'SIGINT'],
    ['SIGTERM', 'SIGTERM'],
    ['SIGHUP', 'The command that started it has ended'],
    ['SIGKILL', 'The command that started it has ended'],
  ],
  plain: [
    ['Ctrl-C', 'SIGINT'],
    ['SIGTERM', 'The command that started it has ended'],
    ['SIGHUP', 'The command that started it has ended'],
    ['SIGKILL', 'The command that started it has ended'],
  ],
};

describe("the README's npm run demo, stopped every way", { concurrency: 1 }, () => {
  const [older, plain] = readmeCommands('Run it');
  for (const [form, line] of [
    ['older', older],
    ['plain', plain],
  ]) {
    for (const [how, reason] of stops[form]) {
      test(`${line}: a ${how} stops it, both servers closed`, { timeout: 200_000 }, async () => {
        const output = await startAndStop(line, {
          ready:
            /^ZORVANE preview ready\. Ctrl-C stops it\. Open in a browser:\nhttp:\/\/127\.0\.0\.1:\d+$/m,
          ports: (text) => [
            /^Demo site .*: (http:\/\/127\.0\.0\.1:\d+)$/m.exec(text)[1],
            /^(http:\/\/127\.0\.0\.1:\d+)$/m.exec(text)[1],
          ],
          how,
        });
        assert.match(output, new RegExp(`^${reason}: stopping the demo\\.$`, 'm'));
      });
    }
  }
});

describe("the README's npm run web under the older-Node form, stopped every way", () => {
  const [older] = readmeCommands('Run it');
  const line = older.replace('npm run demo', 'npm run web');
  for (const [how, reason] of stops.older) {
    test(`${line}: a ${how} stops Metro and the demo site`, { timeout: 200_000 }, async () => {
      const output = await startAndStop(line, {
        env: { START_URL: '', RCT_METRO_PORT: String(await freePort()) },
        ready: /^Waiting on http:\/\/localhost:\d+$/m,
        ports: (text) => [
          /^Demo site .*: (http:\/\/127\.0\.0\.1:\d+)$/m.exec(text)[1],
          /^Waiting on (http:\/\/localhost:\d+)$/m.exec(text)[1].replace('localhost', '127.0.0.1'),
        ],
        how,
      });
      assert.match(output, new RegExp(`^${reason}: stopping Metro and the demo site\\.$`, 'm'));
    });
  }
});

/** One GET (or HEAD) as a browser sends it, the body as it came over the wire. */
function request(url, { method = 'GET', acceptEncoding } = {}) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .request(url, { method, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject)
      .end();
  });
}

describe('the preview server', () => {
  // A build's shape: index.html, a content-named bundle and font, a PNG icon.
  const bundle = 'console.log("the preview");\n'.repeat(2000);
  const page =
    '<!doctype html><html lang="fr"><head><style>' +
    'html, body { height: 100%; margin: 0; }\n'.repeat(20) +
    '</style></head><body><div id="root"></div></body></html>\n';
  let root;
  let preview;
  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'zorvane-preview-server-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, 'icons'));
    writeFileSync(path.join(root, 'index.html'), page);
    writeFileSync(
      path.join(root, '_expo/static/js/web/index-61e06744cbeabe60a5ab56a35af3b6e9.js'),
      bundle,
    );
    writeFileSync(path.join(root, 'icons/icon-192.png'), Buffer.from('89504e470d0a1a0a', 'hex'));
    preview = await startPreviewServer({ root });
  });
  after(async () => {
    await preview?.close();
    rmSync(root, { recursive: true, force: true });
  });

  const js = '/_expo/static/js/web/index-61e06744cbeabe60a5ab56a35af3b6e9.js';
  const forever = 'public, max-age=31536000, immutable';
  for (const [file, acceptEncoding, encoding, cacheControl, content] of [
    // Chromium's header: brotli first.
    [js, 'gzip, deflate, br, zstd', 'br', forever, () => bundle],
    [js, 'gzip', 'gzip', forever, () => bundle],
    [js, 'br;q=0, gzip;q=0.8', 'gzip', forever, () => bundle],
    [js, undefined, undefined, forever, () => bundle],
    ['/', 'gzip, deflate, br', 'br', 'no-cache', () => page],
    // A client-side route is the page.
    ['/offline', 'gzip', 'gzip', 'no-cache', () => page],
    ['/index.html', 'identity', undefined, 'no-cache', () => page],
  ]) {
    test(`${file} for Accept-Encoding ${acceptEncoding}: ${encoding ?? 'as it is'}, ${cacheControl}`, async () => {
      const { headers, body } = await request(preview.url + file, { acceptEncoding });
      assert.equal(headers['content-encoding'], encoding);
      assert.equal(headers['cache-control'], cacheControl);
      assert.equal(headers.vary, 'Accept-Encoding');
      const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding];
      assert.equal((decode ? decode(body) : body).toString(), content());
      if (encoding) assert.ok(body.length < content().length / 5, `${body.length} bytes`);
      assert.equal(Number(headers['content-length']), body.length);
    });
  }

  test('a PNG goes as it is, revalidated; a HEAD has the headers and no body', async () => {
    const png = await request(`${preview.url}/icons/icon-192.png`, { acceptEncoding: 'br' });
    assert.equal(png.headers['content-encoding'], undefined);
    assert.equal(png.headers['cache-control'], 'no-cache');
    assert.equal(png.body.toString('hex'), '89504e470d0a1a0a');
    const head = await request(preview.url + js, { method: 'HEAD', acceptEncoding: 'br' });
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(head.body.length, 0);
  });
});
