/** Every colour of the application; the kit, the frame and the screens take theirs from here. */
export const Colors = {
  GREEN: '#18CDA6',
  ACTIVE_TAB: '#23B193',
  INK: '#07003D',
  INK_HALF: 'rgba(7, 0, 61, 0.5)',
  INK_TENTH: 'rgba(7, 0, 61, 0.1)',
  RED: '#F30E45',
  WHITE: '#FFFFFF',
  WHITE_HALF: 'rgba(255, 255, 255, 0.5)',
  BLACK: '#000000',
  BACKGROUND: '#F0F2F5',
  DISABLED: '#CCCCCC',
  DISABLED_FILL: 'rgba(0, 0, 0, 0.04)',
  BORDER: 'rgba(0, 0, 0, 0.26)',
  BACKDROP: '#000000',
  OVERLAY: 'rgba(0, 0, 0, 0.5)',
  TOOLTIP: 'rgba(0, 0, 0, 0.8)',
} as const;
