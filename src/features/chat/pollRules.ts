// The poll's pure rules: app ids read from chat uids, the shares of the bars,
// what a vote press does, the days field, and the texts every poll step posts.
import { PollsChoices } from '../../api/enums';
import type { ChatUserDto } from '../../api/groups/chat';
import type { ConversationPollDto, PollDto, PollVoterDto } from '../../api/groups/polls';
import { listOf } from '../../api/positional';

/** The app user id inside a chat uid: what follows its first character, when that is plain decimal digits. */
export function appUserIdOfUid(uid: string | null | undefined): number | null {
  if (typeof uid !== 'string') return null;
  const digits = uid.slice(1);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Every member as an app user id; 0 for one whose uid is missing or unreadable, so the list stays numbers. */
export function memberIdsOf(members: readonly Pick<ChatUserDto, 'uid'>[] | null | undefined): number[] {
  return listOf(members).map((m) => appUserIdOfUid(m.uid) ?? 0);
}

/** The poll record, when the data carries one (the server answers {} for none). */
export function pollOf(data: Partial<ConversationPollDto> | null | undefined): PollDto | null {
  const poll = data?.poll as Partial<PollDto> | undefined;
  return poll && typeof poll.id === 'number' ? (poll as PollDto) : null;
}

/** Shares of all members, voters or not, unrounded; no members, no share. */
export function pollShares(yes: number, no: number, membersCount: number): { yesPercentage: number; noPercentage: number } {
  if (!(membersCount > 0)) return { yesPercentage: 0, noPercentage: 0 };
  return { yesPercentage: (yes / membersCount) * 100, noPercentage: (no / membersCount) * 100 };
}

export const hasVoted = (voters: readonly PollVoterDto[] | null | undefined, myId: number | null) =>
  myId !== null && listOf(voters).some((v) => Number(v.id) === myId);

export type VoteStep = { kind: 'cast' | 'withdraw' | 'move'; choice: PollsChoices };

/** The vote press rules in their order; pressing the option held withdraws it, the other moves it. */
export function voteStep(choice: PollsChoices, votedYes: boolean, votedNo: boolean): VoteStep | null {
  if (!votedYes && !votedNo) return { kind: 'cast', choice };
  if (choice === PollsChoices.No && votedNo) return { kind: 'withdraw', choice };
  if (choice === PollsChoices.Yes && votedYes) return { kind: 'withdraw', choice };
  if (choice === PollsChoices.No && votedYes && !votedNo) return { kind: 'move', choice };
  if (choice === PollsChoices.Yes && votedNo && !votedYes) return { kind: 'move', choice };
  return null;
}

/**
 * The days field, read at each change: digits up to 10 replace the value, an
 * empty field reads 0; signs, decimals and larger numbers keep the last value.
 */
export function readDaysInput(text: string, previous: number): number {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return previous;
  const days = Number(text);
  return days <= 10 ? days : previous;
}

const word = (count: number) => (count === 1 ? 'vote' : 'votes');
const upper = (choice: PollsChoices) => choice.toUpperCase();

/** YES wins only with more votes; a tie reads NO. */
export function resultSentence(yes: number, no: number): string {
  return yes > no
    ? `Voted option is YES with ${yes} ${word(yes)}. Option NO had ${no} ${word(no)}.`
    : `Voted option is NO with ${no} ${word(no)}. Option YES had ${yes} ${word(yes)}.`;
}

export const pollMessages = {
  vote: (step: VoteStep, username: string, title: string) => {
    const choice = upper(step.choice);
    if (step.kind === 'cast') return `${username} voted for ${choice} for Poll: ${title}.`;
    if (step.kind === 'withdraw') return `${username} removed his vote for ${choice} for Poll: ${title}.`;
    return `${username} updated his vote to ${choice} for Poll: ${title}.`;
  },
  closed: (title: string, yes: number, no: number) => `Poll: ${title} was closed. ${resultSentence(yes, no)}`,
  deleted: (title: string) => `Poll: ${title} was deleted.`,
  created: (title: string, remaining: string) => `New poll was created: ${title}. You have ${remaining} vote to on this poll.`,
  updated: (oldTitle: string, title: string, remaining: string) =>
    `Poll: ${oldTitle} was updated to ${title}. You have ${remaining} vote to on this poll.`,
};
