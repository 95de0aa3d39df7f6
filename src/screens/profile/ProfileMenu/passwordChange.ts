import {
  PASSWORD_CHANGE_FAILED_TEXT,
  type PasswordFieldErrors,
} from '../../../stores/resident/PasswordStore';

/** The fields of the password sheet that a refusal can name. */
export const PASSWORD_FIELDS = ['oldPassword', 'newPassword'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

export interface PasswordRefusal {
  /** Messages for the sheet's own fields. */
  fields: Partial<Record<PasswordField, string>>;
  /** A message about no field of the sheet, shown on its own. */
  other?: string;
}

function firstText(message: string | string[] | undefined): string | undefined {
  const text = Array.isArray(message) ? message[0] : message;
  return text === '' ? undefined : text;
}

/** What an answer of the password change refused, or nothing when it was accepted. */
export function readPasswordRefusal(answer: PasswordFieldErrors): PasswordRefusal | undefined {
  const fields: PasswordRefusal['fields'] = {};
  for (const field of PASSWORD_FIELDS) {
    const text = firstText(answer[field]);
    if (text !== undefined) fields[field] = text;
  }
  const others = Object.entries(answer).filter(
    ([field]) => !(PASSWORD_FIELDS as readonly string[]).includes(field),
  );
  const other = others.map(([, message]) => firstText(message)).find((text) => text !== undefined);
  if (Object.keys(fields).length === 0 && other === undefined) {
    // A refusal named only by empty messages still is one.
    return others.length > 0 ? { fields, other: PASSWORD_CHANGE_FAILED_TEXT } : undefined;
  }
  return { fields, other: Object.keys(fields).length === 0 ? other : undefined };
}

/** The whole refusal on one line, for a sheet closed before its answer came. */
export function refusalNotice({ fields, other }: PasswordRefusal): string {
  const texts = [...PASSWORD_FIELDS.flatMap((field) => fields[field] ?? []), ...(other ? [other] : [])];
  return texts.length > 0 ? texts.join('. ') : PASSWORD_CHANGE_FAILED_TEXT;
}
