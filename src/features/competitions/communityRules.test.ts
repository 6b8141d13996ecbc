/*
 * Checks the pure rules of the competitions browser and the community tabs with tables of cases,
 * without rendering anything. The search record is compared key by key, and the paging cases run
 * the shared paged-list reducer and nextStep with the browser's page size. The last group covers
 * how a movement's side and fee are worded.
 */
import { Platform, Region } from '../../api/enums';
import { nextStep, pagedListReducer, startPagedList, type PagedListState } from '../../state/pagedList';
import { ALL_PLATFORMS, ALL_REGIONS, BROWSER_PAGE_SIZE, competitionSearch, movementFee, movementSide } from './communityRules';

describe('the browser search record', () => {
  it.each([
    ['nothing chosen', ALL_PLATFORMS, ALL_REGIONS, '', 0, { limit: 10, offset: 0 }],
    ['a platform', Platform.XboxOne, ALL_REGIONS, '', 0, { platform: 'xbox_one', limit: 10, offset: 0 }],
    ['a region and text at a later page', ALL_PLATFORMS, Region.Europe, 'eu', 10, { region: 'europe', query: 'eu', limit: 10, offset: 10 }],
  ] as const)('%s', (_, platform, region, text, offset, record) => {
    const made = competitionSearch(platform, region, text, offset);
    // Absent members are not there at all, so neither key nor request carries them.
    expect(Object.keys(made).sort()).toEqual(Object.keys(record).sort());
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(made).toStrictEqual(record);
  });
});

describe("the browser's next page", () => {
  type S = PagedListState<number>;
  // The state after one first page: rows is how many items came, count the total the server names.
  // The cast lets a case leave count undefined, which the reducer then handles by the
  // 'zeroWhenMissing' rule.
  const arrived = (count: number | undefined, rows: number) =>
    pagedListReducer(startPagedList<number>('x'), {
      type: 'arrived',
      list: 'x',
      generation: 0,
      offset: 0,
      page: { data: Array.from({ length: rows }, (_, i) => i), count } as never,
      countRule: 'zeroWhenMissing',
    });
  const failedFirst: S = startPagedList<number>('x');
  // With 25 in all and ten loaded there is more to fetch, so the step is 'next', but the same
  // state gives 'none' while a page is in flight. A full page of ten without a count also gives
  // 'none', because a full page alone is no sign of another.
  it.each([
    ['count 7, seven rows: no second page', arrived(7, 7), false, false, 'none'],
    ['no count: no further page', arrived(undefined, 10), false, false, 'none'],
    ['count 25, a page in flight: nothing more', arrived(25, 10), true, false, 'none'],
    ['count 25, ten rows: the next ten', arrived(25, 10), false, false, 'next'],
    ['the first page failed: asked again', failedFirst, false, true, 'retry'],
  ] as const)('%s', (_, state, inFlight, failed, kind) => {
    expect(nextStep(state, { pageSize: BROWSER_PAGE_SIZE, inFlight, failed }).kind).toBe(kind);
  });
});

describe('movement texts', () => {
  it.each([
    ['a club with name and slug', { from_name: 'Lions FC', from_slug: 'lions-fc', from_logo: 'img' }, { freeAgents: false, name: 'Lions FC', logo: 'img' }],
    ['a name without its slug', { from_name: 'Lions FC', from_slug: '' }, { freeAgents: true, name: '', logo: '' }],
    ['a slug without its name', { from_slug: 'lions-fc' }, { freeAgents: true, name: '', logo: '' }],
    ['no side at all', {}, { freeAgents: true, name: '', logo: '' }],
  ])('from %s', (_, item, side) => {
    expect(movementSide(item, 'from')).toEqual(side);
  });

  // The amount is printed without digit grouping, so 12500 gives "$12500" and not "$12,500".
  it.each([
    [5000, '$5000'],
    [12500, '$12500'],
    [0, 'FREE'],
    [undefined, 'FREE'],
    [null, 'FREE'],
  ])('amount %p shows %s', (amount, text) => {
    expect(movementFee(amount)).toBe(text);
  });
});
