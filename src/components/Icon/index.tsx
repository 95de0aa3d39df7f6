import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import type { NumberProp, XmlProps } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { useSvgId, withUniqueIds } from '../useSvgId';

import { pictureOf } from './iconSet';
import type { IconName } from './iconSet';

export { ICON_NAMES } from './iconSet';
export type { IconName } from './iconSet';

export type IconProps = Omit<XmlProps, 'xml' | 'color' | 'width' | 'height'> & {
  icon: IconName;
  isActive?: boolean;
  /** The current colour when not active. */
  color?: string;
  /** The current colour when active. */
  activeColor?: string;
  width?: NumberProp;
  height?: NumberProp;
};

/** A picture of the application's set, scaled to fit its box and tinted through the current colour. */
export function Icon({
  icon,
  isActive = false,
  color = Colors.INK_HALF,
  activeColor = Colors.GREEN,
  width = 24,
  height = 24,
  ...rest
}: IconProps) {
  const currentColor = useMemo(() => (isActive ? activeColor : color), [isActive, activeColor, color]);
  const suffix = useSvgId('-');
  const picture = useMemo(() => {
    const xml = pictureOf(icon);
    return xml === undefined ? undefined : withUniqueIds(xml, suffix);
  }, [icon, suffix]);
  if (!picture) return null;
  return <SvgXml {...rest} xml={picture} width={width} height={height} color={currentColor} />;
}
