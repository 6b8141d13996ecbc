// Every operation table of the REST API by group class name. The client builds
// its groups from these and the stand-in server registers its routes from them.
import { usersOperations } from './groups/users';
import { teamsOperations } from './groups/teams';
import { contractsOperations } from './groups/contracts';
import { cupPlayersOperations } from './groups/cupPlayers';
import { communitiesOperations } from './groups/communities';
import { leaguesOperations } from './groups/leagues';
import { rankingsOperations } from './groups/rankings';
import { matchesOperations } from './groups/matches';
import { matchDataOperations } from './groups/matchData';
import { tournamentsOperations } from './groups/tournaments';
import { chatOperations } from './groups/chat';
import { pollsOperations } from './groups/polls';
import { socialMediaOperations } from './groups/socialMedia';
import { recruitmentPostsOperations } from './groups/recruitmentPosts';
import { notificationsOperations } from './groups/notifications';
import { homeOperations } from './groups/home';
import { newsOperations } from './groups/news';
import { streamsOperations } from './groups/streams';
import { twitchapiOperations } from './groups/twitchapi';
import { imagesOperations } from './groups/images';
import { levelsOperations } from './groups/levels';

/**
 * Each key doubles as the exported class name in clients.ts and as the prefix of the other three
 * exports there, so renaming a key means renaming four exports. The const assertion makes the
 * properties readonly for the type checker only; nothing is frozen at run time. Adding a group
 * takes an entry here, a count below, a block in clients.ts and new totals in the catalogue test.
 */
export const catalogue = {
  UsersApi: usersOperations,
  TeamsApi: teamsOperations,
  ContractsApi: contractsOperations,
  CupPlayersApi: cupPlayersOperations,
  CommunitiesApi: communitiesOperations,
  LeaguesApi: leaguesOperations,
  RankingsApi: rankingsOperations,
  MatchesApi: matchesOperations,
  MatchDataApi: matchDataOperations,
  TournamentsApi: tournamentsOperations,
  ChatApi: chatOperations,
  PollsApi: pollsOperations,
  SocialMediaApi: socialMediaOperations,
  RecruitmentPostsApi: recruitmentPostsOperations,
  NotificationsApi: notificationsOperations,
  HomeApi: homeOperations,
  NewsApi: newsOperations,
  StreamsApi: streamsOperations,
  TwitchapiApi: twitchapiOperations,
  ImagesApi: imagesOperations,
  LevelsApi: levelsOperations,
} as const;

/**
 * The union follows the catalogue's keys, so operationCounts fails to type-check when a group is
 * missing from it or misspelled. The numbers themselves are written by hand and are compared with
 * the tables only in the test. They add up to the 262 operations expected there, so adding one
 * operation to a table means raising both its group's count and that total.
 */
export type GroupName = keyof typeof catalogue;

/** How many operations each group holds. */
export const operationCounts: Record<GroupName, number> = {
  UsersApi: 31,
  TeamsApi: 23,
  ContractsApi: 5,
  CupPlayersApi: 4,
  CommunitiesApi: 14,
  LeaguesApi: 7,
  RankingsApi: 3,
  MatchesApi: 12,
  MatchDataApi: 1,
  TournamentsApi: 18,
  ChatApi: 44,
  PollsApi: 8,
  SocialMediaApi: 32,
  RecruitmentPostsApi: 22,
  NotificationsApi: 19,
  HomeApi: 9,
  NewsApi: 3,
  StreamsApi: 3,
  TwitchapiApi: 1,
  ImagesApi: 1,
  LevelsApi: 2,
};
