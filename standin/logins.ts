// How the platform recognises a login or a code address whatever form the app sends it in.

/** "+7 (900) 000-00-01", "89000000001" and "79000000001" are one phone: "79000000001". */
export function phoneKey(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11 && (digits.startsWith('7') || digits.startsWith('8')))
    return `7${digits.slice(1)}`;
  return null;
}

export function emailKey(text: string): string | null {
  const trimmed = text.trim().toLowerCase();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed) ? trimmed : null;
}

/** The key under which a one-time code sent to a phone or an e-mail address is kept. */
export function addressKey(address: string): string {
  return emailKey(address) ?? phoneKey(address) ?? address.trim();
}
