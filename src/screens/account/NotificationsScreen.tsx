/*
 * Shows the notification settings and sends each change to the store as an action. The two
 * switches work differently: the e-mail one is derived purely from the stored plan data, while the
 * push one keeps local state that is read from the device on focus and updated by a permission
 * observer. Account deletion runs through a confirmation, a check against a configured account and
 * then a single action. Failed device reads, permission checks and storage reads are swallowed,
 * leaving the switch as it was or the stored value as null.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';
import { ToggleSwitch } from '@/components/widgets';
import { APP_CONFIG } from '@/config/settings';
import { useStrings } from '@/localization';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import {
  followPermissionChange,
  pressPushSwitch,
  pushSwitchValue,
} from '@/services/pushPreference';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { LoginActions, NotificationsActions, RegisterActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { selectDeletingAccount } from '@/state/register';
import { themeVariables } from '@/theme';

import { isProtectedAccount } from './protectedAccount';
import { askToConfirm, showSettingsAlert } from './settingsAlerts';

const TRACK_ON = '#b9e4c9';
const TRACK_OFF = '#D8E8F6';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Norvo.SectionBar>
        <Norvo.StyledText strong accessibilityRole="header">
          {title}
        </Norvo.StyledText>
      </Norvo.SectionBar>
      <View style={styles.option}>{children}</View>
    </View>
  );
}

/**
 * Draws the value it is given and keeps none itself. onPress takes no argument, so the caller
 * works out the next value; until it passes a new one, the thumb and the track colour stay tied to
 * the old.
 */
function OptionSwitch({
  value,
  onPress,
  label,
}: {
  value: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <ToggleSwitch
      defaultValue={value}
      currentStatus={value}
      onValueChange={onPress}
      customThumbStyle="#fff"
      customSwitchStyle={{ backgroundColor: value ? TRACK_ON : TRACK_OFF }}
      {...testIds(label)}
    />
  );
}

