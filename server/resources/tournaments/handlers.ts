// A tournament as the app reads it: the browser's search, the record, its
// league and group tables (from its played group matches), matches by status,
// knockout rounds, leaderboards and teams, and the cash-cup registration.
import type { LeaderboardEntryDto } from '../../../src/api/groups/communities';
import type { LeagueTableRowDto } from '../../../src/api/groups/leagues';
import type { CupTeamDto, TournamentDto } from '../../../src/api/groups/tournaments';
import type { Platform, Region } from '../../../src/api/enums';
import { CASH_TEAM_REGISTER_REGEX } from '../../../src/ui/theme/patterns';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser , serve } from '../../floor/handlers';
import { searchFilter } from '../communities/handlers';
import { squadPlayersOf, teamSummaryOf } from '../leagues/cards';
import { flag, LEADERBOARDS, one, pageOf, tableRowOf, whole } from '../leagues/handlers';
import { matchDtoOf } from '../matches/handlers';
import { standingsOf } from '../matches/table';
import type { MatchRecord } from '../matches/seed';
import { findTeam, runsTeam } from '../teams/seed';
import type { TournamentRecord } from './seed';

const STATUSES = new Set(['scheduled', 'in_progress', 'disputed', 'complete']);
/**
 * Checks the shape, not the calendar: 2030-13-40 passes and then equals no match's day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An unknown slug ends the request with 404 here, so the handlers below can use the record without
 * a check of their own.
 */
function tournamentOf(world: World, slug: string | undefined): TournamentRecord {
  return world.tournaments.find((t) => t.slug === slug) ?? fail(404, 'No such tournament');
}

function tournamentDtoOf(t: TournamentRecord): TournamentDto {
  // The banner and the registration end are left out when the record has none, not sent as
  // undefined.
  return {
    id: t.id,
    name: t.name,
    logo_id: t.logo_id,
    ...(t.banner_id ? { banner_id: t.banner_id } : {}),
    season: t.season,
    platform: t.platform as Platform,
    region: t.region as Region,
    is_cashcup: t.is_cashcup,
    registration_start_date: t.registration_start_date,
    ...(t.registration_end_date ? { registration_end_date: t.registration_end_date } : {}),
  };
}

/** A season asked for must be the tournament's: other seasons have nothing. */
function inSeason(t: TournamentRecord, season: number | undefined): boolean {
  return season === undefined || season === t.season;
}

/**
 * Knockout and group matches carry the same tournament_id; this list of ids is what tells them
 * apart.
 */
const knockoutIds = (world: World, t: TournamentRecord) =>
  new Set(world.knockoutMatches.filter((k) => k.tournament_id === t.id).map((k) => k.match_id));

/** A standings table of `teamIds` from the played group-stage matches among them; points, then goal difference. */
function tableOf(world: World, t: TournamentRecord, teamIds: number[]): LeagueTableRowDto[] {
  // The team condition alone would not keep knockout matches out. In the Atlas Cup a quarterfinal
  // is between two group teams, so both its sides are in the league table's ids.
  const knockout = knockoutIds(world, t);
  const ids = new Set(teamIds);
  const played = world.matches.filter(
    (m) => m.tournament_id === t.id && !knockout.has(m.id) && ids.has(m.home_id) && ids.has(m.away_id),
  );
  // The order of standingsOf is kept, and teams that have not played are dropped, so a group
  // before its first match gives an empty table.
  return standingsOf(played, teamIds)
    .map((row) => tableRowOf(world, row))
    .filter((r) => r.played > 0);
}

/**
 * The filter makes a new array, so sorting it leaves the world's own list as it was.
 */
const groupsOf = (world: World, t: TournamentRecord) =>
  world.tournamentGroups.filter((g) => g.tournament_id === t.id).sort((a, b) => a.index - b.index);

/** Registration runs until its end day, or without one until the tournament starts; neither: open. */
function registrationOpen(t: TournamentRecord, now: number): boolean {
  // The end date wins when there is one: with the end in 30 days and the start in 32, registration
  // closes on day 30. Without it, registration_start_date is read as the day the tournament
  // starts.
  const close = t.registration_end_date ? Date.parse(t.registration_end_date) : Date.parse(t.registration_start_date);
  // The closing moment itself still counts as open.
  return Number.isNaN(close) || now <= close;
}

/**
 * Keeps the order of the entries and drops those whose team is not in the world.
 */
