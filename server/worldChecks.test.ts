// Checks on the seeded world itself, at the default size and ten times it:
// what the server answers for tables, records, seasons and histories is a
// recount of the matches, scorers make their side's score, and every id one
// record names exists. Each check lists what it found wrong.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from './app';
import { ATTRIBUTES, levelTitleOf } from '../src/features/profile/rules';
import type { World } from './floor/world';
import { TITLE_LEVELS } from './resources/profiles/seed';

/**
 * Takes an address below /api/public and resolves with the parsed JSON. The result is unknown, so
 * each check casts it to the fields it reads.
 */
type Get = (url: string) => Promise<unknown>;
/**
 * Gives one text per fault found; an empty list passes. A check that needs no request may return
 * its list directly, since the runner awaits either form.
 */
type Check = (world: World, get: Get) => Promise<string[]> | string[];

const DAY_MS = 24 * 60 * 60 * 1000;

/** W/D/L/for/against of `teamId` over `matches`, counted here on its own. */
function recount(matches: World['matches'], teamId: number) {
  // Keep this key order: the league table check compares the row as JSON text with an object whose
  // keys stand in the same order.
  const row = { wins: 0, draws: 0, losses: 0, score_for: 0, score_against: 0 };
  for (const m of matches) {
    if (m.status !== 'complete' || m.home_score === null || m.away_score === null) continue;
    if (m.home_id !== teamId && m.away_id !== teamId) continue;
    // Turns the score to the team's side. For an away team in a 1–3 match own is 3 and other is 1,
    // so it gains a win, three goals for and one against.
    const [own, other] = m.home_id === teamId ? [m.home_score, m.away_score] : [m.away_score, m.home_score];
    row.score_for += own;
    row.score_against += other;
    if (own > other) row.wins++;
    else if (own < other) row.losses++;
    else row.draws++;
  }
  return row;
}

/**
 * The name becomes the test's title. The checks of one scale run against the same server and
 * world, so a check must only read, or it would spoil those after it.
 */
