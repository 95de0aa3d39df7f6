/*
 * Draws three SVG illustrations from imported markup, each at a fixed width and height, so a
 * caller picks the picture but cannot resize it.
 */
import { SvgXml } from 'react-native-svg';

import {
  AboutImage as aboutPicture,
  EstimationImage as estimationPicture,
  WarningImage as warningPicture,
} from '../../../assets/readingsImages';

export function WarningImage() {
  return <SvgXml xml={warningPicture} width={127} height={155} />;
}

export function EstimationImage() {
  return <SvgXml xml={estimationPicture} width={199} height={194} />;
}

export function AboutImage() {
  return <SvgXml xml={aboutPicture} width={179} height={164} />;
}
