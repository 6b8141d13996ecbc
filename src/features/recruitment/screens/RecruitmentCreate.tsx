// The root-stack screen of the recruitment form: a new post, a team's new
// post, or an edit of one, by its route parameters.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import { TopNavHeader } from '@/ui/components';
import { Color } from '@/ui/theme';
import { parseId } from '@/utils/ids';

import { RecruitmentCreatePost } from '../components/RecruitmentCreatePost';

export function RecruitmentCreate() {
  const intl = useIntl();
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
      <RecruitmentCreatePost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Primary } });
