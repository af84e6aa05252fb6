import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

/**
 * The app's forms check every field on submit; after a failed submit each message follows
 * the typing. The focus stays where the member left it.
 */
export function useNorvoForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
}
