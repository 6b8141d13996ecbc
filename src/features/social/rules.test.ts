/*
 * Pins down the pure rules of the social feature with tables of inputs and expected results. The
 * rules take plain values and return plain values, so no screen is rendered and no request is
 * stubbed. The groups run from tags and ownership through paging, pictures and the feeds header to
 * feed events and the post form. Most rows sit on an edge, such as a missing value, a zero or a
 * count exactly at its limit, because that is where a small change to a comparison would show.
 */
import {
  canDeleteComment,
  canPostAsTeam,
  feedEventOf,
  feedsBackAction,
  feedsMenuOf,
  feedsPenTarget,
  nextContent,
  shownUsers,
  tagsOf,
  toggleTag,
  removeTag,
  isPostOwner,
  postAuthor,
  postPageCount,
  showsUserPaging,
  tagCount,
  tagList,
  userImageOf,
} from './rules';

describe('tag count', () => {
  // A trailing comma adds an empty piece: "ann,bob," splits into "ann", "bob" and "", hence 3. The
  // empty text is caught before the split, which would otherwise give one empty piece.
  it.each([
    [undefined, 0],
    ['', 0],
    ['ann', 1],
    ['ann,bob', 2],
    ['ann,bob,', 3],
    [',', 2],
  ])('%p counts %p', (tags, n) => {
    expect(tagCount(tags)).toBe(n);
    // The count and the list must agree for the same text, so both are checked on each row.
    expect(tagList(tags)).toHaveLength(n);
  });
});

describe('post author and owner', () => {
  // team_id is tested against null and undefined before user_id is looked at, so a team wins over
  // the writer. A user_id of 0 counts as no writer.
  it.each([
    ['a team post shows the team, whoever wrote it', { user_id: 2, team_id: 5 }, { kind: 'team', id: 5 }],
    ['a personal post shows the writer', { user_id: 2, team_id: null }, { kind: 'user', id: 2 }],
    ['neither shows nobody', { user_id: 0 }, { kind: 'none' }],
  ])('%s', (_c, post, author) => {
    expect(postAuthor(post as never)).toEqual(author);
  });

  // The comparison is strict, so the text '2' does not own a post of user 2. The signed-out row
  // matters because a missing post also has an undefined user_id, and the two must not match.
  it.each([
    [{ user_id: 2 }, 2, true],
    [{ user_id: 2 }, '2', false],
    [{ user_id: 2 }, undefined, false],
    [undefined, 2, false],
  ])('owner of %p for %p is %p', (post, me, owner) => {
    expect(isPostOwner(post, me)).toBe(owner);
  });

  // Being the writer is not enough, and neither is the team: both conditions have to hold.
  it.each([
    ['writer of a team post', { user_id: 2, team_id: 5 }, 2, true],
    ['writer of a personal post', { user_id: 2 }, 2, false],
    ['someone else on a team post', { user_id: 3, team_id: 5 }, 2, false],
  ])('"Post as:" for the %s: %p', (_c, post, me, offered) => {
    expect(canPostAsTeam(post, me)).toBe(offered);
  });

  // The third column says whether the reader wrote the team post above the comment. If so, the
  // comment's own writer no longer matters; if not, a comment without a user can't be matched to
  // anyone.
  it.each([
    ['own comment', { user: { id: 2 } }, false, true],
    ['another comment', { user: { id: 3 } }, false, false],
    ['a team comment under a personal post', { team: {} }, false, false],
    ['any comment under own team post', { user: { id: 3 } }, true, true],
  ])('trash on %s: %p', (_c, item, writer, shown) => {
    expect(canDeleteComment(item as { user?: { id: number } }, 2, writer)).toBe(shown);
  });
});

describe('paging of lists', () => {
  // 7 posts at 6 a page are 7 / 6, rounded up to 2 pages. A limit of 0 gives 0 pages instead of a
  // division by zero.
  it.each([
    [6, 6, 1],
    [7, 6, 2],
    [0, 6, 0],
    [12, 0, 0],
    [undefined, 6, 0],
  ])('%p posts of %p a page make %p pages', (count, limit, pages) => {
    expect(postPageCount(count, limit)).toBe(pages);
  });

  // Exactly one full page, 10 of 10, needs no bar; the eleventh user brings it.
  it.each([
    [10, 10, false],
    [11, 10, true],
    [undefined, 10, false],
  ])('users %p with limit %p show a page bar: %p', (count, limit, shown) => {
    expect(showsUserPaging(count, limit)).toBe(shown);
  });
});

