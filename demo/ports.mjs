// Port settings of the demo scripts, checked before anything slow starts.
import net from 'node:net';

import { loopback } from './server.mjs';

/** The port number in an environment variable; 0 (any free port) when unset. */
export function portSetting(name, value) {
  if (value === undefined || value === '') return 0;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`${name}=${JSON.stringify(value)} is not a port number (0 to 65535)`);
  }
  return number;
}

/** Listens on the port for a moment; rejects with the listen error. No host: every interface. */
export async function probePort(port, host) {
  const probe = net.createServer();
  await new Promise((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(port, host, resolve);
  });
  await new Promise((resolve) => probe.close(resolve));
}

/** The first port after `port` that can be listened on (no host: every interface), if any. */
export async function nextFreePort(port, host) {
  for (let other = port + 1; other <= 65535; other += 1) {
    const free = await probePort(other, host).then(
      () => true,
      () => false,
    );
    if (free) return other;
  }
  return undefined;
}

/**
 * Runs `listen` (which listens on the port that setting `name` of `npm run <script>` chose); its
 * error names the setting, and for a port in use a free one, as Metro does.
 */
export async function listeningFor(name, port, listen, script) {
  try {
    return await listen();
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw new Error(`${name}=${port}: ${error.message}`);
    const free = await nextFreePort(port, loopback);
    throw new Error(
      `${name}=${port}: the port is already in use on ${loopback}.` +
        (free ? ` Choose another: ${name}=${free} npm run ${script}` : ''),
    );
  }
}

/** Fails at once when something already listens on the port, instead of after a build. */
export async function checkPortFree(name, port, script) {
  if (port === 0) return;
  await listeningFor(name, port, () => probePort(port, loopback), script);
}