const CHECKS: [string, Check][] = [
  ['every league table is a recount of its season\'s played matches', async (world, get) => {
    const faults: string[] = [];
    for (const league of world.leagues) {
      for (const season of league.seasons) {
        const matches = world.matches.filter((m) => m.league_id === league.id && m.season === season);
        // The rows of both is_history answers are joined, so a club may stand in either. The cast
        // to never[] lets the second list join without repeating the row type.
        const served = [
          ...((await get(`/leagues/${league.slug}/table/?season=${season}&is_history=false`)) as { team_slug: string; played: number; wins: number; draws: number; losses: number; score_for: number; score_against: number; points: number }[]),
          ...((await get(`/leagues/${league.slug}/table/?season=${season}&is_history=true`)) as never[]),
        ];
        const teamsPlayed = new Set(matches.filter((m) => m.status === 'complete').flatMap((m) => [m.home_id, m.away_id]));
        // Only too few rows are a fault. A club that has not played may stand in the table too,
        // and its recount is then all zeros.
        if (served.length < teamsPlayed.size) faults.push(`${league.slug} ${season}: ${served.length} rows for ${teamsPlayed.size} clubs that played`);
        for (const row of served) {
          const team = world.teams.find((t) => t.slug === row.team_slug);
          // Without the team there is no id to recount by, so the row is reported and left.
          if (!team) { faults.push(`${league.slug} ${season}: unknown ${row.team_slug}`); continue; }
          const want = recount(matches, team.id);
          const got = { wins: row.wins, draws: row.draws, losses: row.losses, score_for: row.score_for, score_against: row.score_against };
          if (JSON.stringify(got) !== JSON.stringify(want)) faults.push(`${league.slug} ${season} ${team.slug}: ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`);
          // A win gives three points and a draw one: 4 wins, 2 draws and 1 loss make 7 played and
          // 14 points.
          if (row.played !== want.wins + want.draws + want.losses || row.points !== want.wins * 3 + want.draws) faults.push(`${league.slug} ${season} ${team.slug}: played or points`);
        }
      }
    }
    return faults;
  }],

  ['a team\'s record is a recount of all its played matches', async (world, get) => {
    const faults: string[] = [];
    // Teams that appear in no match are left out. One with only coming matches stays in, and its
    // record must be all zeros.
    for (const team of world.teams.filter((t) => world.matches.some((m) => m.home_id === t.id || m.away_id === t.id))) {
      const { wins, draws, losses } = recount(world.matches, team.id);
      const served = await get(`/teams/${team.slug}/record/`);
      // Compared as text, so the answer must hold exactly these three keys in this order.
      if (JSON.stringify(served) !== JSON.stringify({ wins, draws, losses })) faults.push(`${team.slug}: ${JSON.stringify(served)}`);
    }
    return faults;
  }],

  ['every completed match has both line-ups, a player once, goals that make the score and assists within it', (world) => {
    const faults: string[] = [];
    // Groups the rows by match once, so the loop below need not search all rows for every match.
    const rowsOf = new Map<number, World['matchRows']>();
    for (const r of world.matchRows) rowsOf.set(r.match_id, [...(rowsOf.get(r.match_id) ?? []), r]);
    for (const m of world.matches) {
      const rows = rowsOf.get(m.id) ?? [];
      // This and the next check come before the status test, so they hold for matches still to be
      // played as well, which may have no rows at all.
      for (const r of rows) if (r.team_id !== m.home_id && r.team_id !== m.away_id) faults.push(`match ${m.id}: a row of team ${r.team_id}`);
      // The set drops repeats: 22 rows with 21 different players mean that someone is listed
      // twice.
      if (new Set(rows.map((r) => r.user_id)).size !== rows.length) faults.push(`match ${m.id}: a player with two rows`);
      if (m.status !== 'complete') continue;
      for (const [side, score] of [[m.home_id, m.home_score], [m.away_id, m.away_score]] as const) {
        const own = rows.filter((r) => r.team_id === side);
        // Seven is the fewest a side may play with.
        if (own.length < 7) { faults.push(`match ${m.id}: ${own.length ? `a line-up of ${own.length}` : 'no line-up'} of team ${side}`); continue; }
        const goals = own.reduce((sum, r) => sum + (r.goals ?? 0), 0);
        const assists = own.reduce((sum, r) => sum + (r.assists ?? 0), 0);
        // A missing goals value counts as 0, so the sum is always a number and a completed match
        // with a null score is reported here too.
        if (goals !== score) faults.push(`match ${m.id}: team ${side} scored ${score}, its rows ${goals}`);
        // Goals may go without an assist, so only the upper limit is checked: a side with 3 goals
        // may have 0 to 3 assists.
        if (assists > (score ?? 0)) faults.push(`match ${m.id}: team ${side} scored ${score} with ${assists} assists`);
      }
    }
    return faults;
  }],

  ['every club that plays a match has a squad under active contract, and the league\'s teams tab shows it', async (world, get) => {
    const faults: string[] = [];
    // Matches of every status count here, so a club with nothing but coming matches needs a squad
    // as well.
    const playing = new Set(world.matches.flatMap((m) => [m.home_id, m.away_id]));
    for (const id of playing) {
      const squad = world.contracts.filter((c) => c.team_id === id && c.status === 'active');
      if (squad.length === 0) faults.push(`${world.teams.find((t) => t.id === id)?.slug ?? id}: plays without players`);
    }
    for (const league of world.leagues) {
      // A club cut off by paging would be reported as missing, hence the large limit. The tab is
      // fetched once per league and compared with the table of each season.
      const tab = ((await get(`/leagues/${league.slug}/teams/?limit=100000&offset=0&query=`)) as { data: { slug: string; player_count: number }[] }).data;
      for (const season of league.seasons) {
        const table = (await get(`/leagues/${league.slug}/table/?season=${season}&is_history=false`)) as { team_slug: string }[];
        for (const row of table) {
          const card = tab.find((t) => t.slug === row.team_slug);
          // One message covers both faults: the club has no card on the tab, or it has a card that
          // counts no players.
          if (!card || card.player_count === 0) faults.push(`${league.slug} ${season}: ${row.team_slug} in the table, ${card ? '0 players' : 'not'} on the teams tab`);
        }
      }
    }
    return faults;
  }],

  ['every card counts what its tabs list: teams and their squads, a profile\'s contracts', async (world, get) => {
    const faults: string[] = [];
    type Card = { slug: string; name: string; player_count: number; team_count: number };
    type Tab = { count: number; data: { slug: string; player_count: number }[] };
    // Gives the user ids under active contract. For a slug that is no seeded team the id is
    // undefined, no contract matches and the list is empty.
    const squadOf = (slug: string) => {
      const team = world.teams.find((t) => t.slug === slug);
      return world.contracts.filter((c) => c.team_id === team?.id && c.status === 'active').map((c) => c.user_id);
    };
    // Holds three counts of players against each other: the card's own, the sum over the tab's
    // rows, and the squads recounted from the contracts.
    const compare = (what: string, card: { player_count: number; team_count: number }, tab: Tab) => {
      // A community's clubs outside its leagues are no seeded teams: their cards give their own counts.
      const outside = tab.data.filter((t) => !world.teams.some((team) => team.slug === t.slug)).reduce((sum, t) => sum + t.player_count, 0);
      // The set counts a player once, while the sum below counts them for each club, so a player
      // active at two listed clubs is reported. Two clubs of 11 and 12 plus an outside club of 15
      // must give 38 both ways.
      const players = new Set(tab.data.flatMap((t) => squadOf(t.slug))).size + outside;
      const listed = tab.data.reduce((sum, t) => sum + t.player_count, 0);
      // Uses the tab's total, not the length of its data, so the total itself is under test.
      if (card.team_count !== tab.count) faults.push(`${what}: card ${card.team_count} teams, tab ${tab.count}`);
      if (card.player_count !== players || listed !== players) faults.push(`${what}: card ${card.player_count} players, tab ${listed}, squads ${players}`);
    };
    const all = '?limit=100000&offset=0';
    for (const card of ((await get(`/tournaments/${all}`)) as { data: Card[] }).data) {
      compare(`tournament ${card.slug}`, card, (await get(`/tournaments/${card.slug}/teams/${all}&query=`)) as Tab);
    }
    for (const card of ((await get(`/communities/${all}`)) as { data: Card[] }).data) {
      compare(`community ${card.slug}`, card, (await get(`/communities/${card.slug}/teams/${all}&query=`)) as Tab);
    }
    for (const league of world.leagues) {
      compare(`league ${league.slug}`, (await get(`/leagues/${league.slug}/`)) as Card, (await get(`/leagues/${league.slug}/teams/${all}&query=`)) as Tab);
    }
    // The same league or community shows the same counts wherever its card stands.
    const counts = (c: { slug: string; player_count: number; team_count: number }) => `${c.slug} ${c.player_count}/${c.team_count}`;
    // The league's own page and its community's page are the references; the cards shown elsewhere
    // must agree with them.
    for (const league of world.leagues) {
      const own = (await get(`/leagues/${league.slug}/`)) as Card;
      const community = (await get(`/communities/${league.community_slug}/`)) as Card;
      const ofLeague = (await get(`/leagues/${league.slug}/community/`)) as Card;
      if (counts(ofLeague) !== counts(community)) faults.push(`${league.slug}'s community: ${counts(ofLeague)}, its page ${counts(community)}`);
      // A team also belongs to the leagues in extra_league_ids, and its leagues tab has to show
      // those with the same counts.
      for (const team of world.teams.filter((t) => t.league_id === league.id || (t.extra_league_ids ?? []).includes(league.id))) {
        const card = ((await get(`/teams/${team.slug}/leagues/`)) as Card[]).find((l) => l.slug === league.slug);
        if (!card || counts(card) !== counts(own)) faults.push(`${team.slug}'s league card: ${card ? counts(card) : 'none'}, the league ${counts(own)}`);
        const communityCard = ((await get(`/teams/${team.slug}/communities/`)) as Card[]).find((c) => c.slug === league.community_slug);
        if (!communityCard || counts(communityCard) !== counts(community)) faults.push(`${team.slug}'s community card: ${communityCard ? counts(communityCard) : 'none'}`);
      }
    }
    for (const user of world.users.values()) {
      // The Stats tab counts every contract of the list (its label says so); the Contracts tab lists the active ones of it.
      const contracts = (await get(`/users/${encodeURIComponent(user.username)}/contracts/`)) as { id: number }[];
      // Contracts of any status are held, not just active ones. The ids are compared as text, so
      // the server must also keep the order of world.contracts.
      const own = world.contracts.filter((c) => c.user_id === user.id).map((c) => c.id);
      if (JSON.stringify(contracts.map((c) => c.id)) !== JSON.stringify(own)) faults.push(`${user.username}: ${contracts.length} contracts listed, ${own.length} held`);
    }
    return faults;
  }],

  ['a knockout stage\'s sides come from the stage before: the groups\' top places, then the winners', async (world, get) => {
    const faults: string[] = [];
    for (const t of world.tournaments) {
      const rounds = ((await get(`/tournaments/${t.slug}/knockout/total_rounds/`)) as { total_rounds: number }).total_rounds;
      // A tournament without a knockout has nothing to follow from stage to stage.
      if (rounds === 0) continue;
      const groups = (await get(`/tournaments/${t.slug}/groups/`)) as { team_slug: string }[][];
      // Holds the clubs that may appear in the next round. With 3 rounds the knockout has 2 ** 3 =
      // 8 places, so 4 groups send their top 2 each; at least one goes through from every group.
      // Without groups it is undefined, and the first round is taken as it stands.
      let before: Set<string> | undefined = groups.length
        ? new Set(groups.flatMap((table) => table.slice(0, Math.max(1, (2 ** rounds) / groups.length)).map((r) => r.team_slug)))
        : undefined;
      // Rounds count from 0, the earliest, so each turn can use the winners left by the turn
      // before.
      for (let round = 0; round < rounds; round++) {
        const matches = (await get(`/tournaments/${t.slug}/knockout/matches/?round_num=${round}`)) as { home_slug: string; away_slug: string; home_score: number | null; away_score: number | null; status: string }[];
        const sides = matches.flatMap((m) => [m.home_slug, m.away_slug]);
        if (before && sides.some((s) => !before!.has(s))) faults.push(`${t.slug} round ${round}: ${sides.filter((s) => !before!.has(s)).join(', ')} did not come through`);
        // Catches a club that came through but was left out, or one drawn twice: 8 clubs through
        // need 8 sides, which is 4 matches.
        if (before && sides.length !== before.size) faults.push(`${t.slug} round ${round}: ${sides.length} sides for ${before.size} through`);
        const done = matches.every((m) => m.status === 'complete');
        // The winners are known only when the whole round is complete. Until then before becomes
        // undefined and the next round's sides go unchecked.
        before = done ? new Set(matches.map((m) => ((m.home_score ?? 0) > (m.away_score ?? 0) ? m.home_slug : m.away_slug))) : undefined;
      }
    }
    return faults;
  }],

  ['a level title agrees with its level', async (world, get) => {
    const faults: string[] = [];
    for (const user of world.users.values()) {
      const rank = (await get(`/users/${encodeURIComponent(user.username)}/rank/`)) as { wage: number };
      // The level is the sum of the player's attributes, a missing one counting as 0.
      const level = ATTRIBUTES.reduce((sum, key) => sum + (user[key] ?? 0), 0);
      // Gets the title in two ways: from the wage the server answers, and from the level. find
      // takes the first floor the level reaches, so TITLE_LEVELS must run from the highest floor
      // down.
      const [title, fromLevel] = [levelTitleOf(rank.wage), TITLE_LEVELS.find(([floor]) => level >= floor)?.[1]];
      if (title !== fromLevel) faults.push(`${user.username}: ${title} at level ${level}`);
    }
    return faults;
  }],

  ['every ranking and leaderboard row shows its account\'s own picture', async (world, get) => {
    const faults: string[] = [];
    // The lists name the picture field differently, avatar or user_avatar, so the helper accepts
    // either one and treats a missing picture as empty text.
    const pictures = (what: string, rows: { username: string; avatar?: string; user_avatar?: string }[]) => {
      for (const row of rows) {
        // The users map is keyed by id while the rows carry only a name, so the account is
        // searched for among the values.
        const user = [...world.users.values()].find((u) => u.username === row.username);
        const shown = row.avatar ?? row.user_avatar ?? '';
        // A row whose name belongs to no account is passed over, as there is no picture to
        // compare.
        if (user && shown !== (user.image_id ?? '')) faults.push(`${what} ${row.username}: ${shown || 'none'}, own ${user.image_id ?? 'none'}`);
      }
    };
    pictures('hall of fame', ((await get('/rankings/users/?order_by=global_rank&limit=1000&offset=0&query=')) as { data: never[] }).data);
    pictures('player ranking', ((await get('/users/players/ranking?limit=1000&offset=0')) as { data: never[] }).data);
    for (const league of world.leagues) {
      pictures(`${league.slug} leaderboard`, ((await get(`/leagues/${league.slug}/leaderboard/?leaderboard=highest_rated&weekly=false&limit=100000&offset=0`)) as { data: never[] }).data);
    }
    for (const t of world.tournaments) {
      pictures(`${t.slug} leaderboard`, ((await get(`/tournaments/${t.slug}/leaderboard/?leaderboard=highest_rated&weekly=false&limit=100000&offset=0`)) as { data: never[] }).data);
    }
    for (const c of world.communities) {
      pictures(`${c.slug} leaderboard`, ((await get(`/communities/${c.slug}/leaderboard/?leaderboard=highest_rated&weekly=false&limit=100000&offset=0`)) as { data: never[] }).data);
    }
    return faults;
  }],

  ['every player of a line-up has the match in the season\'s history and the season among their seasons', async (world, get) => {
    const faults: string[] = [];
    // Groups the line-up rows by player, so each player's seasons and histories are requested
    // together.
    const players = new Map<number, World['matchRows']>();
    for (const r of world.matchRows) players.set(r.user_id, [...(players.get(r.user_id) ?? []), r]);
    for (const [userId, rows] of players) {
      const user = world.users.get(userId);
      if (!user) { faults.push(`rows of unknown user ${userId}`); continue; }
      const seasons = (await get(`/users/${user.username}/seasons/`)) as number[];
      // Counts the player's matches per season: rows in two matches of season 1 and one of season
      // 2 give 1 → 2 and 2 → 1.
      const bySeason = new Map<number, number>();
      for (const r of rows) {
        const season = world.matches.find((m) => m.id === r.match_id)?.season;
        // A row whose match isn't found adds nothing here; the check on ids reports it.
        if (season !== undefined) bySeason.set(season, (bySeason.get(season) ?? 0) + 1);
      }
      for (const [season, count] of bySeason) {
        if (!seasons.includes(season)) faults.push(`${user.username}: season ${season} missing from ${JSON.stringify(seasons)}`);
        const history = (await get(`/users/${user.username}/match_data/?season=${season}`)) as unknown[];
        // The numbers must be equal, so an extra row in the history is a fault just like a missing
        // one.
        if (history.length !== count) faults.push(`${user.username} season ${season}: ${history.length} history rows for ${count} matches`);
      }
    }
    return faults;
  }],

  ['a player\'s league leaderboard goals and assists are those of their rows in the season\'s league matches', async (world, get) => {
    const faults: string[] = [];
    // Leagues with no leaderboard rows of their own are left out.
    for (const league of world.leagues.filter((l) => world.leaderboardRows.some((r) => r.league_id === l.id))) {
      for (const season of league.seasons) {
        const page = (await get(`/leagues/${league.slug}/leaderboard/?leaderboard=highest_rated&weekly=false&season=${season}&limit=100000&offset=0`)) as { data: { username: string; goals?: number | null; assists?: number | null }[] };
        // Narrows the recount to this league and season, so goals from a tournament or another
        // season don't count.
        const matches = new Set(world.matches.filter((m) => m.league_id === league.id && m.season === season).map((m) => m.id));
        for (const row of page.data) {
          const user = [...world.users.values()].find((u) => u.username === row.username);
          const rows = user ? world.matchRows.filter((r) => r.user_id === user.id && matches.has(r.match_id)) : [];
          // With no line-up rows in these matches there is nothing to recount, so the leaderboard
          // row is not judged.
          if (rows.length === 0) continue;
          // Tells "not recorded" from zero: goals of 2, null and 1 give 3, while rows that all
          // lack a number give undefined, not 0.
          const sum = (key: 'goals' | 'assists') => (rows.some((r) => typeof r[key] === 'number') ? rows.reduce((a, r) => a + (r[key] ?? 0), 0) : undefined);
          // Null and a missing field both become undefined, so either agrees with an unrecorded
          // sum, but a 0 does not.
          if ((row.goals ?? undefined) !== sum('goals') || (row.assists ?? undefined) !== sum('assists')) faults.push(`${league.slug} ${season} ${row.username}: ${row.goals}/${row.assists}`);
        }
      }
    }
    return faults;
  }],

  ['an account\'s rankings rows show what its profile shows: record, wage, value and level XP', async (world, get) => {
    const faults: string[] = [];
    const fame = ((await get('/rankings/users/?order_by=global_rank&limit=1000&offset=0&query=')) as { data: { username: string; wins: number; draws: number; losses: number; wage: number; epv: number }[] }).data;
    for (const row of fame) {
      const user = [...world.users.values()].find((u) => u.username === row.username);
      // Names without an account have no profile to compare with.
      if (!user) continue;
      const record = (await get(`/users/${user.username}/record/`)) as { wins: number; draws: number; losses: number };
      const rank = (await get(`/users/${user.username}/rank/`)) as { wage: number; estimated_player_value: number };
      if (row.wins !== record.wins || row.draws !== record.draws || row.losses !== record.losses) faults.push(`${row.username}: hall of fame record`);
      // The same value goes by two names: epv in the ranking, estimated_player_value in the
      // profile's rank.
      if (row.wage !== rank.wage || row.epv !== rank.estimated_player_value) faults.push(`${row.username}: hall of fame wage or value`);
    }
    const ranking = ((await get('/users/players/ranking?limit=1000&offset=0')) as { data: { username: string; xp: number }[] }).data;
    for (const row of ranking) {
      const user = [...world.users.values()].find((u) => u.username === row.username);
      // The levels address answers a bare number, so it is compared directly. A string with the
      // same digits would be a fault.
      if (user && row.xp !== (await get(`/levels/player/${user.id}`))) faults.push(`${row.username}: ranking XP`);
    }
    const teams = ((await get('/rankings/teams/?limit=1000&offset=0')) as { data: { slug: string; xp: number }[] }).data;
    for (const row of teams) {
      const team = world.teams.find((t) => t.slug === row.slug)!;
      if (row.xp !== (await get(`/levels/team/${team.id}`))) faults.push(`${row.slug}: ranking XP ${row.xp}`);
    }
    return faults;
  }],

  ['every id a record names exists', (world) => {
    const faults: string[] = [];
    const teams = new Set(world.teams.map((t) => t.id));
    const matches = new Set(world.matches.map((m) => m.id));
    // A map, where the others are sets, because a line-up row must also agree with the contract's
    // player and club.
    const contracts = new Map(world.contracts.map((c) => [c.id, c]));
    const leagues = new Set(world.leagues.map((l) => l.id));
    const tournaments = new Set(world.tournaments.map((t) => t.id));
    // Adds the text to the faults when the condition is false; the right side of || does not run
    // otherwise.
    const need = (ok: boolean, what: string) => ok || faults.push(what);
    for (const t of world.teams) {
      // A null id means that there is none, which is allowed here and below. Only an id that is
      // set must lead to a record.
      need(t.manager_id === null || world.users.has(t.manager_id), `team ${t.slug}: manager`);
      need(t.league_id === null || leagues.has(t.league_id), `team ${t.slug}: league`);
    }
    for (const c of world.contracts) need(world.users.has(c.user_id) && teams.has(c.team_id) && (c.league_id === null || leagues.has(c.league_id)), `contract ${c.id}`);
    for (const m of world.matches) {
      need(teams.has(m.home_id) && teams.has(m.away_id), `match ${m.id}: teams`);
      need(m.league_id === null || leagues.has(m.league_id), `match ${m.id}: league`);
      need(m.tournament_id === null || tournaments.has(m.tournament_id), `match ${m.id}: tournament`);
      need(m.community_slug === null || world.communities.some((c) => c.slug === m.community_slug), `match ${m.id}: community`);
    }
    for (const r of world.matchRows) {
      need(matches.has(r.match_id) && world.users.has(r.user_id) && teams.has(r.team_id), `row of ${r.user_id} in ${r.match_id}`);
      const contract = contracts.get(r.contract_id);
      // An id of 0 stands for a row without a contract. Any other must be a contract of the same
      // player with the same club; its status isn't checked, so an ended one will do.
      need(r.contract_id === 0 || (contract?.user_id === r.user_id && contract.team_id === r.team_id), `row of ${r.user_id} in ${r.match_id}: contract`);
    }
    for (const g of world.tournamentGroups) for (const id of g.team_ids) need(tournaments.has(g.tournament_id) && teams.has(id), `group of ${g.tournament_id}`);
    for (const k of world.knockoutMatches) need(tournaments.has(k.tournament_id) && matches.has(k.match_id), `knockout ${k.match_id}`);
    for (const e of world.tournamentTeams) need(tournaments.has(e.tournament_id) && teams.has(e.team_id), `tournament team ${e.team_id}`);
    for (const r of world.leaderboardRows) need((r.user_id === null || world.users.has(r.user_id)) && teams.has(r.team_id), `leaderboard row of ${r.username || r.user_id}`);
    for (const p of world.social.posts.values()) need(world.users.has(p.user_id) && (p.team_id === null || teams.has(p.team_id)), `post ${p.id}`);
    // The chat keeps its own list of users, so members and senders are looked up there and not in
    // world.users.
    const chatUsers = new Set(world.chat.users.map((u) => u.id));
    for (const c of world.chat.conversations) need(c.members.every((id) => chatUsers.has(id)), `conversation ${c.id}: members`);
    for (const msg of world.chat.messages) need(world.chat.conversations.some((c) => c.id === msg.conversationId) && chatUsers.has(msg.created_by_id), `message ${msg.id}`);
    return faults;
  }],

  ['dates lie around the start: coming matches ahead, played ones behind, an open cash cup starts after its registration ends', (world) => {
    const faults: string[] = [];
    // Read after the world was seeded, so a match that was set to start at the very moment of
    // seeding already counts as past.
    const now = Date.now();
    for (const m of world.matches) {
      const at = Date.parse(m.datetime);
      // Written as a negation so that an unreadable date is reported too: Date.parse gives NaN,
      // and every comparison with NaN is false.
      if (m.status === 'scheduled' && !(at > now)) faults.push(`match ${m.id}: scheduled in the past`);
      if (m.status === 'complete' && !(at < now)) faults.push(`match ${m.id}: played in the future`);
    }
    // Cups without a registration end have no order of dates to check.
    for (const t of world.tournaments.filter((c) => c.is_cashcup && c.registration_end_date)) {
      const end = Date.parse(t.registration_end_date!);
      const start = Date.parse(t.registration_start_date);
      if (!(start > end)) faults.push(`${t.slug}: starts before its registration ends`);
      // Applies only while registration is still open: its end must then lie less than 400 days
      // ahead. One that has ended may lie any distance back.
      if (end > now && !(end < now + 400 * DAY_MS)) faults.push(`${t.slug}: registration end too far`);
    }
    return faults;
  }],

  ['every tournament with matches has its tables, rounds and teams', async (world, get) => {
    const faults: string[] = [];
    for (const t of world.tournaments.filter((c) => world.matches.some((m) => m.tournament_id === c.id))) {
      const groups = (await get(`/tournaments/${t.slug}/groups/`)) as unknown[];
      const rounds = ((await get(`/tournaments/${t.slug}/knockout/total_rounds/`)) as { total_rounds: number }).total_rounds;
      // Only the total is read, so a page of one row is enough.
      const teams = ((await get(`/tournaments/${t.slug}/teams/?limit=1&offset=0&query=`)) as { count: number }).count;
      // Either form is enough: a tournament may have groups alone, a knockout alone, or both.
      if (groups.length === 0 && rounds === 0) faults.push(`${t.slug}: neither groups nor a knockout`);
      if (groups.length > 0 && teams === 0) faults.push(`${t.slug}: groups without teams`);
    }
    return faults;
  }],
];

