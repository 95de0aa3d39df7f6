/*
 * Checks when startAnalytics activates the mocked AppMetrica and with which options; tests switch
 * platform by writing to the shared Platform.OS, so it is put back after each one.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { Platform } from 'react-native';

import { startAnalytics } from './analytics';

const KEY = '0f8e2a44-2a4c-4f44-9c36-6f1d1c1e9b21';

describe('startAnalytics', () => {
  const activate = jest.mocked(AppMetrica.activate);
  const os = Platform.OS;

  afterEach(() => {
    activate.mockClear();
    Platform.OS = os;
  });

  it('activates with the key, a 120 s session and the first activation as an update, reporting no links', () => {
    startAnalytics(KEY);
    expect(activate).toHaveBeenCalledTimes(1);
    // The options are compared as a whole, so an added option fails as well.
    expect(activate).toHaveBeenCalledWith({
      apiKey: KEY,
      sessionTimeout: 120,
      firstActivationAsUpdate: true,
      appOpenTrackingEnabled: false,
    });
  });

  it('stays off without a key', () => {
    startAnalytics('');
    expect(activate).not.toHaveBeenCalled();
  });

  it('stays off outside Android', () => {
    Platform.OS = 'ios';
    startAnalytics(KEY);
    expect(activate).not.toHaveBeenCalled();
  });
});
