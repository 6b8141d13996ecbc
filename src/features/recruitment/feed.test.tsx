/*
 * Mounts the real search feed over a fake HTTP layer and checks the addresses it requests. The
 * session's API settings, navigation and the filter popup are replaced, so a press on a plain text
 * calls the feed's own setter. A new fake and sign-in before the test give it an empty record of
 * requests, whose last search is compared after each step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signInForTest, signOutForTest } from '@/test/session';

import { RecruitmentFeed } from './screens/RecruitmentFeeds';

/**
 * Jest lifts the mocks above the imports and lets their factories name outer variables only when
 * these begin with "mock". It is read when useApiConfig is called, by which time beforeEach has
 * filled it.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));
// The popup itself is the journeys' to drive; here its three setters are buttons.
jest.mock('./components/RecruitmentFilter', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RecruitmentFilter: (p: { setGameConsole: (c: string) => void; setPosition: (c: string) => void; setNationality: (c: string) => void }) => (
      <>
        <Text onPress={() => p.setGameConsole('ps4')}>console</Text>
        <Text onPress={() => p.setPosition('ST')}>position</Text>
        <Text onPress={() => p.setNationality('MA')}>nationality</Text>
      </>
    ),
  };
});

/**
 * Other requests go through the same fake, so they are left out here; otherwise the last entry
 * might not be a search.
 */
const searches = () => mockHttp.sent.map((r) => r.url.replace('http://api.test/public', '')).filter((u) => u.startsWith('/recruitment/search'));

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ user_id: 2, username: 'demo' });
  // The page is empty but the count is 20, which at 6 a page makes four pages, so there is a next
  // page to press.
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 20 } }));
});
afterEach(() => signOutForTest());

describe('the free-agent search', () => {
  it('starts at xone and GK without a nationality, and every filter change goes back to the first page', async () => {
    renderWithProviders(<RecruitmentFeed />);
    await waitFor(() => expect(searches()).toEqual(['/recruitment/search?console=xone&primary_pos=GK&limit=6&offset=0']));
    for (const [filter, expected] of [
      ['console', 'console=ps4&primary_pos=GK&limit=6&offset=0'],
      ['position', 'console=ps4&primary_pos=ST&limit=6&offset=0'],
      ['nationality', 'console=ps4&primary_pos=ST&nationality=MA&limit=6&offset=0'],
    ] as const) {
      // Moving to offset 6 first is what gives the check its worth: from the first page, offset=0
      // would appear even if a filter change reset nothing. Earlier picks stay, so the last
      // address carries all three.
      fireEvent.press(await screen.findByLabelText('Next page'));
      await waitFor(() => expect(searches().at(-1)).toContain('offset=6'));
      fireEvent.press(screen.getByText(filter));
      await waitFor(() => expect(searches().at(-1)).toBe('/recruitment/search?' + expected));
    }
  });
});
