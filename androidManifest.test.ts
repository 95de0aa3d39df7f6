import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The Android manifest as the config plugins leave it, read from the project's introspected config
// (offline: no network is needed to evaluate the plugins).
interface ManifestEntry {
  $: Record<string, string>;
}

interface IntrospectedConfig {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: ManifestEntry[]; application: ManifestEntry[] } };
      };
    };
  };
}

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
      expect(permissions).toContainEqual({ $: { 'android:name': permission, 'tools:node': 'remove' } });
    },
  );

  it('still requests the camera for the QR reader', () => {
    expect(requested).toContain('android.permission.CAMERA');
  });

  it('lets no backup copy the app’s data', () => {
    expect(manifest.application[0]?.$['android:allowBackup']).toBe('false');
  });
});
