import { useEffect } from 'react';

import { type AuthScreenProps } from '@/navigation/types';
import { splash } from '@/platform/splash';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import { getCoreServices } from '@/services/registry';

type Props = AuthScreenProps<'Initial'>;

async function readExistingUser(): Promise<string | null> {
  try {
    return await getCoreServices().services.storage.getItem(EXISTING_USER_STORAGE_KEY);
  } catch {
    // Unreadable storage: treat the device as new, the member can still go on to sign in.
    return null;
  }
}

/**
 * First route of the sign-in stack: Login for a device that has seen a sign-in, Onboarding
 * otherwise. It replaces itself, so a back step never lands on this empty screen. The launch
 * screen stays up until the choice is made.
 */
export default function Initial({ navigation }: Props) {
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const existingUser = await readExistingUser();
        if (mounted) navigation.replace(existingUser ? 'Login' : 'Onboarding');
      } finally {
        await splash.hide({ fade: true });
      }
    })();
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return null;
}
