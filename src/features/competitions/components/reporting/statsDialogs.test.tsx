// The two statistics dialogs send what the fields show at the press, also for
// a field still being edited: the keyboard is up and the dialog keeps the tap,
// so the field is never left before the button is pressed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchStatus } from '../../../../api/enums';
import type { MatchDto } from '../../../../api/groups/matches';
import { PendingReportItem } from '../../../dashboard/components/PendingReportItem';
import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderScreen } from '../../../../test/renderScreen';
import { SubmitPlayersStats } from './SubmitPlayersStats';

let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Stands in for the device's picker: the gallery yields one picture, the camera yields null, as
// when nothing was taken.
jest.mock('../../../../platform/pickImage', () => ({
  pickImageFile: async () => ({ uri: 'file:///proof.jpg', type: 'image/jpeg', name: 'proof.jpg' }),
  takePhotoFile: async () => null,
}));

const ROOT = 'http://api.test/public';
const MATCH = { id: 7, status: MatchStatus.InProgress, datetime: '2026-03-01T18:30:00Z', home_id: 1, home_name: 'Lions', away_id: 2, away_name: 'Eagles' } as MatchDto;

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond((req) => {
    // Cutting the root off leaves the bare path for the cases below to compare.
    const path = req.url.replace(ROOT, '');
    if (path === '/matches/7/my/team/') return { status: 200, data: { id: 1, slug: 'lions', name: 'Lions' } };
    // The player's `team_id` 1 equals the id of the team answered above, which puts kai on the
    // user's own side.
    if (path === '/matches/7/data/') return { status: 200, data: [{ user_id: 5, username: 'kai', team_id: 1, position: 'GK', avatar: '' }] };
    if (path === '/images/upload/') return { status: 200, data: { id: 'proof-1' } };
    if (path === '/users/outstanding_reports/') return { status: 200, data: [MATCH] };
    // Whatever is not named above, the submitted report included, succeeds with an empty object.
    return { status: 200, data: {} };
  });
});

/**
 * Undefined until the report is posted, which is what the tests wait on.
 */
const sentReport = () => {
  const posted = mockHttp.sent.find((r) => r.method === 'POST' && r.url === `${ROOT}/match_data/submit/`);
  return posted ? JSON.parse(String(posted.data)) : undefined;
};

/** Types into a field as a person does, key by key, and does not leave it. */
function typeInto(testID: string, keys: string[]) {
  const field = screen.getByTestId(testID);
  let text = '';
  // Empties the field first, or the keys would be added to the text it already shows.
  fireEvent.changeText(field, text);
  // Each key is added to what the field shows now, not to what was typed: after '8' and ',' it
  // shows '8.', so '5' makes '8.5'.
  for (const key of keys) fireEvent.changeText(field, (text = screen.getByTestId(testID).props.value + key));
}

describe('the statistics dialogs send what the fields show at the press', () => {
  it('the match page\'s dialog, for a picked player', async () => {
    // The signed-in user is 2 and the picked player is 5, so the id in the report tells which of
    // them was sent.
    renderScreen(<SubmitPlayersStats matchId={7} open onClose={() => {}} />, { signedInAs: { user_id: 2, username: 'demo' } });
    fireEvent.press(await screen.findByTestId('stats.player.kai'));
    fireEvent.press(screen.getByTestId('stats.proof'));
    fireEvent.press(screen.getByTestId('proof.gallery'));
    // The upload runs asynchronously; the picture must be there before the press, since the report
    // has to carry its `proof_id`.
    await screen.findByTestId('stats.proof.image');
    typeInto('stats.field.match_rating', ['8', ',', '5']);
    typeInto('stats.field.goals', ['2']);
    // Checked before the press, so the number sent can be held against the text shown at that
    // moment.
    expect(screen.getByTestId('stats.field.match_rating').props.value).toBe('8.5');
    fireEvent.press(screen.getByTestId('stats.submit'));
    // Sending is asynchronous too, so the request is polled for instead of read right after the
    // press.
    await waitFor(() => expect(sentReport()).toBeDefined());
    expect(sentReport()).toMatchObject({ user_id: 5, match_id: 7, proof_id: 'proof-1', match_rating: 8.5, goals: 2 });
  });

  it('the dashboard\'s pending report, for the signed-in player', async () => {
    renderScreen(<PendingReportItem match={MATCH} />, { signedInAs: { user_id: 2, username: 'demo' } });
    fireEvent.press(screen.getByTestId('stats.submit.7'));
    fireEvent.press(await screen.findByTestId('myStats.proof'));
    fireEvent.press(screen.getByTestId('proof.gallery'));
    await screen.findByTestId('myStats.proof.image');
    typeInto('stats.field.pass_accuracy', ['9', '1']);
    fireEvent.press(screen.getByTestId('stats.submit'));
    await waitFor(() => expect(sentReport()).toBeDefined());
    // No player is picked in this dialog, so `user_id` is that of the signed-in user.
    expect(sentReport()).toMatchObject({ user_id: 2, match_id: 7, proof_id: 'proof-1', pass_accuracy: 91 });
  });
});
