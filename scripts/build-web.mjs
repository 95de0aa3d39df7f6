// `npm run build:web [-- --output-dir <folder>] [--source-maps]`: the web app as a static host serves it, into dist/web by
// default: the export with the Content-Security-Policy in its page, and the headers the host is to send
// (serve.json, _headers). The settings are read from the environment, as for `npx expo export`.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { writeHostHeaders, writePagePolicy } from './lib/webPolicy.mjs';

const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

const { values } = parseArgs({
  options: { 'output-dir': { type: 'string', default: 'dist/web' }, 'source-maps': { type: 'boolean' } },
});
const outputDir = resolve(ROOT, values['output-dir']);

/** Runs the export; resolves with its exit code. */
function exportWeb(cacheDir) {
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [expo, 'export', '--platform', 'web', '--output-dir', outputDir];
  if (values['source-maps']) args.push('--source-maps');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: 'inherit',
    // The settings are inlined at build time and Metro's cache does not notice when they change: a cache of
    // this build's own, which also leaves other builds' caches alone.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
  });
  return new Promise((done) => {
    child.once('exit', (code) => done(code ?? 1));
    child.once('error', () => done(1));
  });
}

const cacheDir = await mkdtemp(join(tmpdir(), 'lumeno-web-build-'));
try {
  const code = await exportWeb(cacheDir);
  if (code !== 0) {
    console.error(`the web build failed (expo export exited with ${code})`);
    process.exitCode = code;
  } else {
    await writePagePolicy(outputDir, process.env);
    await writeHostHeaders(outputDir, process.env);
    console.log(`web build with its policy and host headers in ${outputDir}`);
  }
} finally {
  await rm(cacheDir, { recursive: true, force: true });
}
