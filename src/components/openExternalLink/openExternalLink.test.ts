import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink } from '.';

describe('isOpenableLink', () => {
  it.each([
    ['https://pay.example/page?id=1', 'secure', true],
    ['http://127.0.0.1:8400/pages/pay/x', 'secure', true],
    ['http://localhost/receipt', 'secure', true],
    ['http://pay.example/page', 'secure', false],
    ['http://pay.example/page', 'web', true],
    ['https://user@pay.example/page', 'web', false],
    ['javascript:alert(1)', 'web', false],
    ['javascript://pay.example/%0aalert(1)', 'web', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'web', false],
    ['file:///sdcard/receipt.html', 'secure', false],
    ['mailto:a@b.c', 'web', false],
    ['не ссылка', 'web', false],
    ['', 'secure', false],
  ] as const)('%s under the %s policy: %s', (link, policy, expected) => {
    expect(isOpenableLink(link, policy)).toBe(expected);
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
    await expect(openExternalLink(' https://pay.example/p ', 'secure')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://pay.example/p');
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/p');
  });

  it('opens nothing the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openExternalLink('https://pay.example/p', 'secure')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('never hands a refused address to the system', async () => {
    await expect(openExternalLink('http://pay.example/p', 'secure')).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('resolves with false when opening fails', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    await expect(openExternalLink('https://pay.example/p', 'secure')).resolves.toBe(false);
  });
});
