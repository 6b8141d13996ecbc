// The league's table tab: the table of the stored season, or its archived
// table; nothing is asked until a season is stored.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LeagueTableRowDto } from '../../../api/groups/leagues';
import { useCurrentSeason } from '../../../state/currentSeason';
import { useLeagueCommunity, useLeagueTable } from '../../../state/queries/leagues';
import { ReadState } from '../../../ui/components/ReadState';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { CheckBox } from '../components/CheckBox';
import { useLeagueSlug } from '../components/LeagueContext';
import { LeagueTableList } from '../components/LeagueTableList';

const NO_ROWS: LeagueTableRowDto[] = [];
// The season picker asks for it; the tab only reads what it got.
const PAGE_OWN = { refetchOnMount: false } as const;

export function LeagueHome() {
  const intl = useIntl();
  const slug = useLeagueSlug();
  const season = useCurrentSeason('league', slug);
  const [archived, setArchived] = useState(false);
  const table = useLeagueTable(slug, season ?? 1, archived, {
    placeholderData: NO_ROWS,
    enabled: season !== undefined,
    // Asked afresh when the tab opens; ticking the box back shows the table already read, without asking again.
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
  const rows = Array.isArray(table.data) ? table.data : NO_ROWS;
  // Until a season is stored, the table waits on the community that names it.
  const community = useLeagueCommunity(slug, PAGE_OWN);
  const reads = season === undefined ? [community, table] : [table];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="league.home">
      <View style={styles.archived}>
        <CheckBox
          label={intl.formatMessage({ id: 'SrqTtZ', defaultMessage: 'Show archived' })}
          checked={archived}
          onChange={setArchived}
          testID="league.archived"
        />
      </View>
      <ReadState reads={reads} notFound="answer">
        <LeagueTableList item={rows} />
      </ReadState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingBottom: 24 },
  archived: { alignItems: 'flex-end', paddingVertical: 6 },
});
