// Compiles and runs each native replay in native-tests/: a folder with the library sources it
// replays (sources.txt, paths from the project root, as npm ci installs them with patches/
// applied), stand-ins of the platform classes they call (stand-ins/, one file per class in its
// package's folders) and one driver at its top whose main() exits non-zero on a failed case.
// Needs a JDK (javac and java).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const here = import.meta.dirname;
const root = join(here, '..');

function javaFilesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(folder, name));
}

const only = process.argv.slice(2);
const replays = readdirSync(here).filter(
  (name) => statSync(join(here, name)).isDirectory() && (only.length === 0 || only.includes(name)),
);
if (replays.length === 0) throw new Error(`no native replay named ${only.join(', ')}`);

let failed = false;
for (const name of replays) {
  const folder = join(here, name);
  const drivers = readdirSync(folder).filter((file) => file.endsWith('.java'));
  if (drivers.length !== 1) throw new Error(`${name}: expected one driver, found ${drivers}`);
  const sources = readFileSync(join(folder, 'sources.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((path) => join(root, path));
  const classes = mkdtempSync(join(tmpdir(), `native-${name}-`));
  try {
    execFileSync(
      'javac',
      ['-proc:none', '-nowarn', '-XDsuppressNotes', '-d', classes].concat(
        javaFilesUnder(join(folder, 'stand-ins')),
        sources,
        join(folder, drivers[0]),
      ),
      { stdio: 'inherit' },
    );
    console.log(`${name}: ${sources.length} library file(s) against the stand-ins`);
    const run = spawnSync('java', ['-cp', classes, drivers[0].replace(/\.java$/, '')], {
      stdio: 'inherit',
    });
    failed ||= run.status !== 0;
  } finally {
    rmSync(classes, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
