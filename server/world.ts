// The in-memory world the stand-in serves: one typed record of collections,
// each resource's seed adding its own. Built at every start and on
// /__dev/reset, so every test starts from the same state.
import { seeds } from './resources';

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
}

export const WORLD_SEED = 20240601;

type UnionToIntersection<U> = (U extends unknown ? (slice: U) => void : never) extends (slice: infer I) => void ? I : never;
type Slices = ReturnType<(typeof seeds)[number]>;

/** Every resource's collections and private state, side by side. */
export type World = UnionToIntersection<Slices>;

export function seedWorld(seed: number = WORLD_SEED): World {
  const ctx: SeedContext = { random: createRandom(seed) };
  // Seeds that need no context simply ignore it.
  const all: readonly ((ctx: SeedContext) => object)[] = seeds;
  return Object.assign({}, ...all.map((seedSlice) => seedSlice(ctx))) as World;
}

export class WorldHolder {
  private current: World;
  constructor() {
    this.current = seedWorld();
  }
  get world(): World {
    return this.current;
  }
  reset() {
    this.current = seedWorld();
  }
}
