// The page on which a user writes a social post.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { TopNavHeader } from '@/ui/components';
import { Color } from '@/ui/theme';

import { SocialCreatePost } from '../components/create/SocialCreatePost';

export function SocialCreatePostScreen() {
  const intl = useIntl();
  return (
    <View style={styles.screen} testID="screen.SocialCreate">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: '6T9JZh', defaultMessage: 'Create new post' })}
        shouldHideNotifications
      />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <SocialCreatePost />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  column: { marginHorizontal: 15, paddingBottom: 40 },
});
