/*
 * Checks the operation tables against the clients generated from them, without starting a server.
 * The catalogue is flattened once into one row per operation, and the count, parameter, route and
 * missing-argument checks all read those shared rows. The last two suites feed the response
 * readers odd shapes to pin what they accept.
 */
import { catalogue, operationCounts, type GroupName } from './catalogue';
import * as clients from './clients';
import { buildRequest } from './group';
import { checkParamOrder, type OperationTable } from './operation';
import { RequiredError } from './runtime';
import { listOf, readByPosition } from './positional';

const groups = Object.keys(catalogue) as GroupName[];
/**
 * The cast widens each table's own key set to a common type, so that one callback can read the
 * tables of every group.
 */
const allOperations = groups.flatMap((group) =>
  Object.entries(catalogue[group] as OperationTable).map(([name, spec]) => ({ group, name, spec })),
);

describe('the catalogue', () => {
  it('gives every group its four layers', () => {
    for (const group of groups) {
      for (const layer of ['', 'ParamCreator', 'Fp', 'Factory']) {
        // Exports are looked up by a built string such as UsersApi + Fp, so a misnamed one shows
        // up as undefined. Classes pass too, since typeof gives 'function' for them.
        expect(typeof (clients as Record<string, unknown>)[group + layer]).toBe('function');
      }
    }
  });

  it('expects a JSON body only where the app reads the answer', () => {
    const answerOf = (group: GroupName, name: string) => (catalogue[group] as OperationTable)[name].answer;
    expect(
      [
        answerOf('SocialMediaApi', 'socialPostCreate'),
        answerOf('SocialMediaApi', 'socialCommentCreate'),
        answerOf('SocialMediaApi', 'socialPostDelete'),
        answerOf('HomeApi', 'getPageById'),
        answerOf('HomeApi', 'getStreams'),
        answerOf('MatchesApi', 'getMatchData'),
        answerOf('NotificationsApi', 'deleteNotification'),
      ],
    ).toEqual(['json', 'unread', 'unread', 'json', 'json', 'json', 'unread']);
  });

  it('holds 21 groups with 262 operations, 122 taking the bearer header and 6 the api-key header', () => {
    // Counts operations, not parameters, and compares the wire name exactly, including case.
    const header = (wire: string) =>
      allOperations.filter(({ spec }) => spec.params.some((p) => p.in === 'header' && p.wire === wire)).length;
    expect(groups).toHaveLength(21);
    expect(allOperations).toHaveLength(262);
    expect(header('authorization')).toBe(122);
    expect(header('api-key')).toBe(6);
  });

  it('holds the full count of every group it has filled', () => {
    const filled = groups.filter((g) => Object.keys(catalogue[g]).length > 0);
    expect(Object.fromEntries(filled.map((g) => [g, Object.keys(catalogue[g]).length]))).toEqual(
      Object.fromEntries(filled.map((g) => [g, operationCounts[g]])),
    );
  });

  it('declares parameters in call order and covers every path placeholder', () => {
    // A null from checkParamOrder means no fault. Group and name stay in the row so a failure
    // prints which operation is wrong.
    const faults = allOperations
      .map(({ group, name, spec }) => [group, name, checkParamOrder(spec)])
      .filter(([, , fault]) => fault !== null);
    expect(faults).toEqual([]);
  });

  it('has no two operations of one group on the same method and path', () => {
    const routes = allOperations.map(({ group, spec }) => `${group} ${spec.method} ${spec.path}`);
    // indexOf finds the first occurrence, so for routes A, B, A only index 2 is kept as a repeat.
    expect(routes.filter((r, i) => routes.indexOf(r) !== i)).toEqual([]);
  });

  it('fails every operation without its first required parameter before any request', async () => {
    for (const { name, spec } of allOperations.filter(({ spec }) => spec.params.some((p) => p.required))) {
      const first = spec.params.find((p) => p.required)!;
      // buildRequest must return a rejected promise; a synchronous throw would end the test here.
      const result = buildRequest(name, spec, []);
      await expect(result).rejects.toBeInstanceOf(RequiredError);
      await expect(result).rejects.toMatchObject({
        field: first.name,
        message: `Required parameter ${first.name} was null or undefined when calling ${name}.`,
      });
    }
  });
});

describe('listOf', () => {
  it.each([
    [['a'], ['a']],
    [{ 0: 'a' }, []],
    [{ data: ['a'] }, []],
    ['text', []],
    [null, []],
    [undefined, []],
  ])('%j reads as %j', (input, expected) => {
    expect(listOf(input)).toEqual(expected);
  });
});

describe('readByPosition', () => {
  // Reading stops at the first missing index: keys 0 and 2 give only 'a'.
  it.each([
    [['a', 'b'], ['a', 'b']],
    [{ 0: 'a', 1: 'b' }, ['a', 'b']],
    [{ 0: 'a', 2: 'c' }, ['a']],
    [{}, []],
    [null, []],
    ['text', []],
  ])('%j reads as %j', (input, expected) => {
    expect(readByPosition(input)).toEqual(expected);
  });
});
