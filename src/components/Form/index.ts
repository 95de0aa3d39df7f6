export { afterPointerRelease } from './afterPointerRelease';
export { FormTextField } from './FormTextField';
export { asTypedResolver, formText, trimmedFormText } from './formRules';
export { useSchemaForm } from './useSchemaForm';
