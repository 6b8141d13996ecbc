import { SocialMediaApi } from '../clients';
import { readByPosition } from '../positional';
import { expectRequiredBeforeSending, groupClient, itSends, json } from '../../test/apiRequests';
import type { ResponseOf } from '../operation';
import { socialMediaOperations, type RecentActivityDto, type SocialCommentDto } from './socialMedia';

describe('SocialMediaApi requests', () => {
  // Each row holds a label, a call and the request expected from it. Bodies are given as JSON
  // text, so the order of the keys matters and must follow the object passed in. Left-out paging
  // arguments add no query at all, while an offset of 0 is still sent as `offset=0`, so zero must
  // not be treated as missing. Several rows differ by a single path detail: with "post" the
  // comments path yields a count, with "posts" it yields the list.
  itSends(SocialMediaApi, [
    ['getPostById', (a) => a.getPostById(7), { method: 'GET', url: '/social/posts/7' }],
    ['getPostCommentsCount uses the singular "post"', (a) => a.getPostCommentsCount(7), { method: 'GET', url: '/social/post/7/comments' }],
    ['socialCommentGet uses the plural "posts"', (a) => a.socialCommentGet(7), { method: 'GET', url: '/social/posts/7/comments' }],
    ['getPostLikesCount', (a) => a.getPostLikesCount(7), { method: 'GET', url: '/social/post/7/likes' }],
    ['postLikes', (a) => a.postLikes(7), { method: 'GET', url: '/social/posts/7/likes' }],
    [
      'socialCommentCreate sends its body to the list path',
      (a) => a.socialCommentCreate(7, { content: 'nice', team_id: 2 }),
      { method: 'POST', url: '/social/posts/7/comments', headers: json, data: '{"content":"nice","team_id":2}' },
    ],
    [
      'socialCommentDelete is a DELETE with a body, on a path with the final slash',
      (a) => a.socialCommentDelete(7, { comment_id: 12 }),
      { method: 'DELETE', url: '/social/posts/7/comments/', headers: json, data: '{"comment_id":12}' },
    ],
    [
      'socialPostCreate',
      (a) => a.socialPostCreate({ title: 'T', content: 'C', hashtags: '', tags: 'ann,bob', image_id: 'img1' }),
      { method: 'POST', url: '/social/posts', headers: json, data: '{"title":"T","content":"C","hashtags":"","tags":"ann,bob","image_id":"img1"}' },
    ],
    [
      'socialPostDelete carries the post in the body, not the path',
      (a) => a.socialPostDelete({ post_id: 7 }),
      { method: 'DELETE', url: '/social/posts', headers: json, data: '{"post_id":7}' },
    ],
    [
      'userLikePost without a team sends {}',
      (a) => a.userLikePost(7, {}),
      { method: 'POST', url: '/social/posts/7/like', headers: json, data: '{}' },
    ],
    [
      'userUnlikePost is a DELETE with the same body',
      (a) => a.userUnlikePost(7, { team_id: 3 }),
      { method: 'DELETE', url: '/social/posts/7/like', headers: json, data: '{"team_id":3}' },
    ],
    ['playerPosts with the user alone sends no query', (a) => a.playerPosts(3), { method: 'GET', url: '/social/posts/player/3' }],
    ['playerPosts pages by limit then offset', (a) => a.playerPosts(3, 6, 12), { method: 'GET', url: '/social/posts/player/3?limit=6&offset=12' }],
    ['teamPosts', (a) => a.teamPosts(4, 6, 0), { method: 'GET', url: '/social/posts/team/4?limit=6&offset=0' }],
    ['aboutPlayerPosts', (a) => a.aboutPlayerPosts(3), { method: 'GET', url: '/social/posts/about/player/3' }],
    ['recentPlayersPosts', (a) => a.recentPlayersPosts(6, 6), { method: 'GET', url: '/social/recent/players/posts?limit=6&offset=6' }],
    ['recentTeamsPosts', (a) => a.recentTeamsPosts(6, 0), { method: 'GET', url: '/social/recent/teams/posts?limit=6&offset=0' }],
    ['mostLikedPosts', (a) => a.mostLikedPosts(6, 0), { method: 'GET', url: '/social/posts/most/liked?limit=6&offset=0' }],
    [
      'socialFollow of a team',
      (a) => a.socialFollow({ team_id: 5 }),
      { method: 'POST', url: '/social/follow', headers: json, data: '{"team_id":5}' },
    ],
    [
      'socialUnfollow is a DELETE with the same body',
      (a) => a.socialUnfollow({ team_id: 5 }),
      { method: 'DELETE', url: '/social/follow', headers: json, data: '{"team_id":5}' },
    ],
    ['isUserFollowingPlayer names the follower first', (a) => a.isUserFollowingPlayer(3, 8), { method: 'GET', url: '/social/3/follows/player/8' }],
    ['isUserFollowingTeam', (a) => a.isUserFollowingTeam(3, 5), { method: 'GET', url: '/social/3/follows/team/5' }],
    ['playerFollowers', (a) => a.playerFollowers(8, 10, 20), { method: 'GET', url: '/social/followers/player/8?limit=10&offset=20' }],
    ['playerFollowing sits in its own segment', (a) => a.playerFollowing(8), { method: 'GET', url: '/social/following/player/8' }],
    ['playerFollowersCount', (a) => a.playerFollowersCount(8), { method: 'GET', url: '/social/followers/player/8/count' }],
    ['playerFollowingCount', (a) => a.playerFollowingCount(8), { method: 'GET', url: '/social/following/player/8/count' }],
    ['teamFollowers', (a) => a.teamFollowers(5, 10, 0), { method: 'GET', url: '/social/followers/team/5?limit=10&offset=0' }],
    ['teamFollowersCount', (a) => a.teamFollowersCount(5), { method: 'GET', url: '/social/followers/team/5/count' }],
    ['recentPlayersFollows', (a) => a.recentPlayersFollows(), { method: 'GET', url: '/social/recent/players/follows' }],
    ['recentTeamsFollows', (a) => a.recentTeamsFollows(), { method: 'GET', url: '/social/recent/teams/follows' }],
    ['recentPostLikes', (a) => a.recentPostLikes(), { method: 'GET', url: '/social/recent/posts/likes' }],
    ['recentTeamPostLikes', (a) => a.recentTeamPostLikes(), { method: 'GET', url: '/social/recent/posts/teams/likes' }],
    [
      'socialActivityFeed with a given authorization header',
      (a) => a.socialActivityFeed('Bearer t'),
      { method: 'GET', url: '/social/feed', headers: { authorization: 'Bearer t' } },
    ],
  ]);

  it('fails a like without its body before any request', async () => {
    const { http, api } = groupClient(SocialMediaApi);
    // The double cast gets a missing body past the compiler, which would otherwise reject it. The
    // promise is deliberately not awaited here, because the helper on the next line needs it to
    // inspect the failure.
    const call = api.userLikePost(7, undefined as unknown as object);
    // The two texts are the missing argument's name and the operation's name; renaming either in
    // the operations table means changing it here too.
    await expectRequiredBeforeSending(http, call, 'socialLikeRequest', 'userLikePost');
  });
});

