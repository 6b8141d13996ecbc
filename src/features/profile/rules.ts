// Rules of the player profile that need no screen: stars, level titles,
// result shares, the season choice of the history, its card figures, the
// contract split of one's own teams, link and name rules, the attribute chart.
import { ContractStatus } from '../../api/enums';
import type { ContractDto } from '../../api/groups/contracts';
import type { PlayerMatchStatsDto } from '../../api/groups/matches';
import type { UserDto, UserTeamContractsDto, WinDrawLossDto } from '../../api/groups/users';
import type { LevelConfig } from '../../ui/components/LevelStars';
import { countOf } from '../teams/rules';

/** A player's stars: the fifth starts at 5000 (a team's at 5001). */
export const PLAYER_STAR_LEVELS: readonly LevelConfig[] = [
  { number: 1, from: 0, to: 1000, isAchieved: false },
  { number: 2, from: 1001, to: 2000, isAchieved: false },
  { number: 3, from: 2001, to: 3000, isAchieved: false },
  { number: 4, from: 3001, to: 4999, isAchieved: false },
  { number: 5, from: 5000, to: null, isAchieved: false },
];

export type LevelTitle = 'ultimate' | 'legendary' | 'worldClass' | 'professional' | 'semiPro' | 'amateur' | 'beginner';

const LEVEL_BOUNDS: readonly [number, LevelTitle][] = [
  [1500, 'ultimate'],
  [1000, 'legendary'],
  [750, 'worldClass'],
  [500, 'professional'],
  [400, 'semiPro'],
  [200, 'amateur'],
];

/** The first title whose bound the wage reaches; no wage is a beginner's. */
export function levelTitleOf(wage: number | null | undefined): LevelTitle {
  const w = countOf(wage);
  return LEVEL_BOUNDS.find(([bound]) => w >= bound)?.[1] ?? 'beginner';
}

/**
 * Rounds to two places, halves up on the decimal value: 1.005 gives 1.01,
 * which rounding the float (1.00499…) would not.
 */
export function roundHalfUp2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [whole, fraction = ''] = Math.abs(value).toFixed(12).split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2));
  const up = Number(fraction[2] ?? '0') >= 5 ? 1 : 0;
  return (Math.sign(value) || 1) * ((cents + up) / 100);
}

export interface ResultShares {
  wins: number;
  draws: number;
  losses: number;
  /** Per cent, two places at most, in the order wins, draws, losses. */
  shares: [number, number, number];
}

export function resultShares(record: WinDrawLossDto | undefined): ResultShares {
  const wins = countOf(record?.wins);
  const draws = countOf(record?.draws);
  const losses = countOf(record?.losses);
  const total = wins + draws + losses || 1;
  const share = (n: number) => roundHalfUp2((100 * n) / total);
  return { wins, draws, losses, shares: [share(wins), share(draws), share(losses)] };
}

/** The shortest form: 33.33, 50, 0. */
export const shareText = (share: number) => `${Number(share.toFixed(2))}%`;

/** Sum of the seven attributes; a missing one adds nothing. */
export function currentLevelOf(user: Partial<UserDto> | undefined): number {
  if (!user) return 0;
  return ATTRIBUTES.reduce((sum, key) => sum + countOf(user[key]), 0);
}

// ---- History ----

export interface SeasonChoice {
  selected: number | null;
  moved: boolean;
}

export const NO_SEASON: SeasonChoice = { selected: null, moved: false };

/**
 * The selection after the seasons arrive or change, in one step: first the
 * server's first season, then, once, from season 1 to the greatest.
 */
export function chooseSeason(seasons: readonly number[], state: SeasonChoice): SeasonChoice {
  if (seasons.length === 0) return state;
  let { selected, moved } = state;
  if (selected === null) selected = seasons[0];
  if (seasons.length > 1 && selected === 1 && !moved) {
    selected = Math.max(...seasons);
    moved = true;
  }
  return selected === state.selected && moved === state.moved ? state : { selected, moved };
}

/** Season entries ascending; one "None" entry while there are none. */
export function seasonItems(seasons: readonly number[]): { label: string; value: number }[] {
  if (seasons.length === 0) return [{ label: 'None', value: -1 }];
  return [...seasons].sort((a, b) => a - b).map((s) => ({ label: `Season ${s}`, value: s }));
}

