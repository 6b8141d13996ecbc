// One contract of the contracts tab: the player, the matches left, and for
// those who run the team a Delete button on every card.
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContractDto } from '../../../../api/groups/contracts';
import { navigation } from '../../../../navigation/navigation';
import { CompetitionScreens } from '../../../../navigation/screens';
import { Button } from '../../../../ui/components/Button';
import { PlayerIdentity } from '../PlayerIdentity';
import { Color, MyFont } from '../../../../ui/theme';
import { useIsManagerOrAssistant } from '../../queries';

export interface ContractPlayerCardProps {
  item: ContractDto;
  teamSlug: string;
  /**
   * Gets the id of the contract, not of the player. The question, the request and the toasts
   * belong to the list that passes this in.
   */
  handleDelete: (contractId: number) => void;
  /**
   * The list passes one shared flag to all its cards, so a running deletion disables Delete on
   * each of them, not just on the card that was pressed.
   */
  deleting?: boolean;
}

/**
 * Pressing the card opens the player's profile, looked up by username. Delete sits inside that
 * pressable area and has its own handler, which only passes the contract id upwards.
 */
export function ContractPlayerCard({ item, teamSlug, handleDelete, deleting = false }: ContractPlayerCardProps) {
  // Asked by slug for the shown team. When it is false the button is left out rather than
  // disabled, and the matches left stand alone in their row.
  const runsTeam = useIsManagerOrAssistant(teamSlug);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: item.username })}
      testID={`team.contract.${item.id}`}
    >
      <PlayerIdentity avatar={item.avatar} username={item.username} nationality={item.nationality} />
      <View style={styles.second}>
        <Text style={[MyFont.text_14_400, styles.left]}>
          <FormattedMessage id="3WCuoa" defaultMessage="{matchesLeft} matches left" values={{ matchesLeft: item.matches_left }} />
        </Text>
        {runsTeam ? (
          <Button variant="danger" size="sm" disabled={deleting} onClick={() => handleDelete(item.id)} testID={`team.contract.${item.id}.delete`}>
            Delete
          </Button>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 12, marginBottom: 10, gap: 10 },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { color: Color.TextMuted },
});
