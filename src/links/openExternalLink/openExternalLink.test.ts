import { Linking } from 'react-native';

import { openableLink, openExternalLink } from '.';

describe('openableLink', () => {
  // Columns: the address, then what is opened of it (null: nothing) for an https link in a build for the
  // stand-in platform on this machine, for an https link in a build for real services, and for a web page
  // in the system browser.
  it.each([
    [
      'https://pay.example/page?id=1',
      'https://pay.example/page?id=1',
      'https://pay.example/page?id=1',
      'https://pay.example/page?id=1',
    ],
    [
      '  HTTPS://Pay.Example:443/a/../b ',
      'https://pay.example/b',
      'https://pay.example/b',
      'https://pay.example/b',
    ],
    [
      'https://[2001:db8::1]/receipt',
      'https://[2001:db8::1]/receipt',
      'https://[2001:db8::1]/receipt',
      'https://[2001:db8::1]/receipt',
    ],
    [
      'http://127.0.0.1:8400/pages/pay/x',
      'http://127.0.0.1:8400/pages/pay/x',
      null,
      'http://127.0.0.1:8400/pages/pay/x',
    ],
    ['http://localhost/receipt', 'http://localhost/receipt', null, 'http://localhost/receipt'],
    ['http://[::1]:8400/receipt', 'http://[::1]:8400/receipt', null, 'http://[::1]:8400/receipt'],
    ['http://pay.example/page', null, null, 'http://pay.example/page'],
    ['http://127.0.0.1.pay.example/page', null, null, 'http://127.0.0.1.pay.example/page'],
    // Android's own parser takes the host after the last "@": the parsed form is what is opened.
    [
      'https://good.example\\@evil.example/',
      'https://good.example/@evil.example/',
      'https://good.example/@evil.example/',
      'https://good.example/@evil.example/',
    ],
    [
      'https://good.example/path with space',
      'https://good.example/path%20with%20space',
      'https://good.example/path%20with%20space',
      'https://good.example/path%20with%20space',
    ],
    ['https://user@pay.example/page', null, null, null],
    ['http://127.0.0.1:8400@pay.example/page', null, null, null],
    ['javascript:alert(1)', null, null, null],
    ['javascript://pay.example/%0aalert(1)', null, null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null, null],
    ['lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=1', null, null, null],
    ['file:///sdcard/receipt.html', null, null, null],
    ['ftp://pay.example/receipt', null, null, null],
    ['mailto:a@b.c', null, null, null],
    ['не ссылка', null, null, null],
    ['', null, null, null],
  ])(
    '%s opens as %s on this machine, %s for real services, %s as a web page',
    (link, onLoopback, forRealServices, asWebPage) => {
      expect(openableLink(link, 'secure', true) ?? null).toBe(onLoopback);
      expect(openableLink(link, 'secure', false) ?? null).toBe(forRealServices);
      expect(openableLink(link, 'web', false) ?? null).toBe(asWebPage);
    },
  );
});

describe('openExternalLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the system first, then opens the address as it was checked', async () => {
    await expect(openExternalLink(' https://good.example\\@evil.example/p ')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://good.example/@evil.example/p');
    expect(Linking.openURL).toHaveBeenCalledWith('https://good.example/@evil.example/p');
  });

  it('opens a plain http page in the system browser only when asked for a web page', async () => {
    await expect(openExternalLink('http://pay.example/offer', 'web')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('http://pay.example/offer');
  });

  it('opens nothing the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openExternalLink('https://pay.example/p')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('never hands a refused address to the system', async () => {
    await expect(openExternalLink('http://pay.example/p')).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('resolves with false when opening fails', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    await expect(openExternalLink('https://pay.example/p')).resolves.toBe(false);
  });
});
