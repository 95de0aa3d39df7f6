import { StatusBar as SystemStatusBar } from 'expo-status-bar';

/**
 * The system status bar with dark icons. The app draws edge to edge, so the bar is translucent and
 * whatever stands at the top (the headers) keeps its height free on a white ground.
 */
export function StatusBar() {
  return <SystemStatusBar style="dark" />;
}
