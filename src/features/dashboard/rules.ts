// The dashboard's tables and the rules its forms follow.
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { FieldPosition } from '@/api/enums';
import type { ContractDto } from '@/api/groups/contracts';
import type { UpdateAccountRequestDto, UpdateProfileRequestDto, UserAccountDto } from '@/api/groups/users';
import { DashboardScreens, ManageDashboardSocialItems } from '@/navigation/screens';
import type { DropdownItem } from '@/ui/components/Dropdown';
import type { dashboardIcons } from '@/ui/theme';
import { USERNAME_REGEX } from '@/ui/theme';
import { countries } from '@/utils/countries';

/**
 * These are message descriptors, not finished texts, so the tables below can be built at import
 * time and the component that draws them formats them in the current language.
 */
const titles = defineMessages({
  account: { id: 'TwyMau', defaultMessage: 'Account' },
  profile: { id: 'itPgxd', defaultMessage: 'Profile' },
  social: { id: 'Tx1jAg', defaultMessage: 'Manage Social' },
  recruitment: { id: 'l+xnkw', defaultMessage: 'Manage Recruitment' },
  teams: { id: 'DNeuzb', defaultMessage: 'Teams' },
  stats: { id: 'U86B6w', defaultMessage: 'Stats' },
  cards: { id: 'hHVf7M', defaultMessage: 'Player Cards' },
  favorites: { id: 'SMrXWc', defaultMessage: 'Favorites' },
  myFollowers: { id: 'KFfKnU', defaultMessage: 'My followers' },
  following: { id: 'cPIKU2', defaultMessage: 'Following' },
  myPosts: { id: 'p3l6Ip', defaultMessage: 'My posts' },
});

/**
 * One entry of the dashboard's grid: an identity, a title still to be translated, a target route
 * and an icon.
 */
export interface DashboardTile {
  key: string;
  title: MessageDescriptor;
  /** Null: the tile is drawn but cannot be pressed. */
  navigate: DashboardScreens | null;
  /**
   * Limited to the keys of the theme's icon table, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof dashboardIcons;
}

/**
 * The order here is the order of the tiles, and the rules test pins it.
 */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { key: 'MyAccount', title: titles.account, navigate: DashboardScreens.MyAccount, icon: 'DashboardAccountIcon' },
  { key: 'MyProfile', title: titles.profile, navigate: DashboardScreens.MyProfile, icon: 'DashboardProfileIcon' },
  { key: 'ManageSocial', title: titles.social, navigate: DashboardScreens.ManageSocial, icon: 'DashboardSocialIcon' },
  { key: 'ManageRecruitment', title: titles.recruitment, navigate: DashboardScreens.ManageRecruitment, icon: 'DashboardRecruitmentIcon' },
  { key: 'MyTeam', title: titles.teams, navigate: DashboardScreens.MyTeams, icon: 'DashboardTeamsIcon' },
  { key: 'MyStats', title: titles.stats, navigate: DashboardScreens.MyStats, icon: 'DashboardStatsIcon' },
  { key: 'MyPlayerCard', title: titles.cards, navigate: DashboardScreens.MyPlayerCard, icon: 'DashboardPlayerCardIcon' },
  { key: 'Favorites', title: titles.favorites, navigate: null, icon: 'DashboardFavoritesIcon' },
];

/**
 * Pairs each tab's title with the enum value that `ManageSocialDashboard` uses to choose a list. A
 * new tab needs an entry in that screen's `LISTS` as well.
 */
export const MANAGE_SOCIAL_TABS: readonly { title: MessageDescriptor; value: ManageDashboardSocialItems }[] = [
  { title: titles.myFollowers, value: ManageDashboardSocialItems.MyFollowers },
  { title: titles.following, value: ManageDashboardSocialItems.Following },
  { title: titles.myPosts, value: ManageDashboardSocialItems.MyPosts },
];

// ---- Account ----

export const USERNAME_WARNING = 'username';

/** The warning list after the username changed to `text`: "username" once while it breaks the rule. */
export function usernameWarnings(warnings: readonly string[], text: string): string[] {
  // Removing the old entry first is what prevents duplicates. For ["email", "username"] and the
  // text "a", `rest` is ["email"] and the result is ["email", "username"] again; for "dana" it
  // stays ["email"].
  const rest = warnings.filter((w) => w !== USERNAME_WARNING);
  return USERNAME_REGEX.test(text) ? rest : [...rest, USERNAME_WARNING];
}

export type AccountTexts = UpdateAccountRequestDto;

