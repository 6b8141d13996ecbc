// The overview tab: for the manager the incoming transfer offers with their
// answers, then the team's leagues and communities, its squad, its next
// match, its streams and (for the manager) the reschedule requests.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import { errorMessage } from '../../../api/errorMessage';
import type { CommunityDto } from '../../../api/groups/communities';
import type { LeagueDto } from '../../../api/groups/leagues';
import type { TransferOfferDto } from '../../../api/groups/teams';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { describeFailure, useCurrentUser } from '../../../session';
import {
  teamKeys,
  useContractTransferAccept,
  useContractTransferDecline,
  useTeam,
  useTeamCommunities,
  useTeamContracts,
  useTeamLeagues,
  useTeamMatches,
  useTeamTransfers,
} from '../../../state/queries/teams';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { ReadState } from '../../../ui/components/ReadState';
import { ViewLoader } from '../../../ui/components/ViewLoader';
import { showErrorToast, showSuccessToast } from '../../../ui/toasts/showToast';
import { Color, MyFont } from '../../../ui/theme';
import { MatchCard } from '../../competitions/components/MatchCard';
import { GroupedPlayers } from '../components/GroupedPlayers';
import { TEAM_PAGE_READ, useTeamSlug } from '../components/TeamContext';
import { TeamHomeStreams } from '../components/TeamHomeStreams';
import { TeamRescheduleLayout } from '../components/TeamRescheduleLayout';
import { TransferOfferCard } from '../components/TransferOfferCard';
import { isTeamManager, nextMatch, shownOffers } from '../rules';

/**
 * Gathers six team reads into one scrolling page of sections. The team and the current user decide
 * whether the viewer is the manager, and that flag adds the offers section and lets the transfers
 * read count towards the page's load state. An answer to an offer runs through the guard and one
 * of two mutations, then invalidates the transfer and contract queries, whose fresh data rebuilds
 * the offers. Leagues and communities appear only when they have rows, and the next match only
 * when one is found.
 */
const messages = defineMessages({
  offers: { id: 'RCHSNr', defaultMessage: 'Transfer Offers' },
  noOffers: { id: 'oVUALI', defaultMessage: 'You have no transfer offers.' },
  leagues: { id: 'qw1UlR', defaultMessage: 'Leagues' },
  communities: { id: '7KXsY9', defaultMessage: 'Communities' },
  nextMatch: { id: 'gbE0xv', defaultMessage: 'Next Match' },
});

