/**
 * On the phone the app's own dialogs open in a window of their own and leave a field its focus, so a field
 * loses it only when the resident moves on: every blur is the resident leaving the field.
 */
export function leftByResident(_blur: unknown): boolean {
  return true;
}
