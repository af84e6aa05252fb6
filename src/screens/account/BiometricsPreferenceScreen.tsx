/*
 * Lets the member switch Face ID and Touch ID sign-in on or off, with a row for each sensor the
 * device offers. The enabled flags come from the store, and a switch change goes back there as a
 * dispatched action. Turning a kind on also starts the key set-up with a confirm text that names
 * the sensor. The switch value runs opposite to the preference, so it is negated on the way in and
 * again on the way out.
 */
import { StyleSheet, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { NorvoIcon } from '@/components/icon';
import { Norvo, NorvoContent } from '@/components/layout';
import { ToggleSwitch } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { BiometricActions } from '@/state/actions';
import { selectFaceID, selectTouchID } from '@/state/biometrics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { themeVariables } from '@/theme';

import { biometricWords, setUpBiometricKeys } from './biometricPreference';

/**
 * Holds the preference in its plain sense; the negation for the switch happens inside the row.
 */
interface SensorRowProps {
  icon: string;
  text: string;
  /**
   * True when sign-in with this sensor is on. It sets the switch's starting side and, on each
   * render, the checked state for screen readers.
   */
  enabled: boolean;
  label: string;
  /**
   * Receives the switch's own value, where true means off. With enabled true the switch starts at
   * false and shows "On"; flipping it passes true, and the handler stores false.
   */
  onChange: (switchedOff: boolean) => void;
}

/** The switch shows "On" while its own value is false, so it starts at the negated preference. */
function SensorRow({ icon, text, enabled, label, onChange }: SensorRowProps) {
  const { t } = useStrings();
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <NorvoIcon name={icon} size={20} color={themeVariables.softIcon} />
        <Norvo.StyledText medium style={styles.nameText}>
          {text}
        </Norvo.StyledText>
      </View>
      <ToggleSwitch
        withInnerText
        defaultValue={!enabled}
        lhsLabel={t('BIOMETRICS.on')}
        rhsLabel={t('BIOMETRICS.off')}
        onValueChange={onChange}
        // Checked says whether the kind is on, whatever side the switch's value stands for.
        accessibilityState={{ checked: enabled }}
        {...testIds(label)}
      />
    </View>
  );
}

/** Face ID and Touch ID sign-in, on or off for each kind the device offers. */
export function BiometricsPreferenceScreen() {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const { biometrics } = useServices();
  const faceID = useAppSelector(selectFaceID);
  const touchID = useAppSelector(selectTouchID);
  // The title and description keys depend on which sensors are available, not on which are
  // enabled.
  const words = biometricWords(faceID.available, touchID.available);
  // Translated first because it is filled into both description paragraphs as a word.
  const described = t(words.description);

  const onFaceChange = (switchedOff: boolean) => {
    logKeyed(switchedOff ? 'SIDEBAR.faceToggleOff' : 'SIDEBAR.faceToggleOn');
    // Negated back into the preference: switchedOff false stores true.
    dispatch(BiometricActions.enableFaceID(!switchedOff));
    // Keys matter only when turning on; turning off leaves them untouched here.
    if (!switchedOff) {
      // Started without waiting, so the switch does not hang on the key set-up or its prompt.
      void setUpBiometricKeys(
        biometrics,
        t('BIOMETRICS.confirm', { biometricType: t('BIOMETRICS.faceID') }),
      );
    }
  };

  // Takes the same inverted value as the face handler, but its confirm text uses the fingerprint
  // wording while the row is labelled with the Touch ID one.
  const onTouchChange = (switchedOff: boolean) => {
    dispatch(BiometricActions.enableTouchID(!switchedOff));
    if (!switchedOff) {
      void setUpBiometricKeys(
        biometrics,
        t('BIOMETRICS.confirm', { biometricType: t('BIOMETRICS.fingerprint') }),
      );
    }
  };

  // Each row depends on its own sensor: both can appear, and with neither available only the line
  // and the two paragraphs remain.
  return (
    <View style={styles.screen} testID="biometrics-preference-screen">
      <NorvoHeader title={t(words.title)} />
      <NorvoContent main role="main">
        <Norvo.Box>
          {faceID.available && (
            <SensorRow
              icon={APP_ICON_NAMES.faceID}
              text={t('BIOMETRICS.faceID')}
              enabled={faceID.enabled}
              label="face ID toggle"
              onChange={onFaceChange}
            />
          )}
          {touchID.available && (
            <SensorRow
              icon={APP_ICON_NAMES.touchID}
              text={t('BIOMETRICS.touchID')}
              enabled={touchID.enabled}
              label="touch ID toggle"
              onChange={onTouchChange}
            />
          )}
          <View
            style={[styles.line, { backgroundColor: themeVariables.subsectionBarDarkSubtitle }]}
          />
          <Norvo.StyledText>
            {t('BIOMETRICS.description', { biometric: described })}
          </Norvo.StyledText>
          <Norvo.StyledText style={styles.second}>
            {t('BIOMETRICS.description2', { biometric: described })}
          </Norvo.StyledText>
        </Norvo.Box>
      </NorvoContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { marginLeft: 10 },
  line: { width: '100%', height: 1, marginVertical: 20 },
  second: { marginTop: 20 },
});