/** Distinct team names in the order of first appearance. */
export function teamNamesOf(rows: readonly Pick<PlayerMatchStatsDto, 'team_name'>[]): string[] {
  return [...new Set(rows.map((r) => r.team_name))];
}

type Figure = 'goals' | 'assists' | 'interceptions' | 'saves' | 'yellow_card' | 'red_card' | 'clean_sheet' | 'sliding_tackles' | 'standing_tackles';
type Percent = 'dribble_success' | 'tackle_success' | 'pass_accuracy';

/** The sum of a figure; a missing value adds nothing. */
export function sumOf(rows: readonly Partial<PlayerMatchStatsDto>[], key: Figure): number {
  return rows.reduce((sum, r) => sum + countOf(r[key]), 0);
}

/** The mean over the rows that carry the value, one decimal ("7.7"); "0.0" when none does. */
export function meanText(rows: readonly Partial<PlayerMatchStatsDto>[], key: 'match_rating' | Percent): string {
  const values = rows.map((r) => r[key]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (values.length === 0) return '0.0';
  return (values.reduce((a, b) => a + b, 0) / values.length).toFixed(1);
}

// ---- Own teams and invitations ----

export interface TeamOfContract {
  name?: string;
  slug?: string;
  logo?: string;
}

export interface ShownContract {
  contract: ContractDto;
  team: TeamOfContract;
}

/** Active contracts and invitations, in the order received; every other status is in neither. */
export function splitMyContracts(entries: readonly UserTeamContractsDto[] | undefined): { active: ShownContract[]; invitations: ShownContract[] } {
  const list = Array.isArray(entries) ? entries : [];
  const teamOf = (teamId: number): TeamOfContract => {
    const team = list.find((e) => e.team?.id === teamId)?.team;
    return team ? { name: team.name, slug: team.slug, logo: team.logo } : {};
  };
  const all = list.flatMap((e) => (Array.isArray(e.contracts) ? e.contracts : []));
  const shown = (status: ContractStatus) => all.filter((c) => c.status === status).map((contract) => ({ contract, team: teamOf(contract.team_id) }));
  return { active: shown(ContractStatus.Active), invitations: shown(ContractStatus.Offered) };
}

/** Names longer than 12 characters are cut to 12 and "...". */
export function shortTeamName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 12 ? `${text.slice(0, 12)}...` : text;
}

