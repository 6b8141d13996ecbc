// Route names of every screen. Navigators register screens under these names
// and screens navigate by them; a name may recur in another navigator, and the
// navigation library resolves it from the focused screen outwards.

export enum BottomTabScreens {
  Home = 'Home',
  Feeds = 'Feeds',
  Competitions = 'Competitions',
  /**
   * The entity page `CompetitionScreens.Profile` has the text 'CompetitionProfile', so the tab and
   * that page stay distinct by name.
   */
  Profile = 'Profile',
  Chat = 'Chat',
}

export enum RootScreens {
  Main = 'Main',
  Login = 'Login',
  /**
   * `TournamentScreens.Register` has this same text, so a navigation to 'Register' depends on
   * where it starts; changing either value changes what the shared name can reach.
   */
  Register = 'Register',
  ResetPassword = 'ResetPassword',
  ForgotUsername = 'ForgotUsername',
  /**
   * A single root route that shares its name with the enum below. The values of that enum are
   * route names of their own and do not contain this text.
   */
  NotLoggedInScreens = 'NotLoggedInScreens',
}

export enum NotLoggedInScreens {
  /**
   * The text has a space that the member name lacks. Route names are compared exactly, so
   * 'Screen1' would not match this route.
   */
  Screen1 = 'Screen 1',
  Screen2 = 'Screen 2',
  Screen3 = 'Screen 3',
}

export enum HomeScreens {
  /**
   * 'HomeMain' keeps this route apart from `RootScreens.Main`, whose text is 'Main'.
   */
  Main = 'HomeMain',
  News = 'News',
  LiveStreams = 'LiveStreams',
}

/** Entity and content pages: `Competitions` is the competitions stack, the rest the root stack. */
export enum CompetitionScreens {
  Competitions = 'CompetitionCompetitions',
  Community = 'CompetitionCommunity',
  Team = 'CompetitionTeam',
  Match = 'CompetitionMatch',
  Tournament = 'CompetitionTournament',
  League = 'CompetitionLeague',
  Profile = 'CompetitionProfile',
  PostPage = 'PostPage',
  PlayerRecruitments = 'PlayerRecruitments',
  PlayerFollowers = 'PlayerFollowers',
  PlayerFollowing = 'PlayerFollowing',
  PlayerPosts = 'PlayerPosts',
  TeamPosts = 'TeamPosts',
  TeamFollowers = 'TeamFollowers',
  TeamRecruitments = 'TeamRecruitments',
  SocialCreate = 'SocialCreate',
  RecruitmentCreate = 'RecruitmentCreate',
  Notifications = 'Notifications',
  SocialPost = 'SocialPost',
  RecruitmentPostPage = 'RecruitmentPostPage',
  Structure = 'Structure',
  Support = 'Support',
  Contact = 'Contact',
}

/** The Feeds tab's stack; `Player` and `ManageSocial` have no screen there. */
export enum SocialScreens {
  SocialMain = 'SocialMain',
  /**
   * Not to be confused with `Following` below: 'Following Feed' and 'Following' are two separate
   * routes.
   */
  FollowingFeed = 'Following Feed',
  Player = 'Player',
  PlayerRecentPosts = 'Player Recent Posts',
  PlayerRecentLikes = 'Player Recent Likes',
  PlayerRecentFollows = 'Player Recent Follows',
  TeamRecentPosts = 'Team Recent Posts',
  TeamRecentFollows = 'Team Recent Follows',
  SocialMostLiked = 'Most Liked',
  /**
   * `DashboardScreens.ManageSocial` has the same text, so at run time the two members are the same
   * route name.
   */
  ManageSocial = 'ManageSocial',
  /**
   * This text and the next two also appear in `ManageDashboardSocialItems`. The strings are equal
   * at run time, yet TypeScript treats members of different enums as different types, so one
   * cannot be passed where the other is expected.
   */
  MyPosts = 'My Posts',
  MyFollowers = 'My Followers',
  Following = 'Following',
  RecruitmentMostLiked = 'Recruitment Most Liked',
  FreeAgentFilter = 'Free Agent Filter',
  RecruitmentFreeAgentPosts = 'Recruitment Free Agent Posts',
  RecruitmentPlayerRecentPostLikes = 'Recruitment Player Recent Post Likes',
  RecruitmentTeamRecentPostLikes = 'Recruitment Team Recent Post Likes',
  RecruitmentTeamPosts = 'Recruitment Team Posts',
  /**
   * Member and text differ more here than elsewhere: the route is 'Recruitment My Recruitments'.
   */
  RecruitmentPersonal = 'Recruitment My Recruitments',
}

