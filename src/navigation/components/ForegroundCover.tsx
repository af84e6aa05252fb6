import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet } from 'react-native';

import { NorvoLogo } from '@/components/header';
import { BrandGradient } from '@/components/layout';
import { useServices } from '@/services/ServicesProvider';
import { AppActions, MyRxActions } from '@/state/actions';
import { selectRequestingPermission } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * iOS only: covers the app while it is inactive, so the app switcher shows no member data, and
 * reloads the inbox each time it is back. A permission dialog or a call the app opened itself
 * makes it inactive too; then it stays uncovered.
 */
export function ForegroundCover() {
  const { device, splash } = useServices();
  const dispatch = useAppDispatch();
  const requestingPermission = useAppSelector(selectRequestingPermission);
  // The listener reads the flag as it is when the state changes, not as it was at mount.
  const requesting = useRef(requestingPermission);
  useEffect(() => {
    requesting.current = requestingPermission;
  }, [requestingPermission]);
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (device.platform !== 'ios') return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        dispatch(AppActions.setRequestingPermissionFlag(false));
        setCovered(false);
        void splash.hide({ fade: true });
        dispatch(MyRxActions.messages.fetch());
      } else if (next === 'inactive' && !requesting.current) {
        setCovered(true);
      }
    });
    return () => subscription.remove();
  }, [device.platform, dispatch, splash]);

  if (!covered) return null;
  return (
    <Modal visible animationType="fade" statusBarTranslucent>
      <BrandGradient style={styles.cover} testID="foreground-cover">
        <NorvoLogo style={styles.logo} />
      </BrandGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 178, height: 36 },
});
