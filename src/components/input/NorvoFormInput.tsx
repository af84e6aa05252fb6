import { type ComponentType, type ReactElement, type Ref } from 'react';
import { type Control, type FieldValues, useController } from 'react-hook-form';

import { type FieldRules, type TextFieldOf, toValidators } from './formRules';
import { NorvoInput, type NorvoInputHandle, type NorvoInputProps } from './NorvoInput';

export type NorvoFormInputProps<T extends FieldValues> = Omit<
  NorvoInputProps,
  'value' | 'onChangeText' | 'errors'
> & {
  control: Control<T>;
  /** The value this field holds in the form (`name` stays the text field's own name). */
  field: TextFieldOf<T>;
  rules?: FieldRules<T>;
  /** Fields whose rules read this one's value ("passwords match"): checked again on its change. */
  checkAlso?: TextFieldOf<T>[];
  /** The kit field drawn, `NorvoInput` unless given (`SearchInput` for the search forms). */
  input?: ComponentType<NorvoInputProps & { ref?: Ref<NorvoInputHandle> }>;
  /** Shapes typed text before the form keeps it, such as trimming an e-mail. */
  transform?: (text: string) => string;
};

/**
 * `NorvoInput` bound to one field of a `useNorvoForm` form: the form holds the text and runs
 * the rules, and the field shows the failed rule's message.
 */
export function NorvoFormInput<T extends FieldValues>({
  control,
  field,
  rules = {},
  checkAlso,
  input: Input = NorvoInput,
  transform,
  onBlur,
  ...inputProps
}: NorvoFormInputProps<T>): ReactElement {
  const {
    field: { ref, value, onChange, onBlur: markTouched },
    fieldState: { error },
  } = useController({
    control,
    name: field,
    rules: { validate: toValidators(rules), deps: checkAlso },
  });

  return (
    <Input
      {...inputProps}
      ref={ref}
      value={(value as string | undefined) ?? ''}
      errors={error}
      onChangeText={(text) => onChange(transform ? transform(text) : text)}
      onBlur={(event) => {
        markTouched();
        onBlur?.(event);
      }}
    />
  );
}
