/*
 * Runs the pure team rules on small hand-made inputs and compares their exact answers, with no
 * screen drawn and no server asked. Most cases are table rows: a name, the arguments, and the
 * expected result in the last columns. Contracts come from builders that fill in an active player
 * who is not an assistant, so a row mainly spells out the fields its case turns on. List order is
 * part of many expectations, because several rules promise to keep the server's order.
 */
import { ContractStatus } from '../../api/enums';
import type { ContractDto } from '../../api/groups/contracts';
import type { MatchDto } from '../../api/groups/matches';
import {
  assistantsAfter,
  contractLength,
  countLabel,
  groupPlayers,
  isDuplicateStreamLink,
  isManagerOrAssistant,
  isStreamLink,
  isTeamManager,
  nextMatch,
  offerOf,
  PlayerGroup,
  shownOffers,
} from './rules';

/**
 * The user id equals the contract id unless a row overrides it; `fields` is spread last, so it
 * wins. The cast hides the fields left out: a rule that starts reading another one gets undefined
 * here without a type error.
 */
const contract = (id: number, fields: Partial<ContractDto> = {}): ContractDto =>
  ({ id, user_id: id, status: ContractStatus.Active, is_assistant: false, position: 'CM', epv: 0, ...fields }) as ContractDto;

describe('who runs the team', () => {
  const team = { manager_id: 2 };
  // The last two columns are the answers of isTeamManager and isManagerOrAssistant, in that order.
  // In the second row user 2 holds an assistant contract, yet both say no, because a missing team
  // ends the test before contracts are read. The expired assistant still passes, since status is
  // not looked at.
  it.each([
    ['a visitor', undefined, team, [], false, false],
    ['a user while the team loads or after it failed', 2, undefined, [contract(1, { user_id: 2, is_assistant: true })], false, false],
    ['the manager', 2, team, [], true, true],
    ['an active assistant', 5, team, [contract(1, { user_id: 5, is_assistant: true })], false, true],
    ['an assistant whose contract expired', 5, team, [contract(1, { user_id: 5, is_assistant: true, status: ContractStatus.Expired })], false, true],
    ['a member', 5, team, [contract(1, { user_id: 5 })], false, false],
    ["another player's assistant contract", 5, team, [contract(1, { user_id: 6, is_assistant: true })], false, false],
    ['a team without a manager', 2, { manager_id: null as unknown as number }, [], false, false],
  ])('%s', (_case, userId, t, contracts, manager, runs) => {
    expect(isTeamManager(userId, t)).toBe(manager);
    expect(isManagerOrAssistant(userId, t, contracts)).toBe(runs);
  });
});

describe('counter labels', () => {
  // Zero is the edge: a rule that chose the plural for counts above one would show "0 Follower".
  it.each([
    [0, 'Followers'],
    [1, 'Follower'],
    [2, 'Followers'],
  ])('%i shows %s', (count, label) => {
    expect(countLabel(count, 'Follower', 'Followers')).toBe(label);
  });
});

describe('which transfer offers show a card', () => {
  // Expected pairs are the offer's id and the `epv` of the contract chosen for it, which tells two
  // contracts of one player apart. Active contracts are stored first and expired ones second, so
  // 20 replaces 10 for user 7 in either list order.
  it.each([
    ['an active contract', [contract(1, { user_id: 7, epv: 10 })], [[11, 10]]],
    ['an expired contract wins over an active one', [contract(1, { user_id: 7, epv: 10 }), contract(2, { user_id: 7, epv: 20, status: ContractStatus.Expired })], [[11, 20]]],
    ['the expired one wins whatever the list order', [contract(2, { user_id: 7, epv: 20, status: ContractStatus.Expired }), contract(1, { user_id: 7, epv: 10 })], [[11, 20]]],
    ['offered and transfer contracts match nothing', [contract(1, { user_id: 7, status: ContractStatus.Offered }), contract(2, { user_id: 7, status: ContractStatus.Transfer })], []],
    ['no contracts (failed list)', undefined, []],
  ])('%s', (_case, contracts, expected) => {
    // No row has a contract for user 99, so each one also checks that offer 12 is dropped.
    const offers = [{ id: 11, user_id: 7 }, { id: 12, user_id: 99 }];
    expect(shownOffers(offers, contracts).map(({ offer, contract: c }) => [offer.id, c.epv])).toEqual(expected);
  });

  it('keeps the server order of the offers', () => {
    const contracts = [contract(1, { user_id: 7 }), contract(2, { user_id: 8 })];
    // The contracts run 7, 8 and the offers 8, 7; the result follows the offers.
    expect(shownOffers([{ id: 22, user_id: 8 }, { id: 21, user_id: 7 }], contracts).map((s) => s.offer.id)).toEqual([22, 21]);
  });
});

