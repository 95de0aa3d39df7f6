// The app the bench measures ours against: every library we depend on, imported once, under one view.
import { copyFile, mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { ROOT } from '../lib/localStack.mjs';

// The test id of the baseline's one view, which the cold-start runs wait for.
export const BASELINE_VIEW_ID = 'baseline-view';

// Libraries only one platform's build takes in: the app reaches the others' place through counterparts
// of its own (a `.web.ts` module, or Expo's web host), so a baseline with them would flatter the app.
const PLATFORM_ONLY = {
  'react-dom': 'web',
  'react-native-web': 'web',
  '@appmetrica/react-native-analytics': 'android',
  'react-native-blob-util': 'android',
};

const BUILD_SETUP = ['babel.config.js', 'metro.config.js', '.env.production'];

function librariesModule(names) {
  const lines = names.map((name) => `keep(() => require(${JSON.stringify(name)}));`);
  return [
    '// Each library once. One that throws while loading on this platform is still in the bundle.',
    'export const loaded = [];',
    'function keep(load) {',
    '  try {',
    '    loaded.push(load());',
    '  } catch (error) {',
    '    loaded.push(error);',
    '  }',
    '}',
    ...lines,
    '',
  ].join('\n');
}

const ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { loaded } from './libraries';

function Baseline() {
  return (
    <View testID="${BASELINE_VIEW_ID}">
      <Text>{loaded.length} libraries</Text>
    </View>
  );
}

registerRootComponent(Baseline);
`;

/**
 * Writes the baseline project into `dir`: our dependencies at the versions the lock file installed, our
 * build setup, and our node_modules linked in (so that it bundles exactly what we install).
 * @returns {Promise<{ dir: string, libraries: Record<'web' | 'android', string[]> }>}
 */
export async function createBaseline(dir) {
  const manifest = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8'));
  const lock = JSON.parse(await readFile(join(ROOT, 'package-lock.json'), 'utf8'));
  const names = Object.keys(manifest.dependencies).sort();
  const dependencies = Object.fromEntries(
    names.map((name) => [
      name,
      lock.packages?.[`node_modules/${name}`]?.version ?? manifest.dependencies[name],
    ]),
  );
  const libraries = {
    web: names.filter((name) => (PLATFORM_ONLY[name] ?? 'web') === 'web'),
    android: names.filter((name) => (PLATFORM_ONLY[name] ?? 'android') === 'android'),
  };

  await mkdir(dir, { recursive: true });
  const write = (name, text) => writeFile(join(dir, name), text);
  await write(
    'package.json',
    JSON.stringify({ name: 'lumeno-bench-baseline', private: true, main: 'index.js', dependencies }, null, 2),
  );
  await write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', jsEngine: 'hermes', web: { bundler: 'metro' } },
    }),
  );
  // Built as ours is: the same Babel and Metro setup, and the same production settings.
  for (const file of BUILD_SETUP) await copyFile(join(ROOT, file), join(dir, file));
  await write('index.js', ENTRY);
  await write('libraries.web.js', librariesModule(libraries.web));
  await write('libraries.android.js', librariesModule(libraries.android));
  await symlink(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, libraries };
}
