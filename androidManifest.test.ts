/*
 * Checks two things about the Android app: the manifest its Expo config produces, and the patched
 * Java client of its web view. The first suite runs the Expo CLI once, parses the JSON it prints
 * and asserts on the permissions, backup flag and link queries in it. The second suite runs no
 * Android code; it cuts method bodies out of the installed Java source as text and looks for
 * required and forbidden calls. It therefore depends on the installed dependencies and on how that
 * source is laid out.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android manifest as the config plugins leave it, read from the project's introspected config
// (offline: no network is needed to evaluate the plugins).
interface ManifestEntry {
  $: Record<string, string>;
}

interface QueryIntent {
  action?: ManifestEntry[];
  data?: ManifestEntry[];
}

interface IntrospectedConfig {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application: ManifestEntry[];
            queries?: { intent?: QueryIntent[] }[];
          };
        };
      };
    };
  };
}

/**
 * Runs the CLI with the current Node binary and blocks until it exits. A non-zero exit or output
 * beyond 16 MiB throws, and since the call sits in the describe body, that stops the suite before
 * any test is defined.
 */
function introspectedManifest() {
  const cli = join(__dirname, 'node_modules', 'expo', 'bin', 'cli');
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return (JSON.parse(output) as IntrospectedConfig)._internal.modResults.android.manifest.manifest;
}

describe('the Android manifest', () => {
  const manifest = introspectedManifest();
  const permissions = manifest['uses-permission'] ?? [];
  // An entry marked for removal strikes the permission out of every library's manifest in the merge.
  const requested = permissions
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'requests no %s and strikes it out of the libraries’ manifests',
    (permission) => {
      expect(requested).not.toContain(permission);
      // The check above also passes when the permission is simply absent, yet a library could
      // still bring it in. This one demands the removal entry itself, with exactly these two
      // attributes.
      expect(permissions).toContainEqual({ $: { 'android:name': permission, 'tools:node': 'remove' } });
    },
  );

  it('still requests the camera for the QR reader', () => {
    expect(requested).toContain('android.permission.CAMERA');
  });

  it('lets no backup copy the app’s data', () => {
    expect(manifest.application[0]?.$['android:allowBackup']).toBe('false');
  });

  // Android 11 and later tell whether a link can be opened only for the schemes named here.
  it.each(['https', 'http', 'mailto', 'tel'])(
    'lets the app ask whether a %s link can be opened',
    (scheme) => {
      const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
      // Only schemes under a VIEW intent count; the same scheme declared for another action does
      // not satisfy the test.
      const views = intents.filter((intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      );
      expect(views.flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme'])).toContain(
        scheme,
      );
    },
  );
});

describe('the help web view on Android', () => {
  // The library's client as the project installs it (patched in postinstall).
  const client = readFileSync(
    join(
      __dirname,
      'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    ),
    'utf8',
  );
  // Returns the text from the signature to the first closing brace indented by four spaces, which
  // ends a method of the class; deeper blocks inside it do not match.
  const body = (signature: string) => {
    const start = client.indexOf(signature);
    expect(start).toBeGreaterThanOrEqual(0);
    const end = client.indexOf('\n    }\n', start);
    return client.slice(start, end);
  };

  it('refuses a page every capture request, whatever the app was allowed', () => {
    const handler = body('public void onPermissionRequest(final PermissionRequest request)');
    expect(handler).toContain('request.deny();');
    expect(handler).not.toContain('grant(');
    expect(handler).not.toContain('requestPermissions(');
  });

  it('refuses a page the location', () => {
    const handler = body('public void onGeolocationPermissionsShowPrompt(');
    // The two false values refuse the origin and do not remember the answer.
    expect(handler).toContain('callback.invoke(origin, false, false);');
    expect(handler).not.toContain('true');
    expect(handler).not.toContain('requestPermissions(');
  });

  it('is patched on every install', () => {
    const scripts = (
      JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
    ).scripts;
    expect(scripts.postinstall).toBe('patch-package');
    // The file name carries the library version, so upgrading the library means renaming the patch
    // here too.
    expect(() => readFileSync(join(__dirname, 'patches/react-native-webview+13.16.1.patch'))).not.toThrow();
  });
});
