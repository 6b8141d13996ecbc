/*
 * Checks the reporting rules as plain functions: how long statistics stay open, what text the
 * number fields accept, how a time is written with an offset, and what a line-up request holds. It
 * also covers the addresses of remote pictures, which come from another module. The cases are
 * mostly tables whose last columns are the expected results. The line-up tests chain two
 * functions: `prefillAssignments` turns rows into slots, and `lineupBody` turns slots into the
 * request.
 */
import { FieldPosition, TeamFormation } from '../../api/enums';
import type { PlayerMatchStatsDto } from '../../api/groups/matches';
import { remoteImageAddress } from '../../ui/components/imageAddress';
import {
  daysSinceKickOff,
  lineupBody,
  prefillAssignments,
  scoreFromText,
  statEditEnd,
  statsStillOpen,
  statTextChange,
  withOffset,
  type Assignments,
} from './reportingRules';

describe('the statistics day test', () => {
  // Builds the time in the local zone and steps back by calendar days; a negative count gives a
  // day ahead.
  const local = (daysAgo: number, h: number, m: number) => {
    const d = new Date(2026, 5, 10, h, m);
    d.setDate(d.getDate() - daysAgo);
    return d;
  };
  const kickOff = local(3, 20, 0).toISOString();
  // Full 24-hour spans count, not calendar dates: 23:30 to 00:10 is 0 days. The result is rounded
  // down, so a match 32 hours ahead gives -2. Statistics close when the third span is complete, at
  // 20:00 but not at 19:59, and a time that cannot be read gives null and leaves them open.
  it.each([
    ['three days ago at 20:00, now 19:59', kickOff, new Date(2026, 5, 10, 19, 59), 2, true],
    ['three days ago at 20:00, now 20:00', kickOff, new Date(2026, 5, 10, 20, 0), 3, false],
    ['yesterday late, now early', local(1, 23, 30).toISOString(), new Date(2026, 5, 10, 0, 10), 0, true],
    ['tomorrow', local(-1, 20, 0).toISOString(), new Date(2026, 5, 10, 12, 0), -2, true],
    ['unreadable', 'soon', new Date(2026, 5, 10), null, true],
    ['missing', undefined, new Date(2026, 5, 10), null, true],
  ])('%s', (_case, datetime, now, days, open) => {
    expect(daysSinceKickOff(datetime, now)).toBe(days);
    expect(statsStillOpen(datetime, now)).toBe(open);
  });
});

describe('statistics fields', () => {
  // Columns: the text before, the text after the change and the text to show, where null means the
  // change is refused. A comma counts as a point, so '7.5,' is refused just like '7.5.'.
  it.each([
    ['an emptied field', '7', '', ''],
    ['a first digit', '', '8', '8'],
    ['a first point', '', '.', null],
    ['a first comma', '', ',', null],
    ['a first minus', '', '-', null],
    ['a comma at the end becomes a point', '8', '8,', '8.'],
    ['a digit after the point', '8.', '8.5', '8.5'],
    ['a second point', '7.5', '7.5.', null],
    ['a second comma', '7.5', '7.5,', null],
    ['a letter at the end', '7', '7a', null],
  ])('change: %s', (_case, previous, next, shown) => {
    expect(statTextChange(previous, next)).toBe(shown);
  });

  // The number column is the last value read. It is used only when the text is no number: '1,2'
  // keeps 4, while an empty text reads as 0 and does not fall back to 3.
  it.each([
    ['"5." is written out', '5.', 3, '5', 5],
    ['"05" is written out', '05', 3, '5', 5],
    ['empty reads 0', '', 3, '0', 0],
    ['a decimal', '8.5', 0, '8.5', 8.5],
    ['a comma in the middle keeps the text and the last value', '1,2', 4, '1,2', 4],
  ])('end: %s', (_case, text, value, shownAfter, valueAfter) => {
    expect(statEditEnd(text, value)).toEqual({ text: shownAfter, value: valueAfter });
  });
});

describe('score fields take whole numbers only', () => {
  // Empty text is a score of 0, but text that is no whole number from 0 up keeps the previous 4.
  it.each([
    ['', 4, 0],
    [' 2 ', 4, 2],
    ['07', 4, 7],
    ['abc', 4, 4],
    ['2.5', 4, 4],
    ['-1', 4, 4],
  ])('%j after %d is %d', (text, previous, score) => {
    expect(scoreFromText(text, previous)).toBe(score);
  });
});

