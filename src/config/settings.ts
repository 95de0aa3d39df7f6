// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out in full,
// so every setting is read by its literal name. Defaults point at the local stand-in platform.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

// The authority must end the address or be followed by a path, query or fragment, so that user info
// ("http://127.0.0.1@elsewhere") cannot pass for a loopback host.
const ADDRESS_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/?#:@[\]]+)(:\d+)?(?=[/?#]|$)/i;

/** Whether a host name ("127.0.0.1", "localhost", "[::1]") is this machine's. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** Whether an address (already checked) leads to this machine. */
export function isLoopbackAddress(value: string): boolean {
  return isLoopbackHost(ADDRESS_PATTERN.exec(value)?.[2] ?? '');
}

/** A service address must be https unless it stays on this machine. */
export function checkServiceAddress(name: string, value: string): string {
  const match = ADDRESS_PATTERN.exec(value);
  if (!match) {
    // The value is left out of the message: an address may carry credentials.
    throw new Error(`Setting ${name} must be an absolute http(s) address without user info`);
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (scheme === 'https') return value.replace(/\/+$/, '');
  if (scheme === 'http' && LOOPBACK_HOSTS.has(host)) return value.replace(/\/+$/, '');
  throw new Error(`Setting ${name} must use https outside the loopback`);
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const VELMARIS_BASE_URL = checkServiceAddress(
  'EXPO_PUBLIC_VELMARIS_BASE_URL',
  text(process.env.EXPO_PUBLIC_VELMARIS_BASE_URL, 'http://127.0.0.1:8400'),
);
export const AUTHENTICATION_BASE_URL = checkServiceAddress(
  'EXPO_PUBLIC_AUTHENTICATION_BASE_URL',
  text(process.env.EXPO_PUBLIC_AUTHENTICATION_BASE_URL, 'http://127.0.0.1:8401'),
);
export const MINIO_END_POINT = checkServiceAddress(
  'EXPO_PUBLIC_FILE_STORE_URL',
  text(process.env.EXPO_PUBLIC_FILE_STORE_URL, 'http://127.0.0.1:8402'),
);
export const CCTV_BASE_URL = checkServiceAddress(
  'EXPO_PUBLIC_CCTV_BASE_URL',
  text(process.env.EXPO_PUBLIC_CCTV_BASE_URL, 'http://127.0.0.1:8400/cctv'),
);
export const WORKFLOW_BASE_URL = checkServiceAddress(
  'EXPO_PUBLIC_WORKFLOW_BASE_URL',
  text(process.env.EXPO_PUBLIC_WORKFLOW_BASE_URL, 'http://127.0.0.1:8400/workflow'),
);
export const SELF_SERVICE_SITE_URL = checkServiceAddress(
  'EXPO_PUBLIC_SELF_SERVICE_SITE_URL',
  text(process.env.EXPO_PUBLIC_SELF_SERVICE_SITE_URL, 'http://127.0.0.1:8403'),
);
export const HELP_CENTER_URL = checkServiceAddress(
  'EXPO_PUBLIC_HELP_CENTER_URL',
  text(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'http://127.0.0.1:8403/help'),
);
export const COMPANY_SITE_URL = checkServiceAddress(
  'EXPO_PUBLIC_COMPANY_SITE_URL',
  text(process.env.EXPO_PUBLIC_COMPANY_SITE_URL, 'http://127.0.0.1:8403/company'),
);

/** The platform operator's guest bearer token; a build without it runs guest calls without a token. */
export const GUEST_TOKEN = text(process.env.EXPO_PUBLIC_GUEST_TOKEN, '');
export const APPMETRICA_KEY = text(process.env.EXPO_PUBLIC_APPMETRICA_KEY, '');
export const TELEGRAM_LINK = text(process.env.EXPO_PUBLIC_TELEGRAM_LINK, 'https://t.me/');
export const SUPPORT_EMAIL = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.invalid');
/** The edition setting read by the edition switches; unset in this build. */
export const EDITION = text(process.env.EXPO_PUBLIC_EDITION, '');
/** Whether every service address stays on this machine: a build for the stand-in platform. */
export const SERVES_LOOPBACK_ONLY = [
  VELMARIS_BASE_URL,
  AUTHENTICATION_BASE_URL,
  MINIO_END_POINT,
  CCTV_BASE_URL,
  WORKFLOW_BASE_URL,
].every(isLoopbackAddress);

/**
 * An operator-supplied text that the app shows but does not invent. A build for real services refuses
 * to start without it; one for this machine shows the placeholder.
 */
export function operatorText(
  name: string,
  value: string | undefined,
  placeholder: string,
  loopbackOnly: boolean,
): string {
  if (value !== undefined && value !== '') return value;
  if (!loopbackOnly) throw new Error(`Setting ${name} is required for a build that serves real addresses`);
  return placeholder;
}

export const COMPANY_NAME = operatorText(
  'EXPO_PUBLIC_COMPANY_NAME',
  process.env.EXPO_PUBLIC_COMPANY_NAME,
  '[наименование оператора]',
  SERVES_LOOPBACK_ONLY,
);
export const COMPANY_TAX_NUMBER = operatorText(
  'EXPO_PUBLIC_COMPANY_TAX_NUMBER',
  process.env.EXPO_PUBLIC_COMPANY_TAX_NUMBER,
  '[ИНН оператора]',
  SERVES_LOOPBACK_ONLY,
);
export const COMPANY_REGISTRATION_NUMBER = operatorText(
  'EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER',
  process.env.EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER,
  '[ОГРН оператора]',
  SERVES_LOOPBACK_ONLY,
);
export const COMPANY_ADDRESS = operatorText(
  'EXPO_PUBLIC_COMPANY_ADDRESS',
  process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  '[почтовый адрес оператора]',
  SERVES_LOOPBACK_ONLY,
);
export const COMPANY_PHONE = operatorText(
  'EXPO_PUBLIC_COMPANY_PHONE',
  process.env.EXPO_PUBLIC_COMPANY_PHONE,
  '[телефон оператора]',
  SERVES_LOOPBACK_ONLY,
);
export const YANDEX_METRIKA_KEY = text(process.env.EXPO_PUBLIC_YANDEX_METRIKA_KEY, '00000000');
export const EMAIL_PATTERN = text(process.env.EXPO_PUBLIC_EMAIL_PATTERN, '');
