// The demo scripts run at the end of a chain of processes (a terminal's shell or a process
// manager, npx, `sh -c`, npm), and a stop sent to the first of them does not always reach the end:
// `sh -c 'a && b'` dies of a SIGTERM without passing it on, npm passes on only SIGINT and SIGTERM,
// and a SIGKILL passes nothing. What always shows is that a process of the chain is gone, so the
// scripts watch it and stop when one of them ends.
import { execFileSync } from 'node:child_process';
import process from 'node:process';

/** Each process's parent, from `ps` (Linux and macOS alike). */
function parents() {
  const table = execFileSync('ps', ['-A', '-o', 'pid=', '-o', 'ppid='], { encoding: 'utf8' });
  const parentOf = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    parentOf.set(pid, ppid);
  }
  return parentOf;
}

/** This process's ancestors, its parent first, up to (not including) the system's first process. */
function ancestors() {
  let parentOf;
  try {
    parentOf = parents();
  } catch {
    // No ps: the parent alone can still be watched.
    return process.ppid > 1 ? [process.ppid] : [];
  }
  const chain = [];
  for (let pid = process.ppid; pid > 1 && !chain.includes(pid); pid = parentOf.get(pid) ?? 0) {
    chain.push(pid);
  }
  return chain;
}

/** Whether a process of that id is alive (EPERM: it is, but another user's). */
export function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Calls `ended` once, when a process that started this one (its parent or any further ancestor)
 * is gone, or this one was handed to another parent. Checked every `everyMs`; the timer does not
 * keep the process alive.
 */
function whenStarterEnds(ended, { everyMs = 500 } = {}) {
  const parent = process.ppid;
  const chain = ancestors();
  const timer = setInterval(() => {
    if (process.ppid === parent && chain.every(isRunning)) return;
    clearInterval(timer);
    ended();
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}

/**
 * Calls `stop(reason, signal)` when the script is told to stop: a SIGINT, SIGTERM or SIGHUP (the
 * signal is its own reason), or the end of the command that started it (a SIGTERM to pass on).
 * Once the terminal has gone, what is left to say goes nowhere: the stop goes on all the same.
 */
export function whenToldToStop(stop) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => stop(signal, signal));
  }
  whenStarterEnds(() => stop('The command that started it has ended', 'SIGTERM'));
  process.stdout.on('error', () => undefined);
  process.stderr.on('error', () => undefined);
}
