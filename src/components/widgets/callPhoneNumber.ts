import { type LinkService } from '@/platform/links/types';
import { AppActions, type AppAction } from '@/state/actions';

/**
 * Starts a phone call to `phoneNumber` through the link service (`useServices().links`) ("tel://" and its digits, a leading "+" kept). Resolves
 * when the call has been handed to the phone, or at once when the phone cannot call. With a
 * dispatch function the app first marks the coming switch away from the app as its own; when the
 * call then fails to open, that mark is taken back. Rejects when checking or opening fails, so
 * `useCallPlan` shows "GENERAL.phoneCallFailed" then.
 */
export async function callPhoneNumber(
  links: Pick<LinkService, 'callNumber'>,
  phoneNumber: string,
  dispatch?: ((action: AppAction) => unknown) | null,
): Promise<void> {
  let flagged = false;
  try {
    await links.callNumber(phoneNumber, () => {
      if (!dispatch) return;
      dispatch(AppActions.setRequestingPermissionFlag(true));
      flagged = true;
    });
  } catch (error) {
    // The number stays out of the log; the error names only what went wrong.
    console.error('An error occurred', error);
    if (flagged && dispatch) dispatch(AppActions.setRequestingPermissionFlag(false));
    throw error;
  }
}
