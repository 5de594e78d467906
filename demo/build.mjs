// Exports the app for a platform (the browser preview, or Android for the build checks) for a given
// start address.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { childEnv } from '../scripts/childEnv.js';
import { isRunning } from './starter.mjs';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const cachePrefix = 'zorvane-preview-build-';

/**
 * A build killed outright (or stopped before its cleanup ran) leaves its cache behind. Each cache
 * is named after the process that made it, so those of processes that are gone can go, while
 * builds still running beside this one keep theirs.
 */
async function removeCachesOfEndedBuilds() {
  const tmp = os.tmpdir();
  for (const name of await readdir(tmp)) {
    const pid = Number(
      name.startsWith(cachePrefix) && name.slice(cachePrefix.length).split('-')[0],
    );
    if (Number.isInteger(pid) && pid > 0 && !isRunning(pid)) {
      await rm(path.join(tmp, name), { recursive: true, force: true });
    }
  }
}

/**
 * Runs the project's own build for a platform (`npm run build:web` or `build:android`, so it is
 * built exactly as shipped) with START_URL set and another output folder. The start address is
 * compiled into the bundle when modules are transformed, and Metro's transform cache does not
 * notice a different START_URL, so every build gets its own empty cache (a private TMPDIR, which
 * also leaves the shared cache of other builds alone).
 *
 * With `quiet`, the output is kept instead of shown (and given with the error when the build
 * fails). `signal` stops the build. Resolves with the output folder and the kept output.
 */
export async function buildExport({ platform, startUrl, outDir, quiet = false, signal }) {
  await removeCachesOfEndedBuilds();
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), `${cachePrefix}${process.pid}-`));
  // A repeated --output-dir wins over the script's own. The private cache is empty already: no
  // --clear, which would only add Metro's warning that it is.
  const args = ['run', '--silent', `build:${platform}`, '--', '--output-dir', outDir];
  let output = '';
  try {
    await new Promise((resolve, reject) => {
      const child = spawn('npm', args, {
        cwd: projectRoot,
        env: childEnv({ CI: '1', EXPO_OFFLINE: '1', START_URL: startUrl, TMPDIR: cacheDir }),
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
        // A group of its own, so that stopping reaches expo under npm's shell too.
        detached: true,
      });
      const stopBuild = () => {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
      };
      if (signal?.aborted) stopBuild();
      signal?.addEventListener('abort', stopBuild, { once: true });
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code, exitSignal) => {
        signal?.removeEventListener('abort', stopBuild);
        if (code === 0) resolve();
        else
          reject(
            new Error(
              `expo export failed (${exitSignal ?? `exit code ${code}`}) for START_URL=${startUrl}` +
                (output ? `:\n${output}` : ''),
            ),
          );
      });
    });
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
  return { root: path.resolve(projectRoot, outDir), output };
}

/** The browser preview: the web build (see buildExport). */
export function buildPreview(options) {
  return buildExport({ platform: 'web', ...options });
}
