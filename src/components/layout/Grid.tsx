/**
 * Grid rows and columns: a row lays its columns side by side and a column stacks its children;
 * either one takes an equal share of its parent unless `size` says otherwise. Plain flex views,
 * so they draw the same on phones and on the web.
 */
import { Children, isValidElement, memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type GridPartProps = ViewProps & {
  /** Share of the parent's main axis; 1 by default. */
  size?: number;
};

export const Row = memo(function Row({ size = 1, style, ...rest }: GridPartProps) {
  return <View {...rest} style={[styles.row, { flex: size }, style]} />;
});

export const Col = memo(function Col({ size = 1, style, ...rest }: GridPartProps) {
  return <View {...rest} style={[styles.col, { flex: size }, style]} />;
});

/** The outer grid: rows stack in it, columns stand side by side. */
export const Grid = memo(function Grid({ style, children, ...rest }: ViewProps) {
  const holdsColumns = Children.toArray(children).some(
    (child) => isValidElement(child) && child.type === Col,
  );
  return (
    <View {...rest} style={[styles.grid, holdsColumns && styles.row, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'column' },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
});