/** A social value opens only as an https address; a text that merely contains "https" does not. */
export function isSocialLink(value: string | undefined): value is string {
  return typeof value === 'string' && /^https:\/\/[^\s/?#]+/i.test(value.trim());
}

// ---- Attribute chart ----

export const ATTRIBUTES = ['pace', 'defending', 'physical', 'passing', 'shooting', 'dribbling', 'goalkeeper'] as const;
export type Attribute = (typeof ATTRIBUTES)[number];

export const BAR_WIDTH = 25;
const LABEL_GAP = 25;
/** Size of the spoke labels; their half height keeps them off the top and bottom edges. */
export const CHART_LABEL_SIZE = 14;
const LABEL_HALF_HEIGHT = CHART_LABEL_SIZE / 2 + 1;
// A spoke this close to upright gets its label centred over or under its end.
const UPRIGHT_COS = 0.2;
const SCALE_MAX = 5;
const RING_COUNT = 5;

export interface ChartSpoke {
  key: Attribute;
  /** Degrees, falling from 450 (the top) by a seventh of a turn. */
  angle: number;
  x: number;
  y: number;
  labelX: number;
  labelY: number;
  /** Upright labels run away from the centre: left of a spoke on the left, right of one on the right. */
  labelAnchor: 'start' | 'middle' | 'end';
}

export interface ChartRing {
  value: number;
  r: number;
  color: 'red' | 'grey';
}

export interface ChartGeometry {
  size: number;
  centre: number;
  radius: number;
  spokes: ChartSpoke[];
  /** One closed outline per attribute with a value, "x,y x,y …". */
  bars: { key: Attribute; value: number; points: string }[];
  rings: ChartRing[];
  /** The straight-up scale from 0 to 5. */
  scale: { x: number; y1: number; y2: number; ticks: { label: string; y: number }[] };
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The radial range: at least the scale's 5, else the largest value rounded up to a multiple of 5. */
function domainMax(values: readonly number[]): number {
  const top = Math.max(SCALE_MAX, ...values);
  return Math.ceil(top / RING_COUNT) * RING_COUNT;
}

const spokeAngle = (i: number) => 450 - (i * 360) / ATTRIBUTES.length;

function anchorOf(angle: number): ChartSpoke['labelAnchor'] {
  const cos = Math.cos((angle * Math.PI) / 180);
  return cos > UPRIGHT_COS ? 'start' : cos < -UPRIGHT_COS ? 'end' : 'middle';
}

/** The largest radius at which every upright label, `widths` wide, stays inside the square. */
function fittingRadius(centre: number, widths: Partial<Record<Attribute, number>>): number {
  let radius = centre - LABEL_GAP - 16;
  ATTRIBUTES.forEach((key, i) => {
    const rad = (spokeAngle(i) * Math.PI) / 180;
    const cos = Math.abs(Math.cos(rad));
    const sin = Math.abs(Math.sin(rad));
    const width = Math.max(0, widths[key] ?? 0);
    const across = anchorOf(spokeAngle(i)) === 'middle' ? width / 2 : width;
    if (cos > 1e-9) radius = Math.min(radius, (centre - across) / cos - LABEL_GAP);
    if (sin > 1e-9) radius = Math.min(radius, (centre - LABEL_HALF_HEIGHT) / sin - LABEL_GAP);
  });
  return Math.max(0, radius);
}

/**
 * The chart in a square `size` across. Without a user there are no spokes
 * and no bars; the rings and the scale are always drawn. `labelWidths` (the
 * drawn width of each spoke's label) shrink the radius until every label fits.
 */
export function chartGeometry(
  size: number,
  user: Partial<UserDto> | undefined,
  labelWidths: Partial<Record<Attribute, number>> = {},
): ChartGeometry {
  const side = Math.max(0, size);
  const centre = side / 2;
  const radius = round(fittingRadius(centre, user ? labelWidths : {}));
  const values = ATTRIBUTES.map((k) => Math.max(0, countOf(user?.[k])));
  const max = domainMax(values);
  const at = (angle: number, r: number) => {
    const rad = (angle * Math.PI) / 180;
    return { x: round(centre + r * Math.cos(rad)), y: round(centre - r * Math.sin(rad)) };
  };
  const spokes: ChartSpoke[] = user
    ? ATTRIBUTES.map((key, i) => {
        const angle = spokeAngle(i);
        const end = at(angle, radius);
        const label = at(angle, radius + LABEL_GAP);
        return { key, angle, x: end.x, y: end.y, labelX: label.x, labelY: label.y, labelAnchor: anchorOf(angle) };
      })
    : [];
  const bars = spokes
    .map((s, i) => ({ s, value: values[i] }))
    .filter(({ value }) => value > 0)
    .map(({ s, value }) => {
      const len = (value / max) * radius;
      const rad = (s.angle * Math.PI) / 180;
      // Half the width either side of the spoke, across it.
      const dx = (BAR_WIDTH / 2) * Math.sin(rad);
      const dy = (BAR_WIDTH / 2) * Math.cos(rad);
      const tip = at(s.angle, len);
      const corners = [
        [centre - dx, centre - dy],
        [tip.x - dx, tip.y - dy],
        [tip.x + dx, tip.y + dy],
        [centre + dx, centre + dy],
      ];
      return { key: s.key, value, points: corners.map(([x, y]) => `${round(x)},${round(y)}`).join(' ') };
    });
  const rings: ChartRing[] = Array.from({ length: RING_COUNT }, (_, i) => {
    const value = ((i + 1) * max) / RING_COUNT;
    return { value, r: round((value / max) * radius), color: value > 15 ? 'red' : 'grey' };
  });
  const ticks = Array.from({ length: SCALE_MAX + 1 }, (_, v) => ({ label: String(v), y: round(centre - (v / SCALE_MAX) * radius) }));
  return { size: side, centre, radius, spokes, bars, rings, scale: { x: centre, y1: centre, y2: round(centre - radius), ticks } };
}
