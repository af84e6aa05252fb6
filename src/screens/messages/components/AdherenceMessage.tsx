/*
 * Draws an adherence message from content that has already been read into texts and lists, without
 * touching the HTML body. The main paragraphs come first, each looking for the drug name on its
 * own, and a tinted panel with the subject and one icon row per supplemental line follows. Empty
 * lists add no paragraphs or rows, but the panel and its heading are drawn regardless.
 */
import { StyleSheet, View } from 'react-native';

import { GlyphRow, Norvo, useColumnWidth } from '@/components/layout';
import { themeVariables } from '@/theme';

import { type AdherenceContent } from '../messageContent';
import { DrugNameHighlight } from './DrugNameHighlight';
import { InfoIcon } from './InfoIcon';
import { messageStyles } from './messageStyles';

/** An adherence message, built from its structured content. */
export function AdherenceMessage({ content }: { content: AdherenceContent }) {
  // Only the icon rows need the width: they are 100 narrower than the column, so a column of 360
  // gives rows of 260.
  const width = useColumnWidth();
  return (
    <View>
      {content.mainMessages.map((paragraph, index) => (
        <DrugNameHighlight key={index} message={paragraph} drug={content.drugName} />
      ))}
      <View style={[styles.panel, { backgroundColor: themeVariables.primaryTurqoiseShadow }]}>
        <Norvo.StyledText
          accessibilityRole="header"
          style={[styles.heading, { color: themeVariables.primaryTurqoise }]}
        >
          {content.subject}
        </Norvo.StyledText>
        {content.supplementalMessages.map((line, index) => (
          <GlyphRow
            key={index}
            width={width - 100}
            tileColor={themeVariables.primaryTurqoiseBackground}
            glyph={<InfoIcon width={16} height={16} color={themeVariables.primaryTurqoise} />}
          >
            <Norvo.StyledText
              style={[
                messageStyles.p,
                messageStyles.raised3,
                { color: themeVariables.primaryTurqoiseText },
              ]}
            >
              {line}
            </Norvo.StyledText>
          </GlyphRow>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 20, marginBottom: 16 },
});
