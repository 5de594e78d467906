// Compiles and runs each native replay in native-tests/: a folder with the library sources it
// compiles (sources.txt: paths from the project root, as npm ci installs them with patches/
// applied, a folder standing for every .kt and .java under it; "codegen <library>" for the Java
// React Native's codegen writes for it), stand-ins of the classes they call (stand-ins/, a file
// per class in its package's folders, Java, or Kotlin where a library's Kotlin uses the class,
// each opening with "// Stand-in of <class> (<reference>): <what it models>") and Java drivers at
// its top, whose main() exits non-zero on a failed case. The Kotlin stand-ins are compiled first,
// then the libraries' Kotlin, each with the Java beside it as its source path, then all the Java.
// A warning on a line that patches/ adds fails the run, and so does a patched file that no replay
// compiles. Needs a JDK (javac and java).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { diagnostics, warningsReported } from './compilerOutput.mjs';

const here = import.meta.dirname;
const root = join(here, '..');
const kotlinHome = join(root, 'node_modules/kotlin-compiler');
const stdlib = join(kotlinHome, 'lib/kotlin-stdlib.jar');
// React Native 0.88 builds its Kotlin with 2.2 (gradle/libs.versions.toml: kotlin = "2.2.0").
const kotlinLevel = ['-language-version', '2.2', '-api-version', '2.2', '-jvm-target', '17'];
const quietKotlin = ['-Xsuppress-version-warnings', '-no-reflect', '-no-stdlib'];
// React Native compiles its own Kotlin with -Xjvm-default=all (ReactAndroid/build.gradle.kts), which
// is Kotlin 2.2's -jvm-default=no-compatibility; the libraries keep the default. The stand-ins are
// compiled the first way, the libraries the second.
const reactNativeKotlin = ['-jvm-default=no-compatibility', '-module-name', 'stand-ins'];

function filesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true })
    .filter((name) => /\.(java|kt)$/.test(name))
    .map((name) => join(path, name));
}

// Lines each patch adds, by file: a warning there is the patch's own.
function addedLines() {
  const added = new Map();
  for (const name of readdirSync(join(root, 'patches'))) {
    let file;
    let line = 0;
    for (const text of readFileSync(join(root, 'patches', name), 'utf8').split('\n')) {
      const hunk = /^@@ -\d+(?:,\d+)? \+(\d+)/.exec(text);
      if (text.startsWith('+++ b/')) {
        file = join(root, text.slice(6));
        added.set(file, new Set());
      } else if (hunk) line = Number(hunk[1]);
      else if (text.startsWith('+')) added.get(file).add(line++);
      else if (text.startsWith(' ')) line++;
    }
  }
  return added;
}

// C1 only: the compilers run for seconds, where the JIT's second tier costs more than it saves.
const quickJvm = '-XX:TieredStopAtLevel=1';
const kotlinEnv = {
  ...process.env,
  JAVA_OPTS: `${process.env.JAVA_OPTS ?? ''} ${quickJvm}`.trim(),
};

// Runs a compiler, its whole output appended to the log; answers the warnings it printed.
function compile(tool, args, log) {
  const env = tool === 'javac' ? process.env : kotlinEnv;
  const run = spawnSync(tool, args, { cwd: root, encoding: 'utf8', env });
  const output = run.stdout + run.stderr;
  const command = [tool, ...args].map((arg) => (arg.startsWith(root) ? relative(root, arg) : arg));
  appendFileSync(log, `$ ${command.join(' ')}\n${output}\n`);
  if (run.status !== 0) {
    process.stderr.write(output);
    throw new Error(`${basename(tool)} failed (its output is also in ${relative(root, log)})`);
  }
  const warnings = diagnostics(output, root).filter(({ kind }) => kind === 'warning');
  const reported = warningsReported(output);
  if (reported !== null && reported !== warnings.length) {
    throw new Error(`read ${warnings.length} warnings where ${basename(tool)} reports ${reported}`);
  }
  return warnings;
}

// The Java that React Native's codegen writes for a library when Gradle builds it, from the
// TypeScript module definitions in the folder its package.json names.
function codegen(library, out) {
  const config = JSON.parse(
    readFileSync(join(root, library, 'package.json'), 'utf8'),
  ).codegenConfig;
  const schema = join(out, 'schema.json');
  const rn = join(root, 'node_modules/react-native');
  const combine = createRequire(join(rn, 'package.json')).resolve(
    '@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
  );
  mkdirSync(out, { recursive: true });
  execFileSync('node', [
    combine,
    schema,
    join(root, library, config.jsSrcsDir),
    '--platform',
    'android',
  ]);
  execFileSync(
    'node',
    [join(rn, 'scripts/generate-specs-cli.js'), '-p', 'android', '-s', schema].concat(
      '-o',
      out,
      '-n',
      config.name,
      '-j',
      config.android.javaPackageName,
    ),
  );
  return filesUnder(join(out, 'java'));
}

const patched = addedLines();
const only = process.argv.slice(2);
const replays = readdirSync(here).filter(
  (name) => statSync(join(here, name)).isDirectory() && (only.length === 0 || only.includes(name)),
);
if (replays.length === 0) throw new Error(`no native replay named ${only.join(', ')}`);

// Each folder's whole compiler output, kept where git and the linters do not look.
const logs = join(root, 'dist/native-tests');
mkdirSync(logs, { recursive: true });

