/*
 * Draws a question with two buttons side by side and keeps no state: the caller supplies the
 * wording, decides when it is mounted and handles both presses. The right-hand label is fixed; the
 * left one comes with the texts.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../components';

import { styles } from './styles';

export interface PhonePromptTexts {
  text: string;
  secondaryText: string;
}

interface PhonePromptProps extends PhonePromptTexts {
  /**
   * The phone step only hides the prompt here, which brings its get-code button back.
   */
  onSecondary: () => void;
  /** "Да". */
  onPrimary: () => void;
  testID: string;
}

/** The question shown in place of the get-code button: a grey line and two buttons. */
export function PhonePrompt({ text, secondaryText, onSecondary, onPrimary, testID }: PhonePromptProps) {
  return (
    <View style={styles.prompt} testID={testID}>
      <Text style={styles.promptText}>{text}</Text>
      <View style={styles.promptButtons}>
        <Button variant="secondary" onPress={onSecondary} style={styles.promptButton}>
          {secondaryText}
        </Button>
        <Button onPress={onPrimary} style={[styles.promptButton, styles.promptGap]}>
          Да
        </Button>
      </View>
    </View>
  );
}
