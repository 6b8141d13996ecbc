/*
 * Drives the cash cup registration form through its test ids, with a fake HTTP instance and mocked
 * toasts, and checks three outcomes: a name refused before sending, a success and a server
 * refusal. Each test looks at the same three things, namely the requests sent, the toast shown and
 * the text left in the field. Both the fake and the toast mocks are reset before every test,
 * because the checks read their whole history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderScreen } from '../../../../test/renderScreen';
import { servedEnglish } from '../../../../test/servedMessages';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts/showToast';
import { RegisterTeams } from './RegisterTeams';

/**
 * Jest allows the lifted mock factory below to use this variable only because its name starts with
 * `mock`.
 */
let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Replaced by bare mocks, so no toast is drawn and the tests check the message passed in.
jest.mock('../../../../ui/toasts/showToast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));

/**
 * The query string stays in the result, because the team name travels there and not in the body.
 */
const posts = () => mockHttp.sent.filter((r) => r.method === 'POST').map((r) => r.url.replace('http://api.test/public', ''));
const field = () => screen.getByTestId('tournament.register.name');
const submit = () => fireEvent.press(screen.getByTestId('tournament.register.submit'));

beforeEach(() => {
  mockHttp = fakeHttp();
  // The toast mocks are created once for the whole module, so calls from an earlier test would
  // otherwise satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});

describe('registering a cash cup team', () => {
  // The leading blank alone gets ` Night Owls` refused, so the name is checked without trimming.
  // `12 34` has digits and a blank but no letter.
  it.each<[typed: string, message: string]>([
    ['', 'Enter a team name.'],
    ['12 34', 'Invalid team name.'],
    [' Night Owls', 'Invalid team name.'],
  ])('refuses %p with %p and sends nothing, the text kept', async (typed, message) => {
    renderScreen(<RegisterTeams id={7} />, { signedInAs: 'demo' });
    fireEvent.changeText(field(), typed);
    submit();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    // Checked only after the toast has appeared, when the press has run its course. Checked
    // earlier, an empty list would prove nothing.
    expect(posts()).toEqual([]);
    expect(field().props.value).toBe(typed);
  });

  it('sends one request for two quick presses, then empties the field with the success toast', async () => {
    // Holds the resolver of the pending POST, so the test decides when the server answers. It is
    // set only once the request reaches the fake, hence the wait for `posts()` before `answer()`
    // is called.
    let answer: () => void = () => {};
    mockHttp.respond((req) =>
      req.method === 'POST' ? new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))) : { status: 200, data: [] },
    );
    renderScreen(<RegisterTeams id={7} />, { signedInAs: 'demo' });
    fireEvent.changeText(field(), 'Night Owls 2');
    submit();
    // Comes while the first request is still unanswered, with no wait between the two presses.
    submit();
    await waitFor(() => expect(posts()).toEqual(['/tournaments/cuptournament/7/register/?name=Night+Owls+2']));
    // Run inside `act` so that the state updates following the answer are applied before the next
    // checks.
    await act(async () => answer());
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Team registered successfully.'));
    expect(field().props.value).toBe('');
    expect(posts()).toHaveLength(1);
  });

  it('keeps the name after a refusal, with the failure toast whatever the server said', async () => {
    // Every request gets this answer. Its error text differs from the expected toast, which shows
    // that the server's wording is not passed on.
    mockHttp.respond(() => ({ status: 400, data: { error: 'Registration for this cup is closed.' } }));
    // With the served texts: the label's closing blank comes from the table itself.
    renderScreen(<RegisterTeams id={7} endDate="2024-03-05T21:07:00" />, { signedInAs: 'demo', messages: servedEnglish });
    expect(screen.getByTestId('tournament.register.deadline').props.children).toBe('Registration Deadline: March 5th, 2024 9:07pm');
    fireEvent.changeText(field(), 'Night Owls 2');
    submit();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Team registration failed.'));
    expect(field().props.value).toBe('Night Owls 2');
  });
});
