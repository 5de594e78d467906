// Builds the browser preview for a given start address.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs `expo export --platform web` with START_URL set. The start address is compiled into the
 * bundle when modules are transformed, and Metro's transform cache does not notice a different
 * START_URL, so every build gets its own empty cache (a private TMPDIR, which also leaves the
 * shared cache of other builds alone).
 *
 * With `quiet`, the output is kept and shown only when the build fails. `signal` stops the build.
 */
export async function buildPreview({ startUrl, outDir, quiet = false, signal }) {
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), 'zorvane-preview-build-'));
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  try {
    await new Promise((resolve, reject) => {
      const child = spawn(expo, args, {
        cwd: projectRoot,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', START_URL: startUrl, TMPDIR: cacheDir },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
        signal,
      });
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code, exitSignal) => {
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
  return path.resolve(projectRoot, outDir);
}
