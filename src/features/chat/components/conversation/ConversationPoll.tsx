// The poll window of an open conversation: the poll with its expiry, votes and,
// for those who may change the conversation, delete, close and edit; the form
// where there is no poll (or one is being edited).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatAuthUserDto, ChatConversationDto } from '../../../../api';
import type { ConversationPollDto } from '../../../../api/groups/polls';
import { useCurrentUser } from '../../../../session';
import { useChatConversationMembers } from '../../../../state/queries/chat';
import { useConversationPoll } from '../../../../state/queries/polls';
import { Button, ButtonIcon, ButtonText, FootballIcon, RotateIcon, ViewLoader } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';
import { checkIsPollExpired, timeUntilPollExpires } from '../../../../utils/polls';
import { ageOf } from '../../../social/components/age';
import { useChatAuthAccessToken, useChatAuthUserData } from '../../ChatContext';
import { useTerminatePoll } from '../../pollActions';
import { memberIdsOf, pollOf } from '../../pollRules';
import { ConversationWindow } from './ConversationModalFooter';
import { PollForm } from './PollForm';
import { PollVotes } from './PollVotes';
import { userText } from '../../../../utils/bidi';

/**
 * Besides a filled user, this allows an empty object and undefined, so being truthy proves
 * nothing; the code below tests for the user inside instead.
 */
type ChatAuthUser = ChatAuthUserDto | Record<string, never> | undefined;

interface Props {
  isOpen: boolean;
  onClose: () => void;
  chatId: number;
  conversation?: ChatConversationDto;
  /**
   * When true, it hides the action buttons and puts a plain "no polls" text in place of the form.
   * An existing poll and its votes are still drawn.
   */
  shouldNotShowAction: boolean;
}

export function ConversationPoll(props: Props) {
  // Built only while open: closing drops the edit state, the sheet and the form.
  return props.isOpen ? <PollWindow {...props} /> : null;
}

const ALL_MEMBERS = 1000;

/**
 * Waits for the member list, because PollBody passes the ids on to the poll query and uses their
 * number as the count for the votes. Until that data is there, nothing is drawn, not even the
 * window's frame.
 */
function PollWindow({ onClose, chatId, shouldNotShowAction }: Props) {
  const token = useChatAuthAccessToken();
  const members = useChatConversationMembers(chatId, token, ALL_MEMBERS);
  if (!members.data) return null;
  return (
    <PollBody
      onClose={onClose}
      chatId={chatId}
      shouldNotShowAction={shouldNotShowAction}
      members={memberIdsOf(members.data.data)}
    />
  );
}

/**
 * Picks one of three bodies for the same window: a loader, the form (or the text in its place), or
 * the poll. Editing goes through pollToEdit: the Edit button stores the poll there, which brings
 * up the form, and onFinishEdit sets it back to null, which brings the poll back.
 */
function PollBody({ onClose, chatId, shouldNotShowAction, members }: Omit<Props, 'isOpen'> & { members: number[] }) {
  const { chatAuthUser } = useChatAuthUserData();
  const poll = useConversationPoll(chatId, { members });
  // Null means no edit is going on, and the form then gets null as its poll.
  const [pollToEdit, setPollToEdit] = useState<ConversationPollDto | null>(null);
  const data = poll.data;
  // PollVotes is drawn for a chat user only, so without one the poll itself is not shown either.
  const hasChatUser = !!(chatAuthUser as Partial<ChatAuthUserDto> | undefined)?.user;

  let body: React.ReactNode;
  // Tested before the check for missing data; the other way round, the form would flash up while
  // the poll is still on its way.
  if (poll.isLoading) {
    body = (
      <View style={styles.loading}>
        <ViewLoader />
      </View>
    );
  } else if (!data || !hasChatUser || !pollOf(data) || pollToEdit) {
    // Reached without poll data, without a chat user, when pollOf finds no record, or during an
    // edit. An edit starts from a button that is hidden when shouldNotShowAction is set, so the
    // text does not normally cut one short.
    body = shouldNotShowAction ? (
      <Text style={[MyFont.text_14_400, styles.text]} testID="poll.none">
        <FormattedMessage id="3KokyM" defaultMessage="No polls are found." />
      </Text>
    ) : (
      <PollForm chatId={chatId} pollToEdit={pollToEdit} chatAuthUser={chatAuthUser} onFinishEdit={() => setPollToEdit(null)} />
    );
  } else {
    // Here pollOf has already found a record in data, which Poll relies on.
    body = (
      <Poll
        poll={data}
        membersCount={members.length}
        members={members}
        chatId={chatId}
        chatAuthUser={chatAuthUser}
        onEditClick={() => setPollToEdit(data)}
        shouldNotShowAction={shouldNotShowAction}
        onClose={onClose}
      />
    );
  }

  return (
    <ConversationWindow title={<FormattedMessage id="HjVZrS" defaultMessage="Conversation poll" />} onClose={onClose} testID="chat.window.poll">
      {body}
    </ConversationWindow>
  );
}

