// Polls operations and the records they carry. A poll is found by its
// conversation's id, a vote by the poll's own id. Users are named by app user
// ids; the server knows the voter by the bearer header.
import { authorization, op, req, returns, unread, type OperationTable } from '../operation';
import type { PollsChoices } from '../enums';
import type { AppUserId, ChatUsername } from './chat';

export interface PollDto {
  id: number;
  title: string;
  created_at: string;
  /** Running time from `created_at`, in days. */
  expires_in_days: number;
  /** False once the poll is closed. */
  active: boolean;
}

/** One voter; the picture comes as `image_id` or, failing that key, `image`. */
export interface PollVoterDto {
  id: AppUserId;
  username: ChatUsername;
  image_id?: string;
  image?: string;
}

export interface PollVotesDto {
  yes: PollVoterDto[];
  no: PollVoterDto[];
}

/** A conversation's poll with its votes. */
export interface ConversationPollDto {
  /** Absent or an empty record when the conversation has no poll. */
  poll?: PollDto | Record<string, never>;
  yes: number;
  no: number;
  votes: PollVotesDto;
}

/** Every member of the conversation as an app user id, 0 for one without a `uid`. */
export interface RetrievePollPayload {
  members: AppUserId[];
}

export interface PollCreate {
  title: string;
  expires_in_days: number;
  active: boolean;
}

export interface PollUpdate {
  title: string;
  expires_in_days: number;
}

export interface PollVoteCreateRequest {
  members: AppUserId[];
  choice: PollsChoices;
}

export interface PollVoteUpdate {
  choice: PollsChoices;
}

const conversationId = () => req.path<number>('conversationId', 'conversation_id');
const pollId = () => req.path<number>('pollId', 'poll_id');
/** The acting user's app user id. */
const ownerId = () => req.query<AppUserId>('ownerId', 'owner_id');

export const pollsOperations = {
  // Read with a POST, as it carries the member list.
  retrievePollByConversationId: op('POST', '/polls/{conversation_id}/get', [
    conversationId(), req.body<RetrievePollPayload>('retrievePollPayload'), authorization(),
  ], returns<ConversationPollDto>()),
  createPoll: op('POST', '/polls/{conversation_id}/create', [
    conversationId(), ownerId(), req.body<PollCreate>('pollCreate'), authorization(),
  ], returns<PollDto>()),
  updatePoll: op('PUT', '/polls/{conversation_id}/update', [
    conversationId(), ownerId(), req.body<PollUpdate>('pollUpdate'), authorization(),
  ], returns<PollDto>()),
  closePoll: op('PUT', '/polls/{conversation_id}/close', [conversationId(), ownerId(), authorization()], unread()),
  deletePoll: op('DELETE', '/polls/{conversation_id}/delete', [conversationId(), ownerId(), authorization()], unread()),
  // The three vote operations share one path and differ by method.
  createVote: op('POST', '/polls/{poll_id}/vote', [
    pollId(), req.body<PollVoteCreateRequest>('pollVoteCreateRequest'), authorization(),
  ], unread()),
  updateVote: op('PUT', '/polls/{poll_id}/vote', [
    pollId(), req.body<PollVoteUpdate>('pollVoteUpdate'), authorization(),
  ], unread()),
  deleteVote: op('DELETE', '/polls/{poll_id}/vote', [pollId(), authorization()], unread()),
} satisfies OperationTable;
