// The English table: the app's own defaults, as the translation service holds them.
export const en: Record<string, string> = {
  // Intro pages
  '9+Ddtu': 'Next',
  H8KGyc: 'Enter',
  '39AHJm': 'Sign Up',
  'Ub+AGc': 'Sign In',
  // Drawer and tabs
  ejEGdx: 'Home',
  NZyhSX: 'News',
  kknqnK: 'Feeds',
  'Kq+T7I': 'Competitions',
  hzSNj4: 'Dashboard',
  rihWTl: 'Structure',
  HqRNN8: 'Support',
  zFegDD: 'Contact',
  '2zwpJn': 'Rankings',
  '/l0DrF': 'Players',
  DNeuzb: 'Teams',
  '9VjriH': 'Hall of Fame',
  xXbJso: 'Sign out',
  WTrOy3: 'Chat',
  // Page header
  AyGauy: 'Login',
};
