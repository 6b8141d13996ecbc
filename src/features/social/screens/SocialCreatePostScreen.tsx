// The page on which a user writes a social post.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { useIsLoggedIn } from '@/session';
import { TopNavHeader } from '@/ui/components';
import { Color } from '@/ui/theme';

import { SocialCreatePost } from '../components/create/SocialCreatePost';
import { YouNeedToLogin } from '../components/YouNeedToLogin';

export function SocialCreatePostScreen() {
  const intl = useIntl();
  // Only an account can write; a visitor who opens the address gets the sign-in panel.
  const signedIn = useIsLoggedIn();
  return (
    <View style={styles.screen} testID="screen.SocialCreate">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: '6T9JZh', defaultMessage: 'Create new post' })}
        shouldHideNotifications
      />
      {signedIn ? (
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <SocialCreatePost />
        </ScrollView>
      ) : (
        <YouNeedToLogin />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  column: { marginHorizontal: 15, paddingBottom: 40 },
});
