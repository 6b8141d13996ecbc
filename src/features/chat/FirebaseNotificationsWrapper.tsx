// Push handling for the whole app. The push transport and its handlers come
// with the notifications feature; until then this shows its children as they are.
import type { ReactNode } from 'react';

export function FirebaseNotificationsWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
