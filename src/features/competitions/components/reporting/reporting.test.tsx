/*
 * Renders the score dialog and the statistics form and checks what they show, send and hand back.
 * The score tests first set how the fake server in `mockHttp` answers, then type and press by
 * testID, and at last read the recorded requests and the toasts. `mockHttp` is shared by the tests
 * and replaced before each one, so no request or answer carries over. The statistics form gets no
 * server answers here: it hands its values to the `onSubmit` it is given, and the tests read them
 * from the mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MatchStatus } from '../../../../api/enums';
import type { MatchDto } from '../../../../api/groups/matches';
import { useMatch } from '../../../../state/queries/matches';
import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ToastHost } from '../../../../ui/toasts';
import { MatchDataForm } from './MatchDataForm';
import { SubmitScoreModal } from './SubmitScoreModal';

/**
 * The prefix "mock" is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that uses an outside variable without it.
 */
let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  // `mockHttp` is read when the hook is called, not when the factory runs, so a render gets the
  // instance made by the latest `beforeEach`.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
const ROOT = 'http://api.test/public';

const MATCH = {
  id: 7,
  status: MatchStatus.Scheduled,
  datetime: '2026-03-01T18:30:00Z',
  home_id: 1,
  home_name: 'Lions',
  home_logo: 'l',
  away_id: 2,
  away_name: 'Eagles',
  away_logo: 'e',
} as MatchDto;

