// On the phone the platform's own pull-to-refresh; the web build has one of its own (the .web file).
export { RefreshControl } from 'react-native';
