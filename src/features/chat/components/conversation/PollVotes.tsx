// The two options of a poll, yes first: vote button, bar and voters sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PollsChoices } from '../../../../api/enums';
import type { ChatAuthUserDto } from '../../../../api';
import type { ConversationPollDto } from '../../../../api/groups/polls';
import { BottomSheet, Button, ButtonText } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';
import { SocialFollowUserCard } from '../../../social/components/SocialFollowUserCard';
import { usePollActions } from '../../pollActions';
import { pollOf } from '../../pollRules';
import { listOf } from '../../../../api/positional';

/**
 * Draws both option rows with one render helper and shares a single bottom sheet between them.
 * Whether the user holds an option, how wide its bar is and what a press does come from
 * usePollActions, while the counts and voter lists are read straight from the poll prop. The
 * votersChoice state ties rows and sheet together: a row's link sets it, and null closes the
 * sheet.
 */
interface Props {
  poll: ConversationPollDto;
  /**
   * The base of both bars: members who have not voted count too, so the two shares need not add up
   * to 100.
   */
  membersCount: number;
  /**
   * Passed through usePollActions, which sends the list along when a first vote is cast, not when
   * one is moved or withdrawn.
   */
  members: number[];
  chatId: number;
  chatAuthUser: ChatAuthUserDto | Record<string, never> | undefined;
  isPollExpired: boolean;
  currentUserId: number;
  onClose: () => void;
}

/** From this share on, the bar reaches past the count drawn at its start. */
const COUNT_ON_BAR_SHARE = 10;

export function PollVotes({ poll, membersCount, members, chatId, chatAuthUser, isPollExpired, currentUserId, onClose }: Props) {
  const intl = useIntl();
  const actions = usePollActions(poll, membersCount, members, chatId, chatAuthUser);
  const [votersChoice, setVotersChoice] = useState<PollsChoices | null>(null);
  // Locks both buttons, also for taking back a held vote. Data without a poll record counts as
  // inactive, since pollOf then gives null and the missing active flag reads as false.
  const disabled = !pollOf(poll)?.active || isPollExpired;

  // A plain function called twice during render, not a component, so it must not call hooks; what
  // it needs is taken from the enclosing scope.
  const option = (choice: PollsChoices) => {
    const yes = choice === PollsChoices.Yes;
    const held = yes ? actions.hasVotedYes : actions.hasVotedNo;
    // A missing or non-numeric count reads as 0 instead of showing NaN.
    const count = Number(yes ? poll.yes : poll.no) || 0;
    // Unrounded and not capped: 1 vote among 12 members gives about 8.3, below COUNT_ON_BAR_SHARE,
    // so the count keeps the normal text colour; 2 votes give about 16.7 and switch it. The bar's
    // width is clamped separately, so 5 votes against 4 members, 125, still draw a full bar.
    const share = yes ? actions.yesPercentage : actions.noPercentage;
    const name = yes
      ? intl.formatMessage({ id: 'a5msuh', defaultMessage: 'Yes' })
      : intl.formatMessage({ id: 'oUWADl', defaultMessage: 'No' });
    return (
      <View style={styles.option} testID={`poll.option.${choice}`}>
        <View style={styles.head}>
          <Text style={[MyFont.text_14_700, styles.text]}>{name.toUpperCase()}</Text>
          <Button
            variant={disabled ? 'disabled' : 'success'}
            size="sm"
            disabled={disabled}
            onClick={() => actions.handleVotePress(choice)}
            testID={`poll.vote.${choice}`}
          >
            <View style={styles.label}>
              <Ionicons
                name={held ? 'close-circle-outline' : 'checkmark-circle-outline'}
                size={16}
                color={held ? Color.Red500 : Color.Black}
              />
              <ButtonText style={MyFont.text_14_600}>
                {held ? (
                  <FormattedMessage id="6VGRlY" defaultMessage="Unvote" />
                ) : (
                  <FormattedMessage id="Y6dihM" defaultMessage="Vote" />
                )}
              </ButtonText>
            </View>
          </Button>
        </View>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${Math.min(100, Math.max(0, share))}%` }]} />
          {/* The count sits at the bar's start: dark while the pale bar is under it. */}
          <Text style={[MyFont.text_12_600, styles.count, share >= COUNT_ON_BAR_SHARE && styles.countOnBar]} testID={`poll.count.${choice}`}>
            {count}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={() => setVotersChoice(choice)} testID={`poll.voters.${choice}`}>
          <Text style={[MyFont.text_12_600, styles.link]}>
            <FormattedMessage id="0gmmcH" defaultMessage="View voters" />
          </Text>
        </Pressable>
      </View>
    );
  };

  // Also false while votersChoice is null, so the values below then follow the No option; isOpen
  // tests for null itself and does not depend on this flag.
  const yesSheet = votersChoice === PollsChoices.Yes;
  const voters = listOf(yesSheet ? poll.votes?.yes : poll.votes?.no);
  // The number comes from the poll's own count, as in the row, not from the length of the voter
  // list, so the two can differ if the server's data does.
  const sheetTitle = votersChoice
    ? `${
        yesSheet
          ? intl.formatMessage({ id: 'u5PPgG', defaultMessage: 'Yes voters' })
          : intl.formatMessage({ id: 'v+Lloj', defaultMessage: 'No voters' })
      }: ${Number(yesSheet ? poll.yes : poll.no) || 0}`
    : undefined;

  return (
    <View style={styles.votes}>
      {option(PollsChoices.Yes)}
      {option(PollsChoices.No)}
      <BottomSheet isOpen={votersChoice !== null} onClose={() => setVotersChoice(null)} title={sheetTitle} testID="poll.sheet">
        {voters.length === 0 ? (
          <Text style={[MyFont.text_14_400, styles.text, styles.empty]}>
            {yesSheet ? (
              <FormattedMessage id="G4DErY" defaultMessage="There are no voters for option YES yet." />
            ) : (
              <FormattedMessage id="KuS0KQ" defaultMessage="There are no voters for option No yet." />
            )}
          </Text>
        ) : (
          <ScrollView>
            {voters.map((voter) => (
              <View key={voter.id} style={styles.card}>
                <SocialFollowUserCard
                  user={voter}
                  currentUserId={currentUserId}
                  onClick={() => {
                    // The sheet and the window go before the profile opens.
                    setVotersChoice(null);
                    // Both calls are needed: the state change closes the sheet kept here, while
                    // the window belongs to the parent and closes through its callback.
                    onClose();
                  }}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it takes no room in the track, and the count, a later
 * sibling, is drawn over it. The track's hidden overflow cuts the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  votes: { gap: 10, marginTop: 8 },
  option: { gap: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: Color.Text },
  link: { color: Color.Highlight },
  track: { height: 22, borderRadius: 6, backgroundColor: Color.Overlay10, justifyContent: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Color.Highlight },
  count: { color: Color.Text, paddingHorizontal: 8 },
  countOnBar: { color: Color.Primary },
  empty: { padding: 16 },
  card: { height: 60 },
});
