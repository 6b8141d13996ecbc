/*
 * Checks the dashboard's tables and form rules as plain functions, without rendering anything.
 * Inputs are small hand-made records, cast where only a few fields matter. The profile cases run
 * from account to form, from form to request body, and from body to the gamertag count, which is
 * the order a save needs.
 */
import { FieldPosition } from '@/api/enums';
import type { ContractDto } from '@/api/groups/contracts';
import { DashboardScreens } from '@/navigation/screens';
import { countries } from '@/utils/countries';

import { DASHBOARD_TILES, EMPTY_PROFILE, gamertagCount, profileBody, profileFormOf, teamChoices, usernameWarnings, type ProfileForm } from './rules';

describe('dashboard tiles', () => {
  it('are the eight tiles in order; Favorites opens nothing and no tile opens the levels', () => {
    // Compares whole ordered lists, so adding, removing or moving a tile fails here until the
    // expected rows change too.
    expect(DASHBOARD_TILES.map((t) => [t.key, t.navigate])).toEqual([
      ['MyAccount', DashboardScreens.MyAccount],
      ['MyProfile', DashboardScreens.MyProfile],
      ['ManageSocial', DashboardScreens.ManageSocial],
      ['ManageRecruitment', DashboardScreens.ManageRecruitment],
      ['MyTeam', DashboardScreens.MyTeams],
      ['MyStats', DashboardScreens.MyStats],
      ['MyPlayerCard', DashboardScreens.MyPlayerCard],
      ['Favorites', null],
    ]);
    expect(DASHBOARD_TILES.map((t) => t.title.defaultMessage)).toEqual([
      'Account', 'Profile', 'Manage Social', 'Manage Recruitment', 'Teams', 'Stats', 'Player Cards', 'Favorites',
    ]);
  });
});

describe('username warning', () => {
  // Columns are the label, the warnings before, the new text and the warnings after. In the third
  // row the old "username" is removed and added again, so one remains.
  it.each([
    ['two characters', [], 'ab', ['username']],
    ['two hyphens in a row', [], 'da--na', ['username']],
    ['a second bad text keeps one warning', ['username'], 'a', ['username']],
    ['a good text removes it', ['username'], 'dana_10', []],
    ['other warnings stay', ['email', 'username'], 'dana', ['email']],
  ])('%s', (_label, before, text, after) => {
    expect(usernameWarnings(before, text)).toEqual(after);
  });
});

const contract = (team_id: number, team_name: string) => ({ team_id, team_name }) as ContractDto;

describe('team choices', () => {
  // Two contracts with the same team give two equal choices, since nothing is merged. The second
  // call would expose rows kept from the first.
  it('are "Select team" then one choice per contract of the current list, never the old list again', () => {
    const first = teamChoices([contract(1, 'Lions FC'), contract(1, 'Lions FC')], 'Select team');
    expect(first).toEqual([
      { label: 'Select team', value: 0 },
      { label: 'Lions FC', value: 1 },
      { label: 'Lions FC', value: 1 },
    ]);
    expect(teamChoices([contract(2, 'Eagles United')], 'Select team')).toEqual([
      { label: 'Select team', value: 0 },
      { label: 'Eagles United', value: 2 },
    ]);
    expect(teamChoices(undefined, 'Select team')).toEqual([{ label: 'Select team', value: 0 }]);
  });
});

/**
 * Copies `links` too, so no case shares that object with `EMPTY_PROFILE`. The fields come last, so
 * a case that gives `links` replaces all five.
 */
const form = (fields: Partial<ProfileForm>): ProfileForm => ({ ...EMPTY_PROFILE, links: { ...EMPTY_PROFILE.links }, ...fields });

describe('game profile', () => {
  it('sends only the gamertags held and all five links, empty ones as empty texts', () => {
    const body = profileBody(form({ nationality: 'FR', position: FieldPosition.Cam, psn: 'DemoDana10' }));
    expect(body).toEqual({
      nationality: 'FR', position: 'CAM', bio: '', psn: 'DemoDana10', instagram: '', facebook: '', twitter: '', youtube: '', twitch: '',
    });
    // `toEqual` treats a key holding undefined as missing, so only the `in` test proves that the
    // empty gamertags are not keys at all.
    expect(['xbox' in body, 'origin' in body]).toEqual([false, false]);
  });

  it.each([
    ['all three empty, links full', form({ links: { instagram: 'i', facebook: 'f', twitter: 't', youtube: 'y', twitch: 'w' } }), 0],
    ['blanks count as a gamertag', form({ origin: '  ' }), 1],
    ['every tag', form({ xbox: 'x', psn: 'p', origin: 'o' }), 3],
  ])('counts gamertags: %s', (_label, input, count) => {
    // Counts on the built body, not on the form, so each row also passes through the step that
    // drops empty tags.
    expect(gamertagCount(profileBody(input))).toBe(count);
  });

  it('fills from an account without nationality or position with the first country and "GK", and only held links', () => {
    // Covers three kinds of link: `twitch` is held, `youtube` is empty, and the others are missing
    // from the account. All but the first end as empty texts.
    const filled = profileFormOf({ nationality: '', position: '' as FieldPosition, bio: 'Hi', psn: 'P', twitch: 'tw', youtube: '' });
    expect(filled).toEqual({
      nationality: countries[0].code, position: 'GK', bio: 'Hi', xbox: '', psn: 'P', origin: '',
      links: { instagram: '', facebook: '', twitter: '', youtube: '', twitch: 'tw' },
    });
  });
});
