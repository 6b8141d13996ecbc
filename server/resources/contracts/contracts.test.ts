import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findTeamBySlug } from '../teams/seed';
import { findUserByUsername } from '../users/seed';
import type { ContractRecord } from './seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

const userId = (username: string) => findUserByUsername(standIn.holder.world, username)!.id;
const bearer = (username: string) =>
  'Bearer ' + standIn.auth.sign({ user_id: userId(username), username, exp: Math.floor(Date.now() / 1000) + 600 });

async function call(method: 'POST' | 'DELETE', url: string, as: string) {
  const res = await standIn.app.inject({ method, url: '/api/public' + url, headers: { authorization: bearer(as) } });
  return res.statusCode;
}

/** An offer from Eagles United to a Lions player, added for the test. */
function addOffer(username: string, status = 'offered'): ContractRecord {
  const team = findTeamBySlug(standIn.holder.world, 'eagles-united')!;
  const contract: ContractRecord = {
    id: 999001, user_id: userId(username), team_id: team.id, league_id: null,
    position: 'ST', status, is_assistant: false, matches_left: 10, epv: 0,
  };
  standIn.holder.world.contracts.push(contract);
  return contract;
}
const stored = (id: number) => standIn.holder.world.contracts.find((c) => c.id === id);

describe('contracts answered and deleted', () => {
  it('lets only the invited player accept or decline an invitation', async () => {
    const offer = addOffer('rookie-ruben');
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/accept`, 'demo'), 403);
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/accept`, 'rookie-ruben'), 200);
    assert.equal(stored(offer.id)?.status, 'active');
    // An active contract is no invitation any more.
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/decline`, 'rookie-ruben'), 400);
    const second = addOffer('samir_haddad');
    second.id = 999002;
    assert.equal(await call('POST', `/contracts/${second.id}/invitation/decline`, 'samir_haddad'), 200);
    assert.equal(stored(second.id), undefined);
  });

  it('deletes for the player or the team that runs it, refuses anyone else', async () => {
    const offer = addOffer('rookie-ruben');
    assert.equal(await call('DELETE', `/contracts/${offer.id}/`, 'keeper_kai'), 403);
    assert.equal(await call('DELETE', `/contracts/${offer.id}/`, 'rookie-ruben'), 200);
    assert.equal(stored(offer.id), undefined);
    const again = addOffer('rookie-ruben');
    const eaglesManager = [...standIn.holder.world.users.values()].find(
      (u) => u.id === findTeamBySlug(standIn.holder.world, 'eagles-united')!.manager_id,
    )!;
    assert.equal(await call('DELETE', `/contracts/${again.id}/`, eaglesManager.username), 200);
    assert.equal(await call('DELETE', '/contracts/12345678/', 'rookie-ruben'), 404);
  });
});