// Each scale gets a suite and a server of its own. The tests are declared before any server
// exists, so standIn is read inside the callbacks, once before has set it.
for (const scale of [1, 10]) {
  describe(`the seeded world at scale ${scale}`, () => {
    let standIn: StandIn;
    before(async () => {
      standIn = await buildServer({ seedScale: scale });
    });
    after(() => standIn.app.close());
    const get: Get = async (url) => {
      const res = await standIn.app.inject({ method: 'GET', url: '/api/public' + url });
      // An answer other than 200 ends the check at once, with the address as the message, instead
      // of joining the list of faults.
      assert.equal(res.statusCode, 200, url);
      return res.json();
    };
    for (const [name, check] of CHECKS) {
      it(name, async () => {
        // The world is read directly from the same server that answers get, so both sides of a
        // comparison come from one seeding.
        const faults = await check(standIn.holder.world, get);
        // Compares at most ten faults, so one broken rule in the large world doesn't flood the
        // output; the message still gives the full number.
        assert.deepEqual(faults.slice(0, 10), [], `${faults.length} faults`);
      });
    }
  });
}

describe('the size knob', () => {
  it('multiplies what lists show and keeps the default world as it is', async () => {
    const [one, ten] = await Promise.all([buildServer(), buildServer({ seedScale: 10 })]);
    try {
      // The same seven counts are taken from both worlds. The players entry counts contracts of
      // any status, not accounts.
      const sizes = (w: World) => ({
        leagueClubs: w.teams.filter((t) => t.league_id === 1).length,
        matches: w.matches.length,
        players: w.contracts.length,
        posts: w.social.posts.size,
        conversations: w.chat.conversations.length,
        messages: w.chat.messages.length,
        notifications: w.notifications.personal.length,
      });
      const [a, b] = [sizes(one.holder.world), sizes(ten.holder.world)];
      // Asks for a factor of four, not ten, because not everything has to grow in step with the
      // scale: 14 league clubs must become at least 56.
      for (const key of Object.keys(a) as (keyof typeof a)[]) assert.ok(b[key] >= 4 * a[key], `${key}: ${a[key]} → ${b[key]}`);
      // Pins the default size, which the ratio above would not notice changing.
      assert.equal(a.leagueClubs, 14);
      // The Sunday group, which a benchmark opens, has ten times the messages.
      const squad = (w: World) => {
        const c = w.chat.conversations.find((x) => x.display_name === 'Sunday League Squad')!;
        return w.chat.messages.filter((m) => m.conversationId === c.id).length;
      };
      // Exact numbers, since 292 is a little less than ten times 31. A change to how this group is
      // seeded has to update both.
      assert.deepEqual([squad(one.holder.world), squad(ten.holder.world)], [31, 292]);
    } finally {
      // Runs even when an assertion fails, so neither server is left open.
      await Promise.all([one.app.close(), ten.app.close()]);
    }
  });
});
