import { Linking } from 'react-native';

import { settleOnRealClock } from '../../../../test-utils/settle';

import {
  decideHelpNavigation,
  helpCenterAt,
  helpCenterPage,
  isHelpCenterPage,
  openOutside,
} from './helpLinks';
import { shouldLoad } from './HelpPage';

const HELP = helpCenterAt('https://help.lumeno.example/help', false);

describe('a navigation of the help page', () => {
  // Columns: the address, then what becomes of it in the page itself and in a frame inside it.
  it.each([
    ['https://help.lumeno.example/help/penalty', 'show', 'show'],
    ['https://help.lumeno.example/other#top', 'show', 'show'],
    ['HTTPS://HELP.lumeno.example/help', 'show', 'show'],
    ['http://help.lumeno.example/help', 'openOutside', 'refuse'],
    ['https://help.lumeno.example:8443/help', 'openOutside', 'refuse'],
    ['https://help.lumeno.example/help/../admin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/%2E%2E/admin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help\\..\\admin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/..%2fadmin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/..%2Fadmin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/%2e%2e%2fadmin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/..%5cadmin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/.%2e/admin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/%252e%252e%252fadmin', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/%2e%2e', 'refuse', 'refuse'],
    ['https://help.lumeno.example/help/..page%2f2', 'show', 'show'],
    ['https://help.lumeno.example/help/v1.2%2fnotes', 'show', 'show'],
    ['https://elsewhere.example/page', 'openOutside', 'refuse'],
    ['http://elsewhere.example/page', 'openOutside', 'refuse'],
    ['https://help.lumeno.example:443@evil.example/help', 'refuse', 'refuse'],
    ['https://help.lumeno.example@evil.example/help', 'refuse', 'refuse'],
    ['https://user:pw@help.lumeno.example/help', 'refuse', 'refuse'],
    ['mailto:help@lumeno.example', 'openOutside', 'refuse'],
    ['tel:+74950000000', 'openOutside', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse', 'refuse'],
    ['market://details?id=com.example', 'refuse', 'refuse'],
    ['sms:+74950000000?body=1', 'refuse', 'refuse'],
    ['lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=1', 'refuse', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse', 'refuse'],
    ['file:///data/data/ru.lumeno/files/x', 'refuse', 'refuse'],
    ['about:blank', 'refuse', 'refuse'],
    ['не ссылка', 'refuse', 'refuse'],
  ])('%s: %s in the page, %s in a frame', (link, inPage, inFrame) => {
    expect(decideHelpNavigation(link, true, HELP)).toBe(inPage);
    expect(decideHelpNavigation(link, false, HELP)).toBe(inFrame);
  });
});

describe('the help centre', () => {
  it.each([
    ['https://help.lumeno.example/help', true],
    ['https://help.lumeno.example/help/penalty', true],
    ['https://help.lumeno.example/helpdesk', false],
    ['https://help.lumeno.example/help/../admin', false],
    ['https://help.lumeno.example@evil.example/help', false],
    ['https://evil.example/help', false],
    ['https://help.lumeno.example/help/..%2fadmin', false],
    ['https://help.lumeno.example/help/%2e%2e%2fadmin', false],
    ['https://help.lumeno.example/help/..%5cadmin', false],
  ])('opens %s: %s', (link, opens) => {
    expect(isHelpCenterPage(link, HELP)).toBe(opens);
  });

  it('opens a page as the address that was checked', () => {
    expect(helpCenterPage(' HTTPS://HELP.lumeno.example/help/a b ', HELP)).toBe(
      'https://help.lumeno.example/help/a%20b',
    );
  });

  it('is served over plain http only from this machine in a build for the local platform', () => {
    expect(helpCenterAt('http://127.0.0.1:8403/help', true)?.origin).toBe('http://127.0.0.1:8403');
    expect(helpCenterAt('http://127.0.0.1:8403/help', false)).toBeUndefined();
    const none = helpCenterAt('http://127.0.0.1:8403/help', false);
    expect(decideHelpNavigation('http://127.0.0.1:8403/help', true, none)).toBe('openOutside');
    expect(isHelpCenterPage('http://127.0.0.1:8403/help', none)).toBe(false);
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

  // The help centre of the test settings: http://127.0.0.1:8403/help
  it('keeps the view on the help centre and hands a page elsewhere to the browser once it can', async () => {
    expect(shouldLoad({ url: 'http://127.0.0.1:8403/help/next', isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://example.test/page' })).toBe(false);
    await settleOnRealClock();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.test/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/page');
  });

  it.each([
    ['an intent', { url: 'intent://scan#Intent;end', isTopFrame: true }],
    ['the app’s own link', { url: 'lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=1' }],
    ['a frame’s page elsewhere', { url: 'https://example.test/page', isTopFrame: false }],
    ['a frame’s phone link', { url: 'tel:+74950000000', isTopFrame: false }],
  ])('hands the system nothing for %s', async (_case, request) => {
    expect(shouldLoad(request)).toBe(false);
    await settleOnRealClock();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the system the address that was checked', async () => {
    expect(shouldLoad({ url: 'https://good.example\\@evil.example/', isTopFrame: true })).toBe(false);
    await settleOnRealClock();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://good.example/@evil.example/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://good.example/@evil.example/');
  });

  it('opens nothing the system refuses', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openOutside('mailto:help@lumeno.example');
    await settleOnRealClock();
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
