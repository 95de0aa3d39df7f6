export interface QrCameraProps {
  /** The camera shows its picture and reads codes. */
  onReady: () => void;
  /** The text of a code read, every time one is read. */
  onScanned: (text: string) => void;
}

export const CAMERA_REFUSED_TEXT =
  'Разрешите доступ к камере в настройках устройства, чтобы сканировать QR-код';

/** After a refusal: ask once more, while the system still lets the app ask. */
export const CAMERA_ASK_AGAIN = 'Разрешить доступ';
/** After a refusal the system will not ask about again: only the app's settings can allow the camera. */
export const CAMERA_OPEN_SETTINGS = 'Открыть настройки';
