/**
 * The login of a masked phone: digits and full stops kept, the pattern's leading 7 dropped and "8" put in
 * front, so "+7 (900) 000-00-01" signs in as "89000000001".
 */
export function phoneLogin(masked: string): string {
  return `8${masked.replace(/[^\d.]/g, '').slice(1)}`;
}
