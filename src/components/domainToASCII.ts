// The ASCII form of a host name (IDNA's "xn--" labels, RFC 3492 Punycode). The URL parser that Expo
// installs on Hermes keeps non-ASCII hosts as they are, so a lookalike such as "аpple.com" (Cyrillic
// "а") would be shown as a familiar name; its ASCII form tells the two apart.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 0x80;
// The full stop and the dots that IDNA reads as one.
const LABEL_SEPARATORS = /[.\u3002\uff0e\uff61]/;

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

/** 0-25 are "a"-"z", 26-35 are "0"-"9". */
const digit = (value: number) => String.fromCharCode(value < 26 ? 97 + value : 22 + value);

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
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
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

const isAscii = (text: string) => /^[\x00-\x7f]*$/.test(text);

function labelToASCII(label: string): string {
  const normal = label.normalize('NFC').toLowerCase();
  return isAscii(normal) ? normal : `xn--${punycode(normal)}`;
}

/**
 * The host (with its port, if any) in ASCII: every label holding a non-ASCII letter becomes its "xn--"
 * form; an ASCII host is returned unchanged.
 */
export function domainToASCII(host: string): string {
  if (isAscii(host)) return host;
  const port = /:\d*$/.exec(host)?.[0] ?? '';
  const name = host.slice(0, host.length - port.length);
  return name.split(LABEL_SEPARATORS).map(labelToASCII).join('.') + port;
}
