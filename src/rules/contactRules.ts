import { string } from 'yup';
import type { StringSchema } from 'yup';

import { EMAIL_PATTERN } from '../config/settings';

// The phone and e-mail rules, apart from the kit's other field rules (ValidationSchemas, which shares
// these very schemas), so that the sign-in form and the start's link check build only what they use.

/** The default e-mail pattern; the character before the final letters may be any character. */
export const EMAIL_REGEXP = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+.[A-Za-z]{2,4}$/;

export const ContactMessages = {
  INVALID_VALUE: 'Некорректное значение',
  PHONE: 'Некорректный номер телефона',
  EMAIL: 'Укажите корректный адрес электронной почты',
} as const;

function emailPattern(): RegExp {
  if (!EMAIL_PATTERN) return EMAIL_REGEXP;
  try {
    return new RegExp(EMAIL_PATTERN);
  } catch {
    throw new Error('Setting EXPO_PUBLIC_EMAIL_PATTERN is not a valid regular expression');
  }
}

const EMAIL_CHECK_PATTERN = emailPattern();

/** An empty text in a form counts as absent, so that only a required check can fail on it. */
export function emptyAsAbsent<T>(value: T, original: unknown): T | undefined {
  return original === '' ? undefined : value;
}

export function text(): StringSchema<string | undefined> {
  return string().typeError(ContactMessages.INVALID_VALUE).transform(emptyAsAbsent);
}

export function trimmedText(): StringSchema<string | undefined> {
  return text().trim();
}

function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * A phone with at most one digit is what a masked field holds before any typing ("+7 ("): it counts as
 * absent, so a form's required check fails on it rather than letting a bare prefix through.
 */
function phoneAsAbsent(value: string | null | undefined): string | null | undefined {
  if (typeof value !== 'string') return value;
  return digitsOf(value).length <= 1 ? undefined : value;
}

function isValidPhone(value: string | null | undefined): boolean {
  if (!value) return true;
  return /^7\d{10,}$/.test(digitsOf(value));
}

function isValidEmail(value: string | undefined): boolean {
  if (!value) return true;
  return EMAIL_CHECK_PATTERN.test(value);
}

export const emailRule = trimmedText().test('email', ContactMessages.EMAIL, isValidEmail);

export const phoneRule = trimmedText()
  .nullable()
  .transform(phoneAsAbsent)
  .test('phone', ContactMessages.PHONE, isValidPhone);
