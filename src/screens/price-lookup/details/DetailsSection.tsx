import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';

/** A small section bar with its title, then the rows. */
export function DetailsSection({
  header,
  name,
  children,
}: {
  header: string;
  /** Base of the test labels. */
  name: string;
  children?: ReactNode;
}) {
  return (
    <View>
      <Norvo.SectionBar sm>
        <Norvo.StyledText strong accessibilityRole="header" {...testIds(`${name} header label`)}>
          {header}
        </Norvo.StyledText>
      </Norvo.SectionBar>
      {children}
    </View>
  );
}

export interface DetailRowProps {
  left?: string;
  leftRow?: ReactNode;
  right?: string;
  rightRow?: ReactNode;
  /** Base of the test labels of the label and the value. */
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** A label and its value side by side. */
export function DetailRow({ left, leftRow, right, rightRow, name, style }: DetailRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.cell}>
        {leftRow ?? (
          <Norvo.StyledText small strong {...testIds(`${name} label`)}>
            {left ?? ''}
          </Norvo.StyledText>
        )}
      </View>
      <View style={styles.cell}>
        {rightRow ?? (
          <Norvo.StyledText small {...testIds(`${name} value`)}>
            {right ?? ''}
          </Norvo.StyledText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  cell: { flex: 1, paddingRight: 8 },
});