describe('the new time of a reschedule request', () => {
  // Months count from 0, so 5 is June: 18:30 UTC on 1 June.
  const at = new Date(Date.UTC(2024, 5, 1, 18, 30, 0));
  // The moment stays the same and only its writing changes. -570 minutes is -09:30, so 18:30
  // becomes 09:00; -1200 is -20:00, which falls on the day before. Offset 0 is written as Z.
  it.each([
    [120, '2024-06-01T20:30:00+02:00'],
    [0, '2024-06-01T18:30:00Z'],
    [-570, '2024-06-01T09:00:00-09:30'],
    [-1200, '2024-05-31T22:30:00-20:00'],
  ])('offset %d minutes: %s', (offset, text) => {
    expect(withOffset(at, offset)).toBe(text);
  });
});

describe('remote picture addresses', () => {
  const bases = { upload: 'https://u.test/uploads/', asset: 'https://a.test/assets/' };
  // An id is encoded, so a slash or question mark in it cannot start a new path segment or a
  // query.
  it.each([
    ['a proof: the upload base and the id alone', { imageId: 'img-7', isProof: true }, 'https://u.test/uploads/img-7'],
    ['a proof id is one path segment', { imageId: '../secret?x=1', isProof: true }, 'https://u.test/uploads/..%2Fsecret%3Fx%3D1'],
    ['an asset carries its size as JSON', { imageId: 'logo' }, 'https://a.test/assets/logo?{"width":40,"height":30}'],
    ['an asset id is encoded too', { imageId: 'a/b' }, 'https://a.test/assets/a%2Fb?{"width":40,"height":30}'],
    ['a full address is kept', { src: 'http://x.test/p.png' }, 'http://x.test/p.png'],
    ['a bundled picture is kept', { src: '/dist/p.png' }, '/dist/p.png'],
    ['a bare name is an asset', { src: 'pic.png' }, 'https://a.test/assets/pic.png?{"width":40,"height":30}'],
    ['nothing to show', {}, undefined],
  ])('%s', (_case, source, address) => {
    // The size comes first in the spread and the source after it, so a case could bring its own
    // width or height.
    expect(remoteImageAddress({ width: 40, height: 30, ...source }, bases)).toBe(address);
  });
});

describe('the line-up sent', () => {
  // The contract id is ten times the user id, so a mix-up of the two would show.
  const slot = (idx: number, user: number, position: FieldPosition) => ({ user_id: user, contract_id: user * 10, position_idx: idx, position });

  it('lists slots in numeric order, each with its position in the formation sent', () => {
    // The keys are text, and sorted as text '10' would come before '2'; the expected order is 0,
    // 2, 10.
    const placed: Assignments = { '10': slot(10, 1, FieldPosition.St), '2': slot(2, 2, FieldPosition.Cb), '0': slot(0, 3, FieldPosition.Gk) };
    const body = lineupBody(TeamFormation._352, placed);
    expect(body.formation).toBe('3-5-2');
    expect(body.positions.map((p) => [p.position_idx, p.user_id, p.position])).toEqual([
      [0, 3, 'GK'],
      [2, 2, 'CB'],
      [10, 1, 'ST'],
    ]);
  });

  it('after a change of formation no slot keeps a position the formation has not there', () => {
    // Four left-backs in slots 1 to 4. In 3-5-2 the first three of these slots are CB and the
    // fourth is CDM, so no LB may be sent.
    const fourBack = prefillAssignments(
      [1, 2, 3, 4].map((i) => ({ team_name: 'Lions FC', user_id: i, contract_id: i, position_idx: i, position: FieldPosition.Lb }) as PlayerMatchStatsDto),
      'Lions FC',
    );
    const positions = lineupBody(TeamFormation._352, fourBack).positions.map((p) => p.position);
    expect(positions).toEqual(['CB', 'CB', 'CB', 'CDM']);
  });

  it('an empty pitch sends the formation alone', () => {
    expect(lineupBody(TeamFormation._442, {})).toEqual({ formation: '4-4-2', positions: [] });
  });

  it("prefills my side's rows by slot, the later row winning, and never the other side's", () => {
    const rows = [
      { team_name: 'Lions FC', user_id: 1, contract_id: 11, position_idx: 4, position: FieldPosition.Cb },
      { team_name: 'Eagles United', user_id: 2, contract_id: 12, position_idx: 5, position: FieldPosition.Cm },
      { team_name: 'Lions FC', user_id: 3, contract_id: 13, position_idx: 4, position: FieldPosition.Cb },
    ] as PlayerMatchStatsDto[];
    // The whole map is compared: slot 5 of the other side is absent, and the entry no longer
    // carries `team_name`.
    expect(prefillAssignments(rows, 'Lions FC')).toEqual({ '4': { user_id: 3, contract_id: 13, position_idx: 4, position: 'CB' } });
  });
});
