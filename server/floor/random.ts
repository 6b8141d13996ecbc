// The seeded random generator and what every seed is given, so the world's
// volume is the same on every run at a scale.

/** A small deterministic generator (mulberry32), so seeded volume is the same every run. */
export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/** What every seed is given. */
export interface SeedContext {
  random: Random;
  /** How many times the default volume of listed things to seed: 1 or more. */
  scale: number;
  /** The moment the world is built: seeded dates lie around it. */
  now: Date;
}

export const WORLD_SEED = 20240601;
