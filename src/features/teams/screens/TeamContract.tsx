// The contracts tab: the team's leagues to choose from, the contract status,
// and for those who run the team the player search with its offers.
import { useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { ContractStatus } from '../../../api/enums';
import { useTeamLeagues } from '../../../state/queries/teams';
import { Button } from '../../../ui/components/Button';
import { Dropdown } from '../../../ui/components/Dropdown';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { ReadState } from '../../../ui/components/ReadState';
import { LoadingVeil } from '../../competitions/components/LoadingVeil';
import { LeagueContractsList } from '../components/contracts/LeagueContractsList';
import { TeamSearchPlayer } from '../components/contracts/TeamSearchPlayer';
import { useTeamSlug } from '../components/TeamContext';
import { useIsManagerOrAssistant } from '../queries';

/**
 * Shows a team's contracts for one league and one status at a time. The leagues come first: a
 * first fetch shows a spinner, an empty list goes to the no-contracts text, and otherwise a
 * dropdown offers the leagues. Nothing under the dropdown is rendered until a league with a slug
 * is chosen. That league and the toggle's status then become the props of the contract list, and
 * the search button, rendered just for those who run the team, opens a dialog for the same league.
 */
const messages = defineMessages({
  none: { id: '9R584L', defaultMessage: 'You have no contracts.' },
  selectLeague: { id: '2pcYWP', defaultMessage: 'Select league' },
  search: { id: 'MFjDaR', defaultMessage: 'Search players' },
  active: { id: '3a5wL8', defaultMessage: 'Active' },
  offered: { id: 'bj0Mez', defaultMessage: 'Offered' },
  transfer: { id: 'DtYelJ', defaultMessage: 'Transfer' },
  expired: { id: 'RahCRH', defaultMessage: 'Expired' },
});

export function TeamContract() {
  const intl = useIntl();
  const slug = useTeamSlug();
  const leagues = useTeamLeagues(slug);
  const runsTeam = useIsManagerOrAssistant(slug);
  // Null until the user picks, so the tab opens with no league chosen. Just the id is stored and
  // the league is looked up again at each render, so a new name or slug from a refetch is picked
  // up.
  const [leagueId, setLeagueId] = useState<number | null>(null);
  const [leaguesOpen, setLeaguesOpen] = useState(false);
  // Kept apart from the league, so switching league leaves the chosen status in place.
  const [status, setStatus] = useState<ContractStatus>(ContractStatus.Active);
  const [searchOpen, setSearchOpen] = useState(false);

  const statuses = [
    { label: intl.formatMessage(messages.active), value: ContractStatus.Active },
    { label: intl.formatMessage(messages.offered), value: ContractStatus.Offered },
    { label: intl.formatMessage(messages.transfer), value: ContractStatus.Transfer },
    { label: intl.formatMessage(messages.expired), value: ContractStatus.Expired },
  ];

  // A later fetch (focus, invalidation) veils the tab instead of taking it away,
  // so the search dialog keeps its rows and a length being typed.
  if (leagues.isFetching && leagues.data === undefined) {
    // Both conditions matter: a refetch has data and goes on to the full tab, while a failed first
    // read has no data but is no longer fetching and falls through to the branch below. The hooks
    // all sit above this return because React needs the same hooks in the same order on each
    // render.
    return (
      <View style={[styles.page, styles.centred]} testID="team.contracts">
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  const list = Array.isArray(leagues.data) ? leagues.data : [];
  if (list.length === 0) {
    // Two cases meet here, a read that failed without data and a read that found no leagues. The
    // length alone can't tell them apart, which is why ReadState gets the query along with the
    // text.
    return (
      <View style={styles.page} testID="team.contracts">
        <ReadState reads={leagues}>
          <Text style={[MyFont.text_14_400, styles.muted]}>
            <FormattedMessage {...messages.none} />
          </Text>
        </ReadState>
      </View>
    );
  }
  // Gives undefined for no choice and also for an id the list no longer holds. With leagueId 12
  // and leagues 5 and 12 the second is found; if a refetch returns just 5, the part below the
  // dropdown goes and the search dialog unmounts with its state, though leagueId is still 12.
  const league = leagueId ? list.find((l) => l.id === leagueId) : undefined;
  return (
    <View style={styles.page} testID="team.contracts">
      <Text style={[MyFont.text_14_600, styles.label]}>
        <FormattedMessage {...messages.selectLeague} />
      </Text>
      <View style={styles.leagues}>
        <Dropdown
          open={leaguesOpen}
          setOpen={setLeaguesOpen}
          value={leagueId}
          setValue={setLeagueId}
          items={list.map((l) => ({ label: l.name, value: l.id }))}
          placeholder=""
          zIndex={40}
          accessibilityLabel={intl.formatMessage(messages.selectLeague)}
          testID="team.contracts.league"
        />
      </View>
      {league && league.slug ? (
        <>
          <View style={styles.toggle}>
        <Toggle items={statuses} value={status} onChange={(next) => next !== status && setStatus(next)} testID="team.contracts.status" />
      </View>
          {runsTeam ? (
            <View style={styles.search}>
              <Button variant="success" onClick={() => setSearchOpen(true)} testID="team.contracts.search">
                {intl.formatMessage(messages.search)}
              </Button>
            </View>
          ) : null}
          {/* Stays mounted while the league is chosen, so its rows and filters outlive closing. */}
          <TeamSearchPlayer open={searchOpen} onClose={() => setSearchOpen(false)} leagueId={league.id} leagueSlug={league.slug} />
          <View style={styles.list}>
            <LeagueContractsList teamSlug={slug} leagueSlug={league.slug} status={status} />
          </View>
        </>
      ) : null}
      {leagues.isFetching ? <LoadingVeil testID="team.contracts.refreshing" /> : null}
    </View>
  );
}

/**
 * The leagues box repeats the zIndex of 40 given to its Dropdown. Siblings are stacked by their
 * own zIndex, so the value inside the box would not by itself lift an open menu over the toggle
 * and list that follow.
 */
const styles = StyleSheet.create({
  // A scrolling toggle would otherwise take the column's free height.
  toggle: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR, paddingTop: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  muted: { color: Color.TextMuted, textAlign: 'center', paddingTop: 24 },
  label: { marginBottom: 6 },
  leagues: { zIndex: 40, marginBottom: 12 },
  search: { marginVertical: 10 },
  list: { flex: 1, marginTop: 8 },
});
