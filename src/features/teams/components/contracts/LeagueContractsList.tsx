// The contracts of one league and status, with the deletion flow. The loading
// sign stands in for the list during every fetch, also the one after a deletion.
import { useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContractStatus } from '../../../../api/enums';
import type { ContractDto } from '../../../../api/groups/contracts';
import { errorMessage } from '../../../../api/errorMessage';
import { confirm } from '../../../../platform/confirm';
import { describeFailure } from '../../../../session';
import { useContractDelete, useContractsTeamLeague } from '../../../../state/queries/teams';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { ReadState } from '../../../../ui/components/ReadState';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts/showToast';
import { Color, MyFont } from '../../../../ui/theme';
import { ContractPlayerCard } from './ContractPlayerCard';

const messages = defineMessages({
  deleted: { id: 'T60dQg', defaultMessage: 'You have successfully deleted the contract.' },
});

export interface LeagueContractsListProps {
  teamSlug: string;
  leagueSlug: string;
  /**
   * Part of what the query asks for, and also printed as it is in the text for an empty list.
   */
  status: ContractStatus;
}

/**
 * Renders one of three things: the loading sign while fetching, a read state when there are no
 * rows, or the list. The hooks all stand above the early returns, because React needs them to run
 * in the same order on each render.
 */
export function LeagueContractsList({ teamSlug, leagueSlug, status }: LeagueContractsListProps) {
  const intl = useIntl();
  const contracts = useContractsTeamLeague(teamSlug, leagueSlug, status);
  const remove = useContractDelete();
  const guard = usePressGuard();
  // Covers the request only, not the time the question is open. One flag serves the whole list.
  const [deleting, setDeleting] = useState(false);

  // Shared by all cards, with the contract id as the only difference. Errors of the deletion are
  // caught inside, which is why the returned promise can be dropped with void.
  const handleDelete = (contractId: number) =>
    void guard(async () => {
      // Nothing is sent before the answer. A refusal ends here, without a request or a toast.
      const yes = await confirm({ title: 'Are you sure you want to delete?', message: '' });
      if (!yes) {
        console.log('[team] contract deletion cancelled');
        return;
      }
      setDeleting(true);
      try {
        await remove.mutateAsync(contractId);
        showSuccessToast(intl.formatMessage(messages.deleted));
      } catch (err) {
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      } finally {
        // Runs after success and failure alike, so a failed deletion does not leave the Delete
        // buttons disabled.
        setDeleting(false);
      }
    });

  // isFetching is also true when data is already there and is being read again, unlike a check for
  // the first load. The list is unmounted meanwhile, so it starts from the top when it returns.
  if (contracts.isFetching) {
    return (
      <View style={styles.loading} testID="team.contracts.loading">
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  // Data that is missing, as after a failed first read, or not an array counts as no rows, so the
  // length check below cannot throw.
  const rows = Array.isArray(contracts.data) ? contracts.data : [];
  // A failed first read ends up here just like an empty answer, so the query goes to ReadState
  // together with the empty text. If a later read fails while earlier rows are still held, the
  // list below is shown instead.
  if (rows.length === 0) {
    return (
      <ReadState reads={contracts} testID="team.contracts.read">
        <Text style={[MyFont.text_14_400, styles.empty]} testID="team.contracts.empty">
          <FormattedMessage id="+gaAgn" defaultMessage="No {status} contracts found" values={{ status }} />
        </Text>
      </ReadState>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(c: ContractDto) => String(c.id)}
      renderItem={({ item }) => <ContractPlayerCard item={item} teamSlug={teamSlug} handleDelete={handleDelete} deleting={deleting} />}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      testID="team.contracts.list"
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  empty: { color: Color.TextMuted, textAlign: 'center', paddingVertical: 24 },
  footer: { height: 40 },
});
