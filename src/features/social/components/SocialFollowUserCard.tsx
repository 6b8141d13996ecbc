/*
 * Renders a user row that joins navigation and following. The row itself asks whether the current
 * user follows this one and passes the answer to the Follow button, so a list needs to supply just
 * the users and the viewer's id.
 */
import { StyleSheet, View } from 'react-native';

import type { SocialUserDto } from '../../../api/groups/socialMedia';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useSocialIsUserFollowingUser } from '../../../state/queries/social';
import { ImageName, ImageVariant } from '../../../ui/components';
import { Color } from '../../../ui/theme';
import { userImageOf } from '../rules';
import { Follow } from './Follow';

export interface SocialFollowUserCardProps {
  user: SocialUserDto;
  currentUserId?: number;
  /**
   * Runs on a press of picture or name, not on the follow button.
   */
  onClick?: () => void;
}

/** One user: picture and name open the profile, the button follows; one's own row is disabled. */
export function SocialFollowUserCard({ user, currentUserId, onClick }: SocialFollowUserCardProps) {
  // Undefined until the query has an answer; the strict comparison with true below then shows the
  // button as "not following".
  const { data: isFollowing } = useSocialIsUserFollowingUser(currentUserId, user.id);
  return (
    <View style={styles.row} testID={`social.user.${user.username}`}>
      <ImageName
        image={userImageOf(user)}
        name={user.username}
        variant={ImageVariant.SmallThumbnail}
        width={32}
        height={32}
        onPress={() => {
          // The caller's callback comes before navigation, so whatever it does is started before
          // the profile opens.
          onClick?.();
          navigation.navigate(CompetitionScreens.Profile, { username: user.username });
        }}
      />
      <Follow isFollowing={isFollowing === true} userId={user.id} showMessage={false} disabled={user.id === currentUserId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Overlay10,
  },
});
