// Declares the links the app asks the system about (Android 11 and later answer `canOpenURL` only for
// schemes the manifest names): web pages, mail and phone links.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'mailto', 'tel'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const [queries = {}] = manifest.queries ?? [];
    const intents = queries.intent ?? [];
    for (const scheme of SCHEMES) {
      if (!intents.some((intent) => declares(intent, scheme))) intents.push(viewIntent(scheme));
    }
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return modConfig;
  });
};
