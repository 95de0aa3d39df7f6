/*
 * Feeds `examineScannedText` a table of texts and compares the whole result, so the kind, the link
 * in its opened form and the displayed host are checked together. The rows cover usable and
 * unusable fast-payment links, other web sites with their host spellings, and texts that lead
 * nowhere.
 */
import { examineScannedText } from './scannedText';

/**
 * Passed as the second argument, which keeps the rows independent of the configured site address.
 */
const SITE = 'https://lk.example.ru';
/**
 * The link may stand anywhere in the text: after `ST00012|Name=УК|` it begins at index 16, and the
 * result is the slice from there on.
 */
const FAST = `${SITE}/fast_payment?accountNumber=100200300&providerId=1`;

// Starting with the prefix is not enough: `/fast_paymentX` contains it, but its path differs from
// the route, so the row expects `ignored` and not `otherSite`.
describe('a scanned text', () => {
  it.each([
    [FAST, { kind: 'fastPayment', link: FAST }],
    [`ST00012|Name=УК|${FAST}`, { kind: 'fastPayment', link: FAST }],
    [`${SITE}/fast_paymentX?accountNumber=1&providerId=1`, { kind: 'ignored' }],
    [`${SITE}/fast_payment/more?accountNumber=1&providerId=1`, { kind: 'ignored' }],
    [`${SITE}/fast_payment?accountNumber=1&providerId=`, { kind: 'ignored' }],
    [
      `${SITE}/fast_payment?accountNumber=1&providerId=1&x=a b`,
      { kind: 'fastPayment', link: `${SITE}/fast_payment?accountNumber=1&providerId=1&x=a%20b` },
    ],
    [`${SITE}/fast_payment?providerId=1`, { kind: 'ignored' }],
    [`${SITE}/fast_payment.evil.example/fast_payment?accountNumber=1&providerId=1`, { kind: 'ignored' }],
    [
      'https://shop.example/promo?id=5',
      { kind: 'otherSite', link: 'https://shop.example/promo?id=5', host: 'shop.example' },
    ],
    // The host as the confirmation shows it: in ASCII when it could pass for another name.
    ['https://аpple.com/id', { kind: 'otherSite', link: 'https://аpple.com/id', host: 'xn--pple-43d.com' }],
    [
      'https://xn--80ak6aa92e.com/',
      { kind: 'otherSite', link: 'https://xn--80ak6aa92e.com/', host: 'xn--80ak6aa92e.com' },
    ],
    [
      'https://пример.рф:8443/',
      { kind: 'otherSite', link: 'https://пример.рф:8443/', host: 'пример.рф:8443' },
    ],
    [
      'https://xn--e1afmkfd.xn--p1ai/',
      { kind: 'otherSite', link: 'https://xn--e1afmkfd.xn--p1ai/', host: 'пример.рф' },
    ],
    // The system browser is where a plain http page belongs.
    [
      'http://shop.example/a b',
      { kind: 'otherSite', link: 'http://shop.example/a%20b', host: 'shop.example' },
    ],
    // What is opened is what the sheet names.
    [
      'https://good.example\\@evil.example/',
      { kind: 'otherSite', link: 'https://good.example/@evil.example/', host: 'good.example' },
    ],
    ['HTTPS://Shop.Example/x', { kind: 'otherSite', link: 'https://shop.example/x', host: 'shop.example' }],
    ['https://shop.example@evil.example/', { kind: 'none' }],
    ['ftp://shop.example/file', { kind: 'none' }],
    ['mailto:shop@example.ru', { kind: 'none' }],
    ['javascript:alert(document.cookie)', { kind: 'none' }],
    ['javascript://shop.example/%0aalert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;end', { kind: 'none' }],
    ['ST00012|Name=УК|PersonalAcc=40702810', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s is %j', (text, expected) => {
    // Compares every field, so a link opened in another spelling than the one expected fails even
    // when its kind is right.
    expect(examineScannedText(text, SITE)).toEqual(expected);
  });
});
