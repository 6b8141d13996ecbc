// A list page of the root stack: the back header with its title over the list.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color } from '@/ui/theme';

export function ListFrame({ route, title, children }: { route: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={`screen.${route}`}>
      <TopNavHeader leftIcon="chevron-back" onPressLeft={() => navigation.goBack()} title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Primary } });
