/*
 * Renders the team ranking screen over a fake HTTP layer and follows one path through it: first
 * page, a scroll to the end, then a change of platform. Requests are checked by their query
 * string, rows by their test ids and the names they draw. The mocked session hook and the tests
 * share `mockHttp`, so a fresh fake has to be in place before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { scrollToEnd } from '../../../test/lists';
import { renderScreen } from '../../../test/renderScreen';
import { TeamRanking } from './TeamRanking';

let mockHttp: FakeHttp;
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with `mock`. The hook reads `mockHttp` when it is called, after `beforeEach` has set it.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public/rankings/teams/';
const asked = () => mockHttp.sent.map((r) => r.url.replace(ROOT, ''));
const team = (slug: string, xp: number) => ({ slug, name: slug.toUpperCase(), logo_id: '', wins: 1, losses: 0, draws: 0, xp });
/**
 * `queryAll` gives an empty array when no row is drawn, which the length 0 check below needs;
 * `getAll` would throw.
 */
const shownNames = () => screen.queryAllByTestId(/^teamranking\.row\./).map((row) => row.props.testID as string);
const names = () =>
  shownNames().map((id) => {
    const row = screen.getByTestId(id);
    // The place is a number child, so the string test skips it and the first match is the team's
    // name.
    return (row.findAll((n) => typeof n.props.children === 'string' && /^[A-Z0-9-]+$/.test(n.props.children))[0]?.props.children as string) ?? '';
  });

beforeEach(() => {
  mockHttp = fakeHttp();
});

describe('the team ranking', () => {
  it('orders every loaded page by XP, and a new filter never shows the old answer as its first page', async () => {
    let release: () => void = () => {};
    mockHttp.respond(async (req) => {
      const url = new URL(req.url);
      const offset = Number(url.searchParams.get('offset'));
      if (url.searchParams.get('platform') === 'playstation_5') {
        // Holds the answer back until `release()` runs, so the time between two filters can be
        // looked at.
        await new Promise<void>((resolve) => (release = resolve));
        return { status: 200, data: { data: [team('ps-one', 7)], count: 1 } };
      }
      // The late row has 99 XP against 30 for the first page's best, so order by arrival and order
      // by XP differ.
      const page = offset === 0 ? [team('a', 30), team('f0', 10), team('f1', 10)] : [team('late', 99)];
      return { status: 200, data: { data: page, count: 4 } };
    });
    renderScreen(<TeamRanking />);
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    expect(asked()).toEqual(['?region=europe&limit=50&offset=0&query=']);
    expect(names()).toEqual(['A', 'F0', 'F1']);

    scrollToEnd('teamranking.list');
    await waitFor(() => expect(shownNames()).toHaveLength(4));
    expect(asked().at(-1)).toBe('?region=europe&limit=50&offset=50&query=');
    // The later page's strong row now leads; equals keep their order.
    expect(names()).toEqual(['LATE', 'A', 'F0', 'F1']);

    fireEvent.press(screen.getByTestId('teamranking.filters'));
    fireEvent.press(screen.getByTestId('teamranking.platform'));
    fireEvent.press(screen.getByText('Playstation 5'));
    await waitFor(() => expect(asked().at(-1)).toBe('?platform=playstation_5&region=europe&limit=50&offset=0&query='));
    // While the new first page loads, the old rows are gone, not shown as its answer.
    expect(shownNames()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(names()).toEqual(['PS-ONE']));
  });
});
