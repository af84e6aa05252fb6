import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText, themeVariables } from '@/theme';

export interface RadioOption<V extends string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V extends string> {
  data: readonly RadioOption<V>[];
  selected: V;
  /** Called on every press, also of the option already chosen. */
  setSelected: (value: V) => void;
  disabled?: boolean;
}

/** A column of round options; the chosen one is drawn filled. */
export function RadioGroup<V extends string>({
  data,
  selected,
  setSelected,
  disabled = false,
}: RadioGroupProps<V>) {
  return (
    <View role="radiogroup" style={styles.group}>
      {data.map(({ label, value }) => {
        const checked = value === selected;
        return (
          <TouchableOpacity
            key={value}
            role="radio"
            aria-checked={checked}
            aria-disabled={disabled}
            accessibilityLabel={label}
            disabled={disabled}
            onPress={() => setSelected(value)}
            style={styles.option}
          >
            <View style={[styles.circle, checked && styles.checked]} />
            <StyledText style={styles.label}>{label}</StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeVariables.brandPrimary,
    marginRight: 10,
  },
  checked: { borderWidth: 8 },
  label: { fontSize: 16 },
});
