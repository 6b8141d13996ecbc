// The REST client: runtime, enumerations, records and the API groups.
export * from './runtime';
export * from './enums';
export * from './clients';
export { catalogue, operationCounts, type GroupName } from './catalogue';
export type { UploadFile } from './operation';
export { readByPosition } from './positional';
// Records, by the group that specifies them.
export type * from './groups/users';
export type * from './groups/teams';
export type * from './groups/contracts';
export type * from './groups/cupPlayers';
export type * from './groups/communities';
export type * from './groups/leagues';
export type * from './groups/rankings';
export type * from './groups/matches';
export type * from './groups/matchData';
export type * from './groups/tournaments';
export type * from './groups/chat';
export type * from './groups/polls';
export type * from './groups/socialMedia';
export type * from './groups/recruitmentPosts';
export type * from './groups/notifications';
export type * from './groups/home';
export type * from './groups/news';
export type * from './groups/streams';
export type * from './groups/twitchapi';
export type * from './groups/images';
export type * from './groups/levels';