describe('SocialMediaApi responses', () => {
  it('answers counts with a bare number and follow checks with a bare boolean', async () => {
    const { http, api } = groupClient(SocialMediaApi);
    // One responder serves both calls by looking at the URL: the followers path ends in `/count`
    // and gets 4, the follow check ends in `/team/5` and gets false. Using false rather than true
    // also shows that a falsy answer reaches the caller unchanged.
    http.respond((r) => ({ status: 200, data: r.url.endsWith('/count') ? 4 : false }));
    // The `number` annotation here and the `boolean` one below are part of the check: they stop
    // compiling if the table declares another answer type, for example a wrapping object.
    const count: number = (await api.playerFollowersCount(8)).data;
    const follows: boolean = (await api.isUserFollowingTeam(3, 5)).data;
    expect([count, follows]).toEqual([4, false]);
  });

  // Only the id varies, so two comments built here can be told apart and a swapped order would
  // show up in the comparison.
  const comment = (id: number): SocialCommentDto => ({
    user: { id: 1, username: 'ann', image: 'i1' },
    comment: { id, comment: 'hi', created_at: '2026-01-01T10:00:00Z' },
  });
  // Fills `followed_player` alone, as a follow entry has no liked post or followed team; the name
  // passed in is what distinguishes the entries.
  const follow = (username: string): RecentActivityDto => ({
    player: { username: 'ann', image: 'i1' },
    at: '2026-01-01T10:00:00Z',
    followed_player: { username, image: 'i2' },
  });

  // `as const` keeps every row a fixed tuple, so the label, the call and the items keep their own
  // types by position. The label only fills `%s` in the test name.
  it.each([
    ['comments', (a: SocialMediaApi) => a.socialCommentGet(7), [comment(1), comment(2)]],
    ['recent follows', (a: SocialMediaApi) => a.recentPlayersFollows(), [follow('bob'), follow('cy')]],
  ] as const)('reads %s alike as an array or an object keyed by position', async (_label, call, items) => {
    const { http, api } = groupClient(SocialMediaApi);
    http.respond(() => ({ status: 200, data: items }));
    const asArray = readByPosition((await call(api)).data);
    // Sends the same two items under the keys 0 and 1. The responder is swapped only after the
    // first call has been awaited, so each call meets the form meant for it.
    http.respond(() => ({ status: 200, data: { 0: items[0], 1: items[1] } }));
    const asObject = readByPosition((await call(api)).data);
    // Both results are compared with the source items and not just with each other, since two
    // equally wrong readings would otherwise pass.
    expect(asObject).toEqual(items);
    expect(asArray).toEqual(items);
  });

  it('types positional answers so that both forms are allowed', () => {
    type Comments = ResponseOf<typeof socialMediaOperations.socialCommentGet>;
    type RecentPosts = ResponseOf<typeof socialMediaOperations.recentPlayersPosts>;
    // The annotation does the main work: if the declared answer lost either form, one of these two
    // literals would no longer compile.
    const forms: Comments[] = [[comment(1)], { 0: comment(1), 1: comment(2) }];
    // In a paged answer only the inner `data` is positional, so `page.data` and not the page
    // itself goes to `readByPosition`. The item leaves out `user` and `team`, which the type
    // allows.
    const page: RecentPosts = { count: 1, data: { 0: { post: { id: 1, user_id: 2, title: '', content: '', hashtags: '', tags: '', created_at: '' } } } };
    // The second form is an object without a `length` of its own; the expected 2 comes from the
    // list that `readByPosition` makes of its two keys.
    expect(forms.map((f) => readByPosition(f).length)).toEqual([1, 2]);
    expect(readByPosition(page.data)).toHaveLength(1);
  });
});

describe('SocialMediaApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(SocialMediaApi);
    // @ts-expect-error a post id is a number
    await api.getPostById('7');
    // @ts-expect-error a page size is a number
    await api.playerPosts(3, '6');
    // @ts-expect-error a follow names a player or a team, not both
    await api.socialFollow({ player_id: 1, team_id: 2 });
    // @ts-expect-error the authorization header is a text
    await api.socialActivityFeed(1);
    // Types do not exist at run time, so all four wrongly typed calls still go out, including the
    // follow that names both a player and a team.
    expect(http.sent).toHaveLength(4);
  });
});