const registeredTeamsOf = (world: World, t: TournamentRecord) =>
  world.tournamentTeams
    .filter((e) => e.tournament_id === t.id)
    .map((e) => findTeam(world, e.team_id))
    .filter((team) => team !== undefined);

/**
 * Each run of other characters becomes one hyphen: "A.C. Town" gives a-c-town.
 */
const slugOf = (name: string) => name.trim().toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * These handlers read the world they are given; registerCupteam is the one that adds to one of its
 * lists.
 */
export const tournamentHandlers = serve('TournamentsApi', {
  searchTournaments: ({ world, query }) =>
    pageOf(
      searchFilter(world.tournaments, query).map((t) => {
        // The card counts what the teams tab lists: the registered teams and their squads.
        const teams = registeredTeamsOf(world, t);
        return { slug: t.slug, logo: t.logo_id, name: t.name, player_count: squadPlayersOf(world, teams).size, team_count: teams.length };
      }),
      query,
    ),

  getTournamentBySlug: ({ world, params }) => tournamentDtoOf(tournamentOf(world, params.slug)),

  // A record holds one season, so the list has a single entry.
  getTournamentSeasons: ({ world, params }) => [tournamentOf(world, params.slug).season],

  getLeagueTable: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    // Another season is an empty answer, not an error; only an unknown slug gives 404.
    if (!inSeason(t, whole(query, 'season'))) return [];
    // One table across all groups. In the Atlas Cup that is 4 groups of 4, so at most 16 rows,
    // although 30 teams are registered.
    return tableOf(world, t, groupsOf(world, t).flatMap((g) => g.team_ids));
  },

  getGroupTables: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    if (!inSeason(t, whole(query, 'season'))) return [];
    // A group without played matches still gives its empty table, so the place in the answer stays
    // the group's place.
    return groupsOf(world, t).map((g) => tableOf(world, t, g.team_ids));
  },

  getTournamentMatchesByStatusPaged: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    const status = one(query, 'match_status');
    if (!status || !STATUSES.has(status)) fail(400, 'Unknown match status');
    const season = whole(query, 'season');
    const day = one(query, 'datetime');
    if (day !== undefined && !DAY.test(day)) fail(400, 'datetime must be a day as YYYY-MM-DD');
    // The season is compared with each match's own, not through inSeason. The day is the first ten
    // characters of datetime as written, with no change of time zone. Later matches come first by
    // comparing the texts, and the list is cut into pages only after that.
    const matches = world.matches
      .filter((m: MatchRecord) => m.tournament_id === t.id && m.status === status)
      .filter((m) => season === undefined || m.season === season)
      .filter((m) => day === undefined || m.datetime.slice(0, 10) === day)
      .sort((a, b) => b.datetime.localeCompare(a.datetime))
      .map((m) => matchDtoOf(world, m));
    return pageOf(matches, query);
  },

  getTotalRounds: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    const rounds = inSeason(t, whole(query, 'season')) ? world.knockoutRounds.find((r) => r.tournament_id === t.id) : undefined;
    // Another season, or a tournament without a knockout entry such as the cash cups, has 0
    // rounds.
    return { total_rounds: rounds?.total_rounds ?? 0 };
  },

  getKnockoutMatchesByRound: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    // Round 0 is the first round, so only a missing value may fail; testing for falsy would refuse
    // it.
    const round = whole(query, 'round_num') ?? fail(400, 'round_num is required');
    if (!inSeason(t, whole(query, 'season'))) return [];
    const ids = world.knockoutMatches.filter((k) => k.tournament_id === t.id && k.round === round).map((k) => k.match_id);
    // The matches come in the world's order, not in that of the knockout list.
    return world.matches.filter((m) => ids.includes(m.id)).map((m) => matchDtoOf(world, m));
  },

  getTournamentLeaderboardPaged: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    const kind = one(query, 'leaderboard');
    if (!kind || !LEADERBOARDS.has(kind)) fail(400, 'Unknown leaderboard');
    // Without the parameter the overall board is read, not the weekly one.
    const weekly = flag(query, 'weekly') ?? false;
    // The place is taken after sorting and before paging, so it runs on across pages. Rating,
    // goals and assists are worked out from it: place 10 gives 9.2 - 0.5 = 8.7, 10 % 6 = 4 goals
    // and 10 % 4 = 2 assists.
    const rows = inSeason(t, whole(query, 'season'))
      ? world.tournamentLeaderboard
          .filter((r) => r.tournament_id === t.id && r.leaderboard === kind && r.weekly === weekly)
          .sort((a, b) => b.points - a.points)
          .map((r, place): LeaderboardEntryDto => {
            const team = findTeam(world, r.team_id);
            // Entries hold a username, not an id, so the user is searched by name; with no such
            // user the avatar is an empty text.
            const user = [...world.users.values()].find((u) => u.username === r.username);
            return {
              username: r.username,
              user_avatar: user?.image_id ?? '',
              team_name: team?.name ?? '',
              team_logo: team?.logo_id ?? '',
              points: r.points,
              match_rating: Math.round((9.2 - place * 0.05) * 10) / 10,
              goals: place % 6,
              assists: place % 4,
            };
          })
      : [];
    return pageOf(rows, query);
  },

  getTournamentTeamsPaged: ({ world, params, query }) => {
    const t = tournamentOf(world, params.slug);
    // Without a search text every team passes, since each name includes the empty string.
    const text = (one(query, 'query') ?? '').trim().toLowerCase();
    const teams = registeredTeamsOf(world, t)
      .filter((team) => team.name.toLowerCase().includes(text))
      .map((team) => teamSummaryOf(world, team));
    return pageOf(teams, query);
  },

  getCuptournamentAllteamsById: ({ world, params }) => {
    const id = Number(params.tournament_id);
    // An id that is not a number becomes NaN, equals no tournament and ends in 404. So does a
    // tournament that is no cash cup, which registerCupteam answers with 400.
    const t = world.tournaments.find((c) => c.id === id && c.is_cashcup) ?? fail(404, 'No such cash cup');
    // Entries go out in the order they are stored, which for the seeded ones is not id order.
    return world.cupRegistrations
      .filter((r) => r.tournament_id === t.id)
      .map(({ id: teamId, name, slug, logo }): CupTeamDto => ({ id: teamId, name, slug, ...(logo ? { logo } : {}) }));
  },

  registerCupteam: (ctx) => {
    // Comes first, so a request without a user ends before anything is said about the cup.
    const user = requireUser(ctx);
    const { world, params, query } = ctx;
    const id = Number(params.tournament_id);
    const t = world.tournaments.find((c) => c.id === id) ?? fail(404, 'No such tournament');
    if (!t.is_cashcup) fail(400, 'Only cash cups take registrations.');
    const name = one(query, 'name') ?? '';
    if (!CASH_TEAM_REGISTER_REGEX.test(name)) fail(400, 'Invalid team name.');
    if (!registrationOpen(t, Date.now())) fail(400, 'Registration for this cup is closed.');
    // Upper and lower case count as the same name, but only within this cup; another cup may have
    // an entry of that name.
    const taken = world.cupRegistrations.some((r) => r.tournament_id === t.id && r.name.toLowerCase() === name.toLowerCase());
    if (taken) fail(400, 'A team of this name is already registered.');
    // An entry takes a club's slug and logo only when its registrant runs that
    // club; any other entry named like a club gets a slug of its own.
    const club = world.teams.find((team) => team.name.toLowerCase() === name.toLowerCase());
    // Needs both the club's name and a user who runs it: its manager or an active assistant.
    const own = club && runsTeam(world, club, user.id) ? club : undefined;
    // One above the highest id across all cups: after the seeded 17001 to 17005 the next is 17006.
    // The 17000 makes an empty list start at 17001, where Math.max alone would give -Infinity.
    const entryId = Math.max(17000, ...world.cupRegistrations.map((r) => r.id)) + 1;
    const plain = slugOf(name);
    // Somebody who does not run Night Owls but enters that name gets night-owls-17006 and no logo,
    // because night-owls is already a team's slug. Whoever runs the club gets night-owls and its
    // logo.
    const registration = {
      id: entryId,
      tournament_id: t.id,
      name,
      slug: own?.slug ?? (world.teams.some((team) => team.slug === plain) ? `${plain}-${entryId}` : plain),
      ...(own?.logo_id ? { logo: own.logo_id } : {}),
    };
    // Added only after every check has passed, so a refused request leaves the list unchanged. The
    // next registration's name check and id count this entry.
    world.cupRegistrations.push(registration);
    return { id: registration.id, name: registration.name, slug: registration.slug };
  },
});
