import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { Colors, Spacing } from '../../theme';
import { chunk } from '../Chunk';
import { LoadFailed } from '../LoadFailed';
import { Spinner } from '../Spinner';

type PresenterProps = ComponentProps<typeof ReactNativeModal>;

/** A dialog's presenter is fetched this long after the first dialog is placed on a screen. */
const PRELOAD_DELAY = 1000;

/**
 * What the dialog shows while its presenter is not there yet: its backdrop (a press on it still closes)
 * over the spinner, or the failure view with "Обновить".
 */
function Standing({ isVisible, customBackdrop, children }: PresenterProps & { children: ReactNode }) {
  return (
    <Modal transparent visible={isVisible} animationType="none">
      <View style={StyleSheet.absoluteFill}>{customBackdrop}</View>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

/** The failure view of a dialog; opened again, the dialog fetches its presenter again. */
function FailedStanding({ retry, ...props }: PresenterProps & { retry: () => void }) {
  const wasVisible = useRef(props.isVisible);
  useEffect(() => {
    if (props.isVisible && !wasVisible.current) retry();
    wasVisible.current = props.isVisible;
  }, [props.isVisible, retry]);
  return (
    <Standing {...props}>
      <View style={styles.box}>
        <LoadFailed onPress={retry} />
      </View>
    </Standing>
  );
}

// The presenter (react-native-modal with react-native-animatable) is needed only once a dialog is first
// shown, so the web build fetches it in a chunk of its own, a while after a screen with a dialog comes up.
const presenter = chunk<PresenterProps>(
  () => import('./PresenterModal').then((module) => module.PresenterModal),
  {
    loading: (props) => (
      <Standing {...props}>
        <Spinner size="large" />
      </Standing>
    ),
    failed: (retry, props) => <FailedStanding {...props} retry={retry} />,
  },
);

export const Presenter = presenter.View;

let preloadArmed = false;

/** Fetches the presenter once, a while after the first call, so that a dialog opened later is there at once. */
export function preloadPresenterSoon(): void {
  if (preloadArmed) return;
  preloadArmed = true;
  setTimeout(presenter.preload, PRELOAD_DELAY);
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.WHITE, borderRadius: 8, margin: Spacing.M, paddingBottom: Spacing.M },
});
