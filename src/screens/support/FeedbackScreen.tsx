/*
 * Holds a comment form entirely in component state and opens a thank-you dialog when its button is
 * pressed. Typing feeds `text`, which goes back into the text area as its value and also decides
 * whether the button is enabled. The press handler clears `text` and raises `thanked`, which shows
 * the dialog; closing the dialog lowers the flag, so a later comment can open it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoTextArea } from '@/components/input';
import { NorvoContentGradient } from '@/components/layout';
import { InfoModal } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

type Props = TabScreenProps<'Feedback', 'FeedbackScreen'>;

/** Comments for the plan. Nothing is sent: the member is thanked and the box emptied. */
export default function FeedbackScreen(_props: Props) {
  const { t } = useStrings();
  const [text, setText] = useState('');
  const [thanked, setThanked] = useState(false);

  // Clearing the text also disables the button, because it is enabled only while `text.length` is
  // above 0, so another press needs new typing. Blanks are not trimmed: ' ' has length 1 and can
  // be submitted.
  const send = () => {
    setText('');
    setThanked(true);
  };

  return (
    <>
      <NorvoHeader title={t('FEEDBACK.title')} />
      <NorvoContentGradient role="main">
        <View style={[styles.panel, { backgroundColor: themeVariables.brandLight }]}>
          <NorvoTextArea
            value={text}
            onChangeText={setText}
            placeholder={t('FEEDBACK.placeholder')}
            accessibilityLabel={t('FEEDBACK.placeholder')}
            testID="feedback-input"
            style={styles.box}
          />
          <View style={styles.actions}>
            <NorvoButton
              primary
              slim
              style={styles.button}
              label={t('FEEDBACK.button')}
              disabled={text.length === 0}
              onPress={send}
              {...testIds('submit feedback button')}
            />
          </View>
        </View>
        <InfoModal
          visible={thanked}
          title=" "
          text={t('FEEDBACK.thanks')}
          style={styles.modal}
          onClose={() => setThanked(false)}
        />
      </NorvoContentGradient>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: '20%' },
  box: { width: '90%', height: '70%', alignSelf: 'center' },
  actions: { width: '95%', alignItems: 'flex-end' },
  button: { width: '40%', height: 40, marginTop: 20 },
  modal: { height: 200 },
});
