// The in-memory world the stand-in serves. Built from the seed at every start
// and on /__dev/reset, so every test starts from the same state.
import { seedWorld, type World } from './seed';

export type { World } from './seed';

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
