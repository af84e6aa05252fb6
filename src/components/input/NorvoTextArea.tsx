import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { themeVariables } from '@/theme';

export type NorvoTextAreaProps = Omit<TextInputProps, 'multiline'>;

/** A plain multi-line text box on white with the input border; the caller sizes it. */
export function NorvoTextArea({ style, ...props }: NorvoTextAreaProps) {
  return (
    <TextInput
      multiline
      {...props}
      style={[styles.box, { borderColor: themeVariables.inputBorder }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderRadius: 6,
    fontSize: 20,
    padding: 10,
    textAlignVertical: 'top',
  },
});
