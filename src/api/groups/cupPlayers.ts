// CupPlayers operations and the records they carry.
import { authorization, op, opt, req, unread, type OperationTable } from '../operation';

export const cupPlayersOperations = {
  findCupPlayers: op('GET', '/cup_players/search/', [
    opt.query<number>('limit'),
    opt.query<number>('offset'),
    opt.query<string>('query'),
  ], unread()),
  getCupPlayers: op('GET', '/cup_players/players/{tournament_id}', [
    req.path<number>('tournamentId', 'tournament_id'),
  ], unread()),
  // No caller fixes the keys of this body; it goes out as given.
  registerCupPlayer: op('POST', '/cup_players/create/', [
    req.body<unknown>('cupPlayersRequest'),
    authorization(),
  ], unread()),
  removeCupPlayer: op('DELETE', '/cup_players/{team_id}/{cup_player_id}/', [
    req.path<number>('teamId', 'team_id'),
    req.path<number>('cupPlayerId', 'cup_player_id'),
    authorization(),
  ], unread()),
} satisfies OperationTable;
