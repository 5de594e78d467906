import { execFile } from 'child_process';
import { join } from 'path';
import { promisify } from 'util';

import { childEnv } from './childEnv';

const root = join(__dirname, '..');
// What `npx -y -p node@24 -c '…'` (the way to run on an older Node) and `npm run -s` hand down.
const outer: Record<string, string> = {
  npm_command: 'exec',
  npm_config_call: 'npm ci && npm test',
  npm_config_package: 'node@24',
  npm_config_yes: 'true',
  npm_config_loglevel: 'silent',
  npm_lifecycle_event: 'npx',
};

describe('a child started under an outer npm command', () => {
  const before = { ...process.env };

  beforeEach(() => Object.assign(process.env, outer, { NPM_CONFIG_UPDATE_NOTIFIER: 'false' }));
  afterEach(() => {
    for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
    Object.assign(process.env, before);
  });

  it('gets a nested npm exec of an installed command to run, as from a plain shell', async () => {
    const { stdout } = await promisify(execFile)(
      'npm',
      ['exec', '--offline', '--', 'prettier', '--version'],
      { cwd: root, env: childEnv() },
    );
    expect(stdout.trim()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it("keeps the user's own settings and the rest of the environment, under what it is given", () => {
    const env = childEnv({ CI: '1', PATH: '/bin' });
    expect(Object.keys(env).filter((name) => name.startsWith('npm_'))).toEqual([]);
    expect(env).toMatchObject({ CI: '1', PATH: '/bin', NPM_CONFIG_UPDATE_NOTIFIER: 'false' });
    expect(env.HOME).toBe(process.env.HOME);
  });
});
