// `npm run web`: Metro's development server for the preview (reloads on change), showing the demo
// site: the built-in address cannot be reached from here. With START_URL set, that site instead.
// Arguments go to `expo start` (e.g. `npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import process from 'node:process';

import { childEnv } from '../scripts/childEnv.js';
import { parseStartUrl } from '../src/startUrlProblems.js';
import { projectRoot } from './build.mjs';
import { listeningFor, nextFreePort, portSetting, probePort } from './ports.mjs';
import { startDemoSite } from './server.mjs';
import { whenToldToStop } from './starter.mjs';

const expoArgs = process.argv.slice(2);

/** The port Metro will take: `--port`/`-p` as expo start reads it, else its own default. */
function metroPort() {
  const at = expoArgs.findLastIndex((arg) => /^(--port|-p)(=|$)/.test(arg));
  if (at === -1) return portSetting('RCT_METRO_PORT', process.env.RCT_METRO_PORT) || 8081;
  const [flag, inline] = expoArgs[at].split('=');
  return portSetting(flag, inline ?? expoArgs[at + 1]);
}

/**
 * expo start checks the port on every interface and, when it is taken, asks for another; without
 * a terminal that question only ends the run. Check first, and name the way to choose one.
 */
async function checkMetroPortFree(port) {
  if (port === 0) return;
  // Only a port in use: expo start explains the others (a port below 1024, say) itself.
  const inUse = (candidate) =>
    probePort(candidate).then(
      () => false,
      (error) => error.code === 'EADDRINUSE',
    );
  if (!(await inUse(port))) return;
  const other = await nextFreePort(port);
  throw new Error(
    `Port ${port} is already in use, so Metro cannot start on it. ` +
      `Choose another: npm run web -- --port ${other ?? 'N'}`,
  );
}

// Loopback, as the demo site, unless the arguments ask for another host (--lan for a phone).
const hostChosen = expoArgs.some((arg) =>
  /^(--host|-m|--lan|--localhost|--tunnel|--offline)(=|$)/.test(arg),
);
const hostArgs = hostChosen ? [] : ['--localhost'];

let site;
let startUrl = process.env.START_URL;
try {
  await checkMetroPortFree(metroPort());
  if (startUrl) {
    // An address the build would refuse stops it now, with the build's message, not after Metro.
    parseStartUrl(startUrl);
  } else {
    const sitePort = portSetting('DEMO_SITE_PORT', process.env.DEMO_SITE_PORT);
    const listen = () => startDemoSite({ port: sitePort });
    site = await listeningFor('DEMO_SITE_PORT', sitePort, listen, 'web');
    startUrl = site.url;
    console.log(`Demo site (shown inside the app, no need to open it): ${site.url}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

console.log(`Starting Metro with START_URL=${startUrl} ...`);
// expo's own script under this node, not through npx, which would not pass a stop signal on.
// ipv4first: Expo listens on "localhost"; this makes that 127.0.0.1 where it is also ::1.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const nodeArgs = ['--dns-result-order=ipv4first', expoCli, 'start', '--web'];
const expo = spawn(process.execPath, [...nodeArgs, ...hostArgs, ...expoArgs], {
  cwd: projectRoot,
  env: childEnv({
    EXPO_OFFLINE: '1',
    // The only switch that keeps expo start from fetching React Native DevTools (the native
    // debugger window, unused on web). It also stops Bonjour announcements on the LAN and the
    // DHCP probe; web setup's check, which it would skip, stays on.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
    START_URL: startUrl,
  }),
  stdio: 'inherit',
});

let stopping = false;
function stop(reason, signal) {
  if (!stopping) console.log(`\n${reason}: stopping Metro${site ? ' and the demo site' : ''}.`);
  stopping = true;
  expo.kill(signal);
}
whenToldToStop(stop);
expo.on('exit', async (code) => {
  await site?.close();
  process.exit(stopping ? 0 : (code ?? 1));
});
