import { Pressable, StyleSheet, View } from 'react-native';

import { useOptionGroup } from '@/components/accessibility';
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

/**
 * A column of round options; the chosen one is drawn filled. The group is one Tab stop: the
 * arrow keys move to the next or previous option and choose it, Space chooses the focused one.
 */
export function RadioGroup<V extends string>({
  data,
  selected,
  setSelected,
  disabled = false,
}: RadioGroupProps<V>) {
  const optionProps = useOptionGroup(
    'radio',
    data.length,
    data.findIndex((option) => option.value === selected),
    (index) => {
      const option = data[index];
      if (option) setSelected(option.value);
    },
    disabled,
  );
  return (
    <View role="radiogroup" style={styles.group}>
      {data.map(({ label, value }, index) => {
        const checked = value === selected;
        return (
          <Pressable
            key={value}
            {...optionProps(index)}
            role="radio"
            aria-checked={checked}
            aria-disabled={disabled}
            accessibilityLabel={label}
            disabled={disabled}
            onPress={() => setSelected(value)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View style={[styles.circle, checked && styles.checked]} />
            <StyledText style={styles.label}>{label}</StyledText>
          </Pressable>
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
  pressed: { opacity: 0.2 },
  label: { fontSize: 16 },
});
