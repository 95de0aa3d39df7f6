/*
 * Shows a modal window with an optional bold name above a list of captioned values, all supplied
 * by the caller, which also owns the visibility.
 */
import { Text, View } from 'react-native';

import { ModalWindow } from '../../../components';

import { styles } from './styles';

export interface DetailsDialogProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  name?: string;
  /** Captioned values, in order. */
  details: readonly (readonly [caption: string, value: string | undefined])[];
}

/** A centred card of someone's details: the name in bold, then captioned values. */
export function DetailsDialog({ isVisible, onClose, title, name, details }: DetailsDialogProps) {
  // The caption serves as the React key, so captions must differ within one list. A missing value
  // keeps its row with an empty text under the caption.
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title={title}>
      {name ? <Text style={styles.detailName}>{name}</Text> : null}
      {details.map(([caption, value]) => (
        <View key={caption} style={styles.detail}>
          <Text style={styles.penaltyLabel}>{caption}</Text>
          <Text style={styles.detailValue} numberOfLines={2}>
            {value ?? ''}
          </Text>
        </View>
      ))}
    </ModalWindow>
  );
}
