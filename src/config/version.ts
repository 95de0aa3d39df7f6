import { version } from '../../package.json';

/** The application's package record, as far as the application reads it. */
export const PackageManifest = { version } as const;

/** The application's version text. */
export function getVersion(): string {
  return PackageManifest.version;
}
