// What each navigator's screens read from their route, keyed by the route
// names of the screen-name tables, so a navigation by name is checked by tsc.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NewsItemDto } from '../api';
import type {
  BottomTabScreens,
  CommunityScreens,
  CompetitionScreens,
  DashboardScreens,
  LeagueScreens,
  MatchScreens,
  NotLoggedInScreens,
  ProfileScreens,
  RootScreens,
  SocialScreens,
  TeamScreens,
  TournamentScreens,
} from './screens';

/** A screen that takes nothing; callers may pass an empty record or nothing. */
export type NoParams = Record<string, never> | undefined;

export type IntroParamList = {
  'Screen 1': NoParams;
  'Screen 2': NoParams;
  'Screen 3': NoParams;
};

export type HomeStackParamList = {
  HomeMain: NoParams;
  News: NoParams;
  LiveStreams: NoParams;
  /** Opened by `id` (an address); `item` only for an article the server gave no id. */
  HomeNewsDetail: { id?: number; item?: NewsItemDto };
  TeamRanking: NoParams;
  PlayerRanking: NoParams;
  HallOfFameRanking: NoParams;
};

export type CompetitionStackParamList = {
  CompetitionCompetitions: NoParams;
};

export type SocialStackParamList = { [K in `${Exclude<SocialScreens, SocialScreens.Player | SocialScreens.ManageSocial>}`]: NoParams };

export type DashboardParamList = { [K in `${Exclude<DashboardScreens, DashboardScreens.MyLevels>}`]: NoParams };

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | NoParams;
  Feeds: NavigatorScreenParams<SocialStackParamList> | NoParams;
  Competitions: NavigatorScreenParams<CompetitionStackParamList> | NoParams;
  Profile: NavigatorScreenParams<DashboardParamList> | NoParams;
  Chat: NoParams;
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<BottomTabParamList> | NoParams;
};

export type RootStackParamList = {
  NotLoggedInScreens: NavigatorScreenParams<IntroParamList> | NoParams;
  Main: NavigatorScreenParams<DrawerParamList> | NoParams;
  Register: NoParams;
  Login: NoParams;
  ResetPassword: NoParams;
  ForgotUsername: NoParams;
  /** A content page of the server, by its id. */
  PostPage: { id: string };
  CompetitionTeam: { slug: string };
  CompetitionMatch: { id: number };
  CompetitionLeague: { slug: string };
  CompetitionCommunity: { slug: string };
  CompetitionTournament: { slug: string };
  CompetitionProfile: { username: string };
  PlayerRecruitments: { username: string };
  PlayerFollowers: { username: string };
  PlayerFollowing: { username: string };
  PlayerPosts: { username: string };
  TeamFollowers: { slug: string };
  TeamRecruitments: { slug: string };
  TeamPosts: { slug: string };
  RecruitmentCreate: { postId?: number; teamId?: number; navigateAfterSubmit?: boolean } | undefined;
  SocialCreate: { teamId?: number } | undefined;
  Notifications: { shouldSelectGlobal?: boolean } | undefined;
  /** Post ids come as numbers from lists and as texts from pushes. */
  SocialPost: { id: number | string };
  RecruitmentPostPage: { id: number | string };
  Structure: NoParams;
  Support: NoParams;
  Contact: NoParams;
};

type TabsOf<E extends string> = { [K in `${E}`]: NoParams };

export type CommunityTabParamList = TabsOf<CommunityScreens>;
export type TournamentTabParamList = TabsOf<TournamentScreens>;
export type LeagueTabParamList = TabsOf<LeagueScreens>;
export type MatchTabParamList = TabsOf<MatchScreens>;
export type TeamTabParamList = TabsOf<Exclude<TeamScreens, TeamScreens.Players>>;
export type ProfileTabParamList = TabsOf<Exclude<ProfileScreens, ProfileScreens.Social | ProfileScreens.ProfileRecruitments>>;

/** Every route name of the app with its parameters, for the app-wide `navigation` object. */
export type AppParamList = RootStackParamList &
  IntroParamList &
  DrawerParamList &
  BottomTabParamList &
  HomeStackParamList &
  CompetitionStackParamList &
  SocialStackParamList &
  DashboardParamList &
  CommunityTabParamList &
  TournamentTabParamList &
  LeagueTabParamList &
  MatchTabParamList &
  TeamTabParamList &
  ProfileTabParamList;

export type AppRouteName = keyof AppParamList;

// The tables and the parameter lists name the same routes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
export type RouteTablesAgree = [
  Expect<Same<keyof RootStackParamList, `${RootScreens}` | `${Exclude<CompetitionScreens, CompetitionScreens.Competitions>}`>>,
  Expect<Same<keyof IntroParamList, `${NotLoggedInScreens}`>>,
  Expect<Same<keyof BottomTabParamList, `${BottomTabScreens}`>>,
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
