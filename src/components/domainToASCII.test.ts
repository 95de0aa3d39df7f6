import { domainToASCII as nodeDomainToASCII } from 'node:url';

import { domainToASCII } from './domainToASCII';

describe('domainToASCII', () => {
  // Node's own IDNA conversion is the reference for the names it takes.
  it.each([
    'пример.рф',
    'аpple.com',
    'раураl.com',
    'bücher.example',
    'München.de',
    'xn--e1afmkfd.xn--p1ai',
    'faß.de',
    '例え.テスト',
    'ελληνικά.gr',
    'sberbank.ru',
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
