import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { asTypedResolver } from './formRules';

/**
 * A form judged by its schema as a whole: on submit, and wherever the screen triggers it, never field by
 * field on its own; the focus stays where the resident put it.
 */
export function useSchemaForm<Values extends FieldValues>(
  schema: ObjectSchema<Values>,
  defaultValues: DefaultValues<Values>,
) {
  return useForm<Values>({
    defaultValues,
    resolver: asTypedResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
}
