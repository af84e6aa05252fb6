import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GlyphRowProps {
  /** The glyph drawn in the square tile at the row's start. */
  glyph: ReactNode;
  tileColor: string;
  width: number;
  /** The row's text, styled by the caller. */
  children: ReactNode;
  testID?: string;
}

/** A line of a message's list: a glyph on a tinted tile, then its text. */
export function GlyphRow({ glyph, tileColor, width, children, testID }: GlyphRowProps) {
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>{glyph}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  tile: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
