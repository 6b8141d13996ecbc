/*
 * Pins down the pure rules behind the tournament page with tables of input and expected result.
 * The cases dwell on the edges: missing totals, the 11th to 13th of a month, midnight and noon,
 * and names with stray spaces.
 */
import { checkCashTeamName, cupDateText, firstKnockoutRound, knockoutEntries, knockoutLabel } from './tournamentRules';

describe('the knockout picker', () => {
  it.each<[total: unknown, labels: string[], first: number]>([
    [0, [], 0],
    [undefined, [], 0],
    [1, ['finals'], 0],
    [3, ['quarterfinals', 'semifinals', 'finals'], 1],
    [4, ['roundOf 16', 'quarterfinals', 'semifinals', 'finals'], 1],
    [5, ['roundOf 32', 'roundOf 16', 'quarterfinals', 'semifinals', 'finals'], 1],
  ])('for %p rounds lists %p and first shows round %p', (total, labels, first) => {
    const entries = knockoutEntries(total);
    // Round values must count up from 0 in list order, whatever the labels are.
    expect(entries.map((e) => e.value)).toEqual(labels.map((_, i) => i));
    // The team count is added for `roundOf` alone, so a total of 5 is checked as 32 and 16 before
    // the named rounds.
    expect(entries.map(({ teamsInRound }) => (knockoutLabel(teamsInRound) === 'roundOf' ? `roundOf ${teamsInRound}` : knockoutLabel(teamsInRound)))).toEqual(labels);
    expect(firstKnockoutRound(total)).toBe(first);
  });
});

describe('a cash cup date', () => {
  // Months count from 0, so 2 is March, and the parts are in local time, as the expected texts
  // are.
  const at = (day: number, hours = 9, minutes = 7) => new Date(2024, 2, day, hours, minutes);
  it.each<[Date, string]>([
    [at(1), 'March 1st, 2024 9:07am'],
    [at(2), 'March 2nd, 2024 9:07am'],
    [at(3), 'March 3rd, 2024 9:07am'],
    [at(4), 'March 4th, 2024 9:07am'],
    [at(11), 'March 11th, 2024 9:07am'],
    [at(12), 'March 12th, 2024 9:07am'],
    [at(13), 'March 13th, 2024 9:07am'],
    [at(21), 'March 21st, 2024 9:07am'],
    [at(22), 'March 22nd, 2024 9:07am'],
    [at(23), 'March 23rd, 2024 9:07am'],
    [at(31), 'March 31st, 2024 9:07am'],
    [at(5, 21, 7), 'March 5th, 2024 9:07pm'],
    [at(5, 0, 5), 'March 5th, 2024 12:05am'],
    [at(5, 12, 0), 'March 5th, 2024 12:00pm'],
    [at(5, 23, 59), 'March 5th, 2024 11:59pm'],
  ])('%p reads %p', (date, text) => {
    expect(cupDateText(date)).toBe(text);
    // The ISO string is in UTC but names the same instant, so it must read the same in the time
    // zone of the machine running the test.
    expect(cupDateText(date.toISOString())).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('%p reads as nothing', (value) => {
    expect(cupDateText(value)).toBe('');
  });
});

describe('a cash cup team name, as typed', () => {
  it.each<[string, ReturnType<typeof checkCashTeamName>]>([
    ['', 'empty'],
    ['12 34', 'invalid'],
    [' Night Owls', 'invalid'],
    ['Night Owls ', 'invalid'],
    ['Night-Owls', 'invalid'],
    ['Nöttingham', 'invalid'],
    ['Night Owls 2', 'ok'],
    ['Team 7 United', 'ok'],
  ])('%p is %p', (name, check) => {
    expect(checkCashTeamName(name)).toBe(check);
  });
});