// Top tabs of the entity pages.

export enum CommunityScreens {
  Home = 'CommunityHome',
  Leagues = 'CommunityLeagues',
  Teams = 'CommunityTeams',
  Leaderboards = 'CommunityLeaderboards',
  Movement = 'CommunityMovement',
  Contact = 'CommunityContact',
}

export enum TournamentScreens {
  Home = 'TournamentHome',
  Leagues = 'TournamentLeagues',
  Teams = 'TournamentTeams',
  Groups = 'TournamentGroups',
  Knockout = 'TournamentKnockout',
  Leaderboards = 'TournamentLeaderboards',
  /**
   * Has no 'Tournament' prefix, unlike the tabs above it, and so equals `RootScreens.Register`.
   */
  Register = 'Register',
  RegisteredTeams = 'RegisteredTeams',
}

export enum LeagueScreens {
  Home = 'LeagueHome',
  Teams = 'LeagueTeams',
  Leaderboards = 'LeagueLeaderboards',
  Matches = 'LeagueMatches',
}

export enum MatchScreens {
  Home = 'MatchHome',
  History = 'MatchHistory',
  Stats = 'MatchStats',
}

/** `Players` has no tab. */
export enum TeamScreens {
  Home = 'TeamHome',
  Matches = 'TeamMatches',
  Statistics = 'TeamStatistics',
  Contracts = 'TeamContracts',
  Trophies = 'TeamTrophies',
  Assistants = 'TeamAssistants',
  Players = 'TeamPlayers',
  Streams = 'TeamStreams',
  Overview = 'TeamOverview',
}

/** `Social` and `ProfileRecruitments` have no tab. */
export enum ProfileScreens {
  /**
   * Equal to `DashboardScreens.MyHome`: 'ProfileHome' names both the home tab of a profile page
   * and a dashboard screen, and only the navigator in which it is looked up tells them apart.
   */
  Home = 'ProfileHome',
  Social = 'Social',
  Stats = 'Stats',
  History = 'ProfileHistory',
  Streams = 'Streams',
  Medals = 'ProfileMedals',
  Contracts = 'ProfileContracts',
  ProfileRecruitments = 'ProfileRecruitments',
  /**
   * Shares its text with `DashboardScreens.MyTeams`.
   */
  ProfileTeams = 'ProfileTeams',
}

/** The signed-in user's dashboard stack; `MyLevels` has no screen. */
export enum DashboardScreens {
  MyHome = 'ProfileHome',
  MyAccount = 'ProfileAccount',
  MyLevels = 'ProfileLevels',
  MyPlayerCard = 'ProfilePlayerCards',
  MyProfile = 'ProfileProfile',
  /**
   * 'ProfileStats' here, but plain 'Stats' for the profile page's tab, so these two do not collide
   * as the home and teams names do.
   */
  MyStats = 'ProfileStats',
  MyTeams = 'ProfileTeams',
  ManageSocial = 'ManageSocial',
  ManageRecruitment = 'ManageRecruitment',
}

/**
 * All three texts repeat those of the like-named members of `SocialScreens`; a change on one side
 * alone would end that match.
 */
export enum ManageDashboardSocialItems {
  MyFollowers = 'My Followers',
  Following = 'Following',
  MyPosts = 'My Posts',
}

export enum ManageDashboardRecruitmentItems {
  MyRecruitmentPosts = 'My Recruitment Posts',
  CreateNewRecruitmentPost = 'Create New Recruitment Post',
}
