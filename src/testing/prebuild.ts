import { cpSync, mkdirSync, readFileSync, symlinkSync } from 'fs';
import { join, relative } from 'path';

import { childEnv, installedBin } from '../../scripts/childEnv';
import type { scratchFolder } from './scratchFolder';

// Build output and caches: prebuild needs none of them.
const notCopied = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  '.git',
  '.expo',
  'bench/results',
]);

/**
 * Generates the Android project from a copy of the work tree in the scratch folder, as a build's
 * `expo prebuild` does (the work tree keeps no android/), and returns a reader of its files. The
 * scratch goes with the test process, also when a signal stops the run (the project is about 3 MB
 * with a link into the clone's node_modules), and so do the commands run in it.
 */
export async function prebuildAndroid(
  root: string,
  scratch: ReturnType<typeof scratchFolder>,
): Promise<{ readAndroid: (path: string) => string; output: string }> {
  const project = scratch.path;
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(root, source)),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The defaults are checked: a shell that sets these for another build must not leak in.
  // prebuild unpacks the Android template into the temporary folder and leaves it there: give it
  // one inside the scratch project, which goes with it.
  const scratchTmp = join(project, '.tmp');
  mkdirSync(scratchTmp);
  const env = childEnv({ CI: '1', EXPO_OFFLINE: '1', TMPDIR: scratchTmp });
  delete env.START_URL;
  delete env.ANDROID_PACKAGE;
  const { stdout, stderr } = await scratch.run(
    installedBin(root, 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: project, env },
  );
  return {
    readAndroid: (path) => readFileSync(join(project, 'android', path), 'utf8'),
    output: stdout + stderr,
  };
}
