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

export interface SeedOptions {
  seed?: number;
  /** How many times the default volume of listed things (SEED_SCALE); 1 when not given. */
  scale?: number;
  now?: Date;
}

export function seedWorld(options: SeedOptions = {}): World {
  const ctx: SeedContext = {
    random: createRandom(options.seed ?? WORLD_SEED),
    scale: options.scale ?? 1,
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
