// Contracts operations and the records they carry.
import { authorization, op, req, returns, unread, type OperationTable } from '../operation';
import type { ContractStatus, FieldPosition } from '../enums';

/**
 * One contract of a player with a team in a league. The lists that return it
 * fill different keys: a team's contracts carry the player side, a player's
 * contracts the team side.
 */
export interface ContractDto {
  id: number;
  status: ContractStatus;
  user_id: number;
  username: string;
  /** Image id of the player's picture. */
  avatar: string;
  /** Country code. */
  nationality: string;
  position: FieldPosition;
  is_assistant: boolean;
  /** Matches left to play; for an offer, its length. */
  matches_left: number;
  /** Estimated player value in coins. */
  epv: number;
  team_id: number;
  team_name: string;
  /** Image id of the club's logo. */
  team_logo: string;
  team_slug: string;
  league_name: string;
}

const contractId = () => req.path<number>('contractId', 'contract_id');

export const contractsOperations = {
  _delete: op('DELETE', '/contracts/{contract_id}/', [contractId(), authorization()], returns<unknown>()),
  acceptInvitation: op('POST', '/contracts/{contract_id}/invitation/accept', [contractId(), authorization()], unread()),
  declineInvitation: op('POST', '/contracts/{contract_id}/invitation/decline', [contractId(), authorization()], unread()),
  // The id is that of the transfer offer, not the player's current contract.
  acceptTransfer: op('POST', '/contracts/{contract_id}/transfer/accept', [contractId(), authorization()], unread()),
  declineTransfer: op('POST', '/contracts/{contract_id}/transfer/decline', [contractId(), authorization()], unread()),
} satisfies OperationTable;
