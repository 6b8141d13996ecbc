// The assistants tab (manager only): candidates among the active contracts
// with Add, the current assistants with Remove; each press sends the whole set.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContractStatus } from '../../../api/enums';
import type { ContractDto } from '../../../api/groups/contracts';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { describeFailure } from '../../../session';
import { teamKeys, useTeamAssistantsUpdate, useTeamContracts } from '../../../state/queries/teams';
import { Button } from '../../../ui/components/Button';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { LoadingVeil } from '../../competitions/components/LoadingVeil';
import { PlayerIdentity } from '../components/PlayerIdentity';
import { TEAM_PAGE_READ, useTeamSlug } from '../components/TeamContext';
import { assistantsAfter } from '../rules';

/**
 * Changes the assistants of the team in context, one player at a time. One contracts read feeds
 * both lists, split by status and by the is_assistant flag, so the screen keeps no copy of its
 * own. A press goes through the guard, raises busy and sends the set that assistantsAfter works
 * out. The lists are not altered locally: a player moves between them when the contracts query
 * delivers new rows. While busy is set, the card buttons are disabled and a veil is drawn after
 * the scroll view.
 */
const messages = defineMessages({
  add: { id: 'A/yIrJ', defaultMessage: 'Add Assistants' },
  addButton: { id: '2/2yg+', defaultMessage: 'Add' },
  remove: { id: 'G/yZLu', defaultMessage: 'Remove' },
});

export function TeamAssistant() {
  const intl = useIntl();
  const slug = useTeamSlug();
  const queryClient = useQueryClient();
  const contracts = useTeamContracts(slug, undefined, undefined, TEAM_PAGE_READ);
  const update = useTeamAssistantsUpdate();
  const guard = usePressGuard();
  const [busy, setBusy] = useState(false);

  // Anything but an array, including undefined before the first answer, becomes an empty list, so
  // both headings still render with no cards under them.
  const all = Array.isArray(contracts.data) ? contracts.data : [];
  // Contracts in other statuses leave the screen here but stay in all, which is the list press
  // hands to assistantsAfter.
  const active = all.filter((c) => c.status === ContractStatus.Active);
  const candidates = active.filter((c) => !c.is_assistant);
  const current = active.filter((c) => c.is_assistant);

  const press = (contract: ContractDto, action: 'add' | 'remove') =>
    void guard(async () => {
      setBusy(true);
      try {
        // A success has fetched the contracts again before it settles.
        await update.mutateAsync([slug, assistantsAfter(all, contract.user_id, action)]);
        setBusy(false);
      } catch (err) {
        // No message: the lists show what the server now holds.
        console.warn('[team] ' + describeFailure(err));
        // Busy drops before the refetch, so the veil lifts without waiting for the lists. The
        // await on the next line still keeps the guarded callback pending until that read ends.
        setBusy(false);
        // The key repeats the slug and the two undefined arguments of the read above, and exact
        // keeps longer keys that begin the same way out of the refetch. The empty catch stops a
        // rejection from escaping through the promise that void discards.
        await queryClient.refetchQueries({ queryKey: teamKeys.contracts(slug, undefined, undefined), exact: true }).catch(() => {});
      }
    });

  // Builds a row for either list: action picks the button's colour and label, the change to send
  // and the test id.
  const card = (contract: ContractDto, action: 'add' | 'remove') => (
    <Pressable
      key={contract.id}
      style={styles.card}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: contract.username })}
      testID={`team.assistants.${action}.${contract.username}`}
    >
      <PlayerIdentity avatar={contract.avatar} username={contract.username} nationality={contract.nationality} />
      <View style={styles.button}>
        <Button variant={action === 'add' ? 'success' : 'danger'} size="sm" disabled={busy} onClick={() => press(contract, action)}>
          {intl.formatMessage(action === 'add' ? messages.addButton : messages.remove)}
        </Button>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="team.assistants">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={[MyFont.text_18_700, styles.heading]}>
          <FormattedMessage {...messages.add} />
        </Text>
        {candidates.map((c) => card(c, 'add'))}
        <Text accessibilityRole="header" style={[MyFont.text_18_700, styles.heading]}>
          Current Assistants
        </Text>
        {current.map((c) => card(c, 'remove'))}
        <View style={styles.end} />
      </ScrollView>
      {busy ? <LoadingVeil testID="team.assistants.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  heading: { marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 12, marginBottom: 10, gap: 10 },
  button: { alignItems: 'flex-start' },
  end: { height: 24 },
});
