import { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { SnackbarType } from '../../models/session/SnackbarType';
import { Colors, FontSize, Spacing } from '../../theme';

import { ToastLayer } from './ToastLayer';
import { toastShownChanged } from './toastShown';

export const TOAST_DURATION = 4000;

export interface ToastOptions {
  text: string;
  type: SnackbarType;
  /** The label of the button that closes the toast; no button without it. */
  buttonText?: string;
  duration?: number;
  /** Run when the toast closes: its time is up or its button was pressed. */
  onHide?: () => void;
  /** The distance from the top edge of the screen. */
  topOffset?: number;
}

interface ToastProps {
  buttonText?: string;
}

const BACKGROUND: Record<SnackbarType, string> = {
  success: Colors.GREEN,
  danger: Colors.RED,
  error: Colors.RED,
};

function ToastView({ type, text1, hide, isVisible, props }: ToastConfigParams<ToastProps>) {
  useEffect(() => toastShownChanged(isVisible), [isVisible]);
  // A toast sliding away is gone for a screen reader and for the keyboard.
  return (
    <View
      style={[styles.toast, { backgroundColor: BACKGROUND[type as SnackbarType] }]}
      accessibilityRole={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.text}>{text1}</Text>
      {props.buttonText ? (
        <Pressable
          accessibilityRole="button"
          focusable={isVisible}
          disabled={!isVisible}
          onPress={() => hide()}
          hitSlop={8}
        >
          <Text style={styles.button}>{props.buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const toastConfig: ToastConfig = {
  success: (params) => <ToastView {...params} />,
  danger: (params) => <ToastView {...params} />,
  error: (params) => <ToastView {...params} />,
};

/** Hosts the toasts; placed once, last in the root view, so that toasts stand above the screens and sheets. */
// Kept from its parent's renders: a toast host that renders again is taken as the one on top.
export const ToastHost = memo(function ToastHost() {
  return (
    <ToastLayer>
      <ToastMessage config={toastConfig} />
    </ToastLayer>
  );
});

/**
 * A second host inside a sheet or dialog while it is shown: on the phone each is a window of its own, above
 * the root's host, and the toasts go to the host mounted last. The web build moves the root's host instead.
 */
export const ModalToastHost = memo(function ModalToastHost({ shown }: { shown: boolean }) {
  if (Platform.OS === 'web' || !shown) return null;
  return <ToastMessage config={toastConfig} />;
});

export function showToast({
  text,
  type,
  buttonText,
  duration = TOAST_DURATION,
  onHide,
  topOffset,
}: ToastOptions): void {
  ToastMessage.show({
    type,
    text1: text,
    visibilityTime: duration,
    onHide,
    topOffset,
    props: { buttonText } satisfies ToastProps,
  });
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, color: Colors.WHITE, fontSize: FontSize.BODY, lineHeight: 20, marginRight: Spacing.S },
  button: { color: Colors.WHITE, fontSize: FontSize.BODY, fontWeight: '700' },
});
