/*
 * Pins down the profile's pure rules with small inputs, without rendering anything. Most groups
 * are tables whose rows sit on either side of a boundary, so moving a bound by one breaks a row.
 * The season and team cases also guard behaviour the history component leans on while drawing, and
 * the chart cases check the computed coordinates against the square they must fit in.
 */
import { ContractStatus } from '../../api/enums';
import type { ContractDto } from '../../api/groups/contracts';
import type { UserTeamContractsDto } from '../../api/groups/users';
import { markAchieved } from '../../ui/components/LevelStars';
import {
  chartGeometry,
  chooseSeason,
  currentLevelOf,
  isSocialLink,
  levelTitleOf,
  meanText,
  NO_SEASON,
  PLAYER_STAR_LEVELS,
  resultShares,
  roundHalfUp2,
  seasonItems,
  shareText,
  shortTeamName,
  splitMyContracts,
  sumOf,
  teamNamesOf,
} from './rules';

describe('level title by wage', () => {
  // Bounds are inclusive: 1500 reaches the top title and 1499 drops to the next. Below the lowest
  // bound, 200, and without a wage the result is the beginner title.
  it.each([
    [1500, 'ultimate'],
    [1499, 'legendary'],
    [750, 'worldClass'],
    [200, 'amateur'],
    [199, 'beginner'],
    [undefined, 'beginner'],
  ])('%s gives %s', (wage, title) => {
    expect(levelTitleOf(wage)).toBe(title);
  });
});

describe('result shares', () => {
  // The empty record would divide by zero if the total did not fall back to 1. One win in three
  // gives 33.333…, kept as 33.33, while 66.666… rounds up to 66.67.
  it.each([
    [{}, [0, 0, 0], ['0%', '0%', '0%']],
    [{ wins: 1, draws: 2, losses: 0 }, [33.33, 66.67, 0], ['33.33%', '66.67%', '0%']],
    [{ wins: 1, draws: 7, losses: 0 }, [12.5, 87.5, 0], ['12.5%', '87.5%', '0%']],
  ])('%j', (record, shares, texts) => {
    const result = resultShares(record);
    expect(result.shares).toEqual(shares);
    // The text drops trailing zeros, so 12.5 does not become "12.50%".
    expect(result.shares.map(shareText)).toEqual(texts);
  });

  // 1.005 is stored slightly below its decimal value. Written with twelve places it reads
  // 1.005000000000, so the cents are 100, the third digit 5 adds one, and the result is 1.01.
  it.each([
    [1.005, 1.01],
    [0.125, 0.13],
    [2.675, 2.68],
    [50, 50],
  ])('rounds %s half up on the decimal value to %s', (value, rounded) => {
    expect(roundHalfUp2(value)).toBe(rounded);
  });

  it('sums the seven attributes, a missing one adding nothing', () => {
    // 3 + 4 + 2 + 5 + 1 + 0 + 2 = 17.
    expect(currentLevelOf({ pace: 3, defending: 4, physical: 2, passing: 5, shooting: 1, dribbling: 0, goalkeeper: 2 })).toBe(17);
    expect(currentLevelOf({ pace: 3 })).toBe(3);
    expect(currentLevelOf(undefined)).toBe(0);
  });
});

describe('player stars', () => {
  // Copies the levels first, so marking them cannot alter the shared constant.
  const filled = (xp: number) => markAchieved(PLAYER_STAR_LEVELS.map((l) => ({ ...l })), xp).filter((l) => l.isAchieved).length;
  // 4999 is the last value of the fourth star and 5000 the first of the fifth.
  it.each([
    [0, 1],
    [1, 1],
    [4999, 4],
    [5000, 5],
  ])('XP %s fills %s by the thresholds (LevelStars leaves all outlined for 0)', (xp, stars) => {
    expect(filled(xp)).toBe(stars);
  });
});

describe('season choice of the history', () => {
  // 10 beats 2 because seasons compare as numbers, not text. [3, 1, 2] and [2, 1] open on their
  // first entry, since the jump to the greatest starts from season 1 alone; [1] has nowhere to
  // jump.
  it.each([
    [[1, 2, 3], 3],
    [[1, 2, 10], 10],
    [[3, 1, 2], 3],
    [[2, 1], 2],
    [[1], 1],
    [[], null],
  ])('%j opens on %s in one step', (seasons, opened) => {
    expect(chooseSeason(seasons, NO_SEASON).selected).toBe(opened);
  });

  it('keeps a later pick of season 1, and keeps its state when nothing changes', () => {
    const opened = chooseSeason([1, 2, 3], NO_SEASON);
    const picked = { ...opened, selected: 1 };
    // `toBe` checks for the same object, not an equal one. The component sets state whenever the
    // object differs, so a copy here would make it redraw without end. The pick survives because
    // `moved` is already true in `opened`.
    expect(chooseSeason([1, 2, 3], picked)).toBe(picked);
  });

  it('lists seasons ascending, and one "None" entry without seasons', () => {
    expect(seasonItems([3, 1, 2]).map((i) => i.label)).toEqual(['Season 1', 'Season 2', 'Season 3']);
    // The entry's value is -1, a number like the real seasons' values.
    expect(seasonItems([])).toEqual([{ label: 'None', value: -1 }]);
  });

  it('names teams in the order of first appearance', () => {
    // Order counts because the history opens on the first name.
    expect(teamNamesOf([{ team_name: 'B' }, { team_name: 'A' }, { team_name: 'B' }])).toEqual(['B', 'A']);
  });
});

