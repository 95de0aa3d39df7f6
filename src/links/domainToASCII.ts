// Host names in their ASCII form (IDNA's "xn--" labels, RFC 3492 Punycode) and as a resident reads them.
// The URL parser that Expo installs on Hermes keeps non-ASCII hosts as they are, and a browser's parser
// gives them in ASCII: both are brought to one form here before a host is shown.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 0x80;
const ACE_PREFIX = 'xn--';
// The full stop and the dots that IDNA reads as one.
const LABEL_SEPARATORS = /[.\u3002\uff0e\uff61]/;
// Characters that IDNA's mapping removes (soft hyphen, zero-width space, word joiner, variation selectors...).
const IGNORED =
  /[\u00ad\u034f\u180b-\u180d\u180f\u200b\u2060\u2064\ufe00-\ufe0f\ufeff]|\udb40[\udd00-\uddef]/g;

function adapt(delta: number, points: number, first: boolean): number {
  let value = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  value += Math.floor(value / points);
  let k = 0;
  while (value > ((BASE - T_MIN) * T_MAX) >> 1) {
    value = Math.floor(value / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * value) / (value + SKEW));
}

const threshold = (k: number, bias: number) => (k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias);

/** 0-25 are "a"-"z", 26-35 are "0"-"9". */
const digit = (value: number) => String.fromCharCode(value < 26 ? 97 + value : 22 + value);

function digitValue(char: string): number {
  const code = char.charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 22;
  if (code >= 97 && code <= 122) return code - 97;
  return BASE;
}

function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let output = points
    .filter((point) => point < INITIAL_N)
    .map((point) => String.fromCharCode(point))
    .join('');
  const basic = output.length;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  let handled = basic;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = threshold(k, bias);
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/** The label that the Punycode text `code` (without its "xn--") stands for; undefined when it is none. */
function decodePunycode(code: string): string | undefined {
  const end = code.lastIndexOf('-');
  const points = Array.from(end > 0 ? code.slice(0, end) : '', (char) => char.charCodeAt(0));
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  for (let at = end > 0 ? end + 1 : 0; at < code.length;) {
    const before = i;
    let weight = 1;
    for (let k = BASE; ; k += BASE) {
      if (at >= code.length) return undefined;
      const value = digitValue(code[at] ?? '');
      at += 1;
      if (value >= BASE) return undefined;
      i += value * weight;
      const t = threshold(k, bias);
      if (value < t) break;
      weight *= BASE - t;
    }
    bias = adapt(i - before, points.length + 1, before === 0);
    n += Math.floor(i / (points.length + 1));
    i %= points.length + 1;
    if (n > 0x10ffff) return undefined;
    points.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...points);
}

const isAscii = (text: string) => /^[\x00-\x7f]*$/.test(text);

/** IDNA's mapping of a name: compatibility forms and case folded, ignored characters removed. */
const mapName = (name: string) => name.replace(IGNORED, '').normalize('NFKC').toLowerCase().normalize('NFKC');

function labelToASCII(label: string): string {
  return isAscii(label) ? label : `${ACE_PREFIX}${punycode(label)}`;
}

function splitPort(host: string): [string, string] {
  const port = /:\d*$/.exec(host)?.[0] ?? '';
  return [host.slice(0, host.length - port.length), port];
}

/**
 * The host (with its port, if any) in ASCII, as a URL parser gives it: mapped as IDNA maps it, then every
 * label holding a non-ASCII letter in its "xn--" form; an ASCII host is returned unchanged.
 */
export function domainToASCII(host: string): string {
  if (isAscii(host)) return host;
  const [name, port] = splitPort(host);
  return mapName(name).split(LABEL_SEPARATORS).map(labelToASCII).join('.') + port;
}

// The scripts a label may be written in; Japanese and Korean write theirs with Han characters as well.
const SCRIPTS: readonly (readonly [string, RegExp])[] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Bengali', /\p{Script=Bengali}/u],
  ['Tamil', /\p{Script=Tamil}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['CJK', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}]/u],
];
// Digits, the hyphen, marks and the like belong to every script.
const ANY_SCRIPT = /[\p{Script=Common}\p{Script=Inherited}]/u;
// Cyrillic letters that pass for Latin ones: a label of these alone reads as a Latin name.
const LATIN_LOOKALIKES = /^[аԁеԍһіјӏорԗԛѕԝхусъьҽпгѵѡ\p{Script=Common}\p{Script=Inherited}]+$/u;

/** The one script the label is written in; undefined for a mix or a script not listed. */
function scriptOf(label: string): string | undefined {
  let found: string | undefined;
  for (const char of label) {
    if (ANY_SCRIPT.test(char)) continue;
    const script = SCRIPTS.find(([, pattern]) => pattern.test(char))?.[0];
    if (script === undefined || (found !== undefined && found !== script)) return undefined;
    found = script;
  }
  return found;
}

function readsAsWritten(label: string, cyrillicZone: boolean): boolean {
  const script = scriptOf(label);
  if (script === undefined) return false;
  return script !== 'Cyrillic' || cyrillicZone || !LATIN_LOOKALIKES.test(label);
}

function labelToUnicode(label: string): string | undefined {
  if (!label.startsWith(ACE_PREFIX)) return label;
  const decoded = decodePunycode(label.slice(ACE_PREFIX.length));
  // A label that is not what its own letters give in ASCII is shown as it came.
  return decoded !== undefined && labelToASCII(mapName(decoded)) === label ? decoded : undefined;
}

/**
 * The host as a resident reads it, as browsers show it: each label in its own letters when it is written
 * in one script and does not pass for a Latin name ("пример.рф"), else in its "xn--" form (a Latin "a"
 * among Cyrillic letters, or "аррӏе" in Cyrillic under ".com").
 */
export function readableHost(host: string): string {
  const [name, port] = splitPort(host);
  if (name.startsWith('[')) return host;
  const labels = domainToASCII(name).split('.');
  const zone = labelToUnicode(labels[labels.length - 1] ?? '') ?? '';
  const cyrillicZone = scriptOf(zone) === 'Cyrillic';
  const shown = labels.map((label) => {
    const unicode = labelToUnicode(label);
    return unicode !== undefined && readsAsWritten(unicode, cyrillicZone) ? unicode : label;
  });
  return shown.join('.') + port;
}
