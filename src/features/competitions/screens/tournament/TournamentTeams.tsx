// The tournament's teams by name: only the first twelve that match, asked
// afresh at every keystroke; nothing below the field while none match.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTournamentTeams } from '../../../../state/queries/tournaments';
import { ReadState } from '../../../../ui/components/ReadState';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { SearchInput } from '../../components/SearchInput';
import { TeamCard } from '../../components/TeamCard';
import { useTournamentSlug } from '../../components/TournamentContext';

/**
 * Searches the tournament's teams as the user types and lists the matches as cards. The field
 * writes `search`, which is part of the query passed to the read, so a change of text leads to a
 * new request and the list is drawn from its answer. This constant is both the limit sent and the
 * cap on the rows drawn.
 */
const SHOWN = 12;

export function TournamentTeams() {
  const intl = useIntl();
  const slug = useTournamentSlug();
  const [search, setSearch] = useState('');
  // An empty search is sent as it is, so the list has a query from the first render.
  const read = useTournamentTeams(slug, { query: search, limit: SHOWN, offset: 0 }, { enabled: slug !== '' });
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // when the slug later turns up.
  if (slug === '') {
    return (
      <View style={[styles.page, styles.center]}>
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  const { data } = read;
  // Rows are drawn when `count` is a positive number and the inner `data` is an array; a count of
  // 0 gives no rows whatever the array holds. The slice keeps to twelve even if the answer is
  // longer.
  const teams = typeof data?.count === 'number' && data.count > 0 && Array.isArray(data.data) ? data.data.slice(0, SHOWN) : [];
  return (
    <View style={styles.page} testID="tournament.teams">
      <View style={styles.search}>
        <SearchInput
          placeholder={intl.formatMessage({ id: 'LTHxp0', defaultMessage: 'Search Teams' })}
          onChange={setSearch}
          onIconPress={(text) => console.log(text)}
          testID="tournament.teams.search"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID="tournament.teams.list">
        <ReadState reads={read}>
          {teams.map((item, index) => (
            <View key={`${item.slug}-${index}`} style={index > 0 ? styles.gap : null}>
              <TeamCard item={item} />
            </View>
          ))}
        </ReadState>
        {teams.length > 0 ? <View style={styles.end} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  center: { alignItems: 'center', justifyContent: 'center' },
  search: { paddingVertical: 12 },
  gap: { marginTop: 10 },
  end: { height: 40 },
});
