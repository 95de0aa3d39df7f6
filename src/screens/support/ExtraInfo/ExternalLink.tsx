import type { ReactNode } from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ExternalLinkProps {
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Opens `to` outside the application; a link the system cannot open is dropped. */
export function ExternalLink({ to, style, children }: ExternalLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        Linking.openURL(to).catch(() => undefined);
      }}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    >
      {children}
    </Pressable>
  );
}
