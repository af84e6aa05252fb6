/*
 * Draws a short explanation with an optional heading on a theme card inside the full-screen
 * window. The caller owns the visibility: the close icon, a tap on the backdrop and the back
 * button all just call `onClose`, and the window leaves once `visible` turns false. Its content is
 * still drawn during the fade-out, so a caller that clears the texts together with `visible`
 * blanks the card while it fades.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { APP_ICON_NAMES } from '@/config/constants';
import { testIds } from '@/services/testIds';
import {
  Box,
  Card,
  type CardVariant,
  StyledText,
  type StyledTextVariant,
  themeVariables,
  type Variants,
} from '@/theme';

/**
 * Card and view props pass through to the card, but its test ids, `role` and `aria-modal` are set
 * after them and win.
 */
export type InfoModalProps = ViewProps &
  Variants<CardVariant> & {
    visible: boolean;
    /**
     * Missing or empty, no heading is drawn. It doubles as the heading's test id.
     */
    title?: string;
    /** A text variant for the title's colour, such as "deductible". */
    entity?: StyledTextVariant;
    text?: string;
    onClose?: () => void;
  };

/** The card-shaped explanation window; every prop but its own goes to the card. */
export const InfoModal = memo(function InfoModal({
  visible,
  title,
  entity,
  text,
  onClose,
  ...cardProps
}: InfoModalProps) {
  // Variants are boolean props: "deductible" becomes `{ deductible: true }`, spread onto the
  // title. Spreading `undefined` adds nothing.
  const entityVariant = entity ? { [entity]: true } : undefined;
  return (
    <FullScreenModal visible={visible} onClose={onClose}>
      {/* The card is the dialog; its label names it for screen readers. */}
      <Card {...cardProps} {...testIds('Modal')} role="dialog" aria-modal>
        <NorvoIcon
          {...testIds('Modal close button')}
          name={APP_ICON_NAMES.close}
          size={12}
          color={themeVariables.softIcon}
          style={styles.close}
          onPress={onClose}
        />
        <Box>
          {title ? (
            <StyledText
              title
              strong
              center
              {...entityVariant}
              testID={title}
              accessibilityLabel="Modal title"
              accessibilityRole="header"
              style={styles.title}
            >
              {title}
            </StyledText>
          ) : null}
          <View style={styles.body}>
            <StyledText testID={text} accessibilityLabel="Modal content" style={styles.text}>
              {text}
            </StyledText>
          </View>
        </Box>
      </Card>
    </FullScreenModal>
  );
});

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 3 },
  title: { marginBottom: 15 },
  body: { alignItems: 'center' },
  text: { textAlign: 'left', lineHeight: 22 },
});
