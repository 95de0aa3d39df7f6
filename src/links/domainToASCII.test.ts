import { domainToASCII as nodeDomainToASCII } from 'node:url';

import { domainToASCII, readableHost } from './domainToASCII';

describe('domainToASCII', () => {
  // Node's own IDNA conversion is the reference for the names it takes.
  it.each([
    'пример.рф',
    'ПРИМЕР.РФ',
    'аpple.com',
    'раураl.com',
    'bücher.example',
    'München.de',
    'xn--e1afmkfd.xn--p1ai',
    'faß.de',
    '例え.テスト',
    'ελληνικά.gr',
    'sberbank.ru',
    'ｅｘａｍｐｌｅ.com',
    'ＥＸＡＭＰＬＥ.com',
    'пример．рф',
    'exa\u00admple.com',
    'пр\u200bимер.рф',
    'e\ufe0fxample.рф',
    'ｍüｎｃｈｅｎ.de',
    'ﬁle.example',
    '①.example',
  ])('gives %s as Node does', (host) => {
    expect(domainToASCII(host)).toBe(nodeDomainToASCII(host));
  });

  it.each([
    ['пример.рф:8443', 'xn--e1afmkfd.xn--p1ai:8443'],
    ['пример。рф', 'xn--e1afmkfd.xn--p1ai'],
    ['shop.example:8080', 'shop.example:8080'],
    ['[::1]:8080', '[::1]:8080'],
  ])('keeps the port and the dots of %s', (host, ascii) => {
    expect(domainToASCII(host)).toBe(ascii);
  });
});

describe('readableHost', () => {
  // The same whether the platform's parser gave the host in its own letters or in ASCII.
  it.each([
    ['пример.рф', 'пример.рф'],
    ['ПРИМЕР.РФ:8443', 'пример.рф:8443'],
    ['пример.com', 'пример.com'],
    ['bücher.example', 'bücher.example'],
    ['例え.テスト', '例え.テスト'],
    ['ελληνικά.gr', 'ελληνικά.gr'],
    ['ｅｘａｍｐｌｅ.com', 'example.com'],
    ['shop.example', 'shop.example'],
    ['[::1]:8080', '[::1]:8080'],
    // Latin and Cyrillic letters in one label.
    ['аpple.com', 'xn--pple-43d.com'],
    ['паypal.com', 'xn--ypal-43d3g.com'],
    ['sberbank.рф', 'sberbank.рф'],
    // Cyrillic letters alone that read as a Latin name, outside a Cyrillic zone.
    ['аррӏе.com', 'xn--80ak6aa92e.com'],
    ['раура.com', 'xn--80aa0cbo.com'],
    ['сос.рф', 'сос.рф'],
  ])('shows %s as %s', (host, shown) => {
    expect(readableHost(host)).toBe(shown);
    expect(readableHost(nodeDomainToASCII(host.replace(/:\d+$/, '')) + (/:\d+$/.exec(host)?.[0] ?? ''))).toBe(
      shown,
    );
  });

  it('shows a label that does not decode as it came', () => {
    expect(readableHost('xn--zz-.example')).toBe('xn--zz-.example');
    expect(readableHost('xn--ABC.example')).toBe('xn--ABC.example');
  });
});
