/*
 * Draws a sign-in button for each biometric kind marked available and passes presses to the
 * caller's handlers. Availability alone decides what shows: a kind that is present but not
 * switched on still gets its button, and the handlers from useBiometricSignIn then answer with the
 * enable text instead of a prompt.
 */
import { TouchableOpacity, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { type BiometricKind } from '@/state/biometrics';
import { themeVariables } from '@/theme';

import { accountStyles } from '../accountStyles';

export interface BiometricLoginRowProps {
  /**
   * Affects spacing only: true pushes the controls to the row's two ends, false leaves them
   * centred. Keep it in step with the two available flags, which it does not override.
   */
  bothBiometricsAvailable: boolean;
  faceID: BiometricKind;
  touchID: BiometricKind;
  handleFaceIDLogin: () => void;
  handleTouchIDLogin: () => void;
}

function BiometricControl({
  icon,
  text,
  label,
  onPress,
}: {
  icon: string;
  text: string;
  /**
   * Passed to testIds as a fixed English string, while the visible text is translated.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={accountStyles.biometricControl}
      onPress={onPress}
      accessibilityRole="button"
      {...testIds(label)}
    >
      <NorvoIcon name={icon} size={22} color={themeVariables.headerBorder} />
      <Norvo.StyledText small strong style={accountStyles.biometricText}>
        {text}
      </Norvo.StyledText>
    </TouchableOpacity>
  );
}

/** The face and fingerprint sign-in controls of the Login screen, for the kinds the device has. */
export function BiometricLoginRow({
  bothBiometricsAvailable,
  faceID,
  touchID,
  handleFaceIDLogin,
  handleTouchIDLogin,
}: BiometricLoginRowProps) {
  const { t } = useStrings();
  // With neither kind available the empty container still renders and keeps its bottom margin of
  // 20.
  return (
    <View
      style={[
        accountStyles.biometricLoginContainer,
        bothBiometricsAvailable && accountStyles.biometricLoginSpread,
      ]}
      testID="biometric-login-row"
    >
      {faceID.available && (
        <BiometricControl
          icon={APP_ICON_NAMES.faceID}
          text={t('LOGIN.useFaceID')}
          label="Face ID login button"
          onPress={handleFaceIDLogin}
        />
      )}
      {touchID.available && (
        <BiometricControl
          icon={APP_ICON_NAMES.touchID}
          text={t('LOGIN.useTouchID')}
          label="Touch ID login button"
          onPress={handleTouchIDLogin}
        />
      )}
    </View>
  );
}
