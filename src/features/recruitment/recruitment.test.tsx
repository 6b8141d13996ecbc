/*
 * Runs the recruitment hooks and components against a fake HTTP layer and checks the requests they
 * send, the cache entries they leave and what they draw. beforeEach puts a new fake in mockHttp
 * and signs in user 2, and the mocked useApiConfig hands that fake to the code under test. Tests
 * set its answers with respond, act through a hook or a press, then read mockHttp.sent. Posts come
 * from a builder whose author is user 9, so the signed-in user is a stranger to them unless a test
 * says otherwise.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Console, FieldPosition } from '@/api/enums';
import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { showAlert } from '@/platform/confirm';
import { fakeHttp, type FakeHttp, type SentRequest } from '@/test/fakeHttp';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/test/renderWithProviders';
import { signInForTest, signOutForTest } from '@/test/session';
import { showErrorToast } from '@/ui/toasts';
import {
  useCreateFreeAgentRecruitmentPost,
  useRecruitmentFeed,
  useRecruitmentPost,
  useUserLikeRecruitmentPost,
  useUserRecruitmentPosts,
} from '@/state/queries/recruitmentPosts';

import { RecruitmentLikeAction } from './components/RecruitmentActions';
import { RecruitmentCreatePost } from './components/RecruitmentCreatePost';
import { RecruitmentActivityPosts, RecruitmentPosts } from './components/RecruitmentPosts';

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the imports and lets a
 * factory refer to an outer variable only with that prefix.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // mockHttp is read when the hook is called, not when the factory runs, so each test gets the
  // fake its beforeEach made.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route has no params, so the post or team a form test works on comes from the props alone.
  useRoute: () => ({ key: 'RecruitmentCreate-1', name: 'RecruitmentCreate', params: undefined }),
}));
jest.mock('../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../ui/toasts', () => ({ ...jest.requireActual('../../ui/toasts'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
// confirm answers yes and showAlert resolves at once, so a submit, which awaits the notice as its
// last step, ends without anyone closing it.
jest.mock('../../platform/confirm', () => ({ ...jest.requireActual('../../platform/confirm'), showAlert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) }));

const path = (r: SentRequest) => r.url.replace('http://api.test/public', '');
const sent = () => mockHttp.sent.map((r) => `${r.method} ${path(r)}`);

/**
 * Hooks rendered with the same wrapper share one cache, which is how a mutation in one renderHook
 * can refresh queries mounted by another. The client is returned so that a test can read entries
 * by key.
 */
function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, wrapper };
}

/**
 * `fields` is spread last, so a test can override any default, even with undefined.
 */
const post = (id: number, fields: Partial<RecruitmentPostDto> = {}): RecruitmentPostDto => ({
  id,
  user_id: 9,
  title: `Post ${id}`,
  other: '',
  days: 'MON',
  mic: true,
  console: Console.Ps5,
  age: 20,
  nationality: 'FR',
  primary_position: FieldPosition.St,
  secondary_position: FieldPosition.Cm,
  created_at: '2026-12-20T10:00:00Z',
  ...fields,
});

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ user_id: 2, username: 'demo' });
});
afterEach(() => {
  signOutForTest();
  // Clears the recorded calls but keeps the implementations from the factories, so confirm still
  // answers true in the next test.
  jest.clearAllMocks();
});

