import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';

/** A small section bar with its title, then the rows (`DetailRow`s). */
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

/** The spacing of a section's `DetailRow`s (`@/components/widgets`). */
export const detailsSectionStyles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8, backgroundColor: '#fff' },
});
