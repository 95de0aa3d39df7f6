/*
 * Shows a bottom sheet with reference details of one meter: a picture and three labelled rows
 * built from the props. It keeps no state, and both the sheet's own closing and its button call
 * the same onClose.
 */
import { Text, View } from 'react-native';

import { BackDrop } from '../../../components';
import { DateFormat, unixDateFormat } from '../../../format/formatters';

import { AboutImage } from './Pictures';
import { NO_DATA_TEXT } from './readingRules';
import { styles } from './styles';

export interface CountersInfoBackDropProps {
  isVisible: boolean;
  onClose: () => void;
  averageRate?: number | string;
  description?: string;
  typeName?: string;
  /** Unix seconds. */
  nextCheckDate?: number;
}

/** The meter's average consumption, model and next verification date. */
export function CountersInfoBackDrop({
  isVisible,
  onClose,
  averageRate,
  description,
  typeName,
  nextCheckDate,
}: CountersInfoBackDropProps) {
  // An average rate of 0 is still printed, as only null and undefined become blank. A missing
  // model part leaves the slash in place, while a check date that is absent or 0 gives the no-data
  // text.
  const items: [string, string][] = [
    ['Средний расход', `${averageRate ?? ''} (за 3 месяца)`],
    ['Модель', `${description ?? ''} / ${typeName ?? ''}`],
    ['Срок госповерки', nextCheckDate ? unixDateFormat(nextCheckDate, DateFormat.DAY) : NO_DATA_TEXT],
  ];
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Информация по счётчику"
      buttonText="Понятно"
      onButton={onClose}
    >
      <View style={styles.picture}>
        <AboutImage />
      </View>
      {items.map(([label, value]) => (
        <View key={label} style={styles.infoItem}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </BackDrop>
  );
}
