// The three ranking tables under their own names: each draws the rows it is
// given and asks for more when its end is in view.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { layOut } from '../../../test/lists';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HallOfFameTable } from './HallOfFameRanking';
import { PlayerRankingsList } from './PlayerRanking';
import { TeamRankingTable } from './TeamRanking';

// Replaces the real navigation for all three screens under test; the rows are drawn here but not
// pressed.
jest.mock('../../../navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

const player = (n: number) => ({ username: `player-${n}`, avatar: '', awards: n, xp: 10 * n });
const famer = (n: number) => ({ username: `famer-${n}`, avatar: '', nationality: 'fr', wins: n, losses: 0, draws: 0, wage: 1, epv: 2 });
/**
 * The XP is 5 for each team, so the places follow from the order of the array alone.
 */
const team = (n: number) => ({ slug: `team-${n}`, name: `TEAM ${n}`, logo_id: '', wins: n, losses: 0, draws: 0, xp: 5 });

// Each case gives the title, a builder for the table, the list's test id and the prefix of its row
// ids.
it.each<[string, (loadMore: () => void) => ReactElement, string, string]>([
  ['PlayerRankingsList', (loadMore) => <PlayerRankingsList item={[1, 2, 3].map(player)} loadMore={loadMore} />, 'players.ranking.list', 'players.ranking.row.'],
  ['HallOfFameTable', (loadMore) => <HallOfFameTable item={[1, 2, 3].map(famer)} loadMore={loadMore} />, 'halloffame.list', 'halloffame.row.'],
  ['TeamRankingTable', (loadMore) => <TeamRankingTable item={[1, 2, 3].map(team)} loadMore={loadMore} />, 'teamranking.list', 'teamranking.row.'],
])('%s draws its rows with their places and asks for more at its end', (_name, ui, list, row) => {
  const loadMore = jest.fn();
  renderWithProviders(ui(loadMore));
  // The dots are escaped to match literally, and the anchors with `\d+` count whole row ids, not
  // ids that go on after the number.
  expect(screen.getAllByTestId(new RegExp(`^${row.replace(/\./g, '\\.')}\\d+$`))).toHaveLength(3);
  // Row ids count from 0 and places from 1, so row 2 has to begin with 3.
  expect(screen.getByTestId(`${row}2`)).toHaveTextContent(/^3/);
  layOut(list, 2000, 300);
  expect(loadMore).toHaveBeenCalledWith(false);
});
