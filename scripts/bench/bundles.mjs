// Sizes of an export's JavaScript bundles, and the biggest modules of ours in them.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { ROOT } from '../lib/localStack.mjs';

const BUNDLE_EXTENSION = { android: '.hbc', web: '.js' };

/** The bundle files of one platform in an export folder. */
async function bundleFiles(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const names = (await readdir(dir)).filter((name) => name.endsWith(BUNDLE_EXTENSION[platform]));
  if (names.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  return names.sort().map((name) => join(dir, name));
}

/**
 * The bytes of every bundle file of the platform, and gzipped (level 9, as a server would send them).
 * @returns {Promise<{ bytes: number, gzipBytes: number, files: string[] }>}
 */
export async function measureBundles(outputDir, platform) {
  const files = await bundleFiles(outputDir, platform);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    bytes += (await stat(file)).size;
    gzipBytes += gzipSync(await readFile(file), { level: 9 }).length;
  }
  return { bytes, gzipBytes, files };
}

const isOurs = (source) => !source.includes('node_modules') && !source.startsWith('[');

/**
 * The biggest modules of ours (not under node_modules) in a web export, from its source maps.
 * @returns {Promise<{ path: string, bytes: number }[]>}
 */
export async function biggestOwnModules(outputDir, count) {
  const files = await bundleFiles(outputDir, 'web');
  const { bundles } = await explore(
    files.map((file) => ({ code: file, map: `${file}.map` })),
    { noBorderChecks: true, output: { format: 'json' } },
  ).catch((result) => {
    // It rejects with its whole result, whose errors say what went wrong.
    const messages = result?.errors?.map((error) => error.message) ?? [String(result)];
    throw new Error(`source-map-explorer: ${messages.join('; ')}`);
  });
  const sizes = new Map();
  for (const bundle of bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      if (!isOurs(source)) continue;
      const path = source.startsWith(ROOT) ? relative(ROOT, source) : source.replace(/^\/+/, '');
      sizes.set(path, (sizes.get(path) ?? 0) + size);
    }
  }
  return [...sizes]
    .map(([path, bytes]) => ({ path, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
