// Outside pages of the Structure and Support screens; names key the rows.
export interface InfoLink {
  /**
   * Must be unique within its table, because equal names would give two rows the same key. The
   * table test checks this for both lists.
   */
  name: string;
  link: string;
}

/**
 * Neither base address ends in a slash: the templates below add it, so one here would be doubled
 * in the addresses built from it.
 */
const site = 'https://zelnora.example';
const videos = 'https://video.zelnora.example';

/**
 * The last row has its address written out whole because it lives on another host; a change to
 * `site` doesn't move it.
 */
export const STRUCTURES: readonly InfoLink[] = [
  { name: 'Premier Division', link: `${site}/structure/premier-division` },
  { name: 'Championship', link: `${site}/structure/championship` },
  { name: 'League One', link: `${site}/structure/league-one` },
  { name: 'Champions Cup', link: `${site}/structure/champions-cup` },
  { name: 'Nations League', link: `${site}/structure/nations-league` },
  { name: 'Cash Cups', link: `${site}/structure/cash-cups` },
  { name: 'World Cup', link: `${site}/structure/world-cup` },
  { name: 'Super Cup', link: `${site}/structure/super-cup` },
  { name: 'Match Calendar', link: 'https://docs.zelnora.example/calendar/season' },
];

/**
 * Builds a short video's address from its slug: `line-up` becomes `/shorts/line-up` under the
 * video host. SUPPORT calls this while the module loads, so the function has to be defined above
 * it.
 */
const short = (slug: string) => `${videos}/shorts/${slug}`;

/**
 * World Rankings sits under `/watch/`, not `/shorts/`, and so builds its address without the
 * helper. The titles' order is fixed by a test.
 */
export const SUPPORT: readonly InfoLink[] = [
  { name: 'Free Agent Tutorial', link: short('free-agent') },
  { name: 'Line Up Tutorial', link: short('line-up') },
  { name: 'Reschedule Tutorial', link: short('reschedule') },
  { name: 'Player Stats Tutorial', link: short('player-stats') },
  { name: 'How to Sign up to a league', link: short('league-sign-up') },
  { name: 'Sign players Tutorial', link: short('sign-players') },
  { name: 'Social feed Tutorial', link: short('social-feed') },
  { name: 'Submit score Tutorial', link: short('submit-score') },
  { name: 'Team recruitment Tutorial', link: short('team-recruitment') },
  { name: 'Transfer Tutorial', link: short('transfer') },
  { name: 'Easy Communication', link: short('easy-communication') },
  { name: 'Team Chat system', link: short('team-chat') },
  { name: 'Notifications Tutorial', link: short('notifications') },
  { name: 'Star System', link: short('star-system') },
  { name: 'Icon System', link: short('icon-system') },
  { name: 'World Rankings', link: `${videos}/watch/world-rankings` },
];
