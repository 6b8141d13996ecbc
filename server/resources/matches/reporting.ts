// What the two sides of a match report: the side the bearer acts for, its
// line-up, its score, a request to move the match, and each player's
// statistics with a proof picture. Only a side's manager or assistant may
// report for it (a player may also send their own statistics).
import { FieldPosition, TeamFormation } from '../../../src/api/enums';
import type { LineupPositionDto } from '../../../src/api/groups/matches';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import type { UserRecord } from '../users/seed';
import { teamOf } from '../teams/handlers';
import { findTeam, runsTeam } from '../teams/seed';
import { serve, type HandlerContext } from '../../floor/handlers';
import { findMatch, type MatchRecord } from './seed';
import {
  BOUNDED_STATS,
  isScoreWithinBounds,
  MAX_SCORE,
  STAT_BOUNDS,
  withinBound,
  type BoundedStat,
} from '../../../src/features/competitions/reportBounds';

/**
 * Names only the collections these handlers read or change; each handler narrows ctx.world to it.
 */
type ReportWorld = Pick<World, 'matches' | 'matchRows' | 'teams' | 'contracts' | 'rescheduleRequests' | 'images'>;

/**
 * Typed as sets of plain strings so that unchecked request text can be looked up in them.
 */
const FORMATION_VALUES = new Set<string>(Object.values(TeamFormation));
const POSITION_VALUES = new Set<string>(Object.values(FieldPosition));

/**
 * Text that is not a whole number, or is missing, ends in the same 404 as an unknown id: "abc" and
 * undefined both become NaN, and "2.5" fails the integer test.
 */
function matchOf(world: ReportWorld, raw: string | undefined): MatchRecord {
  const id = Number(raw);
  return (Number.isInteger(id) ? findMatch(world, id) : undefined) ?? fail(404, 'No such match');
}

const activeContractsOf = (world: ReportWorld, userId: number, teamId: number) =>
  world.contracts.filter((c) => c.user_id === userId && c.team_id === teamId && c.status === 'active');

/** The side of the match the user belongs to (manager or active contract), home first; none for others. */
export function sideOf(world: ReportWorld, user: UserRecord, match: MatchRecord): 'home' | 'away' | null {
  // The result depends on the match, not only on the user: sven_olsen of Eagles United is 'away'
  // in seeded match 2 and 'home' in match 3.
  for (const side of ['home', 'away'] as const) {
    const teamId = side === 'home' ? match.home_id : match.away_id;
    const team = findTeam(world, teamId);
    if (team?.manager_id === user.id || activeContractsOf(world, user.id, teamId).length > 0) return side;
  }
  return null;
}

/** The side the bearer reports for; 403 unless they run it. */
function reportingSide(ctx: HandlerContext, match: MatchRecord): { side: 'home' | 'away'; teamId: number } {
  const user = requireUser(ctx);
  const world = ctx.world as ReportWorld;
  // The side is worked out from the bearer and never read from the request, so nobody can name the
  // side they report for. Someone who runs both teams reports for the home one.
  for (const side of ['home', 'away'] as const) {
    const teamId = side === 'home' ? match.home_id : match.away_id;
    if (runsTeam(world, findTeam(world, teamId), user.id)) return { side, teamId };
  }
  return fail(403, "Only a manager or assistant of one of the match's teams may report for it.");
}

function requireStatus(match: MatchRecord, allowed: MatchRecord['status'][]) {
  // The status is made readable for the message, so in_progress reads "in progress".
  if (!allowed.includes(match.status)) fail(400, `This match is ${match.status.replace('_', ' ')}; it cannot take this report.`);
}

/**
 * Arrays and null are also of type 'object', so both have to be ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks the whole line-up before submitLineup changes anything, so one bad position leaves the
 * old rows in place. The positions are rebuilt from checked values, which drops other fields of
 * the request. An empty list is valid and clears the side.
 */
