export { Colors } from './colors';
export { Spacing } from './spacing';
export { FontSize } from './typography';
