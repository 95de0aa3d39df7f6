/*
 * Styles shared by the wizard's components. The two prompt buttons each take flex 1 and so split
 * the row evenly; promptGap goes on the second one alone, which puts the space between them and
 * leaves the outer edges flush.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  prompt: {
    marginTop: Spacing.L,
  },
  promptText: {
    fontSize: FontSize.BODY,
    lineHeight: 20,
    color: Colors.INK_HALF,
  },
  promptButtons: {
    marginTop: 18,
    flexDirection: 'row',
  },
  promptButton: {
    flex: 1,
  },
  promptGap: {
    marginLeft: Spacing.M,
  },
  codeNote: {
    marginTop: Spacing.M,
  },
  codeNoteText: {
    fontSize: FontSize.SMALL,
    lineHeight: 18,
    color: Colors.INK_HALF,
  },
  resend: {
    alignSelf: 'flex-start',
    marginTop: Spacing.M,
  },
  resendText: {
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
  resendDisabled: {
    opacity: 0.5,
  },
  back: {
    marginTop: Spacing.M,
  },
  keyboardFrame: {
    flexGrow: 1,
  },
});
