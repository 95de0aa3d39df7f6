import type { ReactNode } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type FlatListProps,
} from 'react-native';
import PresenterModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { DIALOG_ROLE, KEYBOARD_SCROLL } from '../dialogRole';
import { ModalBackdrop } from '../ModalBackdrop';
import { ModalToastHost } from '../Toast/Toast';
import { useShownOnce } from '../useShownOnce';

import { SLIDE_DURATION, styles } from './styles';

/** Rows that grow with the data, built only near the screen: the sheet's body scrolls as this list. */
export type BackDropList<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'ListFooterComponentStyle'
>;

// The rows a sheet shows at first, and the screens of rows it keeps built around what is shown.
const LIST_FIRST_ROWS = 6;
const LIST_WINDOW_SCREENS = 5;

export interface BackDropProps<T = never> {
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
  /** Shown under the title, above the list when there is one. */
  children?: ReactNode;
  /** A list of rows between the body and the buttons, virtualised. */
  list?: BackDropList<T>;
}

const scrolling = { bounces: false, overScrollMode: 'never', keyboardShouldPersistTaps: 'handled' } as const;

/** The bottom sheet with a title, a close cross, a scrolling body (or list) and optional buttons. */
export function BackDrop<T = never>({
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
  list,
}: BackDropProps<T>) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const built = useShownOnce(isVisible);
  const hasSecondary = secondaryButtonText !== undefined && onSecondaryButton !== undefined;
  const panelHeight = fullHeight ? { height } : { maxHeight: height - top };

  const heading = title ? (
    <Text role="heading" style={styles.title}>
      {title}
    </Text>
  ) : null;
  const buttons = (
    <>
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
    </>
  );

  if (!built) return null;
  return (
    <PresenterModal
      isVisible={isVisible}
      customBackdrop={<ModalBackdrop onPress={onClose} />}
      aria-label={title}
      {...DIALOG_ROLE}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_DURATION}
      animationOutTiming={SLIDE_DURATION}
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      style={styles.presenter}
    >
      <View style={[styles.panel, fullHeight && styles.fullHeight, panelHeight]}>
        {list ? (
          <FlatList
            {...scrolling}
            {...KEYBOARD_SCROLL}
            initialNumToRender={LIST_FIRST_ROWS}
            windowSize={LIST_WINDOW_SCREENS}
            {...list}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <>
                {heading}
                {children}
              </>
            }
            ListFooterComponent={buttons}
          />
        ) : (
          <ScrollView {...scrolling} {...KEYBOARD_SCROLL}>
            <View style={styles.content}>
              {heading}
              {children}
              {buttons}
            </View>
          </ScrollView>
        )}
        {upperCloseButton ? <CloseButton onPress={onClose} style={styles.close} /> : null}
      </View>
      <ModalToastHost shown={isVisible} />
    </PresenterModal>
  );
}
