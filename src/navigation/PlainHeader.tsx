// The header of a page that draws none of its own (a placeholder, a page that
// failed): its plain title, and the drawer on a tab's first screen, else back.
import { useNavigation, useRoute } from '@react-navigation/native';

import { TopNavHeader } from '../ui/components/TopNavHeader';
import { navigation } from './navigation';
import { screenTitle, tabRootRoutes } from './screenTitles';
import { RootScreens } from './screens';

export function PlainHeader() {
  const route = useRoute();
  const nav = useNavigation();
  const isTabRoot = tabRootRoutes.has(route.name);

  const goBack = () => {
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };

  return (
    <TopNavHeader
      title={screenTitle(route.name)}
      leftIcon={isTabRoot ? 'menu' : 'arrow-back'}
      onPressLeft={isTabRoot ? navigation.openDrawer : goBack}
    />
  );
}
