/*
 * Renders a pressable label with an info icon, together with the help sheet it opens. The open
 * flag is kept inside, so the label can be placed anywhere a node is accepted, such as the `label`
 * of an `AmountRow`.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PenaltyImage } from '../../../assets/paymentPictures';
import { Icon } from '../../../components';
import { PENALTY } from '../../../config/helpCenter';

import { HelpSheet } from './HelpSheet';
import { styles } from './styles';

/** The label "Пени"; it opens the sheet on how penalties are charged. */
export function PenaltyInfo() {
  // Set by a press on the label and cleared by the sheet's `onClose`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.penalty} onPress={() => setOpen(true)}>
        <Text style={styles.penaltyLabel}>Пени</Text>
        <Icon icon="info" width={18} height={18} />
      </Pressable>
      <HelpSheet
        isVisible={open}
        onClose={() => setOpen(false)}
        title="Начисление пени"
        picture={{ xml: PenaltyImage, width: 204, height: 126 }}
        text="Пени начисляются с 31-го дня просрочки."
        helpLink={PENALTY}
      />
    </>
  );
}
