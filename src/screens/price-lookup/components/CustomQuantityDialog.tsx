/*
 * Shows a modal with one number field and the buttons to cancel or confirm. It keeps no state of
 * its own: the caller owns the text, its validity and whether the dialog is open, and learns of
 * changes through callbacks. The allowed range in the description comes from the same constants
 * that prescriptionOptions exports.
 */
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoInput } from '@/components/input';
import { Norvo } from '@/components/layout';
import { FullScreenModal } from '@/components/modal';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';

import { CUSTOM_QUANTITY_MAX, CUSTOM_QUANTITY_MIN } from '../prescriptionOptions';

export interface CustomQuantityDialogProps {
  visible: boolean;
  /**
   * The field shows exactly this value, so typing has no lasting effect unless the caller stores
   * what onChangeText reports.
   */
  text: string;
  /** The typed text is not a whole number in range. */
  invalid: boolean;
  onChangeText: (text: string) => void;
  /**
   * Runs for the cancel button and also when the modal itself asks to close.
   */
  onCancel: () => void;
  /**
   * Runs for the done button and for submit on the keyboard, even while invalid is true, so the
   * caller has to check the text before accepting it.
   */
  onDone: () => void;
}

/** A dialog in which the member types a quantity the list does not offer. */
export function CustomQuantityDialog({
  visible,
  text,
  invalid,
  onChangeText,
  onCancel,
  onDone,
}: CustomQuantityDialogProps) {
  const { t } = useStrings();
  // A maxLength of 4 fits the largest accepted quantity, 9999; raising the maximum past four
  // digits means raising this limit too. The number pad is only a keyboard hint, and pasted text
  // such as '4.5' can still arrive, which is why the error display is needed.
  return (
    <FullScreenModal visible={visible} onClose={onCancel}>
      <Norvo.Card accessibilityRole="none" {...testIds('Custom quantity dialog')}>
        <Norvo.Box>
          <Norvo.StyledText title strong center accessibilityRole="header">
            {t('BEST_PRICE.prescriptionProperty.customQuantity')}
          </Norvo.StyledText>
          <Norvo.StyledText center style={styles.description}>
            {t('BEST_PRICE.prescriptionProperty.customQuantityDescription', {
              min: CUSTOM_QUANTITY_MIN,
              max: CUSTOM_QUANTITY_MAX,
            })}
          </Norvo.StyledText>
          <NorvoInput
            name="custom-quantity"
            label={t('BEST_PRICE.prescriptionProperty.customQuantity')}
            required={false}
            value={text}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCorrect={false}
            autoFocus
            maxLength={4}
            errors={invalid ? { type: 'customQuantity' } : null}
            onSubmitEditing={onDone}
            {...testIds('Custom quantity input')}
          />
          <View style={styles.buttons}>
            <NorvoButton
              light
              slim
              label={t('BEST_PRICE.prescriptionProperty.customQuantityCancel')}
              onPress={onCancel}
              {...testIds('Custom quantity cancel button')}
            />
            <NorvoButton
              primary
              slim
              label={t('BEST_PRICE.prescriptionProperty.customQuantityDone')}
              onPress={onDone}
              {...testIds('Custom quantity done button')}
            />
          </View>
        </Norvo.Box>
      </Norvo.Card>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