/** The app-wide host, and a page holding the dialog with a button to open it again. */
function ScorePage() {
  // The open state lives in the page, outside the dialog, so `onClose` can close it and the button
  // can open the same dialog again.
  const [open, setOpen] = useState(true);
  return (
    <>
      <ToastHost />
      <Pressable onPress={() => setOpen(true)} testID="reopen">
        <Text>open</Text>
      </Pressable>
      <SubmitScoreModal matchId={7} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** As the match page does: once the refreshed match says my side reported, the dialog leaves the page. */
function PageDroppingTheDialog() {
  // `onClose` does nothing below, so only `home_reported` in the match data can take the dialog
  // away.
  const { data } = useMatch(7);
  return (
    <>
      <ToastHost />
      {data?.home_reported ? null : <SubmitScoreModal matchId={7} open onClose={() => {}} />}
    </>
  );
}

/**
 * A function, because the list must be read after the press; the method and the full address keep
 * the match reads out of it.
 */
const scoreSent = () => mockHttp.sent.filter((r) => r.method === 'POST' && r.url === `${ROOT}/matches/7/score/submit/`);

beforeEach(() => {
  mockHttp = fakeHttp();
});

describe('the score dialog', () => {
  // Anything but the read of match 7 gets the `score` answer, so the dialog can load its teams
  // while the submit is refused or accepted.
  const serve = (score: { status: number; data: unknown }) =>
    mockHttp.respond((req) => (req.url === `${ROOT}/matches/7/` ? { status: 200, data: MATCH } : score));

  it('a refused score keeps the typed fields and shows the server text inside the dialog', async () => {
    serve({ status: 400, data: { error: 'Your team has already reported this score.' } });
    renderWithProviders(<ScorePage />);
    // The team name comes with the served match, so finding it means the dialog has its data
    // before anything is typed.
    await screen.findByText('Lions');
    fireEvent.changeText(screen.getByTestId('score.home.field'), '3');
    // A decimal is no whole-number score; the 1 typed after it is what the field and the request
    // must end with.
    fireEvent.changeText(screen.getByTestId('score.away.field'), '2.5');
    fireEvent.changeText(screen.getByTestId('score.away.field'), '1');
    fireEvent.changeText(screen.getByTestId('score.proof'), 'https://p.test/1');
    fireEvent.press(screen.getByTestId('score.submit'));
    // The refusal is looked for under `toast.modal`, the success of the next test under
    // `toast.custom`: the two ids tell the dialog's own host from the app-wide one.
    expect(await screen.findByTestId('toast.modal')).toHaveTextContent('Your team has already reported this score.');
    // The body is recorded as JSON text. The scores must be numbers in it, although the fields
    // below hold the strings '3' and '1'.
    expect(JSON.parse(String(scoreSent()[0].data))).toEqual({ home_score: 3, away_score: 1, proof: 'https://p.test/1' });
    expect(screen.getByTestId('score.home.field').props.value).toBe('3');
    expect(screen.getByTestId('score.away.field').props.value).toBe('1');
    expect(screen.getByTestId('score.proof').props.value).toBe('https://p.test/1');
  });

  it('on success closes at once with the toast on the app-wide host; the next opening starts empty', async () => {
    serve({ status: 200, data: { success: true } });
    renderWithProviders(<ScorePage />);
    await screen.findByText('Lions');
    fireEvent.changeText(screen.getByTestId('score.home.field'), '3');
    fireEvent.press(screen.getByTestId('score.submit'));
    expect(await screen.findByTestId('toast.custom')).toHaveTextContent('Your score was submitted successfully.');
    // The toast has been awaited by now, so this needs no wait of its own: the dialog must be gone
    // by the time the toast is up.
    expect(screen.queryByTestId('score.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    await screen.findByTestId('score.dialog');
    // Back to '0', not the 3 typed before the dialog closed.
    expect(screen.getByTestId('score.home.field').props.value).toBe('0');
  });
});

it('the success toast still shows when the refresh has already taken the dialog off the page', async () => {
  // Turns true with the POST, so match reads answered before it say false and those after it say
  // true, which drops the dialog from the page.
  let reported = false;
  mockHttp.respond((req) => {
    if (req.method === 'POST') {
      reported = true;
      return { status: 200, data: { success: true } };
    }
    return { status: 200, data: { ...MATCH, home_reported: reported } };
  });
  renderWithProviders(<PageDroppingTheDialog />);
  await screen.findByText('Lions');
  fireEvent.press(screen.getByTestId('score.submit'));
  expect(await screen.findByTestId('toast.custom')).toHaveTextContent('Your score was submitted successfully.');
  expect(screen.queryByTestId('score.dialog')).toBeNull();
});

describe('the statistics form', () => {
  it('hands fifteen zeros untouched, and the value of a field once it is left', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<MatchDataForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('stats.submit'));
    // Comparing arrays also fixes the order of the keys: the rating first, the others by name.
    expect(Object.keys(onSubmit.mock.calls[0][0])).toEqual([
      'match_rating', 'assists', 'clean_sheet', 'dribble_success', 'goals', 'interceptions', 'pass_accuracy',
      'possession_won', 'red_card', 'save_success', 'saves', 'sliding_tackles', 'standing_tackles', 'tackle_success', 'yellow_card',
    ]);
    // Numbers, not the text '0'.
    expect(Object.values(onSubmit.mock.calls[0][0])).toEqual(Array(15).fill(0));

    const rating = screen.getByTestId('stats.field.match_rating');
    // Typed in steps, since a change is judged against the text before it: '8,' after '8' is shown
    // as '8.'.
    for (const text of ['', '8', '8,']) fireEvent.changeText(rating, text);
    expect(rating.props.value).toBe('8.');
    fireEvent.changeText(rating, '8.5');
    // Not yet left: the press ends the edit, so what the field shows is sent.
    fireEvent.press(screen.getByTestId('stats.submit'));
    expect(onSubmit.mock.calls[1][0].match_rating).toBe(8.5);
    // A text that does not read as a number keeps the last number read.
    const goals = screen.getByTestId('stats.field.goals');
    fireEvent.changeText(goals, '');
    fireEvent.changeText(goals, '2');
    // Calls the blur handler directly to end the edit, which makes 2 the last number read.
    act(() => goals.props.onBlur?.({}));
    fireEvent.changeText(goals, '2,');
    fireEvent.changeText(goals, '2.5');
    // The 2.5 above was shown but its edit never ended, so it was not read. The press ends the
    // edit on '1,2', which is no number, and goals stays at the 2 read at the blur.
    fireEvent.changeText(goals, '1,2');
    fireEvent.press(screen.getByTestId('stats.submit'));
    expect(onSubmit.mock.calls[2][0]).toMatchObject({ match_rating: 8.5, goals: 2 });
    expect(goals.props.value).toBe('1,2');
  });

  it('the button is off while the owner sends', () => {
    renderWithProviders(<MatchDataForm onSubmit={jest.fn()} submitting />);
    expect(screen.getByTestId('stats.submit')).toBeDisabled();
  });
});

