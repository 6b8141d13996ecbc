// The tabs whose screens come with the team management work: they show their
// title until then.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Color, MyFont } from '../../../ui/theme';

export function TeamTabPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`team.tab.${route.name}`}>
      <Text style={[MyFont.text_16_400, styles.text]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, alignItems: 'center', paddingTop: 24 },
  text: { color: Color.TextMuted },
});
