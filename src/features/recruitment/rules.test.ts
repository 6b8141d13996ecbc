/*
 * Checks the pure form and card rules with plain values, without rendering or requests. The cases
 * follow a form's life: the reducer's state, filling it from a stored post, the checks before a
 * save and the body built from it. The last table covers what a card offers its viewer.
 */
import { Console, FieldPosition } from '@/api/enums';
import { RecruitmentFormNames } from '@/constants';

import {
  ageFromText,
  cardActions,
  firstFailedCheck,
  formOfPost,
  initialState,
  postBody,
  RecruitmentActionKind,
  recruitmentReducer,
  toggleDay,
} from './rules';

describe('the form reducer', () => {
  // Differs from initialState in two fields, so a reset or an edit that kept an old value would
  // show.
  const changed = { ...initialState, title: 'Old', age: 30 };
  // In the SENT row "Ol" was sent and the title is now "Old", so "d" remains; the age was sent as
  // 20 and is now 30, so 30 stays.
  it.each([
    ['UPDATE sets one field', { type: RecruitmentActionKind.Update, actionType: RecruitmentFormNames.Title, payload: 'New' }, { ...changed, title: 'New' }],
    ['RESET gives the initial state', { type: RecruitmentActionKind.Reset }, initialState],
    ['EDIT replaces everything', { type: RecruitmentActionKind.Edit, payload: { ...initialState, other: 'x' } }, { ...initialState, other: 'x' }],
    [
      'SENT empties only what was sent: the title typed on keeps its new words, the age changed meanwhile stays',
      { type: RecruitmentActionKind.Sent, payload: { ...changed, title: 'Ol', age: 20, console: Console.Ps5 } },
      { ...initialState, title: 'd', age: 30 },
    ],
    ['any other kind changes nothing', { type: 'NOPE' }, changed],
  ])('%s', (_name, action, expected) => {
    expect(recruitmentReducer(changed, action as never)).toEqual(expected);
  });

  it('starts as a new form: CAM twice, xone, 16, the first country', () => {
    expect(initialState).toEqual({
      title: '',
      nationality: 'US',
      age: 16,
      primary_position: 'CAM',
      secondary_position: 'CAM',
      console: 'xone',
      other: '',
    });
  });
});

describe('filling from an edited post', () => {
  const post = {
    id: 4,
    title: 'Keeper',
    nationality: 'SE',
    age: 30,
    primary_position: FieldPosition.Gk,
    secondary_position: FieldPosition.Cb,
    console: Console.Ps5,
    other: 'info',
    days: 'SAT,MON',
    mic: true,
  };
  // Age 0 falls back to 16, and a missing secondary position becomes GK, not the new form's CAM.
  // 'MON, WED,  ,' splits into four parts, of which two are empty once trimmed.
  it.each([
    ['a whole post', post, { age: 30, secondary_position: 'CB', other: 'info' }, ['SAT', 'MON'], true],
    ['age 0, no secondary, no info, mic off', { ...post, age: 0, secondary_position: null, other: undefined, mic: false }, { age: 16, secondary_position: 'GK', other: '' }, ['SAT', 'MON'], false],
    ['no age, days with blanks and an empty part', { ...post, age: undefined, days: 'MON, WED,  ,' }, { age: 16 }, ['MON', 'WED'], true],
  ])('%s', (_name, given, fields, days, mic) => {
    const form = formOfPost(given as never);
    expect(form.state).toMatchObject(fields);
    expect(form.days).toEqual(days);
    expect(form.mic).toBe(mic);
  });
});

describe('saving', () => {
  const filled = { ...initialState, title: 'Striker', other: '' };
  // The limit is inclusive: 250 characters pass and 251 fail. The title is compared untrimmed, so
  // two blanks count as a title.
  it.each([
    ['empty title, long info, no day: the title only', { ...filled, title: '', other: 'x'.repeat(251) }, [], 'title'],
    ['a title of blanks passes; long info comes next', { ...filled, title: '  ', other: 'x'.repeat(251) }, [], 'otherTooLong'],
    ['a title and no day', filled, [], 'noDay'],
    ['250 characters and one day', { ...filled, other: 'x'.repeat(250) }, ['SAT'], null],
  ])('%s', (_name, state, days, failed) => {
    expect(firstFailedCheck(state, days)).toBe(failed);
  });

  it('sends the days in pick order without blanks, the team only on a new team post', () => {
    // The list goes [SAT], [SAT, MON], [MON], [MON, SAT]: a day picked again joins the end.
    const days = toggleDay(toggleDay(toggleDay(toggleDay([], 'SAT'), 'MON'), 'SAT'), 'SAT');
    expect(days).toEqual(['MON', 'SAT']);
    expect(postBody(filled, ['SAT', 'MON'], false, 2)).toEqual({ ...filled, days: 'SAT,MON', mic: false, user_id: 2 });
    // Comparing the keys as a list fixes their order too, with team_id just before user_id.
    expect(Object.keys(postBody(filled, ['SAT'], true, 2, 7))).toEqual([
      'title', 'nationality', 'age', 'primary_position', 'secondary_position', 'console', 'other', 'days', 'mic', 'team_id', 'user_id',
    ]);
  });

  // Non-digits are dropped, not parsed: '-3' gives 3 and '1e5' gives 15. Twenty nines are cut to
  // 15 digits, which a number still holds exactly.
  it.each([
    ['24', 24],
    ['', 0],
    ['2a4', 24],
    ['-3', 3],
    ['1e5', 15],
    ['1234', 1234],
    ['9'.repeat(20), 999_999_999_999_999],
  ])('age text %j stores %d', (text, age) => {
    expect(ageFromText(text)).toBe(age);
  });
});

describe('what each viewer of a card gets', () => {
  // A null team counts as a free agent's post, just like undefined.
  it.each([
    ['the author, free agent', true, undefined, { editAndDelete: true, message: false, like: false, stats: true }],
    ['the author, team post', true, 7, { editAndDelete: true, message: false, like: false, stats: false }],
    ['another user, free agent', false, null, { editAndDelete: false, message: true, like: true, stats: true }],
    ['another user, team post', false, 7, { editAndDelete: false, message: false, like: true, stats: false }],
  ])('%s', (_name, author, teamId, expected) => {
    expect(cardActions(author, teamId)).toEqual(expected);
  });
});
