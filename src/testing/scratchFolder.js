// @ts-check
// Plain CommonJS: besides the Jest suites, its own test loads it in a bare Node process.
const { spawn } = require('child_process');
const { mkdtempSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

/**
 * Removes the folder once its owner is gone, whatever ended it. Runs in a session of its own, out
 * of reach of a Ctrl-C or a signal to the owner's process group; the owner holds the other end of
 * its stdin, which closes when the owner exits or is killed. Each line read is the id of a process
 * group started in the folder, ended first so that nothing writes there again.
 */
const janitor = `
  const { rmSync } = require('fs');
  const [folder] = process.argv.slice(1);
  const groups = [];
  const alive = (group) => { try { process.kill(-group, 0); return true; } catch { return false; } };
  let input = '';
  process.stdin.on('data', (chunk) => (input += chunk));
  process.stdin.on('close', async () => {
    groups.push(...input.split('\\n').filter(Boolean).map(Number));
    for (const group of groups.filter(alive)) process.kill(-group, 'SIGKILL');
    // A killed process is gone within moments; one nobody reaps stays a zombie, which writes nothing.
    for (let wait = 0; wait < 20 && groups.some(alive); wait++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    rmSync(folder, { recursive: true, force: true });
  });
`;

/**
 * A new folder in the temporary directory that goes when the process that made it ends, however
 * it ends (a test run stopped by a signal included), with the commands `run` started in it.
 * @param {string} prefix
 */
function scratchFolder(prefix) {
  const path = mkdtempSync(join(tmpdir(), prefix));
  const watcher = spawn(process.execPath, ['--eval', janitor, path], {
    detached: true,
    stdio: ['pipe', 'ignore', 'inherit'],
  });
  const gone = new Promise((resolve) => watcher.once('exit', resolve));
  // Neither keeps this process alive: the janitor only waits for it to end.
  watcher.unref();
  /** @type {any} */ (watcher.stdin).unref();

  return {
    path,
    /**
     * Runs a command to its end in a process group of its own, which the janitor ends if this
     * process goes first; rejects with its output when it fails.
     * @param {string} command
     * @param {string[]} args
     * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} [options]
     * @returns {Promise<{ stdout: string, stderr: string }>}
     */
    run(command, args, options = {}) {
      const child = spawn(command, args, { ...options, detached: true, stdio: 'pipe' });
      watcher.stdin?.write(`${child.pid}\n`);
      const out = { stdout: '', stderr: '' };
      child.stdout.on('data', (chunk) => (out.stdout += chunk));
      child.stderr.on('data', (chunk) => (out.stderr += chunk));
      return new Promise((resolve, reject) => {
        child.once('error', reject);
        child.once('close', (code, signal) => {
          if (code === 0) resolve(out);
          else {
            const ended = signal ?? `code ${code}`;
            reject(new Error(`${command} ${args.join(' ')} ended with ${ended}\n${out.stderr}`));
          }
        });
      });
    },
    /** Removes the folder now (the janitor does it), and resolves when it is gone. */
    async remove() {
      watcher.stdin?.end();
      await gone;
    },
  };
}

module.exports = { scratchFolder };
