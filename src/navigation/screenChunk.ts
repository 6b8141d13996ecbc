// Every feature's routed screens, gathered so that they load as one chunk with
// the first visit to any of them: the first screen carries none, and screens
// shared by features are not drawn into the first load.
export * as auth from '../features/auth/routedScreens';
export * as chat from '../features/chat/routedScreens';
export * as competitions from '../features/competitions/routedScreens';
export * as dashboard from '../features/dashboard/routedScreens';
export * as home from '../features/home/routedScreens';
export * as profile from '../features/profile/routedScreens';
export * as rankings from '../features/rankings/routedScreens';
export * as recruitment from '../features/recruitment/routedScreens';
export * as social from '../features/social/routedScreens';
export * as teams from '../features/teams/routedScreens';
