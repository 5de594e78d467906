// `npm run demo`: the demo site, a preview built to show it, and both served on loopback until
// Ctrl-C, a SIGTERM or SIGHUP, or the end of the command that started it. DEMO_PORT and
// DEMO_SITE_PORT choose the ports; by default any free ones. START_URL is not read (`npm run web`
// takes it).
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { shownStartUrl } from '../src/startUrlProblems.js';
import { buildPreview } from './build.mjs';
import { checkPortFree, listeningFor, portSetting } from './ports.mjs';
import { startDemoSite, startPreviewServer } from './server.mjs';
import { whenToldToStop } from './starter.mjs';

const servers = [];
const building = new AbortController();
let build;
let stopping = false;

async function stop(reason) {
  if (stopping) return;
  stopping = true;
  console.log(`\n${reason}: stopping the demo.`);
  building.abort();
  // An interrupted build still removes its scratch cache; give it a moment to do so.
  await Promise.race([build?.catch(() => undefined), sleep(5000)]);
  await Promise.all(servers.map((server) => server.close()));
  process.exit(0);
}

whenToldToStop((reason) => void stop(reason));

// The preview is built for the demo site alone; say so before anything else (credentials hidden).
if (process.env.START_URL) {
  const startUrl = shownStartUrl(process.env.START_URL);
  console.warn(
    `START_URL=${startUrl} is not used: npm run demo always shows its demo site. ` +
      `For another address: START_URL=${startUrl} npm run web`,
  );
}

try {
  const sitePort = portSetting('DEMO_SITE_PORT', process.env.DEMO_SITE_PORT);
  const previewPort = portSetting('DEMO_PORT', process.env.DEMO_PORT);
  // The build takes a while: a port that cannot be had is reported before it.
  await checkPortFree('DEMO_PORT', previewPort, 'demo');
  const site = await listeningFor(
    'DEMO_SITE_PORT',
    sitePort,
    () => startDemoSite({ port: sitePort }),
    'demo',
  );
  servers.push(site);
  console.log(`Demo site (shown inside the app, no need to open it): ${site.url}`);
  console.log(`Building the preview with START_URL=${site.url} ...`);
  build = buildPreview({ startUrl: site.url, outDir: 'dist/demo-web', signal: building.signal });
  const { root } = await build;
  // Checked before the build, but something may have taken it since.
  const preview = await listeningFor(
    'DEMO_PORT',
    previewPort,
    () => startPreviewServer({ root, port: previewPort }),
    'demo',
  );
  servers.push(preview);
  // The address to open comes last, on a line of its own.
  console.log('');
  console.log('ZORVANE preview ready. Ctrl-C stops it. Open in a browser:');
  console.log(preview.url);
} catch (error) {
  // A stop during the build ends the build too; that is not a failure.
  if (!stopping) {
    console.error(error instanceof Error ? error.message : error);
    await Promise.all(servers.map((server) => server.close()));
    process.exit(1);
  }
}