interface PollProps {
  poll: ConversationPollDto;
  /**
   * Equal to members.length, as PollBody passes both from the same list.
   */
  membersCount: number;
  members: number[];
  chatId: number;
  chatAuthUser: ChatAuthUser;
  onEditClick: () => void;
  shouldNotShowAction: boolean;
  onClose: () => void;
}

function Info({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <Ionicons name="information-circle-outline" size={16} color={Color.Text} />
      <Text style={[MyFont.text_14_400, styles.text]}>{children}</Text>
    </View>
  );
}

/**
 * Chooses the notes from the record's active flag and its age. An active poll past its time shows
 * the expired note instead of the time left; one closed before its time shows the time left and
 * the closed note together.
 */
function Poll({ poll, membersCount, members, chatId, chatAuthUser, onEditClick, shouldNotShowAction, onClose }: PollProps) {
  const intl = useIntl();
  const me = useCurrentUser();
  // The assertion holds because PollBody mounts this component only after the same pollOf check;
  // another caller would have to make that check too.
  const record = pollOf(poll)!;
  // A missing number of days counts as 1. The ?? operator leaves a 0 as it is, where || would turn
  // it into 1.
  const days = record.expires_in_days ?? 1;
  // Worked out at each draw, with no timer here: a poll that runs out while the window is open
  // changes at its next draw.
  const isPollExpired = checkIsPollExpired(record.created_at, days);
  // The votes need both identities: the chat user, and the app's own user for currentUserId. If
  // either is missing, the title and the expiry still show.
  const hasChatUser = !!(chatAuthUser as Partial<ChatAuthUserDto> | undefined)?.user;
  return (
    <View style={styles.poll}>
      <Text style={[MyFont.text_16_600, styles.text]} testID="poll.title">
        {userText(record.title)}
      </Text>
      <Text style={[MyFont.text_12_400, styles.muted]}>{ageOf(record.created_at)}</Text>
      {record.active && isPollExpired ? (
        <Info testID="poll.expired">
          <FormattedMessage id="LoXZ3L" defaultMessage="Poll has expired" />
        </Info>
      ) : (
        <Text style={[MyFont.text_14_400, styles.text]} testID="poll.expires">
          {intl.formatMessage({ id: '3FWA2x', defaultMessage: 'Expires in' })} {timeUntilPollExpires(record.created_at, days)}
        </Text>
      )}
      {!record.active && !isPollExpired ? (
        <Info testID="poll.closed">
          <FormattedMessage id="lgKEOF" defaultMessage="Poll is closed." />
        </Info>
      ) : null}
      {hasChatUser && me ? (
        <PollVotes
          poll={poll}
          membersCount={membersCount}
          members={members}
          chatId={chatId}
          chatAuthUser={chatAuthUser}
          isPollExpired={isPollExpired}
          currentUserId={me.user_id}
          onClose={onClose}
        />
      ) : null}
      {shouldNotShowAction ? null : (
        <PollActions poll={poll} chatId={chatId} onEditClick={onEditClick} chatAuthUser={chatAuthUser} isPollExpired={isPollExpired} />
      )}
    </View>
  );
}

interface PollActionsProps {
  poll: ConversationPollDto;
  chatId: number;
  onEditClick: () => void;
  chatAuthUser: ChatAuthUser;
  /**
   * Passed down instead of worked out again, so the expired note and the Edit button go by the
   * same answer in one draw.
   */
  isPollExpired: boolean;
}

/**
 * The requests and their running flags come from useTerminatePoll; the flags only swap an icon for
 * the turning ball. Edit goes away once the poll has expired, while Delete and Close remain.
 */
function PollActions({ poll, chatId, onEditClick, chatAuthUser, isPollExpired }: PollActionsProps) {
  const { handleClosePoll, handleDeletePoll, isClosingPoll, isDeletingPoll } = useTerminatePoll(poll, chatId, chatAuthUser);
  // No button waits for its request: every press sends its own.
  return (
    <View style={styles.actions}>
      <Button variant="danger" size="sm" onClick={handleDeletePoll} accessibilityLabel="Delete poll" testID="poll.delete">
        {isDeletingPoll ? <RotateIcon icon={FootballIcon} size={18} /> : <ButtonIcon icon="trash" size={18} />}
      </Button>
      <Button variant="success" size="sm" onClick={handleClosePoll} testID="poll.close">
        <View style={styles.label}>
          {isClosingPoll ? <RotateIcon icon={FootballIcon} size={16} /> : <ButtonIcon icon="checkbox-outline" size={16} />}
          <ButtonText style={MyFont.text_14_600}>
            <FormattedMessage id="rbrahO" defaultMessage="Close" />
          </ButtonText>
        </View>
      </Button>
      {isPollExpired ? null : (
        <Button variant="success" size="sm" onClick={onEditClick} testID="poll.edit">
          <View style={styles.label}>
            <ButtonIcon icon="pencil" size={16} />
            <ButtonText style={MyFont.text_14_600}>
              <FormattedMessage id="wEQDC6" defaultMessage="Edit" />
            </ButtonText>
          </View>
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 80 },
  poll: { gap: 6 },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
