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

/** Runs `listen` (which listens on the port that setting `name` chose); its error names the setting. */
export async function listeningFor(name, port, listen) {
  try {
    return await listen();
  } catch (error) {
    throw new Error(
      error.code === 'EADDRINUSE'
        ? `${name}=${port}: the port is already in use on ${loopback}`
        : `${name}=${port}: ${error.message}`,
    );
  }
}

/** Fails at once when something already listens on the port, instead of after a build. */
export async function checkPortFree(name, port) {
  if (port === 0) return;
  await listeningFor(name, port, () => probePort(port, loopback));
}
