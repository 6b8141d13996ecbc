import {
  canDeleteComment,
  canPostAsTeam,
  isPostOwner,
  postAuthor,
  postPageCount,
  showsUserPaging,
  tagCount,
  tagList,
  userImageOf,
  wholePostId,
} from './rules';

describe('tag count', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['ann', 1],
    ['ann,bob', 2],
    ['ann,bob,', 3],
    [',', 2],
  ])('%p counts %p', (tags, n) => {
    expect(tagCount(tags)).toBe(n);
    expect(tagList(tags)).toHaveLength(n);
  });
});

describe('post author and owner', () => {
  it.each([
    ['a team post shows the team, whoever wrote it', { user_id: 2, team_id: 5 }, { kind: 'team', id: 5 }],
    ['a personal post shows the writer', { user_id: 2, team_id: null }, { kind: 'user', id: 2 }],
    ['neither shows nobody', { user_id: 0 }, { kind: 'none' }],
  ])('%s', (_c, post, author) => {
    expect(postAuthor(post as never)).toEqual(author);
  });

  it.each([
    [{ user_id: 2 }, 2, true],
    [{ user_id: 2 }, '2', false],
    [{ user_id: 2 }, undefined, false],
    [undefined, 2, false],
  ])('owner of %p for %p is %p', (post, me, owner) => {
    expect(isPostOwner(post, me)).toBe(owner);
  });

  it.each([
    ['writer of a team post', { user_id: 2, team_id: 5 }, 2, true],
    ['writer of a personal post', { user_id: 2 }, 2, false],
    ['someone else on a team post', { user_id: 3, team_id: 5 }, 2, false],
  ])('"Post as:" for the %s: %p', (_c, post, me, offered) => {
    expect(canPostAsTeam(post, me)).toBe(offered);
  });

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
  it.each([
    [6, 6, 1],
    [7, 6, 2],
    [0, 6, 0],
    [12, 0, 0],
    [undefined, 6, 0],
  ])('%p posts of %p a page make %p pages', (count, limit, pages) => {
    expect(postPageCount(count, limit)).toBe(pages);
  });

  it.each([
    [10, 10, false],
    [11, 10, true],
    [undefined, 10, false],
  ])('users %p with limit %p show a page bar: %p', (count, limit, shown) => {
    expect(showsUserPaging(count, limit)).toBe(shown);
  });
});

describe('row picture', () => {
  it.each([
    ['image_id wins when present', { image_id: 'a', image: 'b' }, 'a'],
    ['image_id present but empty still wins', { image_id: '', image: 'b' }, ''],
    ['image when image_id is absent', { image: 'b' }, 'b'],
  ])('%s', (_c, user, image) => {
    expect(userImageOf(user)).toBe(image);
  });
});

describe('post ids from outside', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', undefined],
    ['1.5', undefined],
    [' 12', undefined],
    ['', undefined],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('%p reads as %p', (id, post) => {
    expect(wholePostId(id)).toBe(post);
  });
});
