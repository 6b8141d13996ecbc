// The one place a resource is registered: its seed adds its collections to the
// world (the World type follows), its handler sets serve operations of the
// client's tables. Seeds run in this order.
import { seedCaptcha } from '../captcha';
import { seedFaults } from '../faults';
import { seedTranslations } from '../translations';
import { seedAuth } from './auth/seed';
import { chatHandlers, guardChatSets } from './chat/handlers';
import { seedChat } from './chat/seed';
import { communityHandlers } from './communities/handlers';
import { seedCommunities } from './communities/seed';
import { seedCommunityWorld } from './communities/world';
import { seedContent } from './content/seed';
import { seedContracts } from './contracts/seed';
import { contentHandlers } from './content/handlers';
import { dashboardHandlers } from './dashboard/handlers';
import { seedDashboard } from './dashboard/seed';
import { homeHandlers, newsHandlers, twitchHandlers } from './home/handlers';
import { seedHome } from './home/seed';
import { imageHandlers } from './images/handlers';
import { seedImages } from './images/seed';
import { leagueHandlers } from './leagues/handlers';
import { seedLeagues } from './leagues/seed';
import { seedLeagueStandings } from './leagues/standings';
import { levelHandlers } from './levels/handlers';
import { matchHandlers } from './matches/handlers';
import { matchDataHandlers, reportingHandlers } from './matches/reporting';
import { seedMatches } from './matches/seed';
import { seedNotifications } from './notifications/seed';
import { pollHandlers } from './polls/handlers';
import { seedPolls } from './polls/seed';
import { registrationHandlers } from './registration/handlers';
import { seedRegistration } from './registration/seed';
import { seedPushLog } from './notifications/handlers';
import { playerRankingHandlers, rankingHandlers } from './rankings/handlers';
import { seedRankings } from './rankings/seed';
import { profileHandlers } from './profiles/handlers';
import { seedProfiles } from './profiles/seed';
import { seedShared } from '../floor/outbox';
import { socialHandlers, userInfoHandlers } from './social/handlers';
import { seedSocial } from './social/seed';
import { teamHandlers } from './teams/handlers';
import { contractHandlers } from './contracts/handlers';
import { rescheduleHandlers } from './reschedules/handlers';
import { seedReschedules } from './reschedules/seed';
import { recruitmentHandlers } from './recruitment/handlers';
import { seedRecruitment } from './recruitment/seed';
import { seedTeamChats, teamChatHandlers } from './chat/teamChats';
import { streamHandlers, teamManagementHandlers } from './teams/management';
import { seedTeamManagement } from './teams/managementSeed';
import { seedTeamPage } from './teams/pageSeed';
import { seedTeams } from './teams/seed';
import { tournamentHandlers } from './tournaments/handlers';
import { seedTournaments } from './tournaments/seed';
import type { AnyHandlerSet } from '../floor/handlers';
import { userHandlers } from './users/handlers';
import { seedUsers } from './users/seed';

export const seeds = [
  seedShared,
  seedFaults,
  seedTranslations,
  seedCaptcha,
  seedImages,
  seedUsers,
  seedAuth,
  seedRegistration,
  seedContent,
  seedChat,
  seedPolls,
  seedNotifications,
  // The competition world: ids refer across these by the seeded-id helpers.
  seedCommunities,
  seedLeagues,
  seedTournaments,
  seedTeams,
  seedContracts,
  seedMatches,
  // The league's tables and leaderboards.
  seedLeagueStandings,
  seedHome,
  // The community page's posts, admins, movement, leaderboard and clubs.
  seedCommunityWorld,
  seedSocial,
  seedPushLog,
  // The team page: trophies, streams, XP, reschedule requests, team recruitment posts, team chats.
  seedTeamPage,
  seedReschedules,
  seedRecruitment,
  seedTeamChats,
  // The team, player and hall-of-fame rankings.
  seedRankings,
  // The player profile: seasons and match rows, record, rank, medals, streams, XP.
  seedProfiles,
  // The dashboard: player cards.
  seedDashboard,
  // Running a team: its leaderboard and the community's prospects.
  seedTeamManagement,
] as const;

/**
 * The sign-in group is served by the token issuer, which holds the signing
 * secret (see createAuth); the notification sends by the server that holds
 * the push streams (see notificationHandlers).
 */
export const handlerSets: readonly AnyHandlerSet[] = guardChatSets([
  userHandlers,
  registrationHandlers,
  imageHandlers,
  levelHandlers,
  contentHandlers,
  chatHandlers,
  matchHandlers,
  reportingHandlers,
  matchDataHandlers,
  leagueHandlers,
  homeHandlers,
  newsHandlers,
  twitchHandlers,
  communityHandlers,
  tournamentHandlers,
  socialHandlers,
  userInfoHandlers,
  teamHandlers,
  // The team page.
  contractHandlers,
  rescheduleHandlers,
  recruitmentHandlers,
  teamChatHandlers,
  rankingHandlers,
  playerRankingHandlers,
  profileHandlers,
  // Running a team.
  teamManagementHandlers,
  streamHandlers,
  pollHandlers,
  dashboardHandlers,
]);
