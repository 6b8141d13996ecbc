/*
 * Checks the seeding of the world, the holder's reset, the random generator and the merging of
 * handler sets, all without a server. The same seed must give the same world, and a reset must
 * replace every private collection along with the public ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { handlerSets } from './resources';
import { serve } from './floor/handlers';
import { mergeHandlerSets } from './routes';
import { createRandom, seedWorld, WorldHolder } from './world';

describe('world', () => {
  it('seeds the same world every time, its ids referring to each other', () => {
    const a = seedWorld();
    const b = seedWorld();
    // Only ids, names and pictures are compared: each seedWorld call takes its own current time,
    // so dates may differ.
    assert.deepEqual([...a.users.values()].map((u) => [u.id, u.username, u.image_id]), [...b.users.values()].map((u) => [u.id, u.username, u.image_id]));
    for (const user of a.users.values()) if (user.image_id) assert.ok(a.images.has(user.image_id), user.image_id);
  });

  it('a reset gives a fresh world: changes and private state are gone', () => {
    const holder = new WorldHolder();
    const before = holder.world;
    before.users.clear();
    before.outbox.push({ to: 'x', kind: 'k', text: 't', at: '' });
    before.refreshTokens.set('r', { userId: 1, expiresAt: Infinity, version: 0, family: 'f', accessJti: 'j', used: false });
    before.captchaTokens.set('c', Infinity);
    before.translationsFailing = true;
    holder.reset();
    const after = holder.world;
    // Compares references: reset must build a new world, not empty the old one, which callers may
    // still hold.
    assert.notEqual(after, before);
    assert.ok(after.users.size > 0);
    assert.deepEqual([after.outbox.length, after.refreshTokens.size, after.captchaTokens.size, after.translationsFailing], [0, 0, 0, false]);
  });

  it('the seeded generator repeats its sequence for a seed and differs for another', () => {
    const draw = (seed: number) => {
      const r = createRandom(seed);
      return Array.from({ length: 8 }, () => r.int(1, 1000));
    };
    assert.deepEqual(draw(7), draw(7));
    assert.notDeepEqual(draw(7), draw(8));
    const r = createRandom(1);
    // Both bounds are included: int(3, 5) may give 3, 4 or 5.
    for (let i = 0; i < 200; i++) {
      const n = r.int(3, 5);
      assert.ok(n >= 3 && n <= 5 && Number.isInteger(n));
    }
  });
});

describe('handler sets', () => {
  it('serve every operation at most once across resources', () => {
    assert.doesNotThrow(() => mergeHandlerSets(handlerSets));
    const twice = [serve('LevelsApi', { getTeamXp: () => 1 }), serve('LevelsApi', { getTeamXp: () => 2 })];
    // The error has to name the operation, so that the doubled handler can be found.
    assert.throws(() => mergeHandlerSets(twice), /LevelsApi\.getTeamXp/);
  });
});
