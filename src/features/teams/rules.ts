// Rules of the team page that need no screen: who runs the team, the star
// table, counter labels, which transfer offers show a card, the squad by
// position group, and which scheduled match is next.
import { ContractStatus, FieldPosition } from '../../api/enums';
import type { ContractDto } from '../../api/groups/contracts';
import type { MatchDto } from '../../api/groups/matches';
import type { TeamDto, TransferOfferDto } from '../../api/groups/teams';
import type { LevelConfig } from '../../ui/components/LevelStars';
import { listOf } from '../../api/positional';

/** The team's manager: the team has arrived, names a manager, and it is this user. */
export function isTeamManager(userId: number | undefined, team: Pick<TeamDto, 'manager_id'> | undefined): boolean {
  if (userId === undefined || !team) return false;
  return team.manager_id !== undefined && team.manager_id !== null && team.manager_id === userId;
}

/**
 * Manager or assistant. An `is_assistant` contract counts whatever its status;
 * without a user or before the team's record has arrived (or when it failed), no.
 */
export function isManagerOrAssistant(
  userId: number | undefined,
  team: Pick<TeamDto, 'manager_id'> | undefined,
  contracts: readonly Pick<ContractDto, 'user_id' | 'is_assistant'>[] | undefined,
): boolean {
  if (userId === undefined || !team) return false;
  if (isTeamManager(userId, team)) return true;
  return listOf(contracts).some((c) => c.is_assistant && c.user_id === userId);
}

/** The team's stars: the fifth starts at 5001, not 5000. */
export const TEAM_STAR_LEVELS: readonly LevelConfig[] = [
  { number: 1, from: 0, to: 1000, isAchieved: false },
  { number: 2, from: 1001, to: 2000, isAchieved: false },
  { number: 3, from: 2001, to: 3000, isAchieved: false },
  { number: 4, from: 3001, to: 5000, isAchieved: false },
  { number: 5, from: 5001, to: null, isAchieved: false },
];

/** The singular label only for exactly one. */
export function countLabel(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}

/** A number from an answer that may be missing or not a number: 0 then. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface ShownOffer {
  offer: TransferOfferDto;
  contract: ContractDto;
}

/**
 * The offers that get a card, in the server's order, each with the team's
 * contract of the offered player: active contracts first, then expired ones,
 * a later one replacing an earlier one, so an expired contract wins.
 */
export function shownOffers(offers: readonly TransferOfferDto[] | undefined, contracts: readonly ContractDto[] | undefined): ShownOffer[] {
  const byUser = new Map<number, ContractDto>();
  const all = listOf(contracts);
  for (const status of [ContractStatus.Active, ContractStatus.Expired]) {
    for (const c of all) if (c.status === status) byUser.set(c.user_id, c);
  }
  const shown: ShownOffer[] = [];
  for (const offer of listOf(offers)) {
    const contract = byUser.get(offer.user_id);
    if (contract) shown.push({ offer, contract });
  }
  return shown;
}

export enum PlayerGroup {
  Goalkeepers = 'goalkeepers',
  Defenders = 'defenders',
  Midfielders = 'midfielders',
  Forwards = 'forwards',
  Other = 'other',
}

/** The groups in the order they are shown, with the positions of each; "other" takes the rest. */
export const PLAYER_GROUP_POSITIONS: readonly [PlayerGroup, readonly FieldPosition[]][] = [
  [PlayerGroup.Goalkeepers, [FieldPosition.Gk]],
  [PlayerGroup.Defenders, [FieldPosition.Cb, FieldPosition.Lb, FieldPosition.Rb, FieldPosition.Lwb, FieldPosition.Rwb]],
  [
    PlayerGroup.Midfielders,
    [FieldPosition.Lm, FieldPosition.Rm, FieldPosition.Cdm, FieldPosition.Cm, FieldPosition.Ram, FieldPosition.Lam, FieldPosition.Cam],
  ],
  [PlayerGroup.Forwards, [FieldPosition.St, FieldPosition.Lw, FieldPosition.Rw, FieldPosition.Lf, FieldPosition.Rf]],
  [PlayerGroup.Other, []],
];

