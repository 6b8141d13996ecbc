// What the poll window does: votes, close and delete. Each step that the
// server accepts is announced in the conversation; close and delete are also
// pushed to the other members once the message is in. Failures show nothing.
import { useIntl } from 'react-intl';

import type { PollsChoices } from '../../api/enums';
import type { ChatAuthUserDto } from '../../api/groups/chat';
import type { ConversationPollDto } from '../../api/groups/polls';
import { confirm } from '../../platform/confirm';
import {
  useCloseConversationPoll,
  useCreateVote,
  useDeleteConversationPoll,
  useDeleteVote,
  useUpdatePollVote,
} from '../../state/queries/polls';
import { useGuardedPress } from '../../ui/components/pressGuard';
import { checkIsPollExpired } from '../../utils/polls';
import { useChatAuthAccessToken } from './ChatContext';
import { useSendMessage } from './chatActions';
import { appUserIdOfUid, hasVoted, pollMessages, pollOf, pollShares, voteStep, type VoteStep } from './pollRules';
import { useSendNotificationsToAllChatMembers } from './pushFanOut';

/**
 * Turns presses in the poll window into server requests followed by conversation messages.
 * usePollActions derives the user's votes and the bar shares from the poll data and picks the
 * request for a vote press; useTerminatePoll asks for confirmation and then closes or deletes.
 * Both work out the user's id from the chat uid and post a text after the request has resolved, so
 * a rejected request leaves no message behind.
 */
type ChatAuthUser = ChatAuthUserDto | Record<string, never> | undefined;

const quiet = () => undefined;

/**
 * A uid such as "u57" gives 57; an empty or undefined chat user, or a uid without plain digits
 * after its first character, gives null. Test the result against null, since "u0" gives a valid 0.
 */
export const myIdOf = (chatAuthUser: ChatAuthUser) => appUserIdOfUid((chatAuthUser as Partial<ChatAuthUserDto> | undefined)?.user?.uid);
const usernameOf = (chatAuthUser: ChatAuthUser) => (chatAuthUser as Partial<ChatAuthUserDto> | undefined)?.user?.username ?? '';

export function usePollActions(
  pollData: ConversationPollDto,
  membersCount: number,
  members: number[],
  conversationId: number,
  chatAuthUser: ChatAuthUser,
) {
  const token = useChatAuthAccessToken();
  const { sendMessage } = useSendMessage(conversationId, token);
  const createVote = useCreateVote();
  const updateVote = useUpdatePollVote();
  const deleteVote = useDeleteVote();
  const poll = pollOf(pollData);
  const myId = myIdOf(chatAuthUser);
  const hasVotedYes = hasVoted(pollData.votes?.yes, myId);
  const hasVotedNo = hasVoted(pollData.votes?.no, myId);
  // With 8 members, 3 yes and 1 no give 37.5 and 12.5; without members both are 0.
  const { yesPercentage, noPercentage } = pollShares(Number(pollData.yes) || 0, Number(pollData.no) || 0, membersCount);
  const isPollExpired = poll ? checkIsPollExpired(poll.created_at, poll.expires_in_days) : false;

  // Passes no callback to sendMessage, unlike announceAndPush below, so a vote is posted without a
  // push.
  const announce = (step: VoteStep) => (poll ? sendMessage(pollMessages.vote(step, usernameOf(chatAuthUser), poll.title)) : undefined);

  // One guard for the three steps: a double click sends one vote and one announcement.
  const handleVotePress = useGuardedPress((choice: PollsChoices) => {
    // With Yes held, pressing Yes gives a withdrawal and pressing No a move; with neither held,
    // the press casts.
    const step = voteStep(choice, hasVotedYes, hasVotedNo);
    if (!step || !poll) return;
    const request =
      step.kind === 'cast'
        ? createVote.mutateAsync([poll.id, { members, choice: step.choice }])
        : step.kind === 'withdraw'
          ? deleteVote.mutateAsync(poll.id)
          : updateVote.mutateAsync([poll.id, { choice: step.choice }]);
    // The catch covers both stages: a failed request skips the announcement, and a failed
    // announcement does not undo the vote.
    return request.then(() => announce(step)).catch(quiet);
  });

  return { yesPercentage, noPercentage, isPollExpired, hasVotedYes, hasVotedNo, handleVotePress };
}

export function useTerminatePoll(pollData: ConversationPollDto | undefined, conversationId: number, chatAuthUser: ChatAuthUser) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { sendMessage } = useSendMessage(conversationId, token);
  const { sendNotificationToAllMembers } = useSendNotificationsToAllChatMembers(conversationId);
  const close = useCloseConversationPoll();
  const remove = useDeleteConversationPoll();

  const announceAndPush = (text: string) => sendMessage(text, () => sendNotificationToAllMembers(text));

  // The title and counts are those of the poll the question was asked on.
  const terminate = async (question: string, step: (ownerId: number) => Promise<unknown>, message: (title: string) => string) => {
    const poll = pollOf(pollData);
    // Declining resolves quietly, with no request and no message.
    if (!(await confirm({ title: question }))) return;
    const myId = myIdOf(chatAuthUser);
    if (!poll || myId === null) return;
    // A rejection leaves terminate here, so nothing is announced; the callers' catch then swallows
    // it.
    await step(myId);
    await announceAndPush(message(poll.title));
  };

  const handleClosePoll = useGuardedPress(() => {
    // Read before the question is shown and used in the closing text: 4 against 2 names YES as the
    // result, while 2 against 2 names NO.
    const yes = Number(pollData?.yes) || 0;
    const no = Number(pollData?.no) || 0;
    return terminate(
      intl.formatMessage({ id: '2PQRxA', defaultMessage: 'Are you sure you want to Close this poll?' }),
      (ownerId) => close.mutateAsync([conversationId, ownerId]),
      (title) => pollMessages.closed(title, yes, no),
    ).catch(quiet);
  });

  const handleDeletePoll = useGuardedPress(() =>
    terminate(
      intl.formatMessage({ id: 'O9e31e', defaultMessage: 'Are you sure you want to delete this poll?' }),
      (ownerId) => remove.mutateAsync([conversationId, ownerId]),
      pollMessages.deleted,
    ).catch(quiet),
  );

  // The two flags follow the server requests alone; they are not set while the question is open or
  // while the message is being sent.
  return { handleClosePoll, handleDeletePoll, isClosingPoll: close.isPending, isDeletingPoll: remove.isPending };
}
