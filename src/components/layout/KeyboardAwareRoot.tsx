import { type ReactNode } from 'react';

/** Web form: browsers handle the on-screen keyboard themselves, so there is nothing to provide. */
export function KeyboardAwareRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
