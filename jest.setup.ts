/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'util';

// React Native's Jest preset reports its version as 1000.0.0. The stack navigator picks its code by
// version and takes 1000 for an old one: it then reads the deprecated InteractionManager, which warns,
// though on the phone's React Native it never does. Tests report the installed version instead.
type ReactNativeVersion = { major: number; minor: number; patch: number; prerelease: string | null };
const installedVersion = jest.requireActual<{ default: ReactNativeVersion }>(
  'react-native/Libraries/Core/ReactNativeVersion',
).default;
const { PlatformConstants } = jest.requireMock<{
  default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
const presetConstants = PlatformConstants.getConstants.bind(PlatformConstants);
PlatformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: {
    major: installedVersion.major,
    minor: installedVersion.minor,
    patch: installedVersion.patch,
    prerelease: installedVersion.prerelease ?? undefined,
  },
});

// react-native-modal, under BackDrop and ModalWindow, takes an InteractionManager handle while a modal
// opens, and React Native warns (once a file) that this deprecated API was read. Only that library's read
// is let go: the same warning from anywhere else, and every other warning, still prints.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const warnOnce = jest.requireActual<{ default: (key: string, message: string) => void }>(
    'react-native/Libraries/Utilities/warnOnce',
  ).default;
  const deprecated =
    'InteractionManager has been deprecated and will be removed in a future release. Please refactor ' +
    "long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (message === deprecated && /node_modules\/react-native-modal\//.test(new Error().stack ?? ''))
        return;
      warnOnce(key, message);
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// An in-memory stand-in for the device's secure store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/downloads' }, writeFile: jest.fn(async () => undefined) },
    android: {
      actionViewIntent: jest.fn(async () => undefined),
      addCompleteDownload: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '/downloads/receipt.html' })) })),
  },
}));

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
}));

// The web view's native module is looked up at import; screens get a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// A logged error fails the test it came in, React's act() warnings among them: one let through as
// noise hides the next. A test that expects an error spies on console.error itself and asserts it.
const loggedErrors: Error[] = [];
console.error = (...args: unknown[]) => {
  // Made here, so that the failure shows where the error was logged from.
  loggedErrors.push(new Error(format(...args)));
};
function failOnLoggedErrors(): void {
  const errors = loggedErrors.splice(0);
  const [first] = errors;
  if (!first) return;
  const failure = new Error(
    `console.error was called ${errors.length} time(s):\n\n${errors.map(({ message }) => message).join('\n\n')}`,
  );
  // Its first frame is the stand-in above; the rest lead to what logged it.
  const frames = (first.stack ?? '').split('\n').filter((line) => line.startsWith('    at '));
  failure.stack = `${failure.message}\n\nThe first was logged\n${frames.slice(1).join('\n')}`;
  throw failure;
}
afterEach(failOnLoggedErrors);
afterAll(failOnLoggedErrors);
