export interface QrCameraProps {
  /** The camera shows its picture and reads codes. */
  onReady: () => void;
  /** The text of a code read, every time one is read. */
  onScanned: (text: string) => void;
}

export const CAMERA_REFUSED_TEXT =
  'Разрешите доступ к камере в настройках устройства, чтобы сканировать QR-код';