function lineupOf(world: ReportWorld, body: unknown, teamId: number, league: number | null): { formation: string; positions: LineupPositionDto[] } {
  if (!isRecord(body) || typeof body.formation !== 'string' || !FORMATION_VALUES.has(body.formation)) {
    return fail(400, 'A line-up needs a known formation.');
  }
  if (!Array.isArray(body.positions)) return fail(400, 'A line-up needs a list of positions.');
  // Both sets hold what earlier positions have used, so the second mention of a slot or a player
  // is the one refused.
  const slots = new Set<number>();
  const players = new Set<number>();
  const positions = body.positions.map((raw: unknown): LineupPositionDto => {
    if (!isRecord(raw)) return fail(400, 'Each position needs a player, a contract, a slot and a position.');
    const { user_id, contract_id, position_idx, position } = raw;
    // Slots 0 to 10 make eleven places. Text such as "3" is refused rather than converted.
    if (typeof position_idx !== 'number' || !Number.isInteger(position_idx) || position_idx < 0 || position_idx > 10) {
      return fail(400, 'Each slot is a whole number from 0 to 10.');
    }
    if (slots.has(position_idx)) return fail(400, `Slot ${position_idx} is taken twice.`);
    slots.add(position_idx);
    if (typeof position !== 'string' || !POSITION_VALUES.has(position)) return fail(400, 'Unknown position.');
    const contract = world.contracts.find((c) => c.id === contract_id);
    // The contract is found by its id alone, so its player, team and status must all be compared;
    // otherwise a line-up could pair a player with someone else's contract.
    if (!contract || contract.user_id !== user_id || contract.team_id !== teamId || contract.status !== 'active') {
      return fail(400, "Each player needs an active contract with the reporting team.");
    }
    // A match without a league, such as a friendly, takes active contracts of any league.
    if (league !== null && contract.league_id !== league) return fail(400, "A player's contract is not of this match's league.");
    if (players.has(contract.user_id)) return fail(400, 'A player is set twice.');
    players.add(contract.user_id);
    return { user_id: contract.user_id, contract_id: contract.id, position_idx, position: position as FieldPosition };
  });
  return { formation: body.formation, positions };
}

/** "pass_accuracy" reads "Pass accuracy". */
const statLabel = (key: BoundedStat) => key[0].toUpperCase() + key.slice(1).replace(/_/g, ' ');

/**
 * The text comes from the same bounds that are checked: yellow_card gives "Yellow card must be a
 * whole number from 0 to 2."
 */
function boundFailure(key: BoundedStat): string {
  const { min, max, whole } = STAT_BOUNDS[key];
  return `${statLabel(key)} must be ${whole ? 'a whole number' : 'a number'} from ${min} to ${max}.`;
}

