// The signed-in player's own contracts (each with Delete) and the invitations
// teams have sent (Refuse, Accept). Both sections show the spinner while the
// list is fetched, also after an answer, and the toast comes once it is back.
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../../api/errorMessage';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { confirm } from '../../../platform/confirm';
import { useUserMyTeams } from '../../../state/queries/users';
import { useContractDelete, useContractInvitationAccept, useContractInvitationDecline } from '../../../state/queries/teams';
import { Button, ButtonText } from '../../../ui/components/Button';
import { ReadState } from '../../../ui/components/ReadState';
import { CDNImage } from '../../../ui/components/CDNImage';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { showErrorToast, showSuccessToast } from '../../../ui/toasts/showToast';
import { shortTeamName, splitMyContracts, type ShownContract } from '../rules';

/**
 * The English default of a column heading is also part of its testID, as in myTeams.column.Team.
 * Rewording that default changes the testID, while a translation does not.
 */
const messages = defineMessages({
  myTeams: { id: 'Gh26SW', defaultMessage: 'My Teams' },
  noContracts: { id: '9R584L', defaultMessage: 'You have no contracts.' },
  team: { id: 'wsUmh9', defaultMessage: 'Team' },
  league: { id: 'P3y4Fp', defaultMessage: 'League' },
  matches: { id: 'iudNd+', defaultMessage: 'Matches' },
  actions: { id: 'wL7VAE', defaultMessage: 'Actions' },
  invitations: { id: 'HyiDcy', defaultMessage: 'Invitations' },
  noInvitations: { id: '/6Ooos', defaultMessage: 'You have no invitations.' },
  delete: { id: 'K3r6DQ', defaultMessage: 'Delete' },
  askDelete: { id: 'y7o4Rn', defaultMessage: 'Are you sure you want to delete?' },
  deleted: { id: 'T60dQg', defaultMessage: 'You have successfully deleted the contract.' },
  refuse: { id: 'LdlToP', defaultMessage: 'Refuse' },
  accept: { id: 'sjzLbX', defaultMessage: 'Accept' },
});

/** Logged without the response: only what the toast says. */
function reportFailure(err: unknown) {
  // The caught value can be anything, so it is turned into text once and the same text goes to the
  // log and the toast.
  const text = errorMessage(err);
  console.log('Contract answer failed:', text);
  showErrorToast(text);
}

// Headings and rows share these cells, so each heading stands over its values.
const columns = [
  [messages.team, { flex: 1.4 }],
  [messages.league, { flex: 1 }],
  [messages.matches, { width: 64, textAlign: 'center' }],
  [messages.actions, { width: 64, textAlign: 'center' }],
] as const;

