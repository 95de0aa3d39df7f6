import { version } from '../../package.json';

/** The application manifest: the application id and the product's display name. */
export const AppManifest = { name: 'ru.lumeno', displayName: 'Lumeno' } as const;

/** The application's package record, as far as the application reads it. */
export const PackageManifest = { version } as const;

/** The application's version text. */
export function getVersion(): string {
  return PackageManifest.version;
}

/** The product's display name. */
export function getDisplayName(): string {
  return AppManifest.displayName;
}
