// Finding Debian's Chromium (or the one a setting names) for the browser tests and the bench.
import { access, constants } from 'node:fs/promises';
import { delimiter, join } from 'node:path';

async function isExecutable(path) {
  return access(path, constants.X_OK).then(
    () => true,
    () => false,
  );
}

/** CHROMIUM_PATH when set, else `chromium` (or `chromium-browser`) on PATH; null when there is none. */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return (await isExecutable(configured)) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (await isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/** Why Chromium could not be found, with the way to get it. */
export function chromiumMissingMessage() {
  return process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH="${process.env.CHROMIUM_PATH}" is not an executable file.`
    : 'Chromium was not found on PATH. Install it (Debian: `apt-get install -y chromium`) ' +
        'or set CHROMIUM_PATH to its executable.';
}

// Without these Chromium keeps reaching for Google's hosts, which a closed network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
