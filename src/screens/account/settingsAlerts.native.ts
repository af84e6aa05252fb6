import { Alert } from 'react-native';

import { type ConfirmTexts, type SettingsAlertTexts } from './settingsAlerts';

export type { ConfirmTexts, SettingsAlertTexts } from './settingsAlerts';

/** Resolves true when the member confirms; on Android a tap beside the alert cancels. */
export function askToConfirm(texts: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Only its two buttons close it. */
export function showSettingsAlert(texts: SettingsAlertTexts, openSettings: () => void): void {
  Alert.alert(
    texts.title,
    texts.message,
    [{ text: texts.ok }, { text: texts.settings, onPress: openSettings }],
    { cancelable: false },
  );
}
