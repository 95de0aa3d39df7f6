import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** A mask pattern in which each 9 takes one digit and every other character is fixed text. */
export type MaskPattern = string;

/** The masked input's form of a pattern: "+7 (999)" becomes "+", "7", " ", "(", digit, digit, digit, ")". */
export function maskFromPattern(pattern: MaskPattern | Mask): Mask {
  if (typeof pattern !== 'string') return pattern;
  return Array.from(pattern, (character) => (character === '9' ? DIGIT : character));
}
