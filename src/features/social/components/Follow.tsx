/*
 * Renders one button that toggles a follow relation through two server mutations, one to follow
 * and one to unfollow. The caller's isFollowing picks the mutation, the label and the icon; the
 * component keeps no copy of that state. While either mutation runs, the button is disabled and
 * shows a spinning icon. After a successful follow of a player, a push goes out with the follower
 * count held from before.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../session';
import { useSocialFollow, useSocialPlayerFollowersCount, useSocialUnfollow } from '../../../state/queries/social';
import { Button, ButtonIcon, ButtonText, RotateIcon } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color, MyFont } from '../../../ui/theme';
import { pushPayloads } from '../../../platform/push/payloads';
import { useSocialPush } from './useSocialPush';

export interface FollowProps {
  isFollowing: boolean;
  userId?: number;
  teamId?: number;
  showMessage: boolean;
  /**
   * A teamId takes effect only together with this flag; otherwise the request is about the player.
   */
  shouldFollowTeam?: boolean;
  disabled?: boolean;
}

/** Follows or unfollows a player or a team; a newly followed player hears of it. */
export function Follow({ isFollowing, userId, teamId, showMessage, shouldFollowTeam = false, disabled = false }: FollowProps) {
  const intl = useIntl();
  const me = useCurrentUser();
  const follow = useSocialFollow();
  const unfollow = useSocialUnfollow();
  // Read solely for the push payload, never shown on the button.
  const { data: followersBefore } = useSocialPlayerFollowersCount(userId);
  const push = useSocialPush();
  const running = follow.isPending || unfollow.isPending;
  const guard = usePressGuard();

  const onPress = async () => {
    if (disabled) return;
    // With teamId 5 and shouldFollowTeam true the body is { team_id: 5 }; with the flag false it
    // is { player_id: userId }.
    const body = teamId !== undefined && shouldFollowTeam ? { team_id: teamId } : { player_id: userId as number };
    try {
      if (isFollowing) {
        await unfollow.mutateAsync(body);
        // An unfollow ends here and notifies nobody.
        return;
      }
      const before = followersBefore;
      await follow.mutateAsync(body);
      // Reached only once the follow has resolved, since a rejection jumps to the catch. Without a
      // userId there is no one to notify.
      if (userId !== undefined && me) push(userId, pushPayloads.follow(me, before));
    } catch {
      // The button shows its icon again; the state stays as the server last said.
    }
  };

  const label = isFollowing
    ? intl.formatMessage({ id: 'UQKfTK', defaultMessage: 'UNFOLLOW' })
    : intl.formatMessage({ id: 'NU+xGs', defaultMessage: 'FOLLOW' });
  return (
    <Button
      variant={disabled ? 'disabled' : 'success'}
      disabled={disabled || running}
      onClick={() => void guard(onPress)}
      accessibilityLabel={label}
      testID="social.follow"
    >
      <View style={styles.row}>
        {showMessage ? <ButtonText style={[MyFont.text_16_600, styles.label]}>{label}</ButtonText> : null}
        <View style={showMessage ? styles.iconAfter : undefined}>
          {running ? (
            <RotateIcon icon={FootballIcon} size={24} color={Color.Primary} />
          ) : (
            <ButtonIcon icon={isFollowing ? 'person-remove' : 'person-add'} size={24} />
          )}
        </View>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  iconAfter: { marginLeft: 10 },
});
