// A player's figures for one season and one team: two dropdowns choose them,
// the cards sum or average the matches played. The profile's History tab, and
// the recruitment card's "Stats" sheet with the author as `outsideUsername`.
import { useState, type ReactNode } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useUserMatchData, useUserSeasons } from '../../../state/queries/users';
import { ReadState } from '../../../ui/components/ReadState';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Dropdown } from '../../../ui/components/Dropdown';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, historyIcons, isIOS, MyFont } from '../../../ui/theme';
import { chooseSeason, meanText, NO_SEASON, seasonItems, sumOf, teamNamesOf, type SeasonChoice } from '../rules';
import { useProfileUsername } from './ProfileContext';

/**
 * The ids do a second job as React keys of the cards below, so they have to stay distinct. The
 * labels they resolve to also end up in the cards' test ids.
 */
const messages = defineMessages({
  noStats: { id: 'YHQgcO', defaultMessage: 'No stats were found.' },
  team: { id: 'wsUmh9', defaultMessage: 'Team' },
  rating: { id: 'OTS2VN', defaultMessage: 'Match Rating' },
  goals: { id: 'XHLYdJ', defaultMessage: 'Goals' },
  assists: { id: 'PqEAty', defaultMessage: 'Assists' },
  interceptions: { id: 'Yjh8gh', defaultMessage: 'Interceptions' },
  saves: { id: 'OXuG5T', defaultMessage: 'Saves' },
  yellow: { id: 'OgfXSa', defaultMessage: 'Yellow Cards' },
  red: { id: 'iM3q/G', defaultMessage: 'Red Cards' },
  dribble: { id: 'MHr5eT', defaultMessage: 'Dribble Success' },
  tackle: { id: 'RgLbZr', defaultMessage: 'Tackle Success' },
  cleanSheet: { id: 'J3yO5r', defaultMessage: 'Clean sheet' },
  pass: { id: 'iRQIIi', defaultMessage: 'Pass Accuracy' },
  sliding: { id: 'E+E88B', defaultMessage: 'Sliding tackles' },
  standing: { id: 'plaDbl', defaultMessage: 'Standing tackles' },
});

/**
 * Serves as both label and value when the rows name no team, so the team dropdown still has an
 * entry that matches its value.
 */
const NONE = 'None';

export interface UserProfileHistoryProps {
  /**
   * When left out, the username comes from the profile context.
   */
  outsideUsername?: string;
}

/**
 * Data runs one way: username, seasons, chosen season, its rows, their team names, chosen team,
 * then the rows of that team. The season and team choices are corrected while drawing rather than
 * in an effect, so no draw reaches the screen with a choice that belongs to an older list.
 */
export function UserProfileHistory({ outsideUsername }: UserProfileHistoryProps) {
  const intl = useIntl();
  const contextUsername = useProfileUsername();
  // Falls back for undefined but not for an empty string; an empty username switches both reads
  // off.
  const username = outsideUsername ?? contextUsername;
  const seasonsQuery = useUserSeasons(username, { placeholderData: [], enabled: username !== '' });
  const seasons = Array.isArray(seasonsQuery.data) ? seasonsQuery.data : [];

  // The first choice and the one-time move happen in the same draw, so the rows
  // are asked for the season shown, never for season 1 on the way.
  const [stored, setStored] = useState<SeasonChoice>(NO_SEASON);
  // With seasons 1, 2, 3 and nothing stored, this gives season 3 with `moved` true. On the next
  // draw that stored choice comes back as the same object.
  const choice = chooseSeason(seasons, stored);
  // Setting state while drawing makes React draw again at once. It ends because `chooseSeason`
  // hands back the very object it was given when nothing changes; a fresh equal object would loop.
  if (choice !== stored) setStored(choice);
  const season = choice.selected;

  // The 0 merely satisfies the parameter type: while no season is chosen the read is disabled.
  const rowsQuery = useUserMatchData(username, season ?? 0, { enabled: season !== null && username !== '' });
  const rows: PlayerMatchStatsDto[] = Array.isArray(rowsQuery.data) ? rowsQuery.data : [];
  const names = teamNamesOf(rows);
  // Identifies the list of teams a pick was made from. The null character keeps the names "A,B"
  // and "A", "B" apart. While rows load the key is just "3|", so their arrival changes it and the
  // first team gets chosen; a refetch with the same names in the same order keeps the pick.
  const namesKey = `${season}|${names.join('\u0000')}`;

  // A new list of teams lands on its first team (or "None").
  const [teamPick, setTeamPick] = useState<{ key: string; team: string }>({ key: '', team: NONE });
  // A pick made under another key is ignored in this very draw, before the state below has caught
  // up.
  const team = teamPick.key === namesKey ? teamPick.team : names[0] ?? NONE;
  // Stores the team under the new key, so the next draw finds the keys equal and stops setting
  // state.
  if (teamPick.key !== namesKey) setTeamPick({ key: namesKey, team });

  // These hooks stay above the early return, since React needs the same hooks in the same order on
  // each draw.
  const [seasonOpen, setSeasonOpen] = useState(false);
  const [teamOpen, setTeamOpen] = useState(false);

  // An empty list can also mean the read is unfinished or has failed, which is why the query goes
  // to `ReadState` along with the text.
  if (seasons.length === 0) {
    return (
      <View style={styles.page} testID="history">
        <ReadState reads={seasonsQuery}>
          <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage(messages.noStats)}</Text>
        </ReadState>
      </View>
    );
  }

  const teamItems = names.length > 0 ? names.map((n) => ({ label: n, value: n })) : [{ label: NONE, value: NONE }];
  // Matches by name, as rows are grouped by `team_name` and not by an id.
  const shown = rows.filter((r) => r.team_name === team);

  return (
    <View style={styles.page} testID="history">
      <View style={[styles.pickers, isIOS && styles.above]}>
        <View style={styles.picker}>
          {season !== null ? (
            <Dropdown<number>
              open={seasonOpen}
              setOpen={setSeasonOpen}
              value={season}
              setValue={(pick) => {
                // The dropdown may pass a value or an updater function, as React state setters
                // accept; both are reduced to a value here.
                const next = typeof pick === 'function' ? pick(season) : pick;
                // `moved: true` marks the one-time jump as spent. Without it, picking season 1
                // could send the player straight back to the newest season.
                if (next !== null && next !== season) setStored({ selected: next, moved: true });
              }}
              items={seasonItems(seasons)}
              accessibilityLabel="Season"
              testID="history.season"
              zIndex={30}
            />
          ) : null}
        </View>
        <View style={styles.picker}>
          <Dropdown<string>
            open={teamOpen}
            setOpen={setTeamOpen}
            value={team}
            setValue={(pick) => {
              const next = typeof pick === 'function' ? pick(team) : pick;
              // Saved under the current key; under another one the next draw would discard the
              // pick.
              if (next !== null && next !== team) setTeamPick({ key: namesKey, team: next });
            }}
            items={teamItems}
            accessibilityLabel="Team"
            testID="history.team"
            zIndex={20}
          />
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <UserTeamHistory data={shown} />
      </ScrollView>
    </View>
  );
}

