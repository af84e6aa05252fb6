import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectIsLoggedIn, selectPostAuthComplete } from '@/state/login';

import { AuthNavigator } from './AuthNavigator';
import { focusScreenHeading } from './focusScreenHeading';
import { SignedInApp } from './SignedInApp';

/**
 * The sign-in stack until the member is signed in and the post-sign-in steps are done (a
 * prompt or the discount-app screen may still be showing), then the main app (on the web it
 * loads at that point, see SignedInApp.tsx).
 */
export function RootStack() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const postAuthComplete = useAppSelector(selectPostAuthComplete);
  const signedIn = isLoggedIn && postAuthComplete;
  const firstDraw = useRef(true);

  // Swapping the navigators is a screen change the navigation container does not report.
  useEffect(() => {
    if (firstDraw.current) firstDraw.current = false;
    else focusScreenHeading();
  }, [signedIn]);

  return signedIn ? <SignedInApp /> : <AuthNavigator />;
}
