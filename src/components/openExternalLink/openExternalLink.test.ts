import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink } from '.';

describe('isOpenableLink', () => {
  // Columns: the address, then whether it opens in a build for the stand-in platform on this machine
  // and in a build for real services.
  it.each([
    ['https://pay.example/page?id=1', true, true],
    ['https://[2001:db8::1]/receipt', true, true],
    ['http://127.0.0.1:8400/pages/pay/x', true, false],
    ['http://localhost/receipt', true, false],
    ['http://[::1]:8400/receipt', true, false],
    ['http://pay.example/page', false, false],
    ['http://127.0.0.1.pay.example/page', false, false],
    ['https://user@pay.example/page', false, false],
    ['http://127.0.0.1:8400@pay.example/page', false, false],
    ['javascript:alert(1)', false, false],
    ['javascript://pay.example/%0aalert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=1', false, false],
    ['file:///sdcard/receipt.html', false, false],
    ['mailto:a@b.c', false, false],
    ['не ссылка', false, false],
    ['', false, false],
  ])('%s opens: on this machine %s, for real services %s', (link, onLoopback, forRealServices) => {
    expect(isOpenableLink(link, true)).toBe(onLoopback);
    expect(isOpenableLink(link, false)).toBe(forRealServices);
  });
});

describe('openExternalLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the system first, then opens', async () => {
    await expect(openExternalLink(' https://pay.example/p ')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://pay.example/p');
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/p');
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