describe('row picture', () => {
  // Presence of the field decides, not its content, so an empty image_id is returned and image is
  // not used as a fallback.
  it.each([
    ['image_id wins when present', { image_id: 'a', image: 'b' }, 'a'],
    ['image_id present but empty still wins', { image_id: '', image: 'b' }, ''],
    ['image when image_id is absent', { image: 'b' }, 'b'],
  ])('%s', (_c, user, image) => {
    expect(userImageOf(user)).toBe(image);
  });
});

describe('feeds header and menu bar by the stored pair', () => {
  // mode × stored screen → menu bar, pen target
  it.each([
    [undefined, 'SocialMain', 'none', undefined],
    ['Social', 'SocialMain', 'none', undefined],
    ['Recruitment', 'SocialMain', 'none', undefined],
    ['Social', 'Player Recent Posts', 'social', 'SocialCreate'],
    ['Social', 'Recruitment Most Liked', 'none', 'SocialCreate'],
    [undefined, 'Most Liked', 'none', 'SocialCreate'],
    ['Recruitment', 'Recruitment Free Agent Posts', 'recruitment', 'RecruitmentCreate'],
    ['Recruitment', 'Free Agent Filter', 'recruitment', 'RecruitmentCreate'],
    ['Recruitment', 'Most Liked', 'none', 'RecruitmentCreate'],
  ] as const)('%p on %p: menu %p, pen %p', (mode, screen, menu, pen) => {
    // The third argument is the signed-in flag, held true here so that only mode and stored screen
    // vary.
    expect(feedsMenuOf(mode, screen, true)).toBe(menu);
    expect(feedsPenTarget(mode, screen)).toBe(pen);
  });

  it('a visitor gets no menu bar', () => {
    expect(feedsMenuOf('Social', 'Player Recent Posts', false)).toBe('none');
  });

  it.each([
    ['SocialMain', 'leaveTab'],
    ['Player Recent Posts', 'toChooser'],
    ['Free Agent Filter', 'toChooser'],
  ])('back on %p: %p', (screen, action) => {
    expect(feedsBackAction(screen)).toBe(action);
  });
});

describe('feed events', () => {
  // The kind follows from "TEAM" in the actor id, and both numbers must be positive whole numbers.
  // A bad post id drops the event even when the actor is fine.
  it.each([
    ['USERX3', 'POSTX12', { kind: 'user', actorId: 3, postId: 12 }],
    ['TEAMX10', 'POSTX20', { kind: 'team', actorId: 10, postId: 20 }],
    // A team id that reads 0 is no team; 0 is no actor either, so nothing is drawn.
    ['TEAMX0', 'POSTX20', null],
    ['XA', 'POSTX20', null],
    ['USERX3', 'POSTXA', null],
    ['USERX3', 'POSTX-4', null],
    ['USERX3', 'POSTX0', null],
    [undefined, 'POSTX1', null],
  ])('%p about %p', (actor, object, event) => {
    expect(feedEventOf(actor, object)).toEqual(event);
  });
});

describe('post form', () => {
  const a250 = 'a'.repeat(250);
  // 250 characters are accepted and 251 are refused whole, leaving "kept" in place rather than a
  // shortened text. Clearing a full field still works.
  it.each([
    ['', 'hello', 'hello'],
    ['', a250, a250],
    ['kept', a250 + 'b', 'kept'],
    [a250, '', ''],
  ])('content %#: from %p', (previous, next, result) => {
    expect(nextContent(previous, next)).toBe(result);
  });

  const ann = { id: 1, value: 'ann' };
  const bob = { id: 2, value: 'bob' };
  const cy = { id: 3, value: 'cy' };

  it('tags are joined without blanks, an id tagged twice is untagged', () => {
    expect(tagsOf([])).toBe('');
    expect(tagsOf([ann, bob])).toBe('ann,bob');
    // The toggled user is a fresh object, which shows that tags are matched by id and not by
    // reference.
    expect(toggleTag([ann, bob], { id: 1, value: 'ann' })).toEqual([bob]);
    // ann stands in the list twice, and removing her id takes out both.
    expect(removeTag([ann, bob, ann], 1)).toEqual([bob]);
  });

  // An undefined answer and an empty one differ: the first lists nothing, the second still lists
  // the tagged. In the last row cy is already tagged, so she is left out of the suggestions and
  // appears once, at the front.
  it.each([
    ['loading: the tagged only', [bob], [ann, bob, cy], true, [bob]],
    ['no answer: nothing', [bob], undefined, false, []],
    ['an empty answer still lists the tagged', [bob], [], false, [bob]],
    ['tagged first, then the rest in server order', [cy], [ann, cy, bob], false, [cy, ann, bob]],
  ])('%s', (_, tagged, suggestions, loading, shown) => {
    expect(shownUsers(tagged, suggestions, loading)).toEqual(shown);
  });
});
