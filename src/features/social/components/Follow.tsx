// Follows or unfollows a player or a team; a spinner stands in for the icon
// while the request runs, and two quick presses send once.
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useSocialFollow, useSocialUnfollow } from '../../../state/queries/social';
import { Button } from '../../../ui/components/Button';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { Icon } from '../../../ui/components/Icon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont } from '../../../ui/theme';

export interface FollowProps {
  isFollowing: boolean;
  userId?: number;
  teamId?: number;
  showMessage: boolean;
  shouldFollowTeam?: boolean;
  disabled?: boolean;
}

export function Follow({ isFollowing, userId, teamId, showMessage, shouldFollowTeam = false, disabled = false }: FollowProps) {
  const intl = useIntl();
  const follow = useSocialFollow();
  const unfollow = useSocialUnfollow();
  const guard = usePressGuard();
  const running = follow.isPending || unfollow.isPending;

  const onPress = async () => {
    if (disabled) return;
    const body = teamId !== undefined && shouldFollowTeam ? { team_id: teamId } : { player_id: userId as number };
    try {
      await (isFollowing ? unfollow : follow).mutateAsync(body);
    } catch {
      // No message: the button shows its icon again and the state stays as the server last said.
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
        {showMessage ? <Text style={[MyFont.text_16_600, styles.label]}>{label}</Text> : null}
        <View style={showMessage ? styles.iconAfter : undefined}>
          {running ? (
            <RotateIcon icon={FootballIcon} size={24} color={Color.Primary} />
          ) : (
            <Icon icon={isFollowing ? 'person-remove' : 'person-add'} size={24} color={Color.Primary} />
          )}
        </View>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: Color.Primary, textAlign: 'center' },
  iconAfter: { marginLeft: 10 },
});
