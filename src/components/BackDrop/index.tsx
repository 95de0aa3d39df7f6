import type { ReactNode } from 'react';
import { Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import PresenterModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { ModalBackdrop } from '../ModalBackdrop';

import { SLIDE_DURATION, styles } from './styles';

export interface BackDropProps {
  isVisible: boolean;
  /** Called by the cross and by a press on the backdrop; the buttons never close the sheet. */
  onClose: () => void;
  fullHeight?: boolean;
  title?: string;
  upperCloseButton?: boolean;
  buttonVisible?: boolean;
  /** A text, or any element (a spinner) shown as it comes. */
  buttonText?: ReactNode;
  disabled?: boolean;
  onButton?: () => void;
  /** Shown only together with `onSecondaryButton`. */
  secondaryButtonText?: ReactNode;
  onSecondaryButton?: () => void;
  secondaryDisabled?: boolean;
  children?: ReactNode;
}

/** The bottom sheet with a title, a close cross, a scrolling body and optional buttons. */
export function BackDrop({
  isVisible,
  onClose,
  fullHeight = false,
  title,
  upperCloseButton = true,
  buttonVisible = true,
  buttonText = '',
  disabled = false,
  onButton,
  secondaryButtonText,
  onSecondaryButton,
  secondaryDisabled = false,
  children,
}: BackDropProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const hasSecondary = secondaryButtonText !== undefined && onSecondaryButton !== undefined;
  const panelHeight = fullHeight ? { height } : { maxHeight: height - top };

  return (
    <PresenterModal
      isVisible={isVisible}
      customBackdrop={<ModalBackdrop onPress={onClose} />}
      aria-label={title}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_DURATION}
      animationOutTiming={SLIDE_DURATION}
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      style={styles.presenter}
    >
      <View style={[styles.panel, fullHeight && styles.fullHeight, panelHeight]}>
        <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            {title ? (
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            ) : null}
            {children}
            {hasSecondary ? (
              <Button
                variant="secondary"
                disabled={secondaryDisabled}
                onPress={onSecondaryButton}
                style={styles.secondary}
              >
                {secondaryButtonText}
              </Button>
            ) : null}
            {buttonVisible ? (
              <Button
                disabled={disabled}
                onPress={onButton}
                style={hasSecondary ? styles.primaryAfterSecondary : styles.primary}
              >
                {buttonText}
              </Button>
            ) : null}
          </View>
        </ScrollView>
        {upperCloseButton ? <CloseButton onPress={onClose} style={styles.close} /> : null}
      </View>
    </PresenterModal>
  );
}
