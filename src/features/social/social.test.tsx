/*
 * Tests the social components and the post page through what they show and what they send. A fake
 * HTTP client stands in for the network: each test sets its answers with serve, renders a
 * component, presses or types, then reads the recorded requests back through sent and pushes. The
 * client and the session are renewed before each test, with user 2, "demo", signed in, while
 * sample posts belong to user 5 unless a test says otherwise. Navigation and toasts are mocked, so
 * toasts are checked as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { SocialPostDto } from '../../api/groups/socialMedia';
import { fakeHttp, type FakeHttp, type SentRequest } from '../../test/fakeHttp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { showErrorToast, showSuccessToast } from '../../ui/toasts';
import { Posts } from './components/Posts';
import { SocialCommentCard } from './components/SocialCommentCard';
import { SocialComments } from './components/SocialComments';
import { SocialFollowUserCard } from './components/SocialFollowUserCard';
import { SocialLikeAction } from './components/SocialLikeAction';
import { SocialPost } from './screens/SocialPost';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock"; renaming this one or the next would break the file.
 */
let mockHttp: FakeHttp;
let mockRouteParams: { id?: unknown } = {};
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // The client is read when the hook is called, not when the module is mocked, so each test gets
  // the one made in beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Params are looked up on each call, so a page test must set mockRouteParams before it renders.
  useRoute: () => ({ key: 'SocialPost-1', name: 'SocialPost', params: mockRouteParams }),
}));
jest.mock('../../ui/toasts', () => ({ ...jest.requireActual('../../ui/toasts'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

type Route = (req: SentRequest) => { status: number; data: unknown } | undefined;
/**
 * Routes are written without the base address. A request the route leaves undefined is answered
 * with 200 and an empty object, so a test only spells out the answers it depends on.
 */
function serve(route: Route) {
  mockHttp.respond((req) => route({ ...req, url: req.url.replace('http://api.test/public', '') }) ?? { status: 200, data: {} });
}
const sent = () => mockHttp.sent.map((r) => ({ ...r, url: r.url.replace('http://api.test/public', '') }));
/**
 * Turns each push request into one flat object: the receiver is the text after "user_id=" in the
 * address, the rest is the parsed JSON body. The receiver is therefore a string, '5' and not 5.
 */
const pushes = () =>
  sent()
    .filter((r) => r.url.startsWith('/notifications/send/all'))
    .map((r) => ({ to: r.url.split('user_id=')[1], ...JSON.parse(String(r.data)) }));

const post = (fields: Partial<SocialPostDto> = {}): SocialPostDto => ({
  id: 12,
  user_id: 5,
  team_id: null,
  title: 'Goal of the week',
  content: 'Top corner',
  hashtags: '',
  tags: '',
  created_at: '2026-12-27T10:00:00.000Z',
  ...fields,
});

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ user_id: 2, username: 'demo' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Spies are put back and recorded calls are cleared, because the toast mocks are shared by the
// whole file and some tests check that no toast was shown or count the calls.
afterEach(() => {
  signOutForTest();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Posts', () => {
  // Ids run from 100 to 105 and titles from "Post 0" to "Post 5", all by user 5, so one user route
  // serves every card.
  const six = Array.from({ length: 6 }, (_, i) => post({ id: 100 + i, title: `Post ${i}` }));
  // The page bar depends on the count, not on the cards handed over: with a limit of 6, a count of
  // 6 fits on one page and a count of 7 needs a second, though both cases pass the same six posts.
  it.each([
    ['six of six: cards, no page bar', six, 6, false],
    ['seven: the page bar', six, 7, true],
  ])('%s', async (_c, posts, count, showsBar) => {
    serve((req) => (req.url === '/users/get_infos/5/' ? { status: 200, data: { username: 'lucas', image: 'x' } } : undefined));
    renderWithProviders(<Posts posts={posts} count={count} limit={6} offset={0} setOffset={jest.fn()} />);
    expect(await screen.findByText('Post 5')).toBeTruthy();
    // Author names come from a separate request, so they are waited for; six matches mean each
    // card has its name.
    await waitFor(() => expect(screen.getAllByText('lucas')).toHaveLength(6));
    expect(screen.queryByTestId('paging') !== null).toBe(showsBar);
  });

  // Posts also accepts an object with position keys in place of an array, and items that wrap the
  // post; this case covers both forms together.
  it('keyed by position, items {post} read like bare posts', async () => {
    serve((req) => (req.url === '/users/get_infos/5/' ? { status: 200, data: { username: 'lucas', image: 'x' } } : undefined));
    renderWithProviders(<Posts posts={{ 0: { post: post({ id: 1, title: 'First' }) }, 1: { post: post({ id: 2, title: 'Second' }) } }} />);
    expect(await screen.findByText('First')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('lucas')).toHaveLength(2));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The first half has a user and no posts, the second has posts and no user. In the second
  // neither the cards nor the empty text may appear.
  it('an empty list says so; with nobody signed in nothing shows', async () => {
    const { unmount } = renderWithProviders(<Posts posts={[]} count={0} limit={6} offset={0} setOffset={jest.fn()} />);
    expect(screen.getByText('No posts found.')).toBeTruthy();
    unmount();
    signOutForTest();
    renderWithProviders(<Posts posts={six} count={6} limit={6} offset={0} setOffset={jest.fn()} />);
    expect(screen.queryByText('Post 0')).toBeNull();
    expect(screen.queryByText('No posts found.')).toBeNull();
  });
});

describe('pushes after a follow or a like', () => {
  // The text counts the new follower in: an answer of 0 gives 1, an answer of 1 gives 2 and the
  // plural. When the count request fails it is taken as 0, so the push still goes out with "1
  // follower".
  it.each([
    ['no followers yet', { status: 200, data: 0 }, 'You now have 1 follower.'],
    ['one follower', { status: 200, data: 1 }, 'You now have 2 followers.'],
    ['the count not at hand', { status: 500, data: {} }, 'You now have 1 follower.'],
  ])('a follow with %s', async (_c, countAnswer, body) => {
    serve((req) => {
      if (req.url === '/social/followers/player/4/count') return countAnswer;
      // False means user 2 doesn't follow player 4 yet, which is why the button reads FOLLOW.
      if (req.url === '/social/2/follows/player/4') return { status: 200, data: false };
      return undefined;
    });
    renderWithProviders(<SocialFollowUserCard user={{ id: 4, username: 'keeper_kai', image: 'x' }} currentUserId={2} />);
    // The press waits until the count has been asked for, since the push text is built from that
    // number.
    await waitFor(() => expect(sent().some((r) => r.url === '/social/followers/player/4/count')).toBe(true));
    fireEvent.press(await screen.findByLabelText('FOLLOW'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatchObject({ to: '4', title: 'demo started following you.', body, type: 'user_follow', url: '/user/demo', obj_id: 'demo' });
    expect(sent().find((r) => r.method === 'POST' && r.url === '/social/follow')?.data).toBe('{"player_id":4}');
  });

  // The row's user and the current user are both 2. The button is still drawn, so the test presses
  // it and checks that no follow request results.
  it("one's own row is disabled and sends nothing", async () => {
    renderWithProviders(<SocialFollowUserCard user={{ id: 2, username: 'demo', image_id: 'x' }} currentUserId={2} />);
    fireEvent.press(await screen.findByLabelText('FOLLOW'));
    expect(sent().some((r) => r.url === '/social/follow')).toBe(false);
  });

  // As with follows, the new like is added to the number served: none gives "1 like", two give "3
  // likes". The list and the count come from two addresses that differ only in "posts" and "post",
  // and both are served to agree.
  it.each([
    ['no likes yet', [], 'Your post now has 1 like.'],
    ['two likes', [{ id: 7, username: 'a' }, { id: 8, username: 'b' }], 'Your post now has 3 likes.'],
  ])('a like with %s', async (_c, likes, body) => {
    serve((req) => {
      if (req.url === '/social/posts/12/likes') return { status: 200, data: likes };
      if (req.url === '/social/post/12/likes') return { status: 200, data: likes.length };
      return undefined;
    });
    renderWithProviders(<SocialLikeAction post={post()} />);
    // Waits for the number on screen, so the like is pressed only after the count has arrived.
    await screen.findByText(String(likes.length));
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatchObject({ to: '5', title: 'demo has liked your post.', body, url: '/social-post/12', obj_id: '12' });
    // From a card: no team id, whatever the post.
    expect(sent().find((r) => r.method === 'POST' && r.url === '/social/posts/12/like')?.data).toBe('{}');
  });

  // Nothing is awaited between the presses, so the second comes while the first like is still
  // under way. One push and one POST show that it was dropped.
  it('two quick presses on the thumb like once', async () => {
    serve((req) => (req.url === '/social/posts/12/likes' ? { status: 200, data: [] } : req.url === '/social/post/12/likes' ? { status: 200, data: 0 } : undefined));
    renderWithProviders(<SocialLikeAction post={post()} />);
    await screen.findByText('0');
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(sent().filter((r) => r.method === 'POST' && r.url === '/social/posts/12/like')).toHaveLength(1);
  });

  // User 2 is among the likers, so the thumb starts as "Unlike" and a press sends DELETE. The team
  // id given as a prop ends up in the request body.
  it('an unlike pushes nothing; the page sends the post team', async () => {
    serve((req) => {
      if (req.url === '/social/posts/12/likes') return { status: 200, data: [{ id: 2, username: 'demo' }] };
      if (req.url === '/social/post/12/likes') return { status: 200, data: 1 };
      return undefined;
    });
    renderWithProviders(<SocialLikeAction post={post({ team_id: 3 })} teamId={3} />);
    fireEvent.press(await screen.findByLabelText('Unlike'));
    await waitFor(() => expect(sent().some((r) => r.method === 'DELETE')).toBe(true));
    expect(sent().find((r) => r.method === 'DELETE')?.data).toBe('{"team_id":3}');
    // The served list still names user 2 after the DELETE, so the label to wait for is "Unlike"
    // again; only then are the pushes counted.
    await waitFor(() => expect(screen.getByLabelText('Unlike')).toBeTruthy());
    expect(pushes()).toHaveLength(0);
  });
});

describe('writing a comment', () => {
  // Serves an empty comment list, the post itself and a chosen answer to the POST, then mounts the
  // comments as user 2. By default the post is a personal one by user 5 and the comment is
  // accepted; a test passes its own post or answer to change that.
  function renderComments(p = post(), commentAnswer: { status: number; data: unknown } = { status: 200, data: {} }) {
    serve((req) => {
      if (req.url === '/social/posts/12/comments' && req.method === 'GET') return { status: 200, data: {} };
      if (req.url === '/social/posts/12/comments' && req.method === 'POST') return commentAnswer;
      if (req.url === '/social/posts/12') return { status: 200, data: p };
      return undefined;
    });
    renderWithProviders(<SocialComments postId={12} teamId={p.team_id} currentUserId={2} />);
  }
  // Filters by method as well, because the list is read from the same address that comments are
  // posted to.
  const posted = () => sent().filter((r) => r.method === 'POST' && r.url === '/social/posts/12/comments');

  it('exactly empty sends nothing', async () => {
    renderComments();
    fireEvent.press(await screen.findByTestId('social.comment.submit'));
    expect(screen.getByText('This post has no comments.')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  // Only the exactly empty text is held back. Three blanks count as a comment: they are sent
  // untrimmed, quoted as they are in the push, and the input is emptied after success.
  it('blanks are sent, then cleared, with the toast and a push to the author', async () => {
    renderComments();
    fireEvent.changeText(await screen.findByTestId('social.comment.input'), '   ');
    fireEvent.press(screen.getByTestId('social.comment.submit'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Comment successfully addded.'));
    expect(posted().map((r) => r.data)).toEqual(['{"content":"   "}']);
    expect(screen.getByTestId('social.comment.input').props.value).toBe('');
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatchObject({ to: '5', title: 'demo has commented on your post.', body: 'demo commented: "   ".' });
  });

  // The success toast is awaited first, so the count of one POST is taken after the first comment
  // has gone through.
  it('two quick presses on "Add comment" send once', async () => {
    renderComments();
    fireEvent.changeText(await screen.findByTestId('social.comment.input'), 'Nice goal');
    fireEvent.press(screen.getByTestId('social.comment.submit'));
    fireEvent.press(screen.getByTestId('social.comment.submit'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledTimes(1));
    expect(posted()).toHaveLength(1);
  });

  // A refused comment must not cost the user the typed text: the input keeps its value, the
  // server's own message is shown and the author gets no push.
  it('a failure keeps the text and shows the server text', async () => {
    renderComments(post(), { status: 400, data: { error: 'Comments are closed.' } });
    fireEvent.changeText(await screen.findByTestId('social.comment.input'), 'Nice goal');
    fireEvent.press(screen.getByTestId('social.comment.submit'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Comments are closed.'));
    expect(screen.getByTestId('social.comment.input').props.value).toBe('Nice goal');
    expect(pushes()).toHaveLength(0);
  });

  // Here the writer of the post is the current user and the post has team 3, so the "Post as:"
  // choice appears. Choosing the team adds team_id to the body, and no push goes out.
  it('the writer of a team post may comment as the team, and pushes nobody', async () => {
    renderComments(post({ user_id: 2, team_id: 3 }));
    expect(await screen.findByText('Post as:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social.comment.asTeam'));
    fireEvent.changeText(screen.getByTestId('social.comment.input'), 'Go team');
    fireEvent.press(screen.getByTestId('social.comment.submit'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalled());
    expect(posted().map((r) => r.data)).toEqual(['{"content":"Go team","team_id":3}']);
    expect(pushes()).toHaveLength(0);
  });
});

describe('deleting a comment asks first', () => {
  const item = { id: 7, user: { id: 2, username: 'demo', image: '' }, comment: { id: 7, comment: 'Nice goal', created_at: '2026-12-27T10:00:00.000Z' } };
  // Each row names the button to press, how many DELETE requests must follow and the toast, if one
  // is due.
  it.each([
    ['Cancel keeps it', 'Cancel', 0, undefined],
    ['Confirm deletes it', 'Confirm', 1, 'Your comment was deleted successfully.'],
  ])('%s', async (_c, answer, deletes, toast) => {
    // The mocked alert only keeps its buttons, so the test can check that the question was asked
    // and then press one by its text.
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _m, b) => {
      expect(title).toBe('Are you sure you want to delete this comment?');
      buttons = b ?? [];
    });
    renderWithProviders(<SocialCommentCard item={item} currentUserId={2} postId={12} shouldShowDelete={false} />);
    fireEvent.press(screen.getByTestId('social.comment.delete'));
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    // The handler may start asynchronous work that updates state, so it runs inside an awaited
    // act. A button without a handler is allowed for by the optional call.
    await act(async () => buttons.find((b) => b.text === answer)?.onPress?.());
    await waitFor(() => expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(deletes));
    if (toast) await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith(toast));
    else expect(showSuccessToast).not.toHaveBeenCalled();
    // The DELETE must be the first request of all, and it names the comment in its body, not in
    // the address.
    if (deletes) expect(sent()[0]).toMatchObject({ url: '/social/posts/12/comments/', data: '{"comment_id":7}' });
  });

  it('a failed deletion shows the server text', async () => {
    serve(() => ({ status: 403, data: { error: 'You may not delete this comment.' } }));
    // This mock answers at once: it presses Confirm as soon as the alert opens, because only the
    // failed request matters here.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => b?.find((x) => x.text === 'Confirm')?.onPress?.());
    renderWithProviders(<SocialCommentCard item={item} currentUserId={2} postId={12} shouldShowDelete={false} />);
    fireEvent.press(screen.getByTestId('social.comment.delete'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('You may not delete this comment.'));
  });

  // User 3 wrote the comment, user 2 is looking and shouldShowDelete is false, so neither ground
  // for showing the trash holds.
  it('no trash on a comment of someone else under a personal post', () => {
    renderWithProviders(<SocialCommentCard item={{ ...item, user: { ...item.user, id: 3 } }} currentUserId={2} postId={12} shouldShowDelete={false} />);
    expect(screen.queryByTestId('social.comment.delete')).toBeNull();
  });
});

describe('the post page', () => {
  // Both ids end in the same text but differ in traffic: "12abc" is turned down before a request
  // is made, while "999" is asked for exactly once, so a 404 must not be retried.
  it.each([
    ['a text that is no whole number', '12abc', 0],
    ['an unknown post', '999', 1],
  ])('%s shows "Post not found."', async (_c, id, requests) => {
    mockRouteParams = { id };
    serve((req) => (req.url === '/social/posts/999' ? { status: 404, data: { error: 'Post not found.' } } : undefined));
    renderWithProviders(<SocialPost />);
    expect(await screen.findByText('Post not found.')).toBeTruthy();
    expect(sent().filter((r) => r.url.startsWith('/social/posts/'))).toHaveLength(requests);
  });

  // The id is a valid one, so the panel can only come from the missing session.
  it('a visitor sees the sign-in panel', async () => {
    signOutForTest();
    mockRouteParams = { id: 12 };
    renderWithProviders(<SocialPost />);
    expect(await screen.findByText('Login or register to access social, recruitment, and chat features.')).toBeTruthy();
  });
});
