// Small string enumerations the competition screens share; the line-up switch
// of the match page reads `LineUpTypes`.

export enum RECORDSType {
  win = 'win',
  draw = 'draw',
  loss = 'loss',
}

export enum TournamentStatusTypes {
  All = 'all',
  Leagues = 'leagues',
  Tournaments = 'tournaments',
}

export enum GroupStageTypes {
  Groups = 'groups',
  Matches = 'matches',
}

export enum LeaderboardsTypes {
  Weekly = 'weekly',
  All = 'all',
}

export enum StreamsTypes {
  LiveStreams = 'live streams',
  UpcomingStreams = 'upcoming streams',
}

export enum CompetitionTypes {
  Tournaments = 'tournaments',
  Communities = 'communities',
}

/** The two sides of the match page's line-up switch, home first. */
export enum LineUpTypes {
  HomeLineUp = 'home line up',
  AwayLineUp = 'away line up',
}

export enum CommunityTabsTypes {
  LiveStreams = 'LiveStreams',
  News = 'News',
}
