/*
 * Draws one paragraph as a single text, with the drug name's words nested in it as bold pieces so
 * that the lines still wrap together.
 */
import { StyleSheet } from 'react-native';

import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';

import { highlightDrugName } from '../messageContent';

export interface DrugNameHighlightProps {
  message: string;
  drug: string;
}

/** One adherence paragraph, the drug name's words in bold. */
export function DrugNameHighlight({ message, drug }: DrugNameHighlightProps) {
  // Null means the name does not occur, and the paragraph is then drawn untouched. Otherwise each
  // word gets a blank after it, the last one too.
  const words = highlightDrugName(message, drug);
  const label = `Message ${words ? 'includes' : 'does not include'} drug`;
  return (
    <Norvo.StyledText {...testIds(label)} style={styles.paragraph}>
      {words
        ? words.map(({ word, bold }, index) =>
            bold ? (
              <Norvo.StyledText key={index} strong>{`${word} `}</Norvo.StyledText>
            ) : (
              `${word} `
            ),
          )
        : message}
    </Norvo.StyledText>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: 20 } });
