// One incoming transfer offer: the player as the team's contract shows them,
// the estimated value, and for the manager the two answers.
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { ContractDto } from '../../../api/groups/contracts';
import type { TransferOfferDto } from '../../../api/groups/teams';
import { Button, ButtonText } from '../../../ui/components/Button';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Flag } from '../../../ui/components/Flag';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../ui/theme';
import { userText } from '../../../utils/bidi';

/**
 * The contract supplies the picture, name, nationality and estimated value. From the offer the
 * card reads only the id, and otherwise hands it back whole through onAnswer.
 */
export interface TransferOfferCardProps {
  contract: ContractDto;
  offer: TransferOfferDto;
  /**
   * When false the two buttons are not rendered at all, so the name gets the full width of the
   * row.
   */
  isManager: boolean;
  /** Both answers are held while one runs. */
  busy: boolean;
  /**
   * Gets true for Accept and false for Decline. The card sends nothing itself and asks for no
   * confirmation: the parent runs the request and reports it back through busy.
   */
  onAnswer: (offer: TransferOfferDto, accepted: boolean) => void;
}

/**
 * Keeps no state. While busy is set, both buttons change variant and are disabled together, so a
 * second answer cannot start from this card. The button testIDs are the same on each card and only
 * the outer view carries the offer id, so a test with several offers has to look inside one card.
 */
export function TransferOfferCard({ contract, offer, isManager, busy, onAnswer }: TransferOfferCardProps) {
  return (
    <View style={styles.card} testID={`team.offer.${offer.id}`}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <CDNImage imageId={contract.avatar} variant={ImageVariant.PlayerCard} width={50} height={50} src="default-avatar" />
        </View>
        <View style={styles.who}>
          {/* One line beside the answers: a long name ends in an ellipsis, never breaks mid-word. */}
          <Text style={MyFont.text_16_700} numberOfLines={1} ellipsizeMode="tail" testID="team.offer.name">
            {userText(contract.username)}
          </Text>
          <Flag nationality={contract.nationality} />
        </View>
        {isManager ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button variant={busy ? 'disabled' : 'danger'} disabled={busy} size="sm" onClick={() => onAnswer(offer, false)} testID="team.offer.decline">
                <ButtonText style={[MyFont.text_14_700, styles.label]}>Decline</ButtonText>
              </Button>
            </View>
            <View style={styles.button}>
              <Button variant={busy ? 'disabled' : 'success'} disabled={busy} size="sm" onClick={() => onAnswer(offer, true)} testID="team.offer.accept">
                <ButtonText style={[MyFont.text_14_700, styles.label]}>Accept</ButtonText>
              </Button>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={[MyFont.text_14_400, styles.muted]} testID="team.offer.value">
        <FormattedMessage id="rb4Y4D" defaultMessage="Estimated Value: {coins} coins" values={{ coins: contract.epv }} />
      </Text>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its 50 points, and the hidden overflow clips the square
 * picture to a circle. In who, flex 1 with minWidth 0 lets the name shrink beside the buttons,
 * which take a fixed 90 + 6 + 90 = 186 points.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, gap: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  who: { flex: 1, minWidth: 0, gap: 4 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { width: 90 },
  label: { textAlign: 'center' },
  muted: { color: Color.TextMuted },
});
