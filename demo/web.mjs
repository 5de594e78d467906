// `npm run web`: Metro's development server for the preview (reloads on change), showing the demo
// site: the built-in address cannot be reached from here. With START_URL set, that site instead.
// Arguments go to `expo start` (e.g. `npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import process from 'node:process';

import { projectRoot } from './build.mjs';
import { portSetting } from './ports.mjs';
import { startDemoSite } from './server.mjs';

let site;
try {
  if (!process.env.START_URL) {
    site = await startDemoSite({
      port: portSetting('DEMO_SITE_PORT', process.env.DEMO_SITE_PORT),
    });
    console.log(`Demo site: ${site.url}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const startUrl = process.env.START_URL ?? site.url;
console.log(`Starting Metro with START_URL=${startUrl} ...`);
const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  cwd: projectRoot,
  env: { ...process.env, EXPO_OFFLINE: '1', START_URL: startUrl },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
expo.on('exit', async (code, signal) => {
  await site?.close();
  process.exit(code ?? (signal ? 1 : 0));
});