let failed = false;
const compiled = new Set();
const summary = [];
for (const name of replays) {
  const folder = join(here, name);
  const drivers = readdirSync(folder).filter((file) => file.endsWith('.java'));
  const standIns = filesUnder(join(folder, 'stand-ins'));
  for (const file of standIns) {
    const header = readFileSync(file, 'utf8')
      .match(/^(\/\/.*\n)+/)?.[0]
      .replace(/\n\/\/ ?/g, ' ');
    if (!/^\/\/ Stand-in of \S+ \([^)]+\): \S/.test(header ?? '')) {
      throw new Error(`${relative(root, file)}: no "// Stand-in of <class> (<reference>): <what>"`);
    }
  }
  const log = join(logs, `${name}.log`);
  writeFileSync(log, '');
  const scratch = mkdtempSync(join(tmpdir(), `native-${name}-`));
  const classes = join(scratch, 'classes');
  const sources = readFileSync(join(folder, 'sources.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .flatMap((line) =>
      line.startsWith('codegen ')
        ? codegen(line.slice(8), join(scratch, 'codegen'))
        : filesUnder(join(root, line)),
    );
  for (const file of sources) compiled.add(file);
  const java = standIns
    .concat(sources)
    .filter((file) => file.endsWith('.java'))
    .concat(drivers.map((file) => join(folder, file)));
  const kotlinStandIns = standIns.filter((file) => file.endsWith('.kt'));
  const kotlinSources = sources.filter((file) => file.endsWith('.kt'));
  const standInClasses = join(scratch, 'stand-in-classes');
  const kotlinc = join(kotlinHome, 'bin/kotlinc');
  // Only folders that exist: javac warns of any other.
  const classPath = () =>
    [classes, standInClasses, stdlib].filter((path) => existsSync(path)).join(':');
  try {
    const warnings = [];
    if (kotlinStandIns.length > 0) {
      const args = [...kotlinLevel, ...quietKotlin, ...reactNativeKotlin, '-cp', classPath()];
      const javaStandIns = standIns.filter((file) => file.endsWith('.java'));
      const files = kotlinStandIns.concat(javaStandIns);
      warnings.push(...compile(kotlinc, args.concat('-d', standInClasses, files), log));
    }
    if (kotlinSources.length > 0) {
      const args = [...kotlinLevel, ...quietKotlin, '-cp', classPath(), '-d', classes];
      warnings.push(...compile(kotlinc, args.concat(kotlinSources, java), log));
    }
    const javac = ['-J' + quickJvm, '-proc:none', '-Xlint:all', '-XDsuppressNotes'];
    const allWarnings = ['-Xmaxwarns', '100000'];
    const javacArgs = [...javac, ...allWarnings, '-cp', classPath(), '-d', classes];
    warnings.push(...compile('javac', javacArgs.concat(java), log));

    const library = new Set(sources);
    const own = warnings.filter(({ file, line }) => patched.get(file)?.has(line));
    const elsewhere = warnings.filter(({ file }) => !library.has(file));
    for (const { text } of own) console.error(`A line a patch adds warns:\n${text}`);
    for (const { text } of elsewhere) console.error(`A warning outside the library:\n${text}`);
    failed ||= own.length > 0;

    const cases = [];
    for (const driver of drivers) {
      const pkg = /^package ([\w.]+);/m.exec(readFileSync(join(folder, driver), 'utf8'));
      const main = (pkg ? `${pkg[1]}.` : '') + driver.replace(/\.java$/, '');
      const run = spawnSync('java', [quickJvm, '-cp', classPath(), main], {
        stdio: ['ignore', 'pipe', 'inherit'],
        encoding: 'utf8',
      });
      // A case as expected is in the summary; a failed one is shown with what it saw.
      const shown = run.stdout
        .split('\n')
        .filter(
          (line) => line && !/^ok\s/.test(line) && !/^\d+ of \d+ cases as expected$/.test(line),
        );
      if (shown.length > 0) console.log(`${name}:\n${shown.join('\n')}`);
      failed ||= run.status !== 0;
      cases.push(/^(\d+ of \d+) cases as expected$/m.exec(run.stdout)?.[1] ?? `${driver} failed`);
    }
    summary.push({ name, sources, standIns, cases, own: own.length });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
// Every Java or Kotlin file a patch changes is compiled by some replay (the build tool's patch is
// JavaScript: the builds and the bench run it).
for (const file of only.length === 0 ? patched.keys() : []) {
  if (compiled.has(file) || !/\.(java|kt)$/.test(file)) continue;
  console.error(`${relative(root, file)} is patched but no replay compiles it`);
  failed = true;
}

console.log(`Native replays (each library's whole compiler output: ${relative(root, logs)}/):`);
const width = Math.max(...summary.map(({ name }) => name.length));
for (const { name, sources, standIns, cases } of summary) {
  const ran = cases.length === 0 ? 'compiled only' : `${cases.join(', ')} cases as expected`;
  console.log(
    `  ${name.padEnd(width)}  ${count(sources.length, 'library file').padStart(16)} compiled ` +
      `against ${count(standIns.length, 'stand-in')}; ${ran}`,
  );
}
const ownWarnings = summary.reduce((sum, { own }) => sum + own, 0);
console.log(`Compiler warnings on lines the patches add: ${ownWarnings}.`);
console.log(
  "The compilers' warnings on the libraries' own lines (deprecations in code no patch touches, " +
    'in the logs) are theirs, not ours.',
);
console.log(failed ? 'FAILED' : 'All passed.');
process.exit(failed ? 1 : 0);

function count(n, noun) {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}