export const reportingHandlers = serve('MatchesApi', {
  getMyTeam: (ctx) => {
    const user = requireUser(ctx);
    const world = ctx.world as ReportWorld;
    const match = matchOf(world, ctx.params.match_id);
    const side = sideOf(world, user, match);
    if (!side) return fail(404, 'You play for neither team of this match.');
    const team = world.teams.find((t) => t.id === (side === 'home' ? match.home_id : match.away_id));
    return team ? teamOf(team) : fail(404, 'No such team');
  },
  submitLineup: (ctx) => {
    const world = ctx.world as ReportWorld;
    const match = matchOf(world, ctx.params.match_id);
    // The right to report is settled before status and body, so an outsider gets 403 whatever they
    // send.
    const { side, teamId } = reportingSide(ctx, match);
    requireStatus(match, ['scheduled', 'in_progress']);
    const { formation, positions } = lineupOf(world, ctx.body, teamId, match.league_id);
    // The side's rows are replaced; a player already reported keeps nothing of the old row.
    world.matchRows = world.matchRows.filter((r) => !(r.match_id === match.id && r.team_id === teamId));
    for (const p of positions) {
      // A null proof_id marks the row as unreported, which is what lets the statistics handler
      // below accept it later.
      world.matchRows.push({ match_id: match.id, team_id: teamId, ...p, proof_id: null });
    }
    match[side === 'home' ? 'home_formation' : 'away_formation'] = formation;
    return { success: true };
  },
  submitScore: (ctx) => {
    const world = ctx.world as ReportWorld;
    const match = matchOf(world, ctx.params.match_id);
    const { side } = reportingSide(ctx, match);
    requireStatus(match, ['scheduled', 'in_progress']);
    const body = ctx.body;
    if (!isRecord(body) || !isScoreWithinBounds(body.home_score) || !isScoreWithinBounds(body.away_score)) {
      return fail(400, `Scores are whole numbers from 0 to ${MAX_SCORE}.`);
    }
    // A side's first report is final, whether the manager or the assistant sent it.
    if (match[side === 'home' ? 'home_reported' : 'away_reported']) return fail(400, 'Your team has already reported this score.');
    const proof = typeof body.proof === 'string' ? body.proof : '';
    const report = { home: body.home_score, away: body.away_score, proof };
    // Copies the other side's report along; spreading a missing reports object is harmless, so the
    // first report needs no special case.
    match.reports = { ...match.reports, [side]: report };
    match[side === 'home' ? 'home_reported' : 'away_reported'] = true;
    const { home, away } = match.reports;
    // Until both reports are in, status and score stay untouched. Then the match takes the home
    // side's figures either way: home 3 to 1 against away 1 to 3 is stored as 3 to 1 and disputed.
    if (home && away) {
      const agree = home.home === away.home && home.away === away.away;
      match.status = agree ? 'complete' : 'disputed';
      match.home_score = home.home;
      match.away_score = home.away;
    }
    return { success: true };
  },
  createRescheduleRequest: (ctx) => {
    const world = ctx.world as ReportWorld;
    const match = matchOf(world, ctx.params.match_id);
    const { teamId } = reportingSide(ctx, match);
    requireStatus(match, ['scheduled']);
    const body = ctx.body;
    const text = isRecord(body) && typeof body.new_time === 'string' ? body.new_time : '';
    // The offset is required because Date.parse would otherwise read the time in the server's own
    // zone. The second test catches text of the right shape that is no real date, such as month
    // 13.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(Date.parse(text))) {
      return fail(400, 'The new time must be a date and time with its UTC offset.');
    }
    if (Date.parse(text) <= Date.now()) return fail(400, 'The new time must be in the future.');
    // A request carries no status of its own, so being in this list is what makes it open.
    if (world.rescheduleRequests.some((r) => r.match_id === match.id && r.from_team_id === teamId)) {
      return fail(400, 'Your team already asked to move this match; wait for the answer.');
    }
    // The leading 0 covers an empty list, where Math.max would give -Infinity; the first id is
    // then 1.
    const id = Math.max(0, ...world.rescheduleRequests.map((r) => r.id)) + 1;
    // Stored in UTC, so 20:00 at +02:00 is kept as 18:00Z.
    world.rescheduleRequests.push({ id, match_id: match.id, from_team_id: teamId, new_time: new Date(text).toISOString() });
    return { success: true };
  },
});

export const matchDataHandlers = serve('MatchDataApi', {
  submit: (ctx) => {
    const user = requireUser(ctx);
    const world = ctx.world as ReportWorld;
    const body = ctx.body;
    if (!isRecord(body)) return fail(400, 'Expected a statistics record.');
    // The match id comes from the body here, not the path. A missing one becomes the text
    // "undefined" and ends in the 404 of matchOf.
    const match = matchOf(world, String(body.match_id));
    const row = world.matchRows.find((r) => r.match_id === match.id && r.user_id === body.user_id);
    if (!row) return fail(404, 'That player is not in the line-up of this match.');
    // Judged by the row's own team, so the opponent's manager is refused although they run a side
    // of this match.
    if (row.user_id !== user.id && !runsTeam(world, findTeam(world, row.team_id), user.id)) {
      return fail(403, "Only the player or a manager or assistant of the player's team may report these statistics.");
    }
    // The proof id doubles as the mark of a finished report, and nothing in this handler clears
    // it.
    if (row.proof_id) return fail(400, 'The statistics of this player were already reported.');
    if (typeof body.proof_id !== 'string' || !world.images.has(body.proof_id)) return fail(400, 'A proof image is required.');
    // Figures are collected here first and reach the row only after all have passed, so a refusal
    // halfway through leaves the row unchanged. The first one out of bounds decides the message.
    const numbers: Record<string, number> = {};
    for (const key of BOUNDED_STATS) {
      const v = body[key];
      if (!withinBound(v, STAT_BOUNDS[key])) return fail(400, boundFailure(key));
      numbers[key] = v;
    }
    // Writes the figures and the proof together, so a row closed by this handler has its full set
    // of checked figures.
    Object.assign(row, numbers, { proof_id: body.proof_id });
    return { success: true };
  },
});
