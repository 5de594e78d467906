// Parses every Java and Kotlin file that patches/ changes. The Android classes are not on this
// machine, so nothing is compiled: a syntax error fails, an unknown symbol does not.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'parse-native-'));

/** javac stops after parsing; its own message names the line. */
function javaErrors(files) {
  try {
    execFileSync(
      'javac',
      ['-proc:none', '-XDshould-stop.ifError=PARSE', '-XDshould-stop.ifNoError=PARSE'].concat(
        ['-d', scratch],
        files,
      ),
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    return [];
  } catch (error) {
    if (error.code === 'ENOENT') throw new Error('javac is not installed (default-jdk-headless)');
    return [String(error.stderr).trim()];
  }
}

const Parser = require('tree-sitter');
const kotlin = new Parser();
kotlin.setLanguage(require('@tree-sitter-grammars/tree-sitter-kotlin'));

/** tree-sitter marks what does not parse as ERROR or missing nodes. */
function kotlinErrors(files) {
  const errors = [];
  for (const file of files) {
    const source = readFileSync(resolve(root, file), 'utf8');
    const visit = (node) => {
      if (node.type === 'ERROR' || node.isMissing) {
        const { row, column } = node.startPosition;
        errors.push(
          `${file}:${row + 1}:${column + 1}: ${node.isMissing ? `missing ${node.type}` : 'syntax error'}`,
        );
      } else if (node.hasError) {
        node.children.forEach(visit);
      }
    };
    visit(kotlin.parse(source, null, { bufferSize: source.length * 2 + 1024 }).rootNode);
  }
  return errors;
}

const checks = [
  { ext: '.java', errorsIn: javaErrors, broken: 'class Broken { void f() { g() } }\n' },
  { ext: '.kt', errorsIn: kotlinErrors, broken: 'class Broken { fun f() { g( }\n' },
];

const patched = readdirSync(join(root, 'patches'))
  .filter((name) => name.endsWith('.patch'))
  .flatMap(
    (name) => readFileSync(join(root, 'patches', name), 'utf8').match(/^\+\+\+ b\/\S+$/gm) ?? [],
  )
  .map((line) => line.slice('+++ b/'.length));

let failed = false;
try {
  for (const { ext, errorsIn, broken } of checks) {
    // The parser must really reject a syntax error, or a pass proves nothing.
    const sample = join(scratch, `Broken${ext}`);
    writeFileSync(sample, broken);
    if (errorsIn([sample]).length === 0)
      throw new Error(`the ${ext} parser accepted a syntax error`);

    const files = [...new Set(patched.filter((file) => file.endsWith(ext)))];
    const errors = files.length > 0 ? errorsIn(files) : [];
    errors.forEach((error) => console.error(error));
    failed ||= errors.length > 0;
    console.log(
      `${ext}: ${files.length} patched file(s), ${errors.length ? 'syntax errors' : 'parsed'}`,
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
