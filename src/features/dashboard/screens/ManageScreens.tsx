// The thin dashboard screens around lists other features draw: own teams,
// own recruitment posts, and the own social lists under a menu.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TeamsAndInvitations } from '@/features/profile/components/TeamsAndInvitations';
import { Following, MyFolowers, MyPosts } from '@/features/social/screens/own';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens, ManageDashboardSocialItems } from '@/navigation/screens';
import { useCurrentUser } from '@/session';
import { TopNavHeader, ViewLoader } from '@/ui/components';
import { MenuScope } from '@/ui/menus/MenuScope';
import { Color } from '@/ui/theme';

import { ManageDashboardMenu } from '../components/ManageDashboardMenu';
import { RecruitmentMine } from '../components/RecruitmentMine';

/**
 * Shared by the three screens and defined outside them, so the header gets the same function on
 * every render.
 */
const back = () => navigation.goBack();

export function MyTeam() {
  const intl = useIntl();
  return (
    <View style={styles.screen} testID="screen.ProfileTeams">
      <TopNavHeader leftIcon="chevron-back" onPressLeft={back} title={intl.formatMessage({ id: 'Gh26SW', defaultMessage: 'My Teams' })} hideRightImage />
      <TeamsAndInvitations />
    </View>
  );
}

/**
 * The plus side of the own posts: the header's right button opens the create screen without a
 * `postId`, whereas a row's edit action in `RecruitmentMine` passes one. Until the user is known a
 * loader stands in; `RecruitmentMine` alone would draw nothing.
 */
export function ManageRecruitment() {
  const intl = useIntl();
  const me = useCurrentUser();
  return (
    <View style={styles.primary} testID="screen.ManageRecruitment">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={back}
        title={intl.formatMessage({ id: 'DkIF9n', defaultMessage: 'My Recruitments' })}
        hideRightImage
        rightIcon="create-outline"
        onPressRight={() => navigation.navigate(CompetitionScreens.RecruitmentCreate, { navigateAfterSubmit: false })}
      />
      {me?.user_id ? <RecruitmentMine /> : <ViewLoader />}
    </View>
  );
}

/**
 * Maps each menu value to a component, not to an element, so only the selected list is ever
 * created. An enum value without an entry here could not be drawn.
 */
const LISTS = {
  [ManageDashboardSocialItems.MyFollowers]: MyFolowers,
  [ManageDashboardSocialItems.Following]: Following,
  [ManageDashboardSocialItems.MyPosts]: MyPosts,
};

/**
 * Holds the selected tab and gives it to the menu, which changes it through `setSelected`. The
 * header and menu stay while the list below is swapped, or replaced by a loader until a user id
 * exists.
 */
export function ManageSocialDashboard() {
  const intl = useIntl();
  const me = useCurrentUser();
  const [selected, setSelected] = useState(ManageDashboardSocialItems.MyFollowers);
  // The capital letter matters: JSX reads a lower-case name as a built-in element. Changing the
  // tab unmounts the old list, so its local state, such as a page or scroll position, starts anew
  // on return.
  const List = LISTS[selected];
  return (
    <MenuScope>
      <View style={styles.primary} testID="screen.ManageSocial">
        <TopNavHeader
          leftIcon="chevron-back"
          onPressLeft={back}
          title={intl.formatMessage({ id: 'Tx1jAg', defaultMessage: 'Manage Social' })}
          hideRightImage
          rightIcon="create-outline"
          onPressRight={() => navigation.navigate(CompetitionScreens.SocialCreate, {})}
        />
        <ManageDashboardMenu selectedTab={selected} setSelectedTab={setSelected} />
        {me?.user_id ? <List key={selected} /> : <ViewLoader />}
      </View>
    </MenuScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary },
  primary: { flex: 1, backgroundColor: Color.Primary },
});
