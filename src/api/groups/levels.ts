/*
 * Two GET reads, each taking a required numeric id and an API key and answering with a bare
 * number.
 */
import { apiKey, op, req, returns } from '../operation';

export const levelsOperations = {
  getPlayerXp: op('GET', '/levels/player/{user_id}', [req.path<number>('userId', 'user_id'), apiKey()], returns<number>()),
  getTeamXp: op('GET', '/levels/team/{team_id}', [req.path<number>('teamId', 'team_id'), apiKey()], returns<number>()),
};
