/**
 * Builds the ESLint configuration and turns the folder layers of src/ into import bans. The folder
 * lists are expanded into layerZones, which the entry for src/ hands to
 * import/no-restricted-paths. The entries of the exported array apply in order, a later one
 * overriding an earlier one for the files both match, so the entry for tests has to stay last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, lowest first: a folder imports only folders below it (see src/README.md).
const LOWER_LAYERS = ['services', 'models', 'config', 'components', 'theme', 'assets'];
const UPPER_LAYERS = ['stores', 'frame', 'navigation', 'screens'];
/**
 * Each folder named here is closed to the others. A new screen folder gets no such zone, and is
 * not barred to the rest, until it is added.
 */
const SCREEN_SUBSYSTEMS = ['auth', 'payments', 'readings', 'profile', 'support'];
// Subsystem 6 spans two screen folders.
const SAME_SUBSYSTEM = {
  readings: ['profile', 'support'],
  profile: ['readings', 'support'],
  support: ['readings', 'profile'],
};

/**
 * In a zone, files under target may not import from the paths in from. For payments, which has no
 * entry in SAME_SUBSYSTEM, from holds the four other screen folders; for readings it holds only
 * auth and payments, since profile and support belong to its subsystem.
 */
const layerZones = [
  ...LOWER_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: UPPER_LAYERS.map((upper) => `./src/${upper}`),
    message:
      'The lower layers (services, models, config, kit, theme) never reach stores, screens, the frame or navigation.',
  })),
  {
    target: './src/stores',
    from: ['./src/frame', './src/navigation', './src/screens'],
    message: 'Stores never reach the frame, navigation or screens.',
  },
  {
    target: './src/frame',
    from: ['./src/screens'],
    message: 'The frame never reaches into screens; navigation hands them to it.',
  },
  ...SCREEN_SUBSYSTEMS.map((folder) => ({
    target: `./src/screens/${folder}`,
    from: SCREEN_SUBSYSTEMS.filter(
      (other) => other !== folder && !(SAME_SUBSYSTEM[folder] ?? []).includes(other),
    ).map((other) => `./src/screens/${other}`),
    message: 'A screen folder never imports the screens of another subsystem.',
  })),
  {
    target: ['./src/screens', './src/frame', './src/navigation'],
    from: ['./src/stores/root/useStores.ts', './src/stores/root/RootStoreRegistry.ts'],
    message: 'Screens, the frame and the navigators reach a store through its use<Store> hook (src/stores).',
  },
  {
    target: './src',
    from: ['./standin', './e2e'],
    message: 'The app never imports the stand-in platform or the browser tests.',
  },
];

// Options of a rule set twice are replaced, not merged, so the test entry must repeat any zone it
// wants to keep. Its filter keeps the zone whose target is exactly "./src": tests may import
// across layers but still not from standin or e2e. Changing that target string would leave tests
// with no zone at all. The entry that holds nothing but ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    rules: {
      // A constant and its type share one name by design (`SortDirection`, `SnackbarType`).
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests may wire real stores around the module they test; the app's own modules may not.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.target === './src') },
      ],
    },
  },
]);
