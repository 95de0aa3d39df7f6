/*
 * Styles the phone-code wizard: its prompt with a row of buttons, the note about the code, and the
 * resend and back controls.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components';

/**
 * Two `promptButton`s, one with `promptGap`, split a row evenly: 328 wide leaves 156 each.
 */
export const styles = StyleSheet.create({
  prompt: {
    marginTop: 24,
  },
  promptText: {
    fontSize: 15,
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
    marginLeft: 16,
  },
  codeNote: {
    marginTop: 16,
  },
  codeNoteText: {
    fontSize: 13,
    lineHeight: 18,
    color: Colors.INK_HALF,
  },
  resend: {
    alignSelf: 'flex-start',
    marginTop: 16,
  },
  resendText: {
    fontSize: 15,
    color: Colors.GREEN,
  },
  resendDisabled: {
    opacity: 0.5,
  },
  back: {
    marginTop: 16,
  },
  keyboardFrame: {
    flexGrow: 1,
  },
});
