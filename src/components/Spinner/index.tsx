import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { Colors } from '../../theme/colors';

/** The activity indicator, always in the brand colour whatever colour the caller asks for. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} color={Colors.GREEN} />;
}