/** The four texts as the account holds them; a missing one is empty. */
export function accountTextsOf(account: Partial<UserAccountDto> | undefined): AccountTexts {
  // Anything that is not a string, null and undefined included, becomes an empty text, so the
  // inputs always get a string value.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    given_name: text(account?.given_name),
    family_name: text(account?.family_name),
    username: text(account?.username),
    email: text(account?.email),
  };
}

// ---- Player cards ----

/** "Select team" (0), then one choice per contract in the list's order. */
export function teamChoices(contracts: readonly ContractDto[] | undefined, selectLabel: string): DropdownItem<number>[] {
  // An absent list, as before the contracts have loaded, leaves only the "Select team" choice.
  const rows = Array.isArray(contracts) ? contracts : [];
  // Builds a new array on each call, so choices from an earlier list cannot pile up. Value 0
  // stands for no team, so callers have to treat it apart from real team ids.
  return [{ label: selectLabel, value: 0 }, ...rows.map((c) => ({ label: c.team_name, value: c.team_id }))];
}

// ---- Game profile ----

export const LINK_FIELDS = ['instagram', 'facebook', 'twitter', 'youtube', 'twitch'] as const;
/**
 * Derived from the list above, so a new link name also becomes a required key wherever a `Record`
 * of links is built.
 */
export type LinkField = (typeof LINK_FIELDS)[number];

/**
 * The form's own shape: every field is a text and none is optional, with the links grouped.
 * `profileFormOf` builds it from an account and `profileBody` flattens it for the request.
 */
export interface ProfileForm {
  nationality: string;
  position: FieldPosition;
  bio: string;
  xbox: string;
  psn: string;
  origin: string;
  links: Record<LinkField, string>;
}

/**
 * Read once at import, so the country list must have at least one entry or loading this module
 * throws.
 */
const FIRST_COUNTRY = countries[0].code;
const POSITIONS: ReadonlySet<string> = new Set(Object.values(FieldPosition));
/**
 * A function, so each form gets its own object. `profileFormOf` writes into the result, and a
 * shared constant would carry one account's links into the next form and into `EMPTY_PROFILE`.
 */
const noLinks = (): Record<LinkField, string> => ({ instagram: '', facebook: '', twitter: '', youtube: '', twitch: '' });

export const EMPTY_PROFILE: ProfileForm = {
  nationality: FIRST_COUNTRY,
  position: FieldPosition.Gk,
  bio: '',
  xbox: '',
  psn: '',
  origin: '',
  links: noLinks(),
};

/** What the form holds once `account` arrives; an empty country or position gives the first country and "GK". */
export function profileFormOf(account: Partial<UserAccountDto>): ProfileForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const links = noLinks();
  for (const field of ['facebook', 'twitter', 'instagram', 'twitch', 'youtube'] as const) {
    // Empty or non-text links are skipped and keep the empty text from `noLinks`.
    if (text(account[field])) links[field] = text(account[field]);
  }
  // Checked against the enum's values, so an unknown position falls back to "GK" just as an empty
  // one does. The nationality gets no such check: any text that is not empty is kept.
  const position = text(account.position);
  return {
    nationality: text(account.nationality) || FIRST_COUNTRY,
    position: POSITIONS.has(position) ? (position as FieldPosition) : FieldPosition.Gk,
    bio: text(account.bio),
    xbox: text(account.xbox),
    psn: text(account.psn),
    origin: text(account.origin),
    links,
  };
}

/** The update body: empty gamertags left out, the five links always sent. */
export function profileBody(form: ProfileForm): UpdateProfileRequestDto {
  // An empty gamertag adds no key, while an empty link is sent as "". With only `psn` filled, the
  // body has no `xbox` or `origin` key but still carries all five links. Blanks are truthy, so "
  // " is sent.
  return {
    nationality: form.nationality,
    position: form.position,
    bio: form.bio,
    ...(form.xbox ? { xbox: form.xbox } : {}),
    ...(form.psn ? { psn: form.psn } : {}),
    ...(form.origin ? { origin: form.origin } : {}),
    instagram: form.links.instagram,
    facebook: form.links.facebook,
    twitter: form.links.twitter,
    youtube: form.links.youtube,
    twitch: form.links.twitch,
  };
}

/** Gamertags in the body; a text of blanks counts. */
export function gamertagCount(body: UpdateProfileRequestDto): number {
  // Takes the built body, so a tag that was left out arrives as undefined and is not counted. An
  // `origin` of two blanks has length 2 and makes the count 1; nothing is trimmed.
  return [body.xbox, body.origin, body.psn].filter((tag) => typeof tag === 'string' && tag.length > 0).length;
}
