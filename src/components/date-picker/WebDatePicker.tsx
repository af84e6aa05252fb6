import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { NorvoButton } from '@/components/button';
import { FullScreenModal } from '@/components/modal';
import { useStrings } from '@/localization';
import { type DatePickerProps } from '@/platform/date-picker/types';
import { testIds, toKebabCase } from '@/services/testIds';
import { themeVariables } from '@/theme';

const toDate = (value: DateType): Date | null => {
  if (value === null || value === undefined) return null;
  const date = typeof value === 'object' && 'toDate' in value ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * A calendar drawn in the page (the browser has no system picker), inside the kit's modal:
 * days, months and years are buttons, so mouse and keyboard both reach them. Days after the
 * latest date are disabled.
 */
export function WebDatePicker({ visible, onCancel, ...sheet }: DatePickerProps) {
  return (
    <FullScreenModal visible={visible} onClose={onCancel}>
      {/* Drawn anew at each opening, so it starts from the day it is given. */}
      {visible && <CalendarSheet {...sheet} onCancel={onCancel} />}
    </FullScreenModal>
  );
}

function CalendarSheet({
  date,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  const { t } = useStrings();
  const [picked, setPicked] = useState<Date>(date);
  const colors = dark ? darkColors : lightColors;
  return (
    <View
      style={[styles.sheet, colors.sheet]}
      accessibilityViewIsModal
      testID={toKebabCase('Date picker')}
    >
      <DateTimePicker
        mode="single"
        date={picked}
        maxDate={maximumDate}
        onChange={({ date: next }) => {
          const chosen = toDate(next);
          if (chosen && chosen <= maximumDate) setPicked(chosen);
        }}
        styles={{
          selected: { backgroundColor: themeVariables.brandPrimary, borderRadius: 20 },
          selected_label: { color: '#fff' },
          today: { borderColor: themeVariables.brandPrimary, borderWidth: 1, borderRadius: 20 },
          disabled: { opacity: 0.3 },
          day_label: colors.text,
          month_selector_label: colors.text,
          year_selector_label: colors.text,
          weekday_label: colors.text,
          month_label: colors.text,
          year_label: colors.text,
          button_next_image: colors.icon,
          button_prev_image: colors.icon,
        }}
      />
      <View style={styles.actions}>
        <NorvoButton
          secondary
          label={t('DATE_PICKER.cancel')}
          onPress={onCancel}
          style={styles.action}
          {...testIds('Date picker cancel button')}
        />
        <NorvoButton
          primary
          label={t('DATE_PICKER.confirm')}
          onPress={() => onConfirm(picked)}
          style={styles.action}
          {...testIds('Date picker confirm button')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 8, padding: 16, alignSelf: 'center', width: '100%', maxWidth: 360 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  // On a narrow phone the two share the row rather than push Cancel off the sheet.
  action: { flexShrink: 1 },
});

const lightColors = {
  sheet: { backgroundColor: '#fff' },
  text: { color: '#222' },
  icon: { tintColor: '#222' },
};

const darkColors = {
  sheet: { backgroundColor: '#1c1c1e' },
  text: { color: '#fff' },
  icon: { tintColor: '#fff' },
};
