// Server state by resource, from one import point: each resource file holds
// its key factory beside its hooks; a feature adds its resource's line here.
export * from './query';
export * from './mutation';
export * from './users';
export * from './images';
export * from './notifications';
export * from './polls';
export * from './recruitmentPosts';
export * from './social';
export * from './teams';
export * from './chat';
