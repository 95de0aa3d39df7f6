/*
 * Takes the place of a screen's content with a picture, an explanation and a button that leads to
 * adding another personal account. Two local flags drive the sequence: the button opens the form,
 * success swaps the form for the done dialog, and closing that dialog loads the profile store
 * again. As an observer it is drawn again when `usersLoaded` changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '../../components';
import { useOwnProfileStore } from '../../stores';
import { Colors, FontSize, Spacing } from '../../theme';
import { AddingAccountForm, DoneDialog } from '../AddingAccount';

import { CLOSED_ACCOUNT_PICTURE, CLOSED_ACCOUNT_TEXT, type ClosedContentType } from './closedAccountTexts';

export { CLOSED_ACCOUNT_TEXT, type ClosedContentType } from './closedAccountTexts';

/** Stands for a screen's content while the current personal account is closed. */
export const ClosedAccountScreen = observer(function ClosedAccountScreen({
  contentType,
}: {
  /**
   * Any string is accepted; one other than the two known types leaves out the picture and the
   * explanation but keeps the title, the button and the dialogs.
   */
  contentType: ClosedContentType | string;
}) {
  const ownProfileStore = useOwnProfileStore();
  const [formShown, setFormShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!ownProfileStore.usersLoaded) return null;
  // Guards both lookups below, since an unknown key would give an undefined picture and text.
  const known = contentType === 'payment' || contentType === 'counters';
  const picture = known ? CLOSED_ACCOUNT_PICTURE[contentType] : undefined;

  return (
    <View style={styles.column}>
      {picture ? (
        <View style={styles.picture}>
          <SvgXml xml={picture.xml} width={picture.width} height={picture.height} />
        </View>
      ) : null}
      <Text style={styles.title}>Ваш лицевой счет закрыт:(</Text>
      {known ? <Text style={styles.text}>{CLOSED_ACCOUNT_TEXT[contentType]}</Text> : null}
      <Button style={styles.button} onPress={() => setFormShown(true)}>
        Добавить лицевой счет
      </Button>
      <AddingAccountForm
        isVisible={formShown}
        onClose={() => setFormShown(false)}
        setSuccess={() => {
          // Both flags change in one handler, so the form goes and the dialog comes in the same
          // update.
          setFormShown(false);
          setDoneShown(true);
        }}
      />
      <DoneDialog
        isVisible={doneShown}
        onClose={() => {
          // The store is loaded after the dialog is dismissed, not at the moment of success; the
          // load is not awaited.
          setDoneShown(false);
          void ownProfileStore.load();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    minHeight: 420,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    marginBottom: Spacing.L,
  },
  title: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '700',
    color: Colors.INK,
    textAlign: 'center',
    marginBottom: Spacing.S,
  },
  text: {
    fontSize: FontSize.BODY,
    lineHeight: 24,
    color: Colors.INK,
    textAlign: 'center',
  },
  button: {
    width: '85%',
    height: 48,
    marginTop: Spacing.L,
  },
});
