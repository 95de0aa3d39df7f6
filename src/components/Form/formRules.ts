import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import { string } from 'yup';
import type { ObjectSchema, StringSchema } from 'yup';

/** A form text whose empty value counts as absent, checked untrimmed. */
export function formText(): StringSchema<string | undefined> {
  return string().transform((value: string, original: unknown) => (original === '' ? undefined : value));
}

/** A form text checked trimmed; the form still sends it as typed. */
export function trimmedFormText(): StringSchema<string | undefined> {
  return formText().trim();
}

/**
 * The resolver of a signed-out form: the schema judges, and the values reach the submit handler exactly as
 * typed (the schema's trimming is for judging only).
 */
export function asTypedResolver<Values extends FieldValues>(schema: ObjectSchema<Values>): Resolver<Values> {
  // yup's inferred types for a generic schema do not line up with the form's own; the schema is the form's.
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>;
}