/**
 * `label` stays a descriptor because the list is built at module level, where no `intl` exists
 * yet.
 */
type Card = { label: MessageDescriptor; icon: ImageSourcePropType; value: (rows: PlayerMatchStatsDto[]) => string };

/**
 * Rows with 90 and 85 give "87.5%"; when no row carries the value the card reads "0.0%".
 */
const percent = (key: 'dribble_success' | 'tackle_success' | 'pass_accuracy') => (rows: PlayerMatchStatsDto[]) => `${meanText(rows, key)}%`;
/**
 * Takes its key type from `sumOf`, so a field that function does not accept fails to compile.
 */
const sum = (key: Parameters<typeof sumOf>[1]) => (rows: PlayerMatchStatsDto[]) => String(sumOf(rows, key));

/**
 * Array order is drawing order. These thirteen and the team card make fourteen, which fills the
 * two-column grid evenly.
 */
const CARDS: Card[] = [
  { label: messages.rating, icon: historyIcons.MatchRatingIcon, value: (rows) => meanText(rows, 'match_rating') },
  { label: messages.goals, icon: historyIcons.GoalIcon, value: sum('goals') },
  { label: messages.assists, icon: historyIcons.AssistIcon, value: sum('assists') },
  { label: messages.interceptions, icon: historyIcons.InterceptionsIcon, value: sum('interceptions') },
  { label: messages.saves, icon: historyIcons.SavesIcon, value: sum('saves') },
  { label: messages.yellow, icon: historyIcons.YellowCardIcon, value: sum('yellow_card') },
  { label: messages.red, icon: historyIcons.RedCardIcon, value: sum('red_card') },
  { label: messages.dribble, icon: historyIcons.DribbleSuccessIcon, value: percent('dribble_success') },
  { label: messages.tackle, icon: historyIcons.TackleSuccessIcon, value: percent('tackle_success') },
  { label: messages.cleanSheet, icon: historyIcons.CleanSheetIcon, value: sum('clean_sheet') },
  { label: messages.pass, icon: historyIcons.PassAccuracyIcon, value: percent('pass_accuracy') },
  { label: messages.sliding, icon: historyIcons.SlidingTackle, value: sum('sliding_tackles') },
  { label: messages.standing, icon: historyIcons.StandingTackle, value: sum('standing_tackles') },
];

/**
 * Expects rows of a single team, since name and logo are read from the first row alone. Without
 * rows it draws nothing.
 */
export function UserTeamHistory({ data }: { data: PlayerMatchStatsDto[] }) {
  const intl = useIntl();
  if (data.length === 0) return null;
  const first = data[0];
  return (
    <View style={styles.grid} testID="history.cards">
      <UserTeamHistoryCard
        icon={<CDNImage imageId={first.team_logo} variant={ImageVariant.MediumThumbnail} width={50} height={50} resizeMode="contain" />}
        label={intl.formatMessage(messages.team)}
        value={first.team_name}
      />
      {CARDS.map((card) => (
        <UserTeamHistoryCard
          key={card.label.id}
          icon={<Image source={card.icon} style={styles.icon} resizeMode="contain" />}
          label={intl.formatMessage(card.label)}
          value={card.value(data)}
        />
      ))}
    </View>
  );
}

/**
 * The test id holds the translated label, so it changes with the language.
 */
export function UserTeamHistoryCard({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.card} testID={`history.card.${label}`}>
      {icon}
      <Text style={[MyFont.text_12_500, styles.label]}>{label.toUpperCase()}</Text>
      <Text style={[MyFont.text_22_600, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * Two cards of 49% share a line and leave 2% between them. `above` lifts the pickers over the
 * scroll view, a later sibling that would otherwise be painted on top of an open list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: 10 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 25 },
  pickers: { flexDirection: 'row', gap: 16, marginTop: 10 },
  above: { zIndex: 10 },
  picker: { flex: 1 },
  scroll: { paddingBottom: 20, paddingTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  card: { width: '49%', height: 170, borderRadius: 16, backgroundColor: Color.Secondary, alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { width: 50, height: 50 },
  label: { color: Color.Overlay50, textAlign: 'center' },
  value: { color: Color.Text, textAlign: 'center' },
});