describe('history card figures', () => {
  // 23 / 3 is 7.666…, shown as 7.7. In the second row the empty match is left out of the divisor
  // too: 15 / 2 gives 7.5, where dividing by three would give 5.0.
  it.each([
    [[{ match_rating: 7 }, { match_rating: 8 }, { match_rating: 8 }], '7.7'],
    [[{ match_rating: 7 }, {}, { match_rating: 8 }], '7.5'],
    [[{}, {}], '0.0'],
  ])('rating mean over rows that have one: %j gives %s', (rows, text) => {
    expect(meanText(rows, 'match_rating')).toBe(text);
  });

  it('sums with missing values adding nothing, and averages percentages the same way', () => {
    expect(sumOf([{ goals: 2 }, {}, { goals: 1 }], 'goals')).toBe(3);
    // (90 + 85) / 2, with the row lacking a value not counted.
    expect(meanText([{ pass_accuracy: 90 }, { pass_accuracy: 85 }, {}], 'pass_accuracy')).toBe('87.5');
  });
});

describe('own contracts and invitations', () => {
  // The cast allows a contract with just the three fields these checks need.
  const contract = (id: number, team_id: number, status: ContractStatus) => ({ id, team_id, status }) as ContractDto;
  // Contracts 2, 4, 5 and 6 have statuses that belong in neither list. Contract 8 sits in the
  // entry of team 3 but carries `team_id` 1.
  const entries: UserTeamContractsDto[] = [
    { team: { id: 1, name: 'Harbour Town', slug: 'harbour-town', logo: 'a' }, contracts: [contract(1, 1, ContractStatus.Active), contract(2, 1, ContractStatus.Expired)] },
    {
      team: { id: 2, name: 'Northgate FC', slug: 'northgate-fc', logo: 'b' },
      contracts: [contract(3, 2, ContractStatus.Offered), contract(4, 2, ContractStatus.Renewal), contract(5, 2, ContractStatus.Transfer), contract(6, 2, ContractStatus.Loan)],
    },
    // A contract whose team no entry carries: no name, slug or logo.
    { team: { id: 3, name: 'Summit Rangers', slug: 'summit-rangers', logo: 'c' }, contracts: [contract(7, 9, ContractStatus.Active), contract(8, 1, ContractStatus.Offered)] },
  ];

  it('shows active contracts and invitations only, each with the team of its team_id', () => {
    const { active, invitations } = splitMyContracts(entries);
    // No entry has team 9, so contract 7 is still listed, with an empty team.
    expect(active.map((a) => [a.contract.id, a.team.name])).toEqual([[1, 'Harbour Town'], [7, undefined]]);
    // Contract 8 gets the slug of team 1, which shows the team is looked up by `team_id` and not
    // taken from the surrounding entry.
    expect(invitations.map((a) => [a.contract.id, a.team.slug])).toEqual([[3, 'northgate-fc'], [8, 'harbour-town']]);
    expect(splitMyContracts(undefined)).toEqual({ active: [], invitations: [] });
  });

  // Exactly 12 characters stay whole; the 13th triggers the cut.
  it.each([
    ['Harbour Town', 'Harbour Town'],
    ['Riverside Utd', 'Riverside Ut...'],
    ['', ''],
  ])('shows %j as %j', (name, shown) => {
    expect(shortTeamName(name)).toBe(shown);
  });
});

describe('social links', () => {
  // The address must start the value, in upper or lower case. Text before it, another scheme or
  // plain http is refused.
  it.each([
    ['https://twitter.com/hugoplays', true],
    ['HTTPS://example.com', true],
    ['hugo_plays', false],
    ["javascript:alert('https')", false],
    ['http://example.com', false],
    ['see https://x.com', false],
    ['', false],
  ])('%j opens: %s', (value, opens) => {
    expect(isSocialLink(value)).toBe(opens);
  });
});

