import { useEffect, type ReactNode } from 'react';
import { Platform, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { DIALOG_ROLE } from '../dialogRole';
import { ModalBackdrop } from '../ModalBackdrop';
import { useOpenRoute } from '../NavigationLink/useOpenRoute';
import { ModalToastHost } from '../Toast/Toast';
import { useShownOnce } from '../useShownOnce';

import { preloadPresenterSoon, Presenter } from './Presenter';
import { styles } from './styles';

export interface ModalWindowProps {
  isVisible: boolean;
  /** Called by the cross, the backdrop and a route button. */
  onClose: () => void;
  title?: string;
  /** The dialog's name for a screen reader when it has no title. */
  label?: string;
  upperCloseButton?: boolean;
  primaryActionText?: string;
  secondaryActionText?: string;
  /** Runs alone: the dialog stays open until its owner hides it. */
  primaryAction?: () => void;
  /** Opened, then the dialog closes, when there is no `primaryAction`. */
  primaryActionRoute?: string;
  secondaryAction?: () => void;
  secondaryActionRoute?: string;
  children?: ReactNode;
}

/**
 * Height kept free around the box: in a window 800 high the box is at most 740.
 */
const WINDOW_MARGIN = 60;

/** The centred dialog with a title, a close cross and up to two buttons. */
export function ModalWindow({
  isVisible,
  onClose,
  title,
  label,
  upperCloseButton = true,
  primaryActionText,
  secondaryActionText,
  primaryAction,
  primaryActionRoute,
  secondaryAction,
  secondaryActionRoute,
  children,
}: ModalWindowProps) {
  const { height } = useWindowDimensions();
  const openRoute = useOpenRoute();
  const built = useShownOnce(isVisible);

  useEffect(preloadPresenterSoon, []);

  const press = (action?: () => void, route?: string) => () => {
    if (action) {
      action();
      return;
    }
    if (route) openRoute(route);
    onClose();
  };

  const hasSecondary = secondaryActionText !== undefined;
  const hasPrimary = primaryActionText !== undefined;
  const bothButtons = hasSecondary && hasPrimary;

  if (!built) return null;
  return (
    <Presenter
      isVisible={isVisible}
      customBackdrop={<ModalBackdrop onPress={onClose} />}
      aria-label={title ?? label}
      {...DIALOG_ROLE}
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      style={styles.presenter}
    >
      <View style={[styles.box, { maxHeight: height - WINDOW_MARGIN }]}>
        {title ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
        {hasSecondary || hasPrimary ? (
          <View style={styles.actions}>
            {hasSecondary ? (
              <Button
                variant="secondary"
                style={bothButtons ? styles.secondary : styles.single}
                onPress={press(secondaryAction, secondaryActionRoute)}
              >
                {secondaryActionText}
              </Button>
            ) : null}
            {hasPrimary ? (
              <Button
                style={bothButtons ? styles.primary : styles.single}
                onPress={press(primaryAction, primaryActionRoute)}
              >
                {primaryActionText}
              </Button>
            ) : null}
          </View>
        ) : null}
        {upperCloseButton ? <CloseButton onPress={onClose} style={styles.close} /> : null}
      </View>
      <ModalToastHost shown={isVisible} />
    </Presenter>
  );
}

/** The same dialog under the name other modules use. */
export const Modal = ModalWindow;
