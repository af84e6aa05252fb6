import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Norvo } from '@/components/layout';
import { SkeletonBar } from '@/components/skeleton';
import { testIds } from '@/services/testIds';

export interface DetailRowProps {
  /** The label's text, or `leftRow` drawn in its place. */
  left?: string;
  leftRow?: ReactNode;
  /** The value's text, or `rightRow` drawn in its place. */
  right?: string;
  rightRow?: ReactNode;
  /** Base of the test ids: "<name> label" and "<name> value". */
  name: string;
  /** The row's spacing and background. */
  style?: StyleProp<ViewStyle>;
  /** Makes the value a link (underlined text). */
  onValuePress?: () => void;
  /** A grey bar in place of the value while it loads. */
  isLoading?: boolean;
}

/** A label and its value side by side, in two equal columns. */
export function DetailRow({
  left,
  leftRow,
  right,
  rightRow,
  name,
  style,
  onValuePress,
  isLoading = false,
}: DetailRowProps) {
  let value: ReactNode = rightRow ?? (
    <Norvo.StyledText small underline={!!onValuePress} {...testIds(`${name} value`)}>
      {right ?? ''}
    </Norvo.StyledText>
  );
  if (isLoading) {
    value = <SkeletonBar width="100%" height={15} />;
  } else if (onValuePress) {
    value = (
      <Pressable accessibilityRole="link" onPress={onValuePress}>
        {value}
      </Pressable>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <View style={styles.cell}>
        {leftRow ?? (
          <Norvo.StyledText small strong {...testIds(`${name} label`)}>
            {left ?? ''}
          </Norvo.StyledText>
        )}
      </View>
      <View style={styles.cell}>{value}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 8 },
});
