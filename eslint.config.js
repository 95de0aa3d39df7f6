/**
 * Sets the lint rules and, above all, turns the folder layers of src/ into import bans. The lists
 * of folder names feed layerZones, which the import/no-restricted-paths rule then enforces on the
 * app's modules. Config entries apply in order and a later one replaces the same rule set earlier,
 * so the entry for tests has to stay after the one for src/.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, lowest first: a folder imports only folders below it (see src/README.md).
const BASE_LAYERS = ['services', 'models', 'config', 'theme', 'assets'];
// Field rules, formatters and link helpers: below the kit, above the base.
const RULE_LAYERS = ['rules', 'format', 'links'];
/**
 * Every folder named here gets its own zone that bans all the upper layers, so a new low folder is
 * guarded only once it is added to one of these lists.
 */
const LOWER_LAYERS = [...BASE_LAYERS, ...RULE_LAYERS, 'components'];
/**
 * The list serves only as what lower layers may not import; the order among these folders is kept
 * by the separate zones below, not by their place here.
 */
const UPPER_LAYERS = ['stores', 'routes', 'frame', 'observers', 'navigation', 'app', 'screens'];
/**
 * Each folder gets a zone that bans the others, less those SAME_SUBSYSTEM lists for it. So
 * readings may not import auth or payments but may import profile and support, while auth, which
 * has no entry there, is barred from the other four.
 */
const SCREEN_SUBSYSTEMS = ['auth', 'payments', 'readings', 'profile', 'support'];
// Subsystem 6 spans two screen folders.
const SAME_SUBSYSTEM = {
  readings: ['profile', 'support'],
  profile: ['readings', 'support'],
  support: ['readings', 'profile'],
};

/**
 * Paths are relative to the project root: ['stores', 'app'] gives ['./src/stores', './src/app'].
 */
const folders = (names) => names.map((name) => `./src/${name}`);

/**
 * In each zone, files under target may not import from the paths in from, and message is what the
 * developer reads. Zones add up: a file in src/screens/auth is bound by those for screens, for its
 * own folder and for src as a whole.
 */
const layerZones = [
  ...LOWER_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: folders(UPPER_LAYERS),
    message:
      'The lower layers (services, models, config, rules, formatters, links, kit, theme) never reach stores, routes, screens, the frame or navigation.',
  })),
  {
    target: folders(RULE_LAYERS),
    from: ['./src/components'],
    message: 'The field rules, formatters and link helpers sit below the kit.',
  },
  {
    target: './src/stores',
    from: folders(['routes', 'frame', 'observers', 'navigation', 'app', 'screens']),
    message: 'Stores never reach the routes, the frame, navigation or screens.',
  },
  {
    target: './src/routes',
    from: folders(['components', 'stores', 'frame', 'observers', 'navigation', 'app', 'screens']),
    message: 'The route tables sit low: they know the models and nothing above them.',
  },
  {
    target: './src/frame',
    from: folders(['observers', 'navigation', 'app', 'screens']),
    message: 'The frame never reaches into screens or the navigators; navigation hands screens to it.',
  },
  {
    target: './src/screens',
    from: folders(['observers', 'navigation', 'app']),
    message: 'Screens take their routes from src/routes, never from the navigators that hold them.',
  },
  {
    target: './src/observers',
    from: folders(['navigation', 'app', 'screens']),
    message:
      "The signed-in side's observers stand beside its screens and never import them or the navigators.",
  },
  {
    target: './src/navigation',
    from: ['./src/app'],
    message: 'The navigators never reach the root component.',
  },
  ...SCREEN_SUBSYSTEMS.map((folder) => ({
    target: `./src/screens/${folder}`,
    from: SCREEN_SUBSYSTEMS.filter(
      (other) => other !== folder && !(SAME_SUBSYSTEM[folder] ?? []).includes(other),
    ).map((other) => `./src/screens/${other}`),
    message: 'A screen folder never imports the screens of another subsystem.',
  })),
  {
    target: folders(['screens', 'frame', 'observers', 'navigation', 'app']),
    from: ['./src/stores/root/useStores.ts', './src/stores/root/RootStoreRegistry.ts'],
    message:
      'Screens, the frame, the observers and the navigators reach a store through its use<Store> hook (src/stores).',
  },
  {
    target: './src',
    from: ['./standin', './e2e'],
    message: 'The app never imports the stand-in platform or the browser tests.',
  },
];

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
