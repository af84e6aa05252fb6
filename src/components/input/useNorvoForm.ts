import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

export interface NorvoFormOptions {
  /** Check each field as it changes, from the start. */
  checkWhileTyping?: boolean;
  /** False: after a failed submit the rules wait for the next submit. */
  recheckWhileTyping?: boolean;
}

/**
 * The app's forms check every field on submit; after a failed submit each message follows
 * the typing. A failed submit sends the focus to the first field in error, so its message is
 * read out with it.
 */
export function useNorvoForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  { checkWhileTyping = false, recheckWhileTyping = true }: NorvoFormOptions = {},
) {
  return useForm<T>({
    defaultValues,
    mode: checkWhileTyping ? 'onChange' : 'onSubmit',
    reValidateMode: recheckWhileTyping ? 'onChange' : 'onSubmit',
    shouldFocusError: true,
  });
}
