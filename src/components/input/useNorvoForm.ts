import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

/**
 * The app's forms check every field on submit; after a failed submit each message follows
 * the typing. A failed submit sends the focus to the first field in error, so its message is
 * read out with it.
 */
export function useNorvoForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
}
