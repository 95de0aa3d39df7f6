/*
 * Draws a small icon button with a fixed spoken label, leaving its position and its action to the
 * parent.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: 'close' | 'whiteClose';
  /**
   * One number for both width and height, so the icon's box stays square.
   */
  size?: number;
}

/**
 * Widens the touch area on each side without moving the layout: the default icon of 12 responds
 * over 12 + 10 + 10 = 32.
 */
const HIT_SLOP = 10;

/** The close cross of dialogs, sheets and tips. */
export function CloseButton({ onPress, style, icon = 'close', size = 12 }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Icon icon={icon} width={size} height={size} />
    </Pressable>
  );
}
