// Checks the platform makes of what residents choose, with the texts it answers.

export const INVALID_CODE_TEXT = 'Неверный код подтверждения';

/** The refusal text for a new password, or null when it is acceptable. */
export function checkNewPassword(password: string): string | null {
  const length = password.trim().length;
  if (length < 6) return 'Пароль должен содержать не менее 6 символов';
  if (length > 128) return 'Пароль должен содержать не более 128 символов';
  return null;
}
