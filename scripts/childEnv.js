// @ts-check
// Plain CommonJS: the Jest suites, the demo and e2e scripts (ESM) and the bench all start their
// children through it.
const { join } = require('path');

/**
 * A package's command as `npm ci` links it, for a spawn that must not go through npx.
 *
 * @param {string} root the project
 * @param {string} name the command
 */
function installedBin(root, name) {
  return join(root, 'node_modules', '.bin', name);
}

/**
 * The environment for a child process, as a plain shell would give it. npm hands the command it
 * runs every setting it has loaded (`npm_config_*`, its flags and .npmrc files alike) and the state
 * of that invocation (`npm_command`, `npm_lifecycle_*`, `npm_package_*`, `npm_execpath`, …); an npm
 * or npx started below takes them for its own: under `npx -c '…'`, `npm_config_call` makes any
 * nested npx refuse its arguments (EUSAGE), and `npm run -s` silences a nested npm run. A nested
 * npm reads the same .npmrc files again by itself. Uppercase `NPM_CONFIG_*`, the form a user
 * exports, are left.
 *
 * @param {Record<string, string | undefined>} [extra] set on top
 * @returns {NodeJS.ProcessEnv}
 */
function childEnv(extra = {}) {
  /** @type {Record<string, string | undefined>} */
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('npm_')) env[name] = value;
  }
  return /** @type {NodeJS.ProcessEnv} */ ({ ...env, ...extra });
}

module.exports = { childEnv, installedBin };
