import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

/**
 * The app's forms check every field on submit; after a failed submit each message follows
 * the typing; `checkWhileTyping` checks each field as it changes from the start. A failed
 * submit sends the focus to the first field in error, so its message is read out with it.
 */
export function useNorvoForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  { checkWhileTyping = false }: { checkWhileTyping?: boolean } = {},
) {
  return useForm<T>({
    defaultValues,
    mode: checkWhileTyping ? 'onChange' : 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
}
