import AppMetrica from '@appmetrica/react-native-analytics';
import { Platform } from 'react-native';

import { APPMETRICA_KEY } from '../../config/settings';

const SESSION_TIMEOUT_SECONDS = 120;

/**
 * Activates app analytics once per run, on Android only and only when the build carries a key. Links the
 * app was opened with are not reported: an e-mail confirmation link carries the address and its code.
 */
export function startAnalytics(apiKey: string = APPMETRICA_KEY): void {
  if (Platform.OS !== 'android' || apiKey === '') return;
  AppMetrica.activate({
    apiKey,
    sessionTimeout: SESSION_TIMEOUT_SECONDS,
    firstActivationAsUpdate: true,
    appOpenTrackingEnabled: false,
  });
}
