/*
 * Checks the recruitment calls from argument to request, then the shapes of their responses and
 * the types of their arguments. One form record feeds the create, update and response tests, with
 * a team id or a stored id added where needed. Paths are easy to confuse here, since they switch
 * between singular and plural and between plain and per-console lists, so the table spells them
 * out in full. The response tests also run the positional reader over lists that arrive either as
 * arrays or as objects with numeric keys.
 */
import { RecruitmentPostsApi } from '../clients';
import { Console, FieldPosition } from '../enums';
import type { ResponseOf } from '../operation';
import { readByPosition } from '../positional';
import { expectRequiredBeforeSending, groupClient, itSends, json } from '../../test/apiRequests';
import { recruitmentPostsOperations, type RecruitmentPostDto, type RecruitmentPostRequest } from './recruitmentPosts';

/**
 * A player's form, without a team. The null secondary position matters: JSON keeps a null key but
 * drops an undefined one, so the expected body contains "secondary_position":null. The empty text
 * in other is sent as well.
 */
const form: RecruitmentPostRequest = {
  title: 'CB wanted',
  other: '',
  age: 16,
  nationality: 'de',
  primary_position: FieldPosition.Cb,
  secondary_position: null,
  console: Console.Ps5,
  days: 'MON,FRI',
  mic: true,
  user_id: 3,
};
/**
 * Taken from the same record that the calls pass, so key order and the null agree with what should
 * be sent.
 */
const formJson = JSON.stringify(form);

describe('RecruitmentPostsApi requests', () => {
  // Optional arguments keep their position, so a search without a secondary position passes
  // undefined there. With (Xone, Gk, undefined, 'fr', 6, 6) the nationality still lands in its own
  // parameter and secondary_pos disappears from the query. Likes and unlikes need a body even for
  // a player's post: {} is sent with the JSON headers, also on the DELETE. Deleting a post itself
  // carries neither.
  itSends(RecruitmentPostsApi, [
    [
      'createFreeAgentRecruitmentPost',
      (a) => a.createFreeAgentRecruitmentPost(form),
      { method: 'POST', url: '/recruitment/posts/free-agent', headers: json, data: formJson },
    ],
    [
      'createTeamRecruitmentPost adds the team',
      (a) => a.createTeamRecruitmentPost({ ...form, team_id: 9 }),
      { method: 'POST', url: '/recruitment/posts/team', headers: json, data: JSON.stringify({ ...form, team_id: 9 }) },
    ],
    ['getRecruitmentPost reads under the singular "post"', (a) => a.getRecruitmentPost(4), { method: 'GET', url: '/recruitment/post/4' }],
    [
      'updateRecruitmentPost changes under the plural "posts"',
      (a) => a.updateRecruitmentPost(4, form),
      { method: 'PUT', url: '/recruitment/posts/4', headers: json, data: formJson },
    ],
    ['deleteRecruitmentPost sends no body', (a) => a.deleteRecruitmentPost(4), { method: 'DELETE', url: '/recruitment/posts/4' }],
    ['getUserRecruitmentPosts with the user alone', (a) => a.getUserRecruitmentPosts(3), { method: 'GET', url: '/recruitment/posts/user/3' }],
    ['getTeamRecruitmentPosts', (a) => a.getTeamRecruitmentPosts(9, 6, 12), { method: 'GET', url: '/recruitment/posts/team/9?limit=6&offset=12' }],
    ['getFreeAgentRecruitmentPosts', (a) => a.getFreeAgentRecruitmentPosts(6, 0), { method: 'GET', url: '/recruitment/posts/free-agents?limit=6&offset=0' }],
    ['getTeamsRecruitmentPosts', (a) => a.getTeamsRecruitmentPosts(6, 6), { method: 'GET', url: '/recruitment/posts/teams?limit=6&offset=6' }],
    [
      'a per-console list sends the console before limit and offset',
      (a) => a.getFreeAgentRecruitmentPostsPerConsole(Console.Xone, 6, 0),
      { method: 'GET', url: '/recruitment/posts/console/free-agents?console=xone&limit=6&offset=0' },
    ],
    [
      'getTeamsRecruitmentPostsPerConsole',
      (a) => a.getTeamsRecruitmentPostsPerConsole(Console.Ps4),
      { method: 'GET', url: '/recruitment/posts/console/teams?console=ps4' },
    ],
    ['mostLikedRecruitmentPosts', (a) => a.mostLikedRecruitmentPosts(6, 0), { method: 'GET', url: '/recruitment/posts/most/liked?limit=6&offset=0' }],
    [
      'mostLikedRecruitmentPostsPerConsole',
      (a) => a.mostLikedRecruitmentPostsPerConsole(Console.Origin, 6),
      { method: 'GET', url: '/recruitment/posts/console/most/liked?console=origin&limit=6' },
    ],
    [
      'recruitmentActivitySearch leaves out what is not given, and sends offset 0',
      (a) => a.recruitmentActivitySearch(Console.Xone, FieldPosition.Gk, undefined, undefined, 6, 0),
      { method: 'GET', url: '/recruitment/search?console=xone&primary_pos=GK&limit=6&offset=0' },
    ],
    [
      'recruitmentActivitySearch puts the nationality between primary_pos and limit',
      (a) => a.recruitmentActivitySearch(Console.Xone, FieldPosition.Gk, undefined, 'fr', 6, 6),
      { method: 'GET', url: '/recruitment/search?console=xone&primary_pos=GK&nationality=fr&limit=6&offset=6' },
    ],
    [
      'recruitmentActivitySearch with a secondary position',
      (a) => a.recruitmentActivitySearch(Console.Ps5, FieldPosition.St, FieldPosition.Lw),
      { method: 'GET', url: '/recruitment/search?console=ps5&primary_pos=ST&secondary_pos=LW' },
    ],
    ['recruitmentPostLikes', (a) => a.recruitmentPostLikes(4), { method: 'GET', url: '/recruitment/post/4/likes' }],
    ['getRecruitmentPostLikesCount', (a) => a.getRecruitmentPostLikesCount(4), { method: 'GET', url: '/recruitment/post/4/likes/count' }],
    [
      'userLikeRecruitmentPost of a player’s post sends {}',
      (a) => a.userLikeRecruitmentPost(4, {}),
      { method: 'POST', url: '/recruitment/posts/4/like', headers: json, data: '{}' },
    ],
    [
      'userUnlikeRecruitmentPost of a team’s post is a DELETE with the team in its body',
      (a) => a.userUnlikeRecruitmentPost(4, { team_id: 9 }),
      { method: 'DELETE', url: '/recruitment/posts/4/like', headers: json, data: '{"team_id":9}' },
    ],
    [
      'userUnlikeRecruitmentPost of a player’s post sends {}',
      (a) => a.userUnlikeRecruitmentPost(4, {}),
      { method: 'DELETE', url: '/recruitment/posts/4/like', headers: json, data: '{}' },
    ],
    ['recentRecruitmentPostLikes', (a) => a.recentRecruitmentPostLikes(), { method: 'GET', url: '/recruitment/recent/posts/likes' }],
    ['recentTeamRecruitmentPostLikes', (a) => a.recentTeamRecruitmentPostLikes(), { method: 'GET', url: '/recruitment/recent/posts/teams/likes' }],
    [
      'recentRecruitmentPostLikesPerConsole takes no console and sends no query',
      (a) => a.recentRecruitmentPostLikesPerConsole(),
      { method: 'GET', url: '/recruitment/recent/console/posts/likes' },
    ],
    [
      'recentTeamRecruitmentPostLikesPerConsole',
      (a) => a.recentTeamRecruitmentPostLikesPerConsole(),
      { method: 'GET', url: '/recruitment/recent/console/posts/teams/likes' },
    ],
  ]);

  it('fails a search without a primary position before any request', async () => {
    const { http, api } = groupClient(RecruitmentPostsApi);
    // The console is valid, so the missing primary position is the only cause of failure. The cast
    // lets undefined pass the compiler.
    const call = api.recruitmentActivitySearch(Console.Xone, undefined as unknown as FieldPosition);
    // The error names the call's parameter, primaryPos, although the query key is primary_pos.
    await expectRequiredBeforeSending(http, call, 'primaryPos', 'recruitmentActivitySearch');
  });
});

