// @ts-check
/* global __dirname */
// What the project's own build scripts run and write, for the checks that build as they do (the
// bench, the tree-shaking test, the release-flow test).
const fs = require('fs');
const path = require('path');

const { childEnv, installedBin } = require('./childEnv');

/**
 * A platform's build script (`build:web`, `build:android` in package.json), split into its
 * environment (`NAME=value` words before the command) and the expo command line.
 * @param {string} root the project
 * @param {string} platform
 * @returns {{ env: Record<string, string>, args: string[] }}
 */
function buildScript(root, platform) {
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const words = scripts[`build:${platform}`].split(/\s+/);
  /** @type {Record<string, string>} */
  const env = {};
  while (/^[A-Z_][A-Z0-9_]*=/.test(words[0])) {
    const [name, ...value] = words.shift().split('=');
    env[name] = value.join('=');
  }
  if (words[0] !== 'expo') throw new Error(`build:${platform} does not run expo: ${words[0]}`);
  return { env, args: words.slice(1) };
}

/**
 * The one `.js` bundle of an Android export made with `--no-bytecode`, and its source map if any.
 * @param {string} dir the export
 * @returns {{ source: string, map: any }}
 */
function androidBundle(dir) {
  const android = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(android).filter((file) => file.endsWith('.js'));
  if (files.length !== 1) throw new Error(`expected one .js bundle in ${android}: ${files}`);
  const file = path.join(android, files[0]);
  const map = fs.existsSync(`${file}.map`)
    ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))
    : null;
  return { source: fs.readFileSync(file, 'utf8'), map };
}

/**
 * A project's Android export as plain JavaScript (`--no-bytecode`), made in a folder of the scratch
 * with a Metro cache of its own (nothing from another build), and its one bundle's source.
 * @param {{ path: string, run: (command: string, args: string[], options: { cwd: string, env: NodeJS.ProcessEnv }) => Promise<unknown> }} scratch
 * @param {{ name: string, project: string, args: string[], env: Record<string, string> }} build
 *   the folder's name, the project, the expo command line and the environment set on top
 * @returns {Promise<string>}
 */
async function exportPlainAndroid(scratch, { name, project, args, env }) {
  const out = path.join(scratch.path, name);
  const cache = path.join(out, 'tmp');
  fs.mkdirSync(cache, { recursive: true });
  const expo = installedBin(path.join(__dirname, '..'), 'expo');
  // A later --output-dir wins over one in args (the build script's own).
  await scratch.run(expo, [...args, '--output-dir', path.join(out, 'export'), '--no-bytecode'], {
    cwd: project,
    env: childEnv({ ...env, TMPDIR: cache }),
  });
  return androidBundle(path.join(out, 'export')).source;
}

module.exports = { androidBundle, buildScript, exportPlainAndroid };
