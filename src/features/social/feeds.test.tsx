/*
 * Renders the following feed, the tag pieces and the post form over a fake HTTP client, then
 * checks the screen, the toasts and the requests sent. A test describes the server with serve,
 * renders, acts, and reads mockHttp.sent through urls or path. serve has to come before the
 * render, because first reads go out on mount. mockHttp is the shared state: beforeEach replaces
 * it and signs in user 2, so requests recorded by one test don't reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp, type SentRequest } from '../../test/fakeHttp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { showErrorToast, showSuccessToast } from '../../ui/toasts';
import { SocialCreatePost } from './components/create/SocialCreatePost';
import { SocialSelectUsers } from './components/create/SocialSelectUsers';
import { UserSelector } from './components/create/UserSelector';
import { FollowingFeed } from './screens/FollowingFeed';

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these begin with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Reads mockHttp when the hook is called and not when the factory runs, since the client is only
  // assigned in beforeEach and changes with each test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A fixed route without params lets a component that calls useRoute render with no navigator
  // screen around it.
  useRoute: () => ({ key: 'SocialCreate-1', name: 'SocialCreate', params: undefined }),
}));
jest.mock('../../ui/toasts', () => ({ ...jest.requireActual('../../ui/toasts'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));
const mockPick = jest.fn();
// The arrow function puts off reading mockPick until a pick happens. The factory runs while the
// imports load, before the const above has a value, so passing mockPick directly would fail.
jest.mock('../../platform/pickImage', () => ({ pickImageFile: (...args: unknown[]) => mockPick(...args) }));

/**
 * Undefined means the route has nothing to say about this request; serve then answers with a plain
 * success.
 */
type Answer = { status: number; data: unknown } | undefined;
/**
 * Strips the base but keeps the query string, so typeahead terms and push recipients can be
 * compared as part of the path.
 */
const path = (req: SentRequest) => req.url.replace('http://api.test/public', '');
/**
 * Calling it again replaces the routes in mid-test. A request that the route doesn't know gets 200
 * with an empty object, so a test lists only the answers it cares about.
 */
function serve(route: (url: string, req: SentRequest) => Answer) {
  mockHttp.respond((req) => route(path(req), req) ?? { status: 200, data: {} });
}
const urls = () => mockHttp.sent.map(path);

/**
 * Written by user 3 and without a team; a test that needs a team post spreads the result and
 * overrides team_id.
 */
