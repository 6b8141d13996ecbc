// Popup menus need their provider above them. Only the screens with menus
// wrap their content in a MenuScope, so the menus come with those screens'
// chunk and not with the app's first load. Imported statically: a second
// chunk of its own would share the library with the screens' chunk, and a
// shared part is loaded with the first page.
import { MenuProvider } from 'react-native-popup-menu';
import type { ReactNode } from 'react';

export function MenuScope({ children }: { children: ReactNode }) {
  return (
    // One provider per screen with menus, by design, so its instance check is skipped.
    <MenuProvider skipInstanceCheck>{children}</MenuProvider>
  );
}
