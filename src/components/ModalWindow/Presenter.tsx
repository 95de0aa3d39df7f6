// On the phone the dialog's presenter is part of the one bundle; the web build fetches it (see the .web file,
// the same extension so that the web build finds it first).
export { default as Presenter } from 'react-native-modal';

/** Nothing to fetch on the phone. */
export function preloadPresenterSoon(): void {}
