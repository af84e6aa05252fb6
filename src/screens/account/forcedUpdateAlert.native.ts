import { Alert } from 'react-native';

import { FORCED_UPDATE_TEXTS } from './forcedUpdateTexts';

/** The system alert of the forced update: one button, no way to dismiss it otherwise. */
export function showForcedUpdateAlert(onUpdate: () => void): void {
  Alert.alert(
    FORCED_UPDATE_TEXTS.title,
    FORCED_UPDATE_TEXTS.message,
    [{ text: FORCED_UPDATE_TEXTS.button, onPress: onUpdate }],
    { cancelable: false },
  );
}
