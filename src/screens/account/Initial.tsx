import { useEffect } from 'react';

import { type AuthScreenProps } from '@/navigation/types';
import { type StorageService } from '@/platform/storage/types';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import { useServices } from '@/services/ServicesProvider';

type Props = AuthScreenProps<'Initial'>;

async function readExistingUser(storage: StorageService): Promise<string | null> {
  try {
    return await storage.getItem(EXISTING_USER_STORAGE_KEY);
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
  const { storage, splash } = useServices();
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const existingUser = await readExistingUser(storage);
        if (mounted) navigation.replace(existingUser ? 'Login' : 'Onboarding');
      } finally {
        await splash.hide({ fade: true });
      }
    })();
    return () => {
      mounted = false;
    };
  }, [navigation, storage, splash]);

  return null;
}