describe('attribute chart geometry', () => {
  // Dribbling is 0 on purpose: it gets a spoke but no bar.
  const user = { pace: 3, defending: 4, physical: 2, passing: 5, shooting: 1, dribbling: 0, goalkeeper: 2 };

  it('puts seven spokes in order from the top, angles falling from 450 by a seventh of a turn', () => {
    const g = chartGeometry(300, user);
    expect(g.spokes.map((s) => s.key)).toEqual(['pace', 'defending', 'physical', 'passing', 'shooting', 'dribbling', 'goalkeeper']);
    // 450 degrees equals 90, straight up. Screen y grows downwards, so the end lies at the centre
    // minus the radius.
    expect(g.spokes[0]).toMatchObject({ angle: 450, x: g.centre, y: g.centre - g.radius });
    expect(g.spokes[1].angle).toBeCloseTo(450 - 360 / 7);
    // Six steps down from 450 leave about 141.43, one seventh of a turn past the top on the left.
    expect(g.spokes[6].angle).toBeCloseTo(90 + 360 / 7);
    // Falling angle turns clockwise on screen: the second spoke lies right of the centre.
    expect(g.spokes[1].x).toBeGreaterThan(g.centre);
    expect(g.scale).toMatchObject({ x: g.centre, y1: g.centre, y2: g.centre - g.radius });
    expect(g.scale.ticks.map((t) => t.label)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('draws a bar 25 wide per attribute with a value, its length the value on the radial range', () => {
    const g = chartGeometry(300, user);
    expect(g.bars.map((b) => b.key)).toEqual(['pace', 'defending', 'physical', 'passing', 'shooting', 'goalkeeper']);
    // Corners come in the order foot, tip, tip, foot, so points 0 and 3 span the width and points
    // 0 and 1 the length.
    const pace = g.bars[0].points.split(' ').map((p) => p.split(',').map(Number));
    // Pace points straight up: 25 across, 3/5 of the radius long.
    expect(pace[3][0] - pace[0][0]).toBeCloseTo(25);
    // The largest value is 5, so the range is 5 and pace 3 takes three fifths. One decimal of
    // precision allows for coordinates rounded to two places.
    expect(pace[0][1] - pace[1][1]).toBeCloseTo((3 / 5) * g.radius, 1);
  });

  it('colours rings above 15 red and the others grey, and has no spokes or bars before the user', () => {
    // A value of 30 stretches the range to 30, and five rings split it into steps of 6. Red starts
    // strictly above 15, hence at 18.
    expect(chartGeometry(300, { pace: 30 }).rings.map((r) => [r.value, r.color])).toEqual([
      [6, 'grey'], [12, 'grey'], [18, 'red'], [24, 'red'], [30, 'red'],
    ]);
    const empty = chartGeometry(300, undefined);
    expect(empty.spokes).toEqual([]);
    expect(empty.bars).toEqual([]);
  });

  it('keeps every upright label inside the square, running away from the centre, by shrinking the radius', () => {
    const widths = { pace: 30, defending: 70, physical: 60, passing: 55, shooting: 62, dribbling: 64, goalkeeper: 80 };
    const size = 326;
    const g = chartGeometry(size, user, widths);
    // Pace points straight up and is centred. The others lean far enough sideways to run outwards,
    // right for the first three and left for the last three.
    expect(g.spokes.map((s) => s.labelAnchor)).toEqual(['middle', 'start', 'start', 'start', 'end', 'end', 'end']);
    // The start radius is 163 - 25 - 16 = 122. Dribbling, 64 wide and nearly level, brings it down
    // to about 76.5: (163 - 64) / 0.975 - 25. Goalkeeper, wider but steeper, would allow about 81.
    expect(g.radius).toBeLessThan(chartGeometry(size, user).radius);
    expect(g.radius).toBeGreaterThan(40);
    for (const s of g.spokes) {
      const w = widths[s.key];
      // Turns the anchor into the label's left and right edges: it starts at, ends at or straddles
      // `labelX`.
      const [left, right] = s.labelAnchor === 'start' ? [s.labelX, s.labelX + w] : s.labelAnchor === 'end' ? [s.labelX - w, s.labelX] : [s.labelX - w / 2, s.labelX + w / 2];
      expect(left).toBeGreaterThanOrEqual(-0.01);
      expect(right).toBeLessThanOrEqual(size + 0.01);
      // 8 is half the label size of 14 plus 1. The 0.01 of slack covers rounded coordinates.
      expect(s.labelY - 8).toBeGreaterThanOrEqual(-0.01);
      expect(s.labelY + 8).toBeLessThanOrEqual(size + 0.01);
    }
    // The widest label touches its edge: no room is wasted.
    const edges = g.spokes.map((s) => (s.labelAnchor === 'start' ? size - (s.labelX + widths[s.key]) : s.labelAnchor === 'end' ? s.labelX - widths[s.key] : Infinity));
    // The centred label counts as Infinity, which keeps it out of the minimum.
    expect(Math.min(...edges)).toBeLessThan(1);
  });
});
