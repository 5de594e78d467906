// Every command the README and docs/ show, as a reader with an older Node runs it: inside
// `npx -y -p node@24 -c '…'`, on the machine's own Node, in a copy of the project. Those that need
// an account, the Android SDK or a device, and those other suites run (the test commands, the
// servers), are named with what runs them instead; a command no row names fails the test.
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { childEnv } from '../scripts/childEnv.js';

const projectDir = fileURLToPath(new URL('..', import.meta.url));

/** The commands of the sh blocks of the README and docs/, in order, each with its guide. */
function guideCommands() {
  const guides = [
    'README.md',
    ...readdirSync(path.join(projectDir, 'docs'))
      .filter((name) => name.endsWith('.md'))
      .map((name) => `docs/${name}`),
  ];
  return guides.flatMap((guide) => {
    const markdown = readFileSync(path.join(projectDir, guide), 'utf8');
    return [...markdown.matchAll(/^```sh\n([\s\S]*?)^```$/gm)].flatMap(([, block]) =>
      block
        .replace(/\\\n\s*/g, '')
        .split('\n')
        .map((line) => line.replace(/\s+#[^']*$/, '').trim())
        .filter(Boolean)
        .map((command) => ({ guide, command })),
    );
  });
}

// What is not run here, and why. Anything else runs.
const notHere = [
  [/^npm install -g eas-cli|^eas /, 'an Expo account'],
  [/gradlew|npm run android/, 'the Android SDK, and a device for run:android'],
  [/^keytool |^mkdir -p ~\/keys$/, "the reader's own upload key, in their home folder"],
  [/npm (run )?test\b|npm run test:/, 'a suite: CI runs each under the wrapper (.ci/run)'],
  [/npm run (demo|web)\b/, 'served until stopped: e2e/demo.test.mjs runs and stops them'],
  [/^npm run bench$/, 'minutes of Chromium runs: run by hand'],
  [/lighthouse/, 'Chromium beside a running demo: run by hand'],
];

// The machine's PATH, without the Node 24 that the npx running this suite put first.
const machinePath = (process.env.PATH ?? '')
  .split(path.delimiter)
  .filter((dir) => !dir.includes(`${path.sep}_npx${path.sep}`))
  .join(path.delimiter);

/** The copy a reader clones: the files git has (committed or not), without what is ignored. */
function copyOfProject() {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'zorvane-guide-commands-'));
  const files = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], {
    cwd: projectDir,
    encoding: 'utf8',
  });
  for (const file of files.split('\0').filter(Boolean)) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(path.join(projectDir, file), path.join(copy, file));
  }
  return copy;
}

/** A command inside the wrapper, on the machine's Node: its exit code and output. */
async function underWrapper(command, cwd) {
  const run = promisify(execFile)('npx', ['-y', '-p', 'node@24', '-c', command], {
    cwd,
    env: childEnv({ PATH: machinePath, CI: '1' }),
    maxBuffer: 64 * 1024 * 1024,
    timeout: 280_000,
  });
  const { stdout, stderr, code } = await run.then(
    (result) => ({ ...result, code: 0 }),
    (error) => error,
  );
  return { code, output: stdout + stderr };
}

// expo-doctor's two checks that ask Expo's servers fail where only the npm registry answers.
const doctorOffline = [
  '✖ Check Expo config (app.json/ app.config.js) schema',
  '✖ Validate packages against React Native Directory package metadata',
];

describe('the guides’ commands under the older-Node wrapper', { concurrency: 1 }, () => {
  const commands = guideCommands().map((entry) => ({
    ...entry,
    reason: notHere.find(([pattern]) => pattern.test(entry.command))?.[1],
  }));
  let copy;
  before(() => {
    copy = copyOfProject();
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  test('the guides show an install, a prebuild and the doctor, all run here', () => {
    const run = commands.filter(({ reason }) => !reason).map(({ command }) => command);
    for (const expected of ['npm ci', 'npm run prebuild', 'npm run doctor']) {
      assert.ok(run.includes(expected), `${expected} is not among ${run.join(' | ')}`);
    }
  });

  // npm ci first: every other command needs the install.
  const ordered = [...commands].sort((a, b) => (b.command === 'npm ci') - (a.command === 'npm ci'));
  for (const { guide, command, reason } of ordered) {
    if (reason) {
      test(`${guide}: ${command}`, { skip: `not here: ${reason}` }, () => {});
      continue;
    }
    test(`${guide}: ${command}`, { timeout: 300_000 }, async () => {
      const { code, output } = await underWrapper(command, copy);
      assert.doesNotMatch(output, /EUSAGE/);
      if (command === 'npm run doctor') {
        const failed = output.split('\n').filter((line) => line.startsWith('✖'));
        assert.deepEqual(
          failed.filter((line) => !doctorOffline.includes(line.trim())),
          [],
          output,
        );
        return;
      }
      assert.equal(code, 0, output);
    });
  }
});
