// The one place a resource is registered: its seed adds its collections to the
// world (the World type follows), its handler sets serve operations of the
// client's tables. Seeds run in this order.
import { seedCaptcha } from '../captcha';
import { seedFaults } from '../faults';
import { seedTranslations } from '../translations';
import { seedAuth } from './auth/seed';
import { chatHandlers } from './chat/handlers';
import { seedChat } from './chat/seed';
import { seedCommunities } from './communities/seed';
import { seedContent } from './content/seed';
import { seedContracts } from './contracts/seed';
import { contentHandlers } from './content/handlers';
import { featuredLeagueHandlers } from './featured-league/handlers';
import { seedFeaturedLeagueSlice } from './featured-league/seed';
import { homeHandlers, newsHandlers, twitchHandlers } from './home/handlers';
import { seedHome } from './home/seed';
import { imageHandlers } from './images/handlers';
import { seedImages } from './images/seed';
import { seedLeagues } from './leagues/seed';
import { levelHandlers } from './levels/handlers';
import { matchHandlers } from './matches/handlers';
import { seedMatches } from './matches/seed';
import { seedNotifications } from './notifications/seed';
import { registrationHandlers } from './registration/handlers';
import { seedRegistration } from './registration/seed';
import { seedShared } from './shared';
import { seedTeams } from './teams/seed';
import { seedTournaments } from './tournaments/seed';
import type { AnyHandlerSet } from './types';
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
  seedNotifications,
  // The competition world: ids refer across these by the seeded-id helpers.
  seedCommunities,
  seedLeagues,
  seedTournaments,
  seedTeams,
  seedContracts,
  seedMatches,
  seedHome,
  seedFeaturedLeagueSlice,
] as const;

/**
 * The sign-in group is served by the token issuer, which holds the signing
 * secret (see createAuth); the notification sends by the server that holds
 * the push streams (see notificationHandlers).
 */
export const handlerSets: readonly AnyHandlerSet[] = [
  userHandlers,
  registrationHandlers,
  imageHandlers,
  levelHandlers,
  contentHandlers,
  chatHandlers,
  matchHandlers,
  homeHandlers,
  newsHandlers,
  twitchHandlers,
  featuredLeagueHandlers,
];
