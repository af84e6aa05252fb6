import { StyleSheet, type TextStyle } from 'react-native';

import { type StringKey } from '@/localization';
import { StyledText, themeVariables } from '@/theme';

/** A card value as the plan data holds it; a missing part is left out rather than written. */
export function cardFieldText(parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(' ');
}

/** A field as the card layouts list it: the label by its string key. */
export type CardFieldRow = Omit<CardFieldProps, 'label' | 'textStyle'> & { label: StringKey };

export interface CardFieldProps {
  label: string;
  value: string | number | null | undefined;
  /** Defaults to the label followed by the value. */
  testID?: string;
  accessibilityLabel: string;
  /** Laid over the whole field, its label and its value. */
  textStyle?: TextStyle;
}

/** One field of a member card: the label, a blank and the value, never scaled with the system font. */
export function CardField({ label, value, testID, accessibilityLabel, textStyle }: CardFieldProps) {
  const shown = cardFieldText([value]);
  return (
    <StyledText
      allowFontScaling={false}
      testID={testID ?? `${label} ${shown}`}
      accessibilityLabel={accessibilityLabel}
      style={[styles.field, textStyle]}
    >
      <StyledText allowFontScaling={false} style={[styles.label, textStyle]}>
        {label}
      </StyledText>
      <StyledText allowFontScaling={false} style={[styles.value, textStyle]}>
        {` ${shown}`}
      </StyledText>
    </StyledText>
  );
}

const styles = StyleSheet.create({
  field: { marginRight: 15 },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 30,
    color: themeVariables.brandPrimary,
  },
  value: { color: '#000', fontWeight: 'normal', fontSize: 16, lineHeight: 30 },
});
