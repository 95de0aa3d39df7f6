import type { AnyObject, ObjectSchema } from 'yup';

/** The message a form schema gives for one field of `values` set to `value`, or nothing when it passes. */
export function schemaMessage<T extends AnyObject>(
  schema: ObjectSchema<T>,
  values: T,
  field: keyof T & string,
  value: unknown,
): string | undefined {
  try {
    schema.validateSyncAt(field, { ...values, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}
