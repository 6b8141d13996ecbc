// The in-memory world the stand-in serves: every resource's seed adds its own
// collections, in the order resources/index.ts lists them. Built at every
// start and on /__dev/reset, so every test starts from the same state.
import { createRandom, WORLD_SEED, type SeedContext } from './floor/random';
import type { HeldWorld, World } from './floor/world';
import { seeds } from './resources';

export { createRandom, WORLD_SEED } from './floor/random';

type UnionToIntersection<U> = (U extends unknown ? (slice: U) => void : never) extends (slice: infer I) => void ? I : never;
type Seeded = UnionToIntersection<ReturnType<(typeof seeds)[number]>>;
// Every collection a resource declares on World is seeded by some seed: the line fails the typecheck otherwise.
const everyFieldSeeded = (seeded: Seeded): World => seeded;
void everyFieldSeeded;

/** How many times the default volume to seed, from SEED_SCALE: a whole number of at least 1. */
export function seedScale(raw: string | undefined = process.env.SEED_SCALE): number {
  if (raw === undefined || raw.trim() === '') return 1;
  const scale = Number(raw);
  if (!Number.isInteger(scale) || scale < 1) throw new Error(`SEED_SCALE must be a whole number of at least 1, not "${raw}"`);
  return scale;
}

export interface SeedOptions {
  seed?: number;
  scale?: number;
  now?: Date;
}

export function seedWorld(options: SeedOptions = {}): World {
  const ctx: SeedContext = {
    random: createRandom(options.seed ?? WORLD_SEED),
    scale: options.scale ?? seedScale(),
    now: options.now ?? new Date(),
  };
  // Seeds that need no context simply ignore it.
  const all: readonly ((ctx: SeedContext) => object)[] = seeds;
  return Object.assign({}, ...all.map((seedSlice) => seedSlice(ctx))) as World;
}

export class WorldHolder implements HeldWorld {
  private current: World;
  constructor(private readonly options: SeedOptions = {}) {
    this.current = seedWorld(options);
  }
  get world(): World {
    return this.current;
  }
  reset() {
    this.current = seedWorld(this.options);
  }
}
