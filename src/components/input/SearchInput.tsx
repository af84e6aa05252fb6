import { forwardRef } from 'react';

import { themeVariables } from '@/theme';

import { NorvoInput, type NorvoInputHandle, type NorvoInputProps } from './NorvoInput';

/** The search fields' input: no floating label, placeholder in the label colour. */
export const SearchInput = forwardRef<NorvoInputHandle, NorvoInputProps>(
  function SearchInput(props, ref) {
    return (
      <NorvoInput
        ref={ref}
        placeholderTextColor={themeVariables.inputLabel}
        shouldAnimateLabel={false}
        {...props}
      />
    );
  },
);
