// The teams registered for a cash cup, by rising id, with their number and the
// registration start; a row opens its team.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../../navigation/navigation';
import { CompetitionScreens } from '../../../../navigation/screens';
import { useCashCupRegisteredTeams } from '../../../../state/queries/tournaments';
import { ImageName } from '../../../../ui/components/ImageName';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { ReadState } from '../../../../ui/components/ReadState';
import { Color, MyFont, PADDING_HOR } from '../../../../ui/theme';
import { byRisingId, cupDateText } from '../../tournamentRules';

export interface RegisteredTeamsProps {
  /**
   * Undefined until the tournament's numeric id is known. The component then shows an empty page
   * and asks for nothing.
   */
  id?: number;
  start?: string | null;
}

export function RegisteredTeams({ id, start }: RegisteredTeamsProps) {
  const intl = useIntl();
  // Hooks must run on every render, so the read cannot wait behind the check on `id` below. The 0
  // only fills the argument while `enabled` is false, and is not asked for.
  const read = useCashCupRegisteredTeams(id ?? 0, { enabled: id !== undefined });
  const { data } = read;
  // Stands before the check on `data`, because a read that is switched off has no data either and
  // would otherwise show the page loader with nothing on its way.
  if (id === undefined) return <View style={styles.page} testID="tournament.registered" />;
  // Covers both waiting and a failed first read, which `ReadState` tells apart from the read
  // itself. The test is on the data and not on a loading flag, so whenever there is data the list
  // is drawn.
  if (data === undefined) {
    return (
      <View style={styles.page} testID="tournament.registered">
        <ReadState reads={read} loader="page" />
      </View>
    );
  }
  // An answer that is not a list, null included, counts as no teams and leads to the empty text
  // instead of an error in `map`. The sorted result also supplies the number shown, so count and
  // rows cannot differ.
  const teams = Array.isArray(data) ? byRisingId(data) : [];
  // Used only when there are teams: with an empty list the start line is left out too, even if the
  // date is known.
  const startText = cupDateText(start);
  // Each row is keyed by team id, which therefore has to be unique within the cup. The press
  // handler sits on `ImageName`, not on the row around it, so the row's vertical padding does not
  // react to a tap. Navigation goes by the team's slug, while key and test id use its id.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tournament.registered">
      {teams.length === 0 ? (
        <Text style={[MyFont.text_16_400, styles.empty]}>
          {intl.formatMessage({ id: 'pT2Ufm', defaultMessage: 'No teams are registered yet for this tournament.' })}
        </Text>
      ) : (
        <>
          <Text style={[MyFont.text_16_600, styles.text]} testID="tournament.registered.count">
            {`${intl.formatMessage({ id: 'dEZ1j4', defaultMessage: 'Number of registered teams' })}: ${teams.length}`}
          </Text>
          {/* Left out when the cup has no start date, rather than a label with nothing after it. */}
          {startText ? (
            <View style={styles.start} testID="tournament.registered.start">
              <Text style={[MyFont.text_14_400, styles.muted]}>
                {intl.formatMessage({ id: 'CR8/24', defaultMessage: 'Tournament Start: ' })}
              </Text>
              <Text style={[MyFont.text_14_600, styles.text]}>{startText}</Text>
            </View>
          ) : null}
          {teams.map((team) => (
            <View key={team.id} style={styles.row} testID={`tournament.registered.team.${team.id}`}>
              <ImageName
                image={team.logo}
                name={team.name}
                variant={ImageVariant.SmallThumbnail}
                width={32}
                height={32}
                onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: team.slug })}
              />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingVertical: 16 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 40 },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  start: { marginTop: 10, marginBottom: 12 },
  row: { paddingVertical: 8 },
});
