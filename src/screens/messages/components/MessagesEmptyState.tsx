/*
 * Shows a centred title above a picture, on the gradient background, for an inbox with nothing in
 * it. It holds no logic of its own; the caller decides when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { NorvoContentGradient, Norvo } from '@/components/layout';

import { EmptyStateIllustration } from '../illustrations/EmptyStateIllustration';

/**
 * Drawn as given, so the caller passes it already translated.
 */
export interface MessagesEmptyStateProps {
  titleText: string;
}

/** What the inbox shows without messages: the title over the empty-state picture. */
export function MessagesEmptyState({ titleText }: MessagesEmptyStateProps) {
  return (
    <NorvoContentGradient>
      <View style={styles.column}>
        <Norvo.StyledText style={styles.title} accessibilityRole="header">
          {titleText}
        </Norvo.StyledText>
        <EmptyStateIllustration width={201} height={151} />
      </View>
    </NorvoContentGradient>
  );
}

/**
 * The space below the title adds up to 70 and sets it apart from the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    fontFamily: 'Source Sans Pro',
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 25,
    marginBottom: 20 + 50,
  },
});
