// Popup menus need their provider above them. It is loaded with the first
// screen that has a menu, not with the app: only those screens wrap their
// content in a MenuScope.
import { lazy, Suspense, type ReactNode } from 'react';

const MenuProvider = lazy(() => import('react-native-popup-menu').then((m) => ({ default: m.MenuProvider })));

export function MenuScope({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      {/* One provider per screen with menus, by design, so its instance check is skipped. */}
      <MenuProvider skipInstanceCheck>
        {children}
      </MenuProvider>
    </Suspense>
  );
}