describe('recruitment accessors', () => {
  // The text 'undefined' is left out of the address just as a missing nationality is, yet it stays
  // in the key. The first two rows therefore send the same request but fill two separate cache
  // entries.
  it.each([
    ['no nationality', undefined, '/recruitment/search?console=ps5&primary_pos=ST&limit=6&offset=0'],
    ['the no-nationality text', 'undefined', '/recruitment/search?console=ps5&primary_pos=ST&limit=6&offset=0'],
    ['a country', 'MA', '/recruitment/search?console=ps5&primary_pos=ST&nationality=MA&limit=6&offset=0'],
  ])('the search with %s sends no secondary position, and its key keeps the nationality', async (_name, nationality, url) => {
    const { queryClient, wrapper } = setup();
    mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
    const { result } = renderHook(() => useRecruitmentFeed(Console.Ps5, FieldPosition.St, nationality, 6, 0), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toEqual([`GET ${url}`]);
    // Keys are matched by their JSON hash, where an undefined array part becomes null; the fourth
    // part must still be there, or the later parts would shift and the lookup would miss.
    expect(queryClient.getQueryData(['recruitment-post', 'ps5', 'ST', undefined, nationality, 6, 0])).toEqual({ data: [], count: 0 });
  });

  // Both undefined and 0 count as no id. The query still has to succeed, with {}, a record that
  // loadedPost turns into nothing because it has no numeric id.
  it.each([
    ['a post', () => useRecruitmentPost(undefined), ['recruitment-post', undefined]],
    ['a user list', () => useUserRecruitmentPosts(0, 6, 0), ['recruitment-user-posts', 0, 6, 0]],
  ])('%s without an id is an empty record, without a request', async (_name, hook, key) => {
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(hook as () => { isSuccess: boolean }, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(key)).toEqual({});
    expect(mockHttp.sent).toHaveLength(0);
  });

  // One entry under every key a change may refresh; each refetch is a request, so their order shows.
  const entries = [
    ['recruitment-team-posts', 3, 6, 0],
    ['recruitment-free-agent-posts', 6, 0],
    ['recruitment-user-posts', 2, 6, 0],
    ['recruitment-recent-post-likes'],
    ['recruitment-recent-team-post-likes'],
    ['recruitment-most-liked-posts', 6, 0],
    ['recruitment-teams-posts', 6, 0],
    ['recruitment-post', 31],
    ['recruitment-post', 'ps5', 'ST', null, null, 6, 0],
    ['recruitment-post-likes-count', 31],
    ['recruitment-post-likes', 31],
  ];
  // Mounts every entry as an active query, since a refresh refetches only queries in use. Each
  // address carries its own key as JSON, so a recorded request tells which entry was fetched. The
  // list has a fixed length, which keeps the hook order stable.
  const watch = () =>
    entries.map((key) => useQuery({ queryKey: key, queryFn: async () => (await mockHttp.instance.get('http://api.test/public/watch/' + JSON.stringify(key))).data }));

  // The numbers are indexes into entries. A post change reaches 0 to 8, both 'recruitment-post'
  // keys among them, but not the likes of post 31; a like reaches 0 to 5 and then 9 and 10,
  // leaving 6 to 8 alone.
  it.each([
    ['a post change', () => useCreateFreeAgentRecruitmentPost(), { title: 't' }, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['a like', () => useUserLikeRecruitmentPost(), [31, {}], [0, 1, 2, 3, 4, 5, 9, 10]],
  ])('%s refreshes its set one key after another, and nothing else', async (_name, hook, variables, expected) => {
    const { wrapper } = setup();
    const watched = renderHook(watch, { wrapper });
    await waitFor(() => expect(watched.result.current.every((q) => q.isSuccess)).toBe(true));
    // Forgets the first fetch of each watched entry, so what follows is the mutation's own request
    // and its refreshes.
    mockHttp.sent.length = 0;
    const { result } = renderHook(hook as () => { mutateAsync: (v: never) => Promise<unknown> }, { wrapper });
    // No waitFor follows, so the mutation may resolve only after its refreshes have been sent.
    await act(async () => {
      await result.current.mutateAsync(variables as never);
    });
    // slice(1) skips the mutation's own request. The keys pass through JSON, which is why entries
    // uses null: an undefined part would come back as null and not compare equal.
    const refreshed = mockHttp.sent.slice(1).map((r) => JSON.parse(decodeURIComponent(r.url.split('/watch/')[1])));
    expect(refreshed).toEqual(expected.map((i) => entries[i]));
  });
});

describe('the like button', () => {
  // The pushed number is the likers before the press plus the new one: 2 loaded likers give "3
  // likes", none gives "1 like". The last column is the exact request text; a free agent's post
  // sends {} because likeBody leaves the team out altogether.
  it.each([
    ['no earlier likes, a free agent', [], undefined, 'Your post now has 1 like.', '{}'],
    ['two earlier likes, a team post', [{ id: 5, username: 'a' }, { id: 6, username: 'b' }], 7, 'Your post now has 3 likes.', '{"team_id":7}'],
  ])('%s: likes with the post\'s team and pushes the count at the press', async (_name, likers, teamId, body, likeBody) => {
    mockHttp.respond((r) => {
      const url = path(r);
      if (url === '/recruitment/post/40/likes') return { status: 200, data: likers };
      if (url === '/recruitment/post/40/likes/count') return { status: 200, data: likers.length };
      return { status: 200, data: {} };
    });
    renderWithProviders(<RecruitmentLikeAction post={post(40, { team_id: teamId })} teamId={teamId} currentUser={{ user_id: 2, username: 'demo', exp: 0 } as never} />);
    // handleLike takes the likers as loaded at the press, so the press waits until the count has
    // been drawn.
    await screen.findByText(String(likers.length));
    fireEvent.press(screen.getByTestId('recruitment.like.thumb'));
    // The push is sent only after the like has been answered, so once it is recorded the like is
    // too.
    await waitFor(() => expect(sent().some((u) => u.startsWith('POST /notifications/send/all'))).toBe(true));
    const like = mockHttp.sent.find((r) => r.method === 'POST' && path(r) === '/recruitment/posts/40/like');
    expect(like?.data).toBe(likeBody);
    const push = mockHttp.sent.find((r) => path(r).startsWith('/notifications/send/all'));
    expect(path(push!)).toBe('/notifications/send/all?user_id=9');
    expect(JSON.parse(push!.data as string)).toMatchObject({ title: 'demo has liked your recruitment.', body, category: 'recruitment' });
  });
});

describe('page bars', () => {
  // Holds at most 6 posts but reports the full count: page(7) is 6 posts with a count of 7, a
  // first page with a second one behind it.
  const page = (n: number) => ({ data: Array.from({ length: Math.min(n, 6) }, (_, i) => post(i + 1)), count: n });
  // For plain posts ceil(6 / 6) is 1 page and shows no bar, while ceil(7 / 6) is 2 and does. The
  // most-liked list shows its bar even for a single page.
  it.each([
    ['plain posts, 6', () => <RecruitmentPosts posts={page(6)} limit={6} offset={0} setOffset={jest.fn()} />, false],
    ['plain posts, 7', () => <RecruitmentPosts posts={page(7)} limit={6} offset={0} setOffset={jest.fn()} />, true],
    [
      'most liked, 6',
      () => <RecruitmentActivityPosts posts={page(6).data.map((p) => ({ post: p }))} count={6} limit={6} offset={0} setOffset={jest.fn()} />,
      true,
    ],
  ])('%s', async (_name, ui, bar) => {
    renderWithProviders(ui());
    // Waits for a drawn post first; otherwise a missing bar could just mean that nothing is drawn
    // yet.
    await screen.findByText('Post 1');
    expect(screen.queryByTestId('paging') !== null).toBe(bar);
  });
});

describe('the form', () => {
  it('checks the title first, then keeps what was typed when a save fails', async () => {
    mockHttp.respond((r) => (r.method === 'POST' ? { status: 400, data: { error: 'Server says no.' } } : { status: 200, data: {} }));
    renderWithProviders(<RecruitmentCreatePost />);
    // Each press settles before the next, as a person's do.
    const save = () => act(async () => void fireEvent.press(screen.getByTestId('recruitment.save')));
    await save();
    expect(showErrorToast).toHaveBeenLastCalledWith('You need to enter a post title.');
    fireEvent.changeText(screen.getByTestId('recruitment.form.title'), 'Striker');
    await save();
    expect(showErrorToast).toHaveBeenLastCalledWith('You need to select at least 1 day.');
    // Both failed checks return before any mutation is called, so nothing has reached the server.
    expect(mockHttp.sent).toHaveLength(0);
    // SAT is pressed before MON on purpose: days are sent in the order picked, "SAT,MON", not in
    // week order.
    fireEvent.press(screen.getByTestId('recruitment.form.day.SAT'));
    fireEvent.press(screen.getByTestId('recruitment.form.day.MON'));
    // An emptied age is stored as the number 0, so the field shows "0" rather than staying blank.
    fireEvent.changeText(screen.getByTestId('recruitment.form.age'), '');
    expect(screen.getByTestId('recruitment.form.age').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('recruitment.save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenLastCalledWith('Server says no.'));
    expect(JSON.parse(mockHttp.sent[0].data as string)).toMatchObject({ title: 'Striker', days: 'SAT,MON', age: 0, user_id: 2 });
    // A failed save returns before the step that empties the form and before the notice.
    expect(screen.getByTestId('recruitment.form.title').props.value).toBe('Striker');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stores the age as typed, with no range check', async () => {
    mockHttp.respond(() => ({ status: 200, data: {} }));
    renderWithProviders(<RecruitmentCreatePost />);
    fireEvent.changeText(screen.getByTestId('recruitment.form.title'), 'Keeper');
    fireEvent.press(screen.getByTestId('recruitment.form.day.TUE'));
    fireEvent.changeText(screen.getByTestId('recruitment.form.age'), '1234');
    expect(screen.getByTestId('recruitment.form.age').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('recruitment.save'));
    await waitFor(() => expect(mockHttp.sent.filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(JSON.parse(mockHttp.sent.find((r) => r.method === 'POST')?.data as string)).toMatchObject({ title: 'Keeper', age: 1234 });
  });

  // Nothing is awaited between the presses, so the second still sees the pending flag of the last
  // draw, which is false. Only the press guard can stop it.
  it('two presses of Save in one frame store one post', async () => {
    mockHttp.respond((r) => ({ status: 200, data: r.method === 'POST' ? post(40) : {} }));
    renderWithProviders(<RecruitmentCreatePost />);
    fireEvent.changeText(screen.getByTestId('recruitment.form.title'), 'Striker');
    fireEvent.press(screen.getByTestId('recruitment.form.day.SAT'));
    fireEvent.press(screen.getByTestId('recruitment.save'));
    fireEvent.press(screen.getByTestId('recruitment.save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(mockHttp.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // Filling from a stored post replaces the whole state without asking acceptsChange, so 260
  // characters get in although typing stops at 250. All three checks would fail here, and only the
  // first is reported.
  it('on an edited post with a stored info over the limit and no title or day, shows the title toast alone', async () => {
    mockHttp.respond(() => ({ status: 200, data: post(12, { title: '', other: 'x'.repeat(260), days: '' }) }));
    renderWithProviders(<RecruitmentCreatePost postId={12} />);
    await waitFor(() => expect(screen.getByTestId('recruitment.form.other').props.value).toHaveLength(260));
    fireEvent.press(screen.getByTestId('recruitment.save'));
    // The checks run before the submit's first await, so the toast is there without waiting.
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith('You need to enter a post title.');
  });

  it('shows "Post not found." and no Save when the edited post does not load', async () => {
    mockHttp.respond(() => ({ status: 404, data: { error: 'Recruitment post not found.' } }));
    renderWithProviders(<RecruitmentCreatePost postId={99} />);
    await screen.findByText('Post not found.');
    expect(screen.queryByTestId('recruitment.save')).toBeNull();
  });

  it('after a save resets the form and tells so in a notice', async () => {
    renderWithProviders(<RecruitmentCreatePost teamId={7} />);
    // getByText throws when the text is absent, so this line is a check in itself.
    screen.getByText('Posting as manager');
    fireEvent.changeText(screen.getByTestId('recruitment.form.title'), 'Keeper wanted');
    fireEvent.press(screen.getByTestId('recruitment.form.day.SUN'));
    fireEvent.press(screen.getByTestId('recruitment.save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('You have successfully saved the post.'));
    expect(sent()[0]).toBe('POST /recruitment/posts/team');
    expect(JSON.parse(mockHttp.sent[0].data as string)).toMatchObject({ team_id: 7, days: 'SUN' });
    // The form is emptied before the notice is raised, so the title is already blank once
    // showAlert has been called.
    expect(screen.getByTestId('recruitment.form.title').props.value).toBe('');
  });
});
