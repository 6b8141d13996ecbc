// Plain titles of the screens that later features fill in; each placeholder
// shows its title until its feature lands.
export const screenTitles: Record<string, string> = {
  Register: 'Sign Up',
  Login: 'Sign In',
  ResetPassword: 'Reset password',
  ForgotUsername: 'Forgot username',
  PostPage: 'Page',
  CompetitionTeam: 'Team',
  CompetitionMatch: 'Match',
  CompetitionLeague: 'League',
  CompetitionCommunity: 'Community',
  CompetitionTournament: 'Tournament',
  CompetitionProfile: 'Profile',
  PlayerRecruitments: 'Recruitment posts',
  PlayerFollowers: 'Followers',
  PlayerFollowing: 'Following',
  PlayerPosts: 'Posts',
  TeamFollowers: 'Team followers',
  TeamRecruitments: 'Team recruitment posts',
  TeamPosts: 'Team posts',
  RecruitmentCreate: 'Recruitment post',
  SocialCreate: 'New post',
  Notifications: 'Notifications',
  SocialPost: 'Post',
  RecruitmentPostPage: 'Recruitment post',
  Structure: 'Structure',
  Support: 'Support',
  Contact: 'Contact',
  HomeMain: 'Home',
  News: 'News',
  LiveStreams: 'Live streams',
  HomeNewsDetail: 'News article',
  TeamRanking: 'Team ranking',
  PlayerRanking: 'Player ranking',
  HallOfFameRanking: 'Hall of Fame',
  CompetitionCompetitions: 'Competitions',
  Chat: 'Chat',
  SocialMain: 'Feeds',
  ProfileHome: 'Dashboard',
  ProfileAccount: 'Account',
  ProfileProfile: 'Game profile',
  ProfilePlayerCards: 'Player cards',
  ProfileStats: 'Stats',
  ProfileTeams: 'Teams',
  ManageSocial: 'Manage social',
  ManageRecruitment: 'Manage recruitment',
};

/** Routes that open a tab: their header opens the drawer instead of going back. */
export const tabRootRoutes: ReadonlySet<string> = new Set(['HomeMain', 'CompetitionCompetitions', 'SocialMain', 'ProfileHome', 'Chat']);

/**
 * Gives the title for any route name without failing: 'ProfileHome' gives 'Dashboard', while
 * 'MatchStats', which has no entry in the table, comes back as 'MatchStats'.
 */
export function screenTitle(routeName: string): string {
  // The table is typed as a plain string record, so tsc neither ties its keys to the route names
  // nor warns that a lookup may miss. After a route is renamed, its old key no longer matches and
  // the raw route name is shown instead of the title, with no error; change both together. `??`
  // falls back only on a missing entry, so an empty title would be kept as it is.
  return screenTitles[routeName] ?? routeName;
}
