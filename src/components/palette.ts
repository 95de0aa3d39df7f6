/** The application's colours, shared by the kit's components. */
export const Colors = {
  GREEN: '#18CDA6',
  INK: '#07003D',
  INK_HALF: 'rgba(7, 0, 61, 0.5)',
  INK_TENTH: 'rgba(7, 0, 61, 0.1)',
  RED: '#F30E45',
  WHITE: '#FFFFFF',
  BACKGROUND: '#F0F2F5',
  DISABLED: '#CCCCCC',
  DISABLED_FILL: 'rgba(0, 0, 0, 0.04)',
  BORDER: 'rgba(0, 0, 0, 0.26)',
  BACKDROP: '#000000',
} as const;
