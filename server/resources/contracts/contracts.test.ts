/*
 * Drives the contract routes through HTTP requests injected into one server that all tests share,
 * then reads the world directly to see what changed. The world is reset before each test, so a
 * test may add, expire or remove contracts freely. Offers come either from the helpers here, with
 * ids far above the seeded ones the tests use, or from the seed through TEAM_PAGE_CONTRACT. Lions
 * FC is managed by "demo", who therefore answers the transfer bids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { SEED_LEAGUE } from '../leagues/seed';
import { findTeamBySlug } from '../teams/seed';
import { findUserByUsername } from '../users/seed';
import { TEAM_PAGE_CONTRACT, type ContractRecord } from './seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

const userId = (username: string) => findUserByUsername(standIn.holder.world, username)!.id;
/**
 * Signs a token directly, without a login. The expiry is in whole seconds, hence the division by
 * 1000, and lies ten minutes ahead.
 */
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
  // The same object is stored and returned, so a test that changes the returned offer changes the
  // world's record.
  standIn.holder.world.contracts.push(contract);
  return contract;
}
const stored = (id: number) => standIn.holder.world.contracts.find((c) => c.id === id);

describe('contracts answered and deleted', () => {
  it('lets only the invited player accept or decline an invitation', async () => {
    const offer = addOffer('rookie-ruben');
    // The refusal must leave the offer open, or the accept that follows would get 400 instead of
    // 200.
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/accept`, 'demo'), 403);
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/accept`, 'rookie-ruben'), 200);
    assert.equal(stored(offer.id)?.status, 'active');
    // An active contract is no invitation any more.
    assert.equal(await call('POST', `/contracts/${offer.id}/invitation/decline`, 'rookie-ruben'), 400);
    const second = addOffer('samir_haddad');
    // The accepted first offer still holds 999001, and the handler takes the first contract with a
    // matching id. Without a new id, this decline would reach rookie-ruben's contract and get 403.
    second.id = 999002;
    assert.equal(await call('POST', `/contracts/${second.id}/invitation/decline`, 'samir_haddad'), 200);
    assert.equal(stored(second.id), undefined);
  });

  it('deletes for the player or the team that runs it, refuses anyone else', async () => {
    const offer = addOffer('rookie-ruben');
    // keeper_kai is an assistant, but at Lions FC; the offer belongs to Eagles United, so that
    // role gives no right here.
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

describe('a stale transfer bid cannot be accepted', () => {
  const lions = () => findTeamBySlug(standIn.holder.world, 'lions-fc')!.id;
  // Counts active contracts in the seeded league only; those in another league or in none are left
  // out.
  const activeIn = (username: string) =>
    standIn.holder.world.contracts.filter((c) => c.user_id === userId(username) && c.status === 'active' && c.league_id === SEED_LEAGUE.id);
  /** A second club's bid to Lions FC for one of its players. */
  const bid = (username: string, team: string, id: number): ContractRecord => {
    const offer: ContractRecord = {
      id, user_id: userId(username), team_id: findTeamBySlug(standIn.holder.world, team)!.id, league_id: SEED_LEAGUE.id,
      position: 'ST', status: 'transfer', is_assistant: false, matches_left: 10, epv: 0, from_team_id: lions(),
    };
    standIn.holder.world.contracts.push(offer);
    return offer;
  };
  const accept = (id: number) =>
    standIn.app.inject({ method: 'POST', url: `/api/public/contracts/${id}/transfer/accept`, headers: { authorization: bearer('demo') } });

  // Each case is a function because this table is built while the tests are being registered,
  // before the server exists. It runs inside its test, after the reset, and returns the id of the
  // bid to accept.
  for (const [label, stale, expected] of [
    ['the player left the club', () => {
      standIn.holder.world.contracts = standIn.holder.world.contracts.filter(
        (c) => !(c.user_id === userId('samir_haddad') && c.team_id === lions() && c.status === 'active'),
      );
      return TEAM_PAGE_CONTRACT.offerForSamir;
    }, 409],
    ['the club never had the player', () => TEAM_PAGE_CONTRACT.offerMatchingNone, 409],
    ['the player already went to another bidder', () => {
      const second = bid('samir_haddad', 'sharks-city', 999101);
      standIn.holder.world.contracts.find((c) => c.id === TEAM_PAGE_CONTRACT.offerForSamir)!.status = 'active';
      delete standIn.holder.world.contracts.find((c) => c.id === TEAM_PAGE_CONTRACT.offerForSamir)!.from_team_id;
      // Together with the two lines above, this sets up what an accepted Eagles United bid leaves
      // behind, except that the Sharks City bid stays open. That bid has another team_id, so the
      // loop passes it by.
      for (const c of standIn.holder.world.contracts) if (c.user_id === userId('samir_haddad') && c.team_id === lions()) c.status = 'expired';
      return second.id;
    }, 409],
  ] as [string, () => number, number][]) {
    it(`refuses the bid when ${label}, with a reason, and changes nothing`, async () => {
      const id = stale();
      // Taken after the case has prepared the world, so the comparison covers the request alone.
      const before = JSON.stringify(standIn.holder.world.contracts);
      const res = await accept(id);
      assert.equal(res.statusCode, expected);
      assert.match(res.json().error, /no longer has an active contract with your team/);
      assert.equal(JSON.stringify(standIn.holder.world.contracts), before);
    });
  }

  it('accepting one of two bids closes the other; the player holds one active contract in the league', async () => {
    const second = bid('samir_haddad', 'sharks-city', 999102);
    // A bid for another player stays open.
    const other = bid('elena.rossi', 'sharks-city', 999103);
    assert.equal((await accept(TEAM_PAGE_CONTRACT.offerForSamir)).statusCode, 200);
    // The handler drops bids with the same player and the same from_team_id; elena.rossi's bid
    // shares only the team.
    assert.equal(stored(second.id), undefined);
    assert.equal(stored(other.id)?.status, 'transfer');
    assert.deepEqual(activeIn('samir_haddad').map((c) => c.team_id), [findTeamBySlug(standIn.holder.world, 'eagles-united')!.id]);
    // The closed bid was removed, so the lookup fails with 404 before the check for a stale bid
    // could give 409.
    const again = await accept(second.id);
    assert.equal(again.statusCode, 404);
    assert.equal(typeof again.json().error, 'string');
    assert.equal(activeIn('samir_haddad').length, 1);
  });
});
