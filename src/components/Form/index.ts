export { afterPointerRelease } from './afterPointerRelease';
export { FormTextField } from './FormTextField';
export { asTypedResolver, formText, trimmedFormText } from './formRules';
export { useFormOpenings } from './useFormOpenings';
export { usePressError } from './usePressError';
export { useSchemaForm } from './useSchemaForm';
