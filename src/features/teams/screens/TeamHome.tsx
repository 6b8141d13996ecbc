// The team page's first tab: the social block, then the record and the
// manager and coins rows.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '../../../session';
import { useTeam } from '../../../state/queries/teams';
import { ReadState } from '../../../ui/components/ReadState';
import { Color } from '../../../ui/theme';
import { TEAM_PAGE_READ, useTeamSlug } from '../components/TeamContext';
import { TeamDashboardLayout, TeamInfoLayout } from '../components/TeamRecord';
import { TeamSocial } from '../components/TeamSocial';

/**
 * Reads the team named by the slug in context and shows it in one scrolling column. ReadState gets
 * the query and wraps the content, which is built only once team data exists, so the social and
 * info blocks are not handed an undefined team. Being logged in changes just one thing here, the
 * hairline above the record.
 */
export function TeamHome() {
  const slug = useTeamSlug();
  const isLoggedIn = useIsLoggedIn();
  const read = useTeam(slug, TEAM_PAGE_READ);
  const team = read.data;
  return (
    <View style={styles.page} testID="team.home">
      <ReadState reads={read} loader="page" testID="team.home.read">
        {team ? (
          <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
            <TeamSocial team={team} />
            <View style={isLoggedIn ? styles.separated : undefined}>
              <TeamDashboardLayout />
              <TeamInfoLayout team={team} />
            </View>
          </ScrollView>
        ) : null}
      </ReadState>
    </View>
  );
}

/**
 * The page style serves both the outer View and the ScrollView, so a change to it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Highlight },
});
