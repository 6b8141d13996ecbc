// Every feature's routed screens, gathered so that they load as one chunk with
// the first visit to any of them: the first screen carries none, and screens
// shared by features are not drawn into the first load. A feature's modules
// run with the first of its screens that is drawn, not all with the chunk, so
// a page opened by its address runs little more than what it draws.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called, an import when the chunk loads */
import type * as mainScreens from './RootDrawer';
import type * as firstReads from './featureReads';
import type * as authScreens from '../features/auth/routedScreens';
import type * as chatScreens from '../features/chat/routedScreens';
import type * as competitionsScreens from '../features/competitions/routedScreens';
import type * as dashboardScreens from '../features/dashboard/routedScreens';
import type * as homeScreens from '../features/home/routedScreens';
import type * as profileScreens from '../features/profile/routedScreens';
import type * as rankingsScreens from '../features/rankings/routedScreens';
import type * as recruitmentScreens from '../features/recruitment/routedScreens';
import type * as socialScreens from '../features/social/routedScreens';
import type * as teamsScreens from '../features/teams/routedScreens';

export const main = (): typeof mainScreens => require('./RootDrawer');
export const reads = (): typeof firstReads => require('./featureReads');
export const auth = (): typeof authScreens => require('../features/auth/routedScreens');
export const chat = (): typeof chatScreens => require('../features/chat/routedScreens');
export const competitions = (): typeof competitionsScreens => require('../features/competitions/routedScreens');
export const dashboard = (): typeof dashboardScreens => require('../features/dashboard/routedScreens');
export const home = (): typeof homeScreens => require('../features/home/routedScreens');
export const profile = (): typeof profileScreens => require('../features/profile/routedScreens');
export const rankings = (): typeof rankingsScreens => require('../features/rankings/routedScreens');
export const recruitment = (): typeof recruitmentScreens => require('../features/recruitment/routedScreens');
export const social = (): typeof socialScreens => require('../features/social/routedScreens');
export const teams = (): typeof teamsScreens => require('../features/teams/routedScreens');