/** E-mail and push opt-ins, and deleting the account. */
export function NotificationsScreen() {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { push, storage, links } = useServices();
  const planData = useAppSelector(selectPlanData);
  // The stored opt-in, so a refused update shows the member's previous choice again.
  const emailOptIn = planData.optInToEmails === true;
  // Null means the device has not answered yet. The push switch is left out of the layout until
  // then, so it never shows a guessed position that jumps a moment later.
  const [pushValue, setPushValue] = useState<boolean | null>(null);

  // For changes only: it moves the switch at once and dispatches the new preference. The first
  // read on focus calls setPushValue directly, so merely opening the screen sends no update. The
  // stable identity matters too, because the focus effect depends on it and would otherwise
  // resubscribe on every render.
  const setPush = useCallback(
    (value: boolean) => {
      setPushValue(value);
      dispatch(NotificationsActions.pushNotificationPreferences.update(value));
    },
    [dispatch],
  );

  // While the screen is shown the switch follows the device, also changes made elsewhere.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. Each time the screen gains focus a new flag is made, so a
      // promise started in an earlier period cannot write into the current one.
      let live = true;
      push
        .getDeviceState()
        .then((state) => {
          if (live) setPushValue(pushSwitchValue(state));
        })
        .catch(() => undefined);
      const removeObserver = push.addPermissionObserver((change) => {
        followPermissionChange(push, change)
          .then((value) => {
            // A null value means there is nothing to apply, so neither the switch nor the stored
            // preference is touched.
            if (live && value !== null) setPush(value);
          })
          .catch(() => undefined);
      });
      // Runs on blur as well as on unmount. Both steps are needed: removing the observer stops new
      // changes, while the flag silences a device read or permission check that is already under
      // way.
      return () => {
        live = false;
        removeObserver();
      };
    }, [push, setPush]),
  );

  // A press does not simply flip the switch: pressPushSwitch decides. It yields either a value to
  // apply or the need for the settings alert, and a rejection changes nothing.
  const onPushPress = () => {
    pressPushSwitch(push)
      .then((result) => {
        if (result.kind === 'value') {
          setPush(result.value);
          return;
        }
        // Reached when no value came back. setPush is not called, so the switch keeps its position
        // while the alert offers the way to the device settings.
        showSettingsAlert(
          {
            title: t('NOTIFICATIONS.pushPermissionAlert.title'),
            message: t('NOTIFICATIONS.pushPermissionAlert.message'),
            ok: t('NOTIFICATIONS.pushPermissionAlert.ok'),
            settings: t('NOTIFICATIONS.pushPermissionAlert.settings'),
          },
          () => void links.openSettings().catch(() => undefined),
        );
      })
      .catch(() => undefined);
  };

  // One deletion at a time: presses while the confirmation is up or the request runs do nothing.
  const deleting = useAppSelector(selectDeletingAccount);
  // A ref rather than state, because it changes immediately: a second press handled before the
  // next render already sees true, where state would still read false.
  const confirming = useRef(false);
  const askAndDelete = async () => {
    const confirmed = await askToConfirm({
      title: t('NOTIFICATIONS.deleteAccount.confirmTitle'),
      message: t('NOTIFICATIONS.deleteAccount.confirmMessage'),
      cancel: t('NOTIFICATIONS.deleteAccount.cancel'),
      confirm: t('NOTIFICATIONS.deleteAccount.buttonText'),
    });
    if (!confirmed) return;
    // A failed read counts as null, so a storage error does not end the deletion; the check below
    // then has the member id to go by.
    const existingUser = await storage.getItem(EXISTING_USER_STORAGE_KEY).catch(() => null);
    const protectedAccount = {
      email: APP_CONFIG.protectedAccountEmail,
      memberId: APP_CONFIG.protectedMemberId,
    };
    // For the configured account the flow ends in a sign-out, and the deletion action is not
    // dispatched.
    if (isProtectedAccount(existingUser, planData.memberId, protectedAccount)) {
      dispatch(LoginActions.loggedOut(false));
      return;
    }
    // The account task signs out once the deletion has succeeded, and reports a failure.
    dispatch(RegisterActions.deleteAccount.delete());
  };
  const onDeletePress = async () => {
    // Two guards for two phases: the ref covers the confirmation and the storage read, and
    // deleting covers the request as the store reports it.
    if (confirming.current || deleting) return;
    confirming.current = true;
    try {
      await askAndDelete();
    } finally {
      // In a finally block so that a cancelled confirmation or a thrown error also releases the
      // guard; otherwise the button would stay dead until the screen is mounted again.
      confirming.current = false;
    }
  };

  // The e-mail switch sends the opposite of the stored value and moves only when planData changes.
  // The push switch moves as soon as setPush runs.
  return (
    <>
      <NorvoHeader title={t('NOTIFICATIONS.title')} />
      <NorvoContent main role="main" testID="notifications-screen">
        <Section title={t('NOTIFICATIONS.emailSettings.title')}>
          <Norvo.StyledText style={styles.label}>
            {t('NOTIFICATIONS.emailSettings.emailNotificationsSettings')}
          </Norvo.StyledText>
          <OptionSwitch
            value={emailOptIn}
            label="Email Settings toggle"
            onPress={() => dispatch(NotificationsActions.emailPreferences.update(!emailOptIn))}
          />
        </Section>
        <Section title={t('NOTIFICATIONS.appAlertSettings.title')}>
          <Norvo.StyledText style={styles.label}>
            {t('NOTIFICATIONS.appAlertSettings.pushNotificationsSettings')}
          </Norvo.StyledText>
          {pushValue !== null && (
            <OptionSwitch
              value={pushValue}
              label="Push notifications toggle"
              onPress={onPushPress}
            />
          )}
        </Section>
        <Section title={t('NOTIFICATIONS.deleteAccount.title')}>
          <View style={styles.deleteArea}>
            <NorvoButton
              contained
              transparent
              label={t('NOTIFICATIONS.deleteAccount.buttonText')}
              style={[styles.deleteButton, { borderColor: themeVariables.serverError }]}
              textStyle={{ color: themeVariables.serverError }}
              loading={deleting}
              loadingIndicatorColor={themeVariables.serverError}
              onPress={() => void onDeletePress()}
              {...testIds('Delete account button')}
            />
            <Norvo.StyledText>{t('NOTIFICATIONS.deleteAccount.intructions')}</Norvo.StyledText>
          </View>
        </Section>
      </NorvoContent>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  label: { flex: 1, marginRight: 10 },
  deleteArea: { flex: 1, alignItems: 'flex-start' },
  deleteButton: {
    borderWidth: 2,
    backgroundColor: 'transparent',
    paddingHorizontal: 15,
    alignSelf: 'flex-start',
  },
});