describe('RecruitmentPostsApi responses', () => {
  // Turns the form into a stored post by adding what the form lacks, an id and a creation time.
  // Posts differ only by id, which is enough to tell them apart below.
  const post = (id: number): RecruitmentPostDto => ({ ...form, id, created_at: '2026-01-01T10:00:00Z' });

  it('types the most-liked data and the recent likes as positional lists', () => {
    // The response types are read from the operation table, not written out again, so a change to
    // the table shows up here as a compile error in the samples.
    type MostLiked = ResponseOf<typeof recruitmentPostsOperations.mostLikedRecruitmentPosts>;
    type RecentLikes = ResponseOf<typeof recruitmentPostsOperations.recentRecruitmentPostLikes>;
    // Two equal pages in the two accepted shapes: data as an array, and data as an object keyed 0
    // and 1. The annotation proves that the declared type admits both.
    const pages: MostLiked[] = [
      { count: 2, data: [{ post: post(1) }, { post: post(2) }] },
      { count: 2, data: { 0: { post: post(1) }, 1: { post: post(2) } } },
    ];
    // Here the response itself is the object with numeric keys, with no count or data around it.
    const likes: RecentLikes = { 0: { player: { username: 'ann', image: 'i' }, at: '2026-01-01T10:00:00Z', liked_post: post(1) } };
    // Both shapes must read back as the same ordered list. For the second page, keys 0 and 1 give
    // the posts with ids 1 and 2, hence [1, 2] twice.
    expect(pages.map((p) => readByPosition<{ post: RecruitmentPostDto }>(p.data).map((i) => i.post.id))).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // The reader takes the whole response here, not a data field inside it; the single key 0 gives
    // a list of one.
    expect(readByPosition(likes)).toHaveLength(1);
  });

  it('answers the like count with a bare number', async () => {
    const { http, api } = groupClient(RecruitmentPostsApi);
    http.respond(() => ({ status: 200, data: 3 }));
    // Compiles only while the operation declares a number as its response, so callers can use data
    // directly as the count.
    const count: number = (await api.getRecruitmentPostLikesCount(4)).data;
    expect(count).toBe(3);
  });
});

describe('RecruitmentPostsApi typed methods', () => {
  // The plain form is refused for a team's post because it has no team_id, which ties this test to
  // the shared form staying free of one. Each directive must sit directly above its call, as it
  // covers only the next line.
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(RecruitmentPostsApi);
    // @ts-expect-error a post id is a number
    await api.getRecruitmentPost('4');
    // @ts-expect-error the primary position is a FieldPosition
    await api.recruitmentActivitySearch(Console.Xone, 3);
    // @ts-expect-error a team's post names its team
    await api.createTeamRecruitmentPost(form);
    // @ts-expect-error the authorization header is a text
    await api.deleteRecruitmentPost(4, 1);
    // The wrong arguments do not stop the requests at run time. All four are awaited without a
    // catch, so a rejection would end the test before this count is reached.
    expect(http.sent).toHaveLength(4);
  });
});