export function TeamsAndInvitations() {
  const intl = useIntl();
  const teams = useUserMyTeams();
  // What was read stays through a failed refetch; a failed first read says so instead of "none".
  const { active, invitations } = splitMyContracts(teams.data);
  // True for every fetch, not just the first. The spinner then takes the place of the rows and
  // cards, which unmounts them, even when older data is at hand.
  const fetching = teams.isFetching;
  // Both sections use this one element, so during a fetch there are two views with the testID
  // myTeams.loading.
  const spinner = (
    <View style={styles.spinner} testID="myTeams.loading">
      <RotateIcon icon={FootballIcon} size={30} />
    </View>
  );

  // Each section checks in the same order: fetching, then empty, then rows. With no contracts,
  // ReadState decides between the failure and the "no contracts" text. The invitations show
  // nothing while teams.data is undefined, so a failed first read is told once, in the upper
  // section, and is not taken for having no invitations.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="myTeams">
      <Text style={[MyFont.text_18_700, styles.heading]}>{intl.formatMessage(messages.myTeams)}</Text>
      {fetching ? (
        spinner
      ) : active.length === 0 ? (
        <ReadState reads={teams} loader="none" testID="myTeams.read">
          <Text style={[MyFont.text_14_400, styles.empty]}>{intl.formatMessage(messages.noContracts)}</Text>
        </ReadState>
      ) : (
        <View testID="myTeams.contracts">
          <View style={styles.columns} testID="myTeams.columns">
            {columns.map(([m, style]) => (
              <Text key={m.id} style={[MyFont.text_12_500, styles.column, style]} numberOfLines={1} testID={`myTeams.column.${m.defaultMessage}`}>
                {intl.formatMessage(m).toUpperCase()}
              </Text>
            ))}
          </View>
          {active.map((item) => (
            <TeamContractRow key={item.contract.id} item={item} />
          ))}
        </View>
      )}
      <Text style={[MyFont.text_18_700, styles.heading]}>{intl.formatMessage(messages.invitations)}</Text>
      {fetching ? (
        spinner
      ) : invitations.length === 0 ? (
        teams.data === undefined ? null : <Text style={[MyFont.text_14_400, styles.empty]}>{intl.formatMessage(messages.noInvitations)}</Text>
      ) : (
        <View testID="myTeams.invitations">
          {invitations.map((item) => (
            <TeamInvitationCard key={item.contract.id} item={item} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * One contract as a table row: pressing it opens the team, and its button deletes the contract
 * after a question. Each row has its own mutation, so a running delete disables that row's button
 * and leaves the others usable.
 */
export function TeamContractRow({ item }: { item: ShownContract }) {
  const intl = useIntl();
  const remove = useContractDelete();
  const guard = usePressGuard();
  const { contract, team } = item;

  const onDelete = () =>
    guard(async () => {
      const yes = await confirm({ title: intl.formatMessage(messages.askDelete), message: '', cancelText: 'No', confirmText: 'Yes' });
      // Any answer but yes ends here, with no request and no toast.
      if (!yes) return;
      try {
        // Awaited, not given callbacks through mutate: a refetch of the list unmounts this row,
        // and callbacks passed to mutate are not called after that, while the awaited promise
        // still settles. A failure throws, so the success toast is skipped and the catch reports
        // it.
        await remove.mutateAsync(contract.id);
        showSuccessToast(intl.formatMessage(messages.deleted));
      } catch (err) {
        reportFailure(err);
      }
    });

  const openTeam = () => {
    // A team without a slug has no page to open, so the press does nothing.
    if (team.slug) navigation.navigate(CompetitionScreens.Team, { slug: team.slug });
  };

  // The cells repeat the widths set in columns: 1.4 and 1 shares, then 64 twice. In a row 402
  // wide, the padding takes 16, the gaps 18 and the fixed cells 128. The remaining 240 are split
  // into 140 for the team and 100 for the league. Changing a width, gap or padding on one side
  // alone moves the headings off their values.
  return (
    <Pressable accessibilityRole="button" onPress={openTeam} style={styles.row} testID={`myTeams.contract.${contract.id}`}>
      <View style={styles.rowTeam} testID="myTeams.cell.Team">
        <CDNImage imageId={team.logo} variant={ImageVariant.SmallThumbnail} width={25} height={25} resizeMode="contain" />
        <Text style={[MyFont.text_12_600, styles.text]} numberOfLines={1}>
          {shortTeamName(team.name)}
        </Text>
      </View>
      <Text style={[MyFont.text_12_400, styles.rowLeague]} numberOfLines={1} testID="myTeams.cell.League">
        {contract.league_name}
      </Text>
      <View style={styles.cell} testID="myTeams.cell.Matches">
        <View style={styles.matchesBox}>
          <Text style={[MyFont.text_12_600, styles.matchesText]}>{contract.matches_left}</Text>
        </View>
      </View>
      <View style={styles.cell} testID="myTeams.cell.Actions">
        <Button variant="danger" size="sm" disabled={remove.isPending} onClick={() => void onDelete()} testID={`myTeams.delete.${contract.id}`}>
          <ButtonText style={[MyFont.text_12_600, styles.text]}>{intl.formatMessage(messages.delete)}</ButtonText>
        </Button>
      </View>
    </Pressable>
  );
}

/**
 * One invitation with its two answers. Unlike deleting a contract, neither answer asks for
 * confirmation first: a press sends the request directly.
 */
export function TeamInvitationCard({ item }: { item: ShownContract }) {
  const intl = useIntl();
  const decline = useContractInvitationDecline();
  const accept = useContractInvitationAccept();
  const guard = usePressGuard();
  const { contract, team } = item;
  // Either request disables both buttons, so an invitation being accepted cannot be refused at the
  // same time, nor the other way round.
  const running = decline.isPending || accept.isPending;

  // Both buttons come through here, so the two answers share one guard and one failure path; true
  // accepts and false refuses.
  const answer = (yes: boolean) =>
    guard(async () => {
      try {
        if (yes) {
          // The toast waits for the request to succeed. If it fails, control goes to the catch,
          // and the buttons come back once the mutation is no longer pending, so the user can
          // answer again.
          await accept.mutateAsync(contract.id);
          showSuccessToast('You have accepted this invitation successfully.');
        } else {
          await decline.mutateAsync(contract.id);
          showSuccessToast('You have declined this invitation successfully.');
        }
      } catch (err) {
        reportFailure(err);
      }
    });

  // The second line joins the league and the matches left, such as "Sunday League (5)". The card
  // has room for the full team name, where the contract row uses the short one.
  return (
    <View style={styles.card} testID={`myTeams.invitation.${contract.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.logoBox}>
          <CDNImage imageId={team.logo} variant={ImageVariant.PlayerCard} width={35} height={35} resizeMode="contain" />
        </View>
        <View style={styles.cardText}>
          <Text style={[MyFont.text_16_700, styles.text]}>{team.name ?? ''}</Text>
          <Text style={[MyFont.text_14_400, styles.muted]}>{`${contract.league_name} (${contract.matches_left})`}</Text>
        </View>
      </View>
      <View style={styles.answers}>
        <View style={styles.answer}>
          <Button variant="danger" disabled={running} onClick={() => void answer(false)} testID={`myTeams.refuse.${contract.id}`}>
            <ButtonText style={[MyFont.text_14_600, styles.text, styles.centre]}>{intl.formatMessage(messages.refuse)}</ButtonText>
          </Button>
        </View>
        <View style={styles.answer}>
          <Button variant="success" disabled={running} onClick={() => void answer(true)} testID={`myTeams.accept.${contract.id}`}>
            <ButtonText style={[MyFont.text_14_600, styles.centre]}>{intl.formatMessage(messages.accept)}</ButtonText>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns and row styles must keep the same side padding of 8 and gap of 6, since the headings
 * and the rows are laid out separately. In the invitation card, each answer is 90 wide, so the
 * pair takes 190 with its gap and sits at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingBottom: 30 },
  heading: { color: Color.Text, marginTop: 20, marginBottom: 10 },
  spinner: { alignItems: 'center', paddingVertical: 10 },
  empty: { color: Color.Overlay50 },
  columns: { flexDirection: 'row', paddingHorizontal: 8, marginBottom: 6, gap: 6 },
  column: { color: Color.Overlay50 },
  row: {
    height: 48,
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Color.Secondary,
    gap: 6,
  },
  rowTeam: { flex: 1.4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowLeague: { flex: 1, color: Color.Text },
  cell: { width: 64, alignItems: 'center' },
  matchesBox: { backgroundColor: Color.Highlight, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  matchesText: { color: Color.Primary },
  text: { color: Color.Text },
  muted: { color: Color.Overlay50 },
  centre: { textAlign: 'center' },
  card: { backgroundColor: Color.Overlay5, borderRadius: 8, padding: 10, marginBottom: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoBox: { width: 49, height: 50, borderRadius: 8, backgroundColor: Color.Overlay5, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  answer: { width: 90 },
});