export function playerGroupOf(position: unknown): PlayerGroup {
  for (const [group, positions] of PLAYER_GROUP_POSITIONS) {
    if ((positions as readonly unknown[]).includes(position)) return group;
  }
  return PlayerGroup.Other;
}

/** Active contracts by group, in the server's order; a contract id stands once in its group. */
export function groupPlayers(contracts: readonly ContractDto[] | undefined): Record<PlayerGroup, ContractDto[]> {
  const groups = Object.fromEntries(PLAYER_GROUP_POSITIONS.map(([g]) => [g, [] as ContractDto[]])) as Record<PlayerGroup, ContractDto[]>;
  for (const c of listOf(contracts)) {
    if (c.status !== ContractStatus.Active) continue;
    const group = groups[playerGroupOf(c.position)];
    if (!group.some((other) => other.id === c.id)) group.push(c);
  }
  return groups;
}

/** The soonest of the scheduled matches listed; one without a readable time comes last. */
export function nextMatch(matches: readonly MatchDto[] | undefined): MatchDto | undefined {
  const at = (m: MatchDto) => {
    const t = Date.parse(m.datetime);
    return Number.isNaN(t) ? Infinity : t;
  };
  let best: MatchDto | undefined;
  for (const m of listOf(matches)) if (!best || at(m) < at(best)) best = m;
  return best;
}

// ---- Running a team ----

/**
 * The assistants after a press of Add or Remove on a card of `userId`: the
 * user ids of the active contracts marked assistant, in their order, with the
 * user appended (Add, once) or every occurrence of the user taken out (Remove).
 */
export function assistantsAfter(
  contracts: readonly Pick<ContractDto, 'status' | 'is_assistant' | 'user_id'>[] | undefined,
  userId: number,
  action: 'add' | 'remove',
): number[] {
  const current = listOf(contracts).filter((c) => c.status === ContractStatus.Active && c.is_assistant).map((c) => c.user_id);
  const without = current.filter((id) => id !== userId);
  if (action === 'remove') return without;
  return current.includes(userId) ? current : [...current, userId];
}

/** A contract length as typed: whole numbers only; anything else keeps the last value, an emptied field is 0. */
export function contractLength(text: string, last: number): number {
  if (text === '') return 0;
  return /^[0-9]+$/.test(text) ? Number(text) : last;
}

/** A stream link must be an absolute http or https address. */
export function isStreamLink(link: string): boolean {
  if (!/^https?:\/\/[^\s/?#]+/i.test(link)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Adding a link already listed, character for character (case counts), is refused; a change is never tested. */
export function isDuplicateStreamLink(streams: readonly { link?: string | null }[] | undefined, link: string, isEditing: boolean): boolean {
  if (isEditing) return false;
  return listOf(streams).some((s) => s.link === link);
}

export type Offer =
  | { kind: 'transfer'; variables: [slug: string, originalContractId: number, offer: { matches_left: number; league_id: number }] }
  | { kind: 'contract'; variables: [slug: string, offer: { matches_left: number; user_id: number; league_id: number }] };

/**
 * A row with a contract gets a transfer offer, one without a contract offer;
 * a contract offer needs the player's id, so none is made before it is known.
 */
export function offerOf({
  slug,
  originalContractId,
  matchesLeft,
  leagueId,
  userId,
}: {
  slug: string;
  originalContractId: number | null | undefined;
  matchesLeft: number;
  leagueId: number;
  userId: number | null | undefined;
}): Offer | null {
  if (originalContractId) {
    return { kind: 'transfer', variables: [slug, originalContractId, { matches_left: matchesLeft, league_id: leagueId }] };
  }
  if (!userId) return null;
  return { kind: 'contract', variables: [slug, { matches_left: matchesLeft, user_id: userId, league_id: leagueId }] };
}
