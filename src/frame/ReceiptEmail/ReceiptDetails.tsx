/*
 * Draws the sheet that argues for the electronic receipt: an introduction, then one row per entry
 * of BENEFITS with its picture, title and text. It holds no state, so the holder decides through
 * isVisible when it shows and learns through onClose when to hide it. Whether onPress is given
 * decides if the subscribe button is there at all.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EnvironmentallyFriendlyImage, FastImage, FunctionallyImage } from '../../assets/paymentPictures';
import { BackDrop } from '../../components';

import { styles } from './styles';

// "cберечь" and the lone "c" of the first benefit are written with the Latin letter, as on paper.
const INTRO =
  'Хотите получать квитанцию за ЖКУ на свой email находясь в длительном отъезде или cберечь природу от вырубки деревьев? Откажитесь от получения бумажной квитанции и подписывайтесь на получение ее электронной версии (точной копии бумажной версии).';

/**
 * The titles double as React keys for the rows, so they must stay distinct. Width and height are
 * given per picture because the first differs in size, 65 by 63 against 62 by 61.
 */
const BENEFITS = [
  {
    picture: { xml: FastImage, width: 65, height: 63 },
    title: 'Быстро',
    text: 'Письмо c квитанцией поступит на email до того, как ваши соседи получат бумажные квитанции',
  },
  {
    picture: { xml: FunctionallyImage, width: 62, height: 61 },
    title: 'Функционально',
    text: 'Электронную квитанцию можно распечатать, переслать близким и хранить на любых устройствах',
  },
  {
    picture: { xml: EnvironmentallyFriendlyImage, width: 62, height: 61 },
    title: 'Экологично',
    text: 'Отказавшись от бумаги вы вносите вклад в сохранение природы нашей планеты',
  },
] as const;

export interface ReceiptDetailsProps {
  isVisible: boolean;
  onClose: () => void;
  /** When given, the sheet ends with "Подписаться", which closes it first. */
  onPress?: () => void;
}

/** Why to give up the paper receipt. */
export function ReceiptDetails({ isVisible, onClose, onPress }: ReceiptDetailsProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Подробнее об отказе от бумажной квитанции за ЖКУ"
      buttonVisible={onPress !== undefined}
      buttonText="Подписаться"
      onButton={() => {
        // If both callbacks set the same state of the holder, onPress has the last word because it
        // runs second.
        onClose();
        // The optional call covers the type, which allows no onPress; the button is hidden in that
        // case.
        onPress?.();
      }}
    >
      <Text style={styles.intro}>{INTRO}</Text>
      {BENEFITS.map(({ picture, title, text }) => (
        <View key={title} style={styles.benefit}>
          <SvgXml xml={picture.xml} width={picture.width} height={picture.height} />
          <View style={styles.benefitTexts}>
            <Text style={styles.benefitTitle}>{title}</Text>
            <Text style={styles.benefitText}>{text}</Text>
          </View>
        </View>
      ))}
    </BackDrop>
  );
}
