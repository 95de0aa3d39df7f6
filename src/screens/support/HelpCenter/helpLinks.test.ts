import { Linking } from 'react-native';

import { isHelpCenterPage, isOnHelpCenterHost, openOutside } from './helpLinks';
import { shouldLoad } from './HelpPage';

// The help centre of the default settings: http://127.0.0.1:8403/help
describe('help-centre links', () => {
  it.each([
    ['http://127.0.0.1:8403/help', true],
    ['http://127.0.0.1:8403/help/penalty', true],
    ['HTTP://127.0.0.1:8403/help/my_pay?x=1#top', true],
    ['http://127.0.0.1:8403/helpdesk', false],
    ['http://127.0.0.1:8403/help/../admin', false],
    ['http://127.0.0.1:8403/help/%2e%2e/admin', false],
    ['http://127.0.0.1:8403@evil.test/help', false],
    ['http://127.0.0.1:8404/help', false],
    ['https://127.0.0.1:8403/help', false],
    ['https://evil.test/help', false],
    ['javascript:alert(1)', false],
  ])('%s is a page of it: %s', (link, page) => {
    expect(isHelpCenterPage(link)).toBe(page);
  });

  it('lets the view move about its host only', () => {
    expect(isOnHelpCenterHost('http://127.0.0.1:8403/other')).toBe(true);
    expect(isOnHelpCenterHost('http://example.test/help')).toBe(false);
  });
});

describe('leaving the help centre', () => {
  beforeEach(() => {
    // The test preset's Linking holds mock functions of its own, whose calls outlive a restore.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the view on the host and hands another host to the browser once the system can open it', async () => {
    expect(shouldLoad({ url: 'http://127.0.0.1:8403/help/next' })).toBe(true);
    expect(shouldLoad({ url: 'https://example.test/page' })).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.test/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/page');
  });

  it('opens nothing the system refuses, nor a link of another kind', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openOutside('https://example.test/page');
    openOutside('intent://scan#Intent;end');
    await Promise.resolve();
    await Promise.resolve();
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