const postOf = (id: number, title: string) => ({ id, user_id: 3, team_id: null, title, content: 'x', hashtags: '', tags: '', created_at: '2026-12-27T10:00:00.000Z' });

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ user_id: 2, username: 'demo' });
});
// Real timers come back here and not at the end of a test, so a failed test can't leave the fake
// clock on. clearAllMocks forgets calls but keeps implementations, which is why each picture test
// sets its own mockPick result.
afterEach(() => {
  signOutForTest();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('following feed', () => {
  // Actor and object ids are a kind, an X and a number, such as USERX3 or POSTX12.
  const event = (actor: string, object: string, at: string) => ({
    actor_object: { id: actor },
    action_object: { id: object },
    action_relationship: { type: 'post', created_on: at },
  });

  // Of the six events, a, b and f give cards: post 12 twice and post 20 once. Event c has actor 0,
  // d has an actor without a readable number, and e names a post that answers 404.
  it('draws the post of each readable event once its actor and post are at hand, and nothing for the rest', async () => {
    serve((url) => {
      if (url === '/social/feed')
        return {
          status: 200,
          data: {
            events: [
              event('USERX3', 'POSTX12', 'a'),
              event('TEAMX10', 'POSTX20', 'b'),
              event('TEAMX0', 'POSTX12', 'c'),
              event('XA', 'POSTX12', 'd'),
              event('USERX3', 'POSTX999', 'e'),
              event('USERX3', 'POSTX12', 'f'),
            ],
          },
        };
      if (url === '/users/get_infos/3/') return { status: 200, data: { id: 3, username: 'ann' } };
      if (url === '/teams/get_infos/10') return { status: 200, data: { id: 10, name: 'Owls', slug: 'owls', logo: '' } };
      if (url === '/social/posts/12') return { status: 200, data: postOf(12, 'Goal of the week') };
      if (url === '/social/posts/20') return { status: 200, data: { ...postOf(20, 'Kit reveal'), team_id: 10 } };
      if (url === '/social/posts/999') return { status: 404, data: { error: 'Post not found.' } };
      return undefined;
    });
    renderWithProviders(<FollowingFeed />);
    await screen.findByText('Kit reveal');
    // Two events about post 12 draw its card twice; the deleted post draws nothing.
    await waitFor(() => expect(screen.getAllByText('Goal of the week')).toHaveLength(2));
    // Shows that event e was followed up to its request, so its missing card is due to the 404 and
    // not to a skipped id.
    await waitFor(() => expect(urls()).toContain('/social/posts/999'));
    // Actor 0 and an unreadable actor are never asked for.
    expect(urls().filter((u) => u.includes('get_infos/0') || u.includes('get_infos/NaN'))).toEqual([]);
    // Two events on one post ask for it once.
    expect(urls().filter((u) => u === '/social/posts/12')).toHaveLength(1);
  });

  it('says so when the feed is empty, and a visitor gets the sign-in panel', async () => {
    serve((url) => (url === '/social/feed' ? { status: 200, data: { events: [] } } : undefined));
    renderWithProviders(<FollowingFeed />);
    await screen.findByText('No following feed found.');
    signOutForTest();
    serve(() => ({ status: 401, data: { error: 'no' } }));
    // The screen object follows the newest render, so the last query reads the visitor's tree and
    // not the empty feed drawn before it.
    renderWithProviders(<FollowingFeed />);
    await screen.findAllByText('Login or register to access social, recruitment, and chat features.');
  });
});

describe('tag summary', () => {
  it.each([
    [0, 'No users selected.'],
    [1, 'You have selected 1 user.'],
    [2, 'You have selected 2 users.'],
  ])('%p tagged: %p', (n, text) => {
    // Cuts the list to n users, which walks through the none, singular and plural wordings.
    const users = [{ id: 1, value: 'ann' }, { id: 2, value: 'bob' }].slice(0, n);
    renderWithProviders(<SocialSelectUsers onOpen={() => undefined} selectedUsers={users} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('tag selector', () => {
  it('searches the empty term at once, then the typed text once after a full second of quiet, tagged users first', async () => {
    // The fake clock must be in place before the render, or a wait started by the component would
    // run on real time.
    jest.useFakeTimers();
    serve((url) => {
      // Bob is in both answers and is already tagged, so each result offers a chance to list him
      // twice.
      if (url === '/users/typeahead/?search=') return { status: 200, data: [{ id: 1, value: 'ann' }, { id: 2, value: 'bob' }] };
      if (url === '/users/typeahead/?search=lu') return { status: 200, data: [{ id: 5, value: 'lucas' }, { id: 2, value: 'bob' }] };
      return undefined;
    });
    const add = jest.fn();
    renderWithProviders(<UserSelector onClose={() => undefined} selectedUsers={[{ id: 2, value: 'bob' }]} handleAddUser={add} handleRemoveUser={() => undefined} />);
    await screen.findByText('ann');
    // Keeps only the searches, so other requests can't disturb the counts below.
    const typeahead = () => urls().filter((u) => u.startsWith('/users/typeahead/'));
    expect(typeahead()).toEqual(['/users/typeahead/?search=']);

    fireEvent.changeText(screen.getByTestId('post.tagSearch'), 'l');
    // Typing "l" at 0 ms and "lu" at 900 ms puts the clock at 1800 ms after the next step, only
    // 900 ms since the last change. The final 100 ms complete the second. Had the first wait
    // survived, "l" would have been searched at 1000 ms.
    act(() => jest.advanceTimersByTime(900));
    fireEvent.changeText(screen.getByTestId('post.tagSearch'), 'lu');
    act(() => jest.advanceTimersByTime(900));
    // The second change restarted the wait.
    expect(typeahead()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    await screen.findByText('lucas');
    expect(typeahead()).toEqual(['/users/typeahead/?search=', '/users/typeahead/?search=lu']);
    // The tagged user leads, listed once.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Remove bob', 'Add lucas']);
    fireEvent.press(screen.getByLabelText('Add lucas'));
    expect(add).toHaveBeenCalledWith({ id: 5, value: 'lucas' });
  });

  it('a wait still pending when the sheet closes never searches', async () => {
    jest.useFakeTimers();
    serve((url) => (url.startsWith('/users/typeahead/') ? { status: 200, data: [] } : undefined));
    const view = renderWithProviders(<UserSelector onClose={() => undefined} selectedUsers={[]} handleAddUser={() => undefined} handleRemoveUser={() => undefined} />);
    // Lets the opening search go out first, so the same one-item list at the end proves that "zed"
    // added nothing.
    await waitFor(() => expect(urls()).toEqual(['/users/typeahead/?search=']));
    fireEvent.changeText(screen.getByTestId('post.tagSearch'), 'zed');
    view.unmount();
    // Two seconds is twice the quiet time, enough for a timer left behind by the unmount to fire.
    act(() => jest.advanceTimersByTime(2000));
    expect(urls()).toEqual(['/users/typeahead/?search=']);
  });
});

describe('post form', () => {
  it('refuses a content past 250 whole, checks title then content, and posts once with the tags as they were at Save', async () => {
    serve((url) => {
      if (url === '/users/typeahead/?search=') return { status: 200, data: [{ id: 5, value: 'lucas' }] };
      if (url === '/social/posts') return { status: 200, data: { id: 77 } };
      return undefined;
    });
    renderWithProviders(<SocialCreatePost />);
    const content = screen.getByTestId('post.content');

    // With both fields empty only the title message is expected, which fixes the order of the
    // checks.
    fireEvent.press(screen.getByTestId('post.save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenLastCalledWith('You need to enter a post title.'));
    // A single space passes as a title: the form doesn't trim, and the same space is found in the
    // request body below.
    fireEvent.changeText(screen.getByTestId('post.title'), ' ');
    fireEvent.press(screen.getByTestId('post.save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenLastCalledWith('You need to enter content.'));

    fireEvent.changeText(content, 'a'.repeat(250));
    expect(screen.getByText('250/250')).toBeTruthy();
    fireEvent.changeText(content, 'kept');
    // 4 + 247 makes 251 characters, one over the limit. The change is dropped whole and not cut to
    // 250, so the field keeps "kept" and the counter reads 4.
    fireEvent.changeText(content, 'kept' + 'b'.repeat(247));
    expect(screen.getByTestId('post.content').props.value).toBe('kept');
    expect(screen.getByText('4/250')).toBeTruthy();

    fireEvent.press(screen.getByTestId('post.tags'));
    fireEvent.press(await screen.findByLabelText('Add lucas'));
    fireEvent.press(screen.getByText('Save tagged users'));
    expect(screen.getByText('You have selected 1 user.')).toBeTruthy();

    // The second press comes before the first create has been answered, and must not send another.
    fireEvent.press(screen.getByTestId('post.save'));
    fireEvent.press(screen.getByTestId('post.save'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Posting successful.'));
    const creates = mockHttp.sent.filter((r) => path(r) === '/social/posts');
    expect(creates).toHaveLength(1);
    // Tags travel as user names, while the push below is addressed by user id 5.
    expect(JSON.parse(String(creates[0].data))).toEqual({ title: ' ', content: 'kept', hashtags: '', tags: 'lucas' });
    // The push follows the create and needs its own wait, since the success toast doesn't depend
    // on it. Its obj_id is the new post's id 77 as a string, and the name in the body is the
    // signed-in user's.
    await waitFor(() => expect(urls()).toContain('/notifications/send/all?user_id=5'));
    const push = mockHttp.sent.find((r) => path(r).startsWith('/notifications/send/all'));
    expect(JSON.parse(String(push?.data))).toMatchObject({ type: 'post_tag', obj_id: '77', body: 'demo tagged you in a post.' });
    // The form is empty and ready for a new post.
    expect(screen.getByText('No users selected.')).toBeTruthy();
    expect(screen.getByTestId('post.title').props.value).toBe('');
  });

  it('a failed create keeps the form and says so', async () => {
    serve((url) => (url === '/social/posts' ? { status: 500, data: { error: 'Server down.' } } : undefined));
    renderWithProviders(<SocialCreatePost />);
    fireEvent.changeText(screen.getByTestId('post.title'), 'T');
    fireEvent.changeText(screen.getByTestId('post.content'), 'C');
    fireEvent.press(screen.getByTestId('post.save'));
    // The toast shows the server's own error text.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Server down.'));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('post.title').props.value).toBe('T');
    expect(screen.getByTestId('post.content').props.value).toBe('C');
  });
});

describe('post picture', () => {
  const file = { uri: 'blob:1', type: 'image/png', name: 'a.png' };

  // The cancelled row's status is never used, because without a file no upload is sent.
  it.each([
    ['a cancelled pick says nothing and sends nothing', null, 200, undefined],
    ['a failed upload says so and sets no picture', file, 500, 'Upload down.'],
  ])('%s', async (_, picked, status, toast) => {
    mockPick.mockResolvedValue(picked);
    serve((url) => (url === '/images/upload/' ? { status, data: { error: 'Upload down.' } } : undefined));
    renderWithProviders(<SocialCreatePost />);
    fireEvent.press(screen.getByTestId('post.image'));
    await waitFor(() => expect(mockPick).toHaveBeenCalledWith({ quality: 0.8, allowsEditing: false }));
    // The empty request list also relies on the form sending nothing on mount while the tag sheet
    // is closed.
    if (toast) await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(toast));
    else expect(urls()).toEqual([]);
    await screen.findByText('No image selected. Click here to select.');
    // Save has to be usable again after either outcome, so a missing picture doesn't block the
    // post.
    expect(screen.getByTestId('post.save').props.accessibilityState?.disabled).toBe(false);
  });

  it('an uploaded picture is sent as image_id', async () => {
    mockPick.mockResolvedValue(file);
    serve((url) => {
      if (url === '/images/upload/') return { status: 200, data: { id: 'img-9' } };
      if (url === '/social/posts') return { status: 200, data: { id: 78 } };
      return undefined;
    });
    renderWithProviders(<SocialCreatePost />);
    fireEvent.press(screen.getByTestId('post.image'));
    // The remove control appears once the picture is set; saving before that would race the
    // upload.
    await screen.findByLabelText('Remove image');
    fireEvent.changeText(screen.getByTestId('post.title'), 'T');
    fireEvent.changeText(screen.getByTestId('post.content'), 'C');
    fireEvent.press(screen.getByTestId('post.save'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalled());
    const create = mockHttp.sent.find((r) => path(r) === '/social/posts');
    expect(JSON.parse(String(create?.data))).toMatchObject({ image_id: 'img-9', tags: '' });
  });
});
