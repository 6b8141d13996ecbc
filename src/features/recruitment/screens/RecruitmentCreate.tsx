// The root-stack screen of the recruitment form: a new post, a team's new
// post, or an edit of one, by its route parameters.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useIsLoggedIn } from '@/session';
import { TopNavHeader } from '@/ui/components';
import { Color } from '@/ui/theme';
import { YouNeedToLogin } from '@/features/social/components/YouNeedToLogin';
import { parseId } from '@/utils/ids';

import { RecruitmentCreatePost } from '../components/RecruitmentCreatePost';

export function RecruitmentCreate() {
  const intl = useIntl();
  // Only an account can write; a visitor who opens the address gets the sign-in panel.
  const signedIn = useIsLoggedIn();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecruitmentCreate'>>();
  return (
    <View style={styles.screen} testID="screen.RecruitmentCreate">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={
          parseId(params?.postId) !== undefined
            ? intl.formatMessage({ id: 'fL3ZNR', defaultMessage: 'Edit recruitment' })
            : intl.formatMessage({ id: 'g/CDMy', defaultMessage: 'New recruitment' })
        }
        shouldHideNotifications
      />
      {signedIn ? <RecruitmentCreatePost /> : <YouNeedToLogin />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Primary } });