describe('the squad by position group', () => {
  it('puts active contracts in their group once, in the server order, and the rest under "other"', () => {
    // Contract 3 comes twice and is kept once. Contracts 7 to 9 would be defenders by position,
    // but their status drops them before they are grouped. A missing position and one that no
    // group lists both end in "other".
    const groups = groupPlayers([
      contract(1, { position: 'GK' as ContractDto['position'] }),
      contract(2, { position: 'LWB' as ContractDto['position'] }),
      contract(3, { position: 'RAM' as ContractDto['position'] }),
      contract(4, { position: 'RF' as ContractDto['position'] }),
      contract(5, { position: undefined }),
      contract(6, { position: 'SW' as ContractDto['position'] }),
      contract(3, { position: 'RAM' as ContractDto['position'] }),
      contract(7, { position: 'CB' as ContractDto['position'], status: ContractStatus.Expired }),
      contract(8, { position: 'CB' as ContractDto['position'], status: ContractStatus.Offered }),
      contract(9, { position: 'CB' as ContractDto['position'], status: ContractStatus.Transfer }),
      contract(10, { position: 'LB' as ContractDto['position'] }),
    ]);
    const ids = (g: PlayerGroup) => groups[g].map((c) => c.id);
    expect(ids(PlayerGroup.Goalkeepers)).toEqual([1]);
    expect(ids(PlayerGroup.Defenders)).toEqual([2, 10]);
    expect(ids(PlayerGroup.Midfielders)).toEqual([3]);
    expect(ids(PlayerGroup.Forwards)).toEqual([4]);
    expect(ids(PlayerGroup.Other)).toEqual([5, 6]);
  });

  it('gives five empty groups for no contracts', () => {
    // Each group exists even when empty, so a caller can read its list without a check.
    expect(Object.values(groupPlayers(undefined))).toEqual([[], [], [], [], []]);
  });
});

describe('the next match', () => {
  const m = (id: number, datetime: string) => ({ id, datetime }) as MatchDto;
  // A time that does not parse, such as "soon", counts as infinitely late, so match 2 beats both
  // the later date and match 3.
  it.each([
    ['the soonest, whatever the list order', [m(1, '2027-01-10T18:00:00Z'), m(2, '2027-01-03T18:00:00Z'), m(3, 'soon')], 2],
    ['none listed', [], undefined],
  ])('%s', (_case, matches, id) => {
    expect(nextMatch(matches)?.id).toBe(id);
  });
});

describe('running a team', () => {
  const c = (user_id: number, is_assistant: boolean, status = ContractStatus.Active) => ({ user_id, is_assistant, status });
  const two = [c(1, true), c(2, false), c(3, true), c(4, true, ContractStatus.Expired)];

  // For `two` the current assistants are 1 and 3, as user 4's contract has expired. Adding 2
  // therefore gives 1, 3, 2: the new id goes to the end, not to its place in the contract list.
  // Adding 4 appends it like any newcomer.
  it.each([
    ['Add to two assistants: three ids, the new one last', two, 2, 'add', [1, 3, 2]],
    ['Remove the last assistant: an empty list', [c(5, true), c(6, false)], 5, 'remove', []],
    ['Add on a second card of an assistant keeps the role', [c(1, true), c(1, false)], 1, 'add', [1]],
    ['Remove takes every occurrence', [c(1, true), c(2, true), c(1, true)], 1, 'remove', [2]],
    ['an expired contract marked assistant does not count', two, 4, 'add', [1, 3, 4]],
  ] as const)('%s', (_, contracts, user, action, ids) => {
    expect(assistantsAfter(contracts, user, action)).toEqual(ids);
  });

  // Refused text returns the last value, 7, while an emptied field gives 0 instead. "012" is all
  // digits, so it passes and loses its leading zero.
  it.each([
    ['12', 12],
    ['', 0],
    ['1a', 7],
    ['-3', 7],
    ['2.5', 7],
    ['012', 12],
  ])('a length typed as %p gives %p after 7', (text, length) => {
    expect(contractLength(text, 7)).toBe(length);
  });

  it.each([
    ['the same link, adding', 'https://twitch.tv/lions', false, true],
    ['other case, adding', 'https://twitch.tv/LIONS', false, false],
    ['the same link, editing', 'https://twitch.tv/lions', true, false],
  ])('%s: duplicate %p', (_, link, editing, duplicate) => {
    expect(isDuplicateStreamLink([{ link: 'https://twitch.tv/lions' }], link, editing)).toBe(duplicate);
  });

  it.each([
    ['https://twitch.tv/x', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['twitch.tv/x', false],
    ['https://', false],
    ['ftp://example.com', false],
  ])('stream link %p is accepted: %p', (link, ok) => {
    expect(isStreamLink(link)).toBe(ok);
  });

  it('offers a transfer for a row under contract, without user id; a contract once the player is known', () => {
    const base = { slug: 'lions-fc', matchesLeft: 10, leagueId: 1 };
    expect(offerOf({ ...base, originalContractId: 17, userId: undefined })).toEqual({
      kind: 'transfer',
      variables: ['lions-fc', 17, { matches_left: 10, league_id: 1 }],
    });
    expect(offerOf({ ...base, originalContractId: undefined, userId: undefined })).toBeNull();
    // An id of 0 counts as not known, just like undefined.
    expect(offerOf({ ...base, originalContractId: undefined, userId: 0 })).toBeNull();
    expect(offerOf({ ...base, originalContractId: null, userId: 42 })).toEqual({
      kind: 'contract',
      variables: ['lions-fc', { matches_left: 10, user_id: 42, league_id: 1 }],
    });
  });
});
