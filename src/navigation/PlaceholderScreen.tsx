// One plain screen for every route whose feature has not landed yet: the
// header, the title and the parameters it was opened with.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont, PADDING_HOR } from '../ui/theme';
import { PlainHeader } from './PlainHeader';
import { screenTitle } from './screenTitles';

function describeParams(params: unknown): string[] {
  if (!params || typeof params !== 'object') return [];
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && (typeof value !== 'object' || value === null))
    .map(([key, value]) => `${key}: ${String(value)}`);
}

export function PlaceholderScreen() {
  const route = useRoute();
  // The title is looked up by route name, so two routes that share this component can still show
  // different headings.
  const title = screenTitle(route.name);

  return (
    <View style={styles.page} testID={`screen.${route.name}`}>
      <PlainHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={MyFont.text_22_600}>
          {title}
        </Text>
        {describeParams(route.params).map((line) => (
          <Text key={line} style={[MyFont.text_14_400, styles.param]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR, paddingVertical: 24, gap: 8 },
  param: { color: Color.Overlay50 },
});
