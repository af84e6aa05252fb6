import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledText } from '@/theme';

import { NorvoLoadingIndicator } from './NorvoLoadingIndicator';

export interface SearchIndicatorProps {
  /** Colour of the indicator. */
  color?: string;
  text?: string;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
}

/** The turning indicator beside a text, for a search in progress. */
export const SearchIndicator = memo(function SearchIndicator({
  color,
  text,
  style,
}: SearchIndicatorProps) {
  return (
    <View style={[styles.row, style]}>
      <NorvoLoadingIndicator color={color} />
      <StyledText strong style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
  text: { marginLeft: 12 },
});
