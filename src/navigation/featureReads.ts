// The features' first reads, merged once; they come with the screens' chunk,
// which is in by the time the stored session has been read.
import { reads as competitions } from '../features/competitions/firstReads';
import { reads as home } from '../features/home/firstReads';
import { reads as profile } from '../features/profile/firstReads';
import { reads as social } from '../features/social/firstReads';
import { reads as teams } from '../features/teams/firstReads';
import { mergeRoutes, type FeatureReads } from './routeTable';

export const featureReads = mergeRoutes<FeatureReads>({ competitions, home, teams, social, profile });
