import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackDrop } from '../../../components';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { usePrivateNavigation } from '../../../routes/usePrivateNavigation';

import { styles } from './styles';

export interface HelpSheetProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  picture: { xml: string; width: number; height: number };
  text: string;
  /** The help-centre page behind "Подробнее в Справочном Центре". */
  helpLink: string;
  /** The buttons: "Понятно" alone unless the caller gives more. */
  buttons?: Pick<
    Parameters<typeof BackDrop>[0],
    'buttonText' | 'onButton' | 'secondaryButtonText' | 'onSecondaryButton'
  >;
  children?: ReactNode;
}

/** A sheet explaining one thing, with its picture and a link to the help centre. */
export function HelpSheet({
  isVisible,
  onClose,
  title,
  picture,
  text,
  helpLink,
  buttons,
  children,
}: HelpSheetProps) {
  const navigation = usePrivateNavigation();
  // Closes the sheet as well as navigating, since the visibility belongs to the caller and would
  // otherwise stay true behind the help page.
  const openHelp = () => {
    navigation.navigate(PRIVATE_ROUTES.HELP_CENTER_SCREEN, { link: helpLink }, { pop: true });
    onClose();
  };
  // `buttons` is spread after the defaults, so a key given there wins: `buttonText: 'Оплатить'`
  // replaces "Понятно", and its `onButton` replaces the plain close.
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      buttonText="Понятно"
      onButton={onClose}
      {...buttons}
    >
      <View style={styles.picture}>
        <SvgXml xml={picture.xml} width={picture.width} height={picture.height} />
      </View>
      <Text style={styles.sheetText}>{text}</Text>
      <Text accessibilityRole="link" style={styles.sheetLink} onPress={openHelp}>
        Подробнее в Справочном Центре
      </Text>
      {children}
    </BackDrop>
  );
}
