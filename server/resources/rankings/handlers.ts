// The rankings as the app reads them: teams by platform, region, nationality,
// name and a period over their match days; players of the hall of fame by a
// sort and a name; and the player ranking by XP. Lists answer {data, count}.
import type { TeamRankingRowDto, UserRankingRowDto } from '../../../src/api/groups/rankings';
import type { PlayerRankingRowDto } from '../../../src/api/groups/users';
import { fail } from '../../http';
import { one, pageOf, type Query } from '../leagues/handlers';
import { levelXpOf } from '../levels/handlers';
import { playerRecordOf, rankOf } from '../profiles/handlers';
import { findTeam } from '../teams/seed';
import { findUserByUsername } from '../users/seed';
import { serve } from '../../floor/handlers';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PLATFORMS = new Set(['xbox_one', 'xbox_series', 'playstation_4', 'playstation_5', 'origin']);
const REGIONS = new Set(['north_america', 'south_america', 'europe', 'africa', 'asia', 'australia']);
const SORTS = new Set(['wins', 'draws', 'losses', 'epv', 'global_rank', 'wage']);

function dayParam(query: Query, name: string): string | undefined {
  const value = one(query, name);
  if (value === undefined) return undefined;
  return DAY.test(value) ? value : fail(400, `${name} must be a day as YYYY-MM-DD`);
}

const nameMatches = (name: string, query: Query) => name.toLowerCase().includes((one(query, 'query') ?? '').trim().toLowerCase());

export const rankingHandlers = serve('RankingsApi', {
  getTeamsLeaderboardPaged: ({ world, query }) => {
    const platform = one(query, 'platform');
    const region = one(query, 'region');
    if (platform !== undefined && !PLATFORMS.has(platform)) fail(400, 'Unknown platform');
    if (region !== undefined && !REGIONS.has(region)) fail(400, 'Unknown region');
    const nationality = one(query, 'nationality')?.toUpperCase();
    const from = dayParam(query, 'period_from');
    const to = dayParam(query, 'period_to');
    const period = from !== undefined || to !== undefined;
    const rows: TeamRankingRowDto[] = [];
    for (const ranked of world.rankedTeams) {
      const team = findTeam(world, ranked.team_id);
      if (!team) continue;
      if (platform !== undefined && ranked.platform !== platform) continue;
      if (region !== undefined && ranked.region !== region) continue;
      if (nationality !== undefined && team.nationality !== nationality) continue;
      if (!nameMatches(team.name, query)) continue;
      const days = ranked.days.filter((d) => (from === undefined || d.day >= from) && (to === undefined || d.day <= to));
      // A team that played nothing in the period is not ranked for it.
      if (period && days.length === 0) continue;
      rows.push({
        slug: team.slug,
        name: team.name,
        logo_id: team.logo_id ?? '',
        wins: days.filter((d) => d.result === 'win').length,
        losses: days.filter((d) => d.result === 'loss').length,
        draws: days.filter((d) => d.result === 'draw').length,
        xp: days.reduce((sum, d) => sum + d.xp, 0),
      });
    }
    // In club order: the app orders what it has loaded by XP.
    return pageOf(rows, query);
  },

  getUsersRankingsPaged: ({ world, query }) => {
    const orderBy = one(query, 'order_by') ?? 'global_rank';
    if (!SORTS.has(orderBy)) fail(400, 'Unknown order_by');
    const key = orderBy as keyof Omit<UserRankingRowDto, 'username' | 'avatar' | 'nationality'> | 'global_rank';
    // An account's row shows what its profile shows: its picture, the record of its matches, its wage, value and place.
    const rows = world.rankedUsers
      .map((row) => {
        const user = findUserByUsername(world, row.username);
        if (!user) return row;
        const rank = rankOf(world, user);
        return { ...row, avatar: user.image_id ?? '', ...playerRecordOf(world, user), wage: rank.wage, epv: rank.estimated_player_value, global_rank: rank.global_rank };
      })
      .filter((u) => nameMatches(u.username, query))
      .sort((a, b) => (key === 'global_rank' ? a.global_rank - b.global_rank : b[key] - a[key]))
      .map(({ global_rank: _rank, ...row }): UserRankingRowDto => row);
    return pageOf(rows, query);
  },
});

export const playerRankingHandlers = serve('UsersApi', {
  playersRanking: ({ world, query }) => {
    // An account's row shows its own picture and its level's XP.
    const rows = world.playerRanking
      .map((row): PlayerRankingRowDto => {
        const user = findUserByUsername(world, row.username);
        return { ...row, ...(user ? { avatar: user.image_id ?? '', xp: levelXpOf(world, user.id) } : {}) };
      })
      .sort((a, b) => b.xp - a.xp);
    return pageOf(rows, query);
  },
});