export function TeamOverview() {
  const slug = useTeamSlug();
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const team = useTeam(slug, TEAM_PAGE_READ);
  // Worked out anew at each render, so the manager's parts appear as soon as the data allows it.
  // Both arguments can be undefined, with no current user or before the team has loaded, so
  // isTeamManager has to accept that.
  const isManager = isTeamManager(user?.user_id, team.data);
  const leagues = useTeamLeagues(slug);
  // Called whoever is viewing, because a hook can't be skipped on a condition. For anyone but the
  // manager the result is left out of ReadState, so a failure here doesn't hold back their page.
  const transfers = useTeamTransfers(slug);
  const communities = useTeamCommunities(slug);
  const contracts = useTeamContracts(slug);
  // The soonest scheduled match of any league or season: no season or league filter.
  const matches = useTeamMatches(slug, MatchStatus.Scheduled);
  const acceptTransfer = useContractTransferAccept();
  const declineTransfer = useContractTransferDecline();
  const guard = usePressGuard();
  const [busy, setBusy] = useState(false);

  const offers = Array.isArray(transfers.data) ? transfers.data : [];
  // Missing contracts are passed as undefined rather than as an empty list, which lets shownOffers
  // tell "not loaded" from "none". The no-offers text below tests offers, not this result, so it
  // depends on what the read returned.
  const shown = shownOffers(offers, Array.isArray(contracts.data) ? contracts.data : undefined);
  // The first data belongs to the query and the second to the response, which wraps its rows. The
  // optional step covers the time before any response has arrived.
  const next = nextMatch(Array.isArray(matches.data?.data) ? matches.data.data : undefined);

  // Passed to each offer card as onAnswer; accepted chooses both the mutation and the wording of
  // the success toast.
  const answer = (offer: TransferOfferDto, accepted: boolean) =>
    void guard(async () => {
      setBusy(true);
      try {
        // Both mutations take just the offer id, so one call serves either answer. Because it is
        // awaited, the toast and the invalidations follow only a success; a rejection jumps to the
        // catch and leaves the cached queries alone.
        await (accepted ? acceptTransfer : declineTransfer).mutateAsync(offer.id);
        setBusy(false);
        showSuccessToast(accepted ? 'You have successfully accepted the transfer.' : 'You have successfully declined the transfer.');
        // An answered transfer can change the contracts as well as the offers, so both groups are
        // marked stale. Neither call is awaited: busy is already down and the lists refresh behind
        // the page. Each needs its own catch, since the surrounding try doesn't see a promise that
        // isn't awaited.
        queryClient.invalidateQueries({ queryKey: teamKeys.transfersAll }).catch(() => {});
        queryClient.invalidateQueries({ queryKey: teamKeys.contractsAll }).catch(() => {});
      } catch (err) {
        // Busy has to be cleared on this path as well, or a failed answer would leave the loader
        // up and the cards marked busy.
        setBusy(false);
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      }
    });

  // The spread adds the transfers read for the manager alone: six reads for a manager, five for
  // others. The busy loader sits outside ReadState, so it doesn't depend on the state of those
  // reads.
  return (
    <View style={styles.page} testID="team.overview">
      {busy ? <ViewLoader /> : null}
      <ReadState reads={[team, leagues, communities, contracts, matches, ...(isManager ? [transfers] : [])]} loader="page" testID="team.overview.read">
        <ScrollView showsVerticalScrollIndicator={false}>
          {isManager ? (
            <View style={styles.section} testID="team.offers">
              <Heading message={messages.offers} />
              {offers.length === 0 ? (
                <Text style={[MyFont.text_14_400, styles.muted]}>
                  <FormattedMessage {...messages.noOffers} />
                </Text>
              ) : null}
              {shown.map(({ offer, contract }) => (
                <TransferOfferCard key={offer.id} offer={offer} contract={contract} isManager={isManager} busy={busy} onAnswer={answer} />
              ))}
            </View>
          ) : null}
          {Array.isArray(leagues.data) && leagues.data.length > 0 ? (
            <View style={styles.section} testID="team.leagues">
              <Heading message={messages.leagues} />
              {leagues.data.map((league: LeagueDto) => (
                <EntityCard
                  key={league.slug}
                  logo={league.logo}
                  name={league.name}
                  onPress={() => navigation.navigate(CompetitionScreens.League, { slug: league.slug })}
                />
              ))}
            </View>
          ) : null}
          {Array.isArray(communities.data) && communities.data.length > 0 ? (
            <View style={styles.section} testID="team.communities">
              <Heading message={messages.communities} />
              {communities.data.map((community: CommunityDto) => (
                <EntityCard
                  key={community.slug}
                  logo={community.logo}
                  name={community.name}
                  onPress={() => navigation.navigate(CompetitionScreens.Community, { slug: community.slug })}
                />
              ))}
            </View>
          ) : null}
          <GroupedPlayers />
          {next ? (
            <View style={styles.section} testID="team.nextMatch">
              <Heading message={messages.nextMatch} />
              <MatchCard item={next} />
            </View>
          ) : null}
          <TeamHomeStreams />
          <TeamRescheduleLayout isManager={isManager} />
          <View style={styles.end} />
        </ScrollView>
      </ReadState>
    </View>
  );
}

/**
 * Takes a message descriptor instead of finished text, so the translation is looked up here. The
 * descriptor's id and defaultMessage become the props of FormattedMessage.
 */
function Heading({ message }: { message: { id: string; defaultMessage: string } }) {
  return (
    <Text accessibilityRole="header" style={[MyFont.text_20_700, styles.heading]}>
      <FormattedMessage {...message} />
    </Text>
  );
}

/**
 * Serves both leagues and communities; the caller supplies onPress, so the card knows nothing of
 * routes. A missing logo is handed to CDNImage as undefined.
 */
function EntityCard({ logo, name, onPress }: { logo: string | undefined; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.logo}>
        <CDNImage imageId={logo} variant={ImageVariant.SmallThumbnail} width={42} height={42} />
      </View>
      <Text style={MyFont.text_16_600}>{name}</Text>
    </Pressable>
  );
}

/**
 * A radius of 21 is half of 42, which makes the logo box a circle, and overflow hidden clips the
 * square image to it. EntityCard passes 42 to the image separately, so a new size has to be set in
 * both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { marginBottom: 8 },
  muted: { color: Color.TextMuted },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Color.Secondary, borderRadius: 8, padding: 10, marginBottom: 8 },
  logo: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  end: { height: 60 },
});
