// The two team conversations a team page opens: the managers' chat for any
// signed-in user, the all-players chat for the team's manager or assistants.
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { runsTeam } from '../teams/seed';
import { serve, type HandlerContext } from '../../floor/handlers';

/**
 * One chat of a team. The kind together with the team and a member's id is what a later request is
 * matched on, so changing any of the three makes that request open a new chat.
 */
export interface TeamChatRecord {
  id: number;
  team_id: number;
  kind: 'managers' | 'players';
  name: string;
  member_ids: number[];
}

export function seedTeamChats() {
  return { teamChats: [] as TeamChatRecord[] };
}

/**
 * The contracts are not read here directly; they are in the slice because runsTeam receives it
 * whole.
 */
type ChatWorld = Pick<World, 'teamChats' | 'teams' | 'contracts' | 'nextId'>;

/**
 * Checks run in the order account, team, role, name, and nothing is stored until they pass.
 */
function createTeamChat(ctx: HandlerContext, kind: TeamChatRecord['kind']) {
  const user = requireUser(ctx);
  const world = ctx.world as ChatWorld;
  // A value that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
  const teamId = Number(ctx.params.team_id);
  const team = world.teams.find((t) => t.id === teamId) ?? fail(404, 'Team not found.');
  if (kind === 'players' && !runsTeam(world, team, user.id)) fail(403, 'Only the team\'s manager or assistants may open this chat.');
  const raw = ctx.query.chat_name;
  const name = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  if (!name.trim()) fail(400, 'A chat needs a name.');
  // Asking again returns the stored chat under its first name: after "Staff", a request named
  // "Board" by the same user still answers "Staff".
  const existing = world.teamChats.find((c) => c.team_id === team.id && c.kind === kind && c.member_ids.includes(user.id));
  if (existing) return { id: existing.id, display_name: existing.name };
  const chat: TeamChatRecord = { id: world.nextId++, team_id: team.id, kind, name, member_ids: [user.id] };
  world.teamChats.push(chat);
  return { id: chat.id, display_name: chat.name };
}

export const teamChatHandlers = serve('ChatApi', {
  createTeamConversationWithManagers: (ctx) => createTeamChat(ctx, 'managers'),
  createTeamConversationWithPlayers: (ctx) => createTeamChat(ctx, 'players'),
});

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTeamChats> {}
}
