/*
 * Fills the screen of a resident who has no accounts with a picture, a text and a button that
 * opens the adding form. When the form reports success, it is hidden and the done dialog is shown
 * in its place; both are controlled by state held here.
 */
import { useState } from 'react';
import { Platform, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AddingAnAccountPicture } from '../../assets/accountPictures';
import { Button } from '../../components/Button';
import { HEIGHT_LAYOUT } from '../heights';

import { AddingAccountForm } from './AddingAccountForm';
import { DoneDialog } from './DoneDialog';
import { styles } from './styles';

/**
 * Width divided by height: a picture 313 high is 298 wide.
 */
const PICTURE_RATIO = 298 / 313;
/** iOS draws the frame's header taller by this much. */
const IOS_EXTRA_HEIGHT = 70;

/** The view of a resident without personal accounts: an invitation to add the first one. */
export function AddingAnAccount() {
  const { height } = useWindowDimensions();
  const [formShown, setFormShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);
  const ownHeight = height - HEIGHT_LAYOUT - (Platform.OS === 'ios' ? IOS_EXTRA_HEIGHT : 0);
  // The picture takes half of the view, and its width follows from the ratio; the texts and the
  // button share the rest.
  const pictureHeight = ownHeight / 2;

  return (
    <View testID="adding-an-account" style={[styles.noAccountView, { height: ownHeight }]}>
      <SvgXml xml={AddingAnAccountPicture} height={pictureHeight} width={pictureHeight * PICTURE_RATIO} />
      <View style={styles.noAccountTexts}>
        <Text style={styles.noAccountTitle}>У вас пока нет лицевых счетов</Text>
        <Text style={styles.noAccountText}>
          Добавьте лицевой счёт, это позволит нам подготовить данные по вашему адресу
        </Text>
      </View>
      <Button style={styles.noAccountButton} onPress={() => setFormShown(true)}>
        Добавить
      </Button>
      <AddingAccountForm
        isVisible={formShown}
        onClose={() => setFormShown(false)}
        setSuccess={() => {
          // The form does not call onClose after a success, so hiding it is done here as well.
          setDoneShown(true);
          setFormShown(false);
        }}
      />
      <DoneDialog isVisible={doneShown} onClose={() => setDoneShown(false)} />
    </View>
  );
}
