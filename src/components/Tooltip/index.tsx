import type { ReactNode } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';

import { styles, TOOLTIP_WIDTH_SHARE } from './styles';

export interface TooltipProps {
  show: boolean;
  /** Plain or formatted text. */
  text: ReactNode;
  /** Called by the trigger, the cross and a tap beside the box; the caller flips `show`. */
  onPress: () => void;
  /** The trigger, drawn where the tooltip stands. */
  children?: ReactNode;
  position?: 'center' | 'bottom';
  tooltipStyle?: StyleProp<ViewStyle>;
  /** What a screen reader names the trigger; needed when the trigger shows no text (an icon). */
  label?: string;
}

const CLOSE_HIT_SLOP = 10;

/** A help tip: the trigger opens a dark box over the whole screen. */
export function Tooltip({
  show,
  text,
  onPress,
  children,
  position = 'center',
  tooltipStyle,
  label,
}: TooltipProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {children}
      </TouchableOpacity>
      <Modal visible={show} transparent animationType="none" onRequestClose={onPress}>
        <View style={styles.layer}>
          <Pressable testID="tooltip-beside" style={styles.beside} onPress={onPress} />
          <View
            style={[
              styles.box,
              { width: width * TOOLTIP_WIDTH_SHARE },
              position === 'bottom' && styles.bottom,
              tooltipStyle,
            ]}
          >
            <Text style={styles.text}>{text}</Text>
            {/* Drawn after the text so that the text, level with it, never covers its touch area. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={styles.close}
              onPress={onPress}
              hitSlop={CLOSE_HIT_SLOP}
            >
              <Icon icon="whiteClose" width={12} height={12} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
