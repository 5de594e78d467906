import { type ChildProcess, execFileSync, spawn } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// A process stands for a test run: it makes a scratch folder, starts a long command in it and
// waits. However that process ends, the folder and the command must go with it.
const owner = `
  const { scratchFolder } = require(${JSON.stringify(join(__dirname, 'scratchFolder.js'))});
  const scratch = scratchFolder('zorvane-scratch-test-');
  scratch
    .run('sh', ['-c', 'echo $$ > command.pid; exec sleep 600'], { cwd: scratch.path })
    .catch(() => {});
  const started = require('path').join(scratch.path, 'command.pid');
  const poll = setInterval(() => {
    if (!require('fs').existsSync(started)) return;
    clearInterval(poll);
    console.log(scratch.path);
    // Asked to, once the test has seen the command run.
    process.stdin.once('data', () => scratch.remove());
  }, 20);
`;

/** Whether the process runs (a zombie, which nobody may reap in a container, does not). */
function running(pid: number): boolean {
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).startsWith(
      'Z',
    );
  } catch {
    return false;
  }
}

async function eventually(holds: () => boolean, message: string) {
  for (let tries = 0; !holds(); tries++) {
    if (tries === 300) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const endings: [string, (owner: ChildProcess) => void][] = [
  ['a SIGTERM to it', (owner) => owner.kill('SIGTERM')],
  ['a Ctrl-C (SIGINT to its process group)', (owner) => process.kill(-owner.pid!, 'SIGINT')],
  ['a SIGKILL', (owner) => owner.kill('SIGKILL')],
  ['its own removal', (owner) => owner.stdin!.write('remove\n')],
];

describe('a scratch folder', () => {
  it.each(endings)(
    'goes with the command started in it after %s',
    async (_, end) => {
      // A process group of its own, as a test run started from a terminal.
      const ownerProcess = spawn(process.execPath, ['--eval', owner], {
        detached: true,
        stdio: ['pipe', 'pipe', 'inherit'],
      });
      let output = '';
      ownerProcess.stdout.on('data', (chunk) => (output += chunk));
      await eventually(() => output.includes('\n'), 'the scratch folder was not made');
      const folder = output.split('\n')[0];
      const command = Number(readFileSync(join(folder, 'command.pid'), 'utf8'));
      expect(running(command)).toBe(true);

      try {
        end(ownerProcess);
        await eventually(() => !existsSync(folder), `${folder} is still there`);
        await eventually(() => !running(command), 'the command started in it still runs');
      } finally {
        if (ownerProcess.exitCode === null && ownerProcess.signalCode === null) {
          ownerProcess.kill('SIGKILL');
        }
      }
    },
    60_000,
  );
});
