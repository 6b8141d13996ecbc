/*
 * Checks how many level stars a total fills and when that is settled: the first non-zero total
 * decides, and later ones change nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { LevelStars, type LevelConfig } from './LevelStars';

/**
 * Ranges include both ends and do not overlap; the last has no upper end.
 */
const config: LevelConfig[] = [
  { number: 1, from: 0, to: 1000, isAchieved: false },
  { number: 2, from: 1001, to: 2000, isAchieved: false },
  { number: 3, from: 2001, to: 3000, isAchieved: false },
  { number: 4, from: 3001, to: 5000, isAchieved: false },
  { number: 5, from: 5001, to: null, isAchieved: false },
];

/**
 * `getByTestId` throws when a star is absent, so each count also proves that all the levels are
 * drawn.
 */
const filled = () =>
  config.filter((l) => screen.getByTestId('level-star.' + l.number).props.accessibilityLabel.endsWith('achieved')).length;

describe('LevelStars', () => {
  // The pairs sit on the edges: 1000 still belongs to level 1, and 1001 opens level 2.
  it.each([
    [2001, 3],
    [1000, 1],
    [1001, 2],
    [5001, 5],
    [0, 0],
  ])('a total of %d fills %d stars', (xp, count) => {
    render(<LevelStars xpNumber={xp} config={config} />);
    expect(filled()).toBe(count);
  });

  it('no total fills nothing, even for a level from 0', () => {
    render(<LevelStars xpNumber={null} config={config} />);
    expect(filled()).toBe(0);
  });

  it('decides once: a first total of 500 and then 3001 keeps one star', () => {
    const { rerender } = render(<LevelStars xpNumber={500} config={config} />);
    expect(filled()).toBe(1);
    rerender(<LevelStars xpNumber={3001} config={config} />);
    expect(filled()).toBe(1);
  });

  // Zero settles nothing, so the later 1001 still fills two.
  it('waits for the first non-zero total', () => {
    const { rerender } = render(<LevelStars xpNumber={0} config={config} />);
    rerender(<LevelStars xpNumber={1001} config={config} />);
    expect(filled()).toBe(2);
  });
});
