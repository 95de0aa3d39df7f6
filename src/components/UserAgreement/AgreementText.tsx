import { ScrollView, StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { personalLicences } from '../../assets/personalLicences';
import { Spacing } from '../../theme';
import { KEYBOARD_SCROLL } from '../dialogRole';

import { USER_AGREEMENT_NAME } from './name';

/** The user agreement, scrolling, in the Markdown renderer's own look. */
export function AgreementText() {
  return (
    <ScrollView
      style={styles.scroll}
      testID="user-policy"
      aria-label={USER_AGREEMENT_NAME}
      {...KEYBOARD_SCROLL}
    >
      <Markdown>{personalLicences}</Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the dialog's height limit instead of growing past it, so the text scrolls.
  scroll: { flexGrow: 0, flexShrink: 1, marginTop: Spacing.S },
});
