/*
 * Checks that a screen drawn through `renderScreen` can read its route's name and parameters and
 * the session's user, using a probe that prints all three as one line.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCurrentUser } from '../session';
import { renderScreen } from './renderScreen';

function MatchProbe() {
  const route = useRoute();
  const user = useCurrentUser();
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${user?.username ?? 'visitor'}`}</Text>;
}

describe('renderScreen', () => {
  it('draws the screen on its route, for the signed-in user', async () => {
    renderScreen(<MatchProbe />, { route: { name: 'CompetitionMatch', params: { id: 12 } }, signedInAs: 'ann' });
    expect(await screen.findByText('CompetitionMatch {"id":12} ann')).toBeTruthy();
  });

  it('is a visitor when no user is named', async () => {
    renderScreen(<MatchProbe />, { route: { name: 'Contact' } });
    // Missing parameters print as `undefined`, and leaving out `signedInAs` clears the session the
    // test before had set.
    expect(await screen.findByText('Contact undefined visitor')).toBeTruthy();
  });
});
