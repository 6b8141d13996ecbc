// The player search of the contracts tab: the players of the chosen league's
// community by name and nationality, thirty a page, each with its offer.
// Every keystroke starts the search again from its first page.
import { keepPreviousData } from '@tanstack/react-query';
import { useMemo, useState, type SetStateAction } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PlayerSearchRowDto, SearchUserRequest } from '../../../../api/groups/communities';
import { useCommunityUserSearch } from '../../../../state/queries/communities';
import { useLeagueCommunity } from '../../../../state/queries/leagues';
import { useTeam } from '../../../../state/queries/teams';
import { usePagedList } from '../../../../state/usePagedList';
import { ReadState } from '../../../../ui/components/ReadState';
import { Dropdown } from '../../../../ui/components/Dropdown';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { useEndOfList } from '../../../../ui/components/useEndOfList';
import { MyFont } from '../../../../ui/theme';
import { countries } from '../../../../utils/countries';
import { ReportingPanel } from '../../../competitions/components/reporting/ReportingPanel';
import { SearchInput } from '../../../competitions/components/SearchInput';
import { TEAM_PAGE_READ, useTeamSlug } from '../TeamContext';
import { rowStyles, SEARCH_COLUMNS, TeamSearchPlayerRow } from './TeamSearchPlayerRow';

const messages = defineMessages({
  title: { id: 'Cyos7I', defaultMessage: 'Search Players' },
  player: { id: '1AGL1r', defaultMessage: 'Player' },
});

/**
 * Serves both as the limit of each request and as the page size given to usePagedList. The two
 * have to agree for the offsets to line up with the pages.
 */
export const SEARCH_PAGE_SIZE = 30;

/**
 * The empty value of the first entry means no filter; the request then leaves the nationality out.
 */
const NATIONALITIES = [{ label: 'All', value: '' }, ...countries.map((c) => ({ label: c.name, value: c.code }))];

export interface TeamSearchPlayerProps {
  /**
   * Goes to the panel only. The reads below do not depend on it, and the typed text and
   * nationality last as long as this component stays mounted.
   */
  open: boolean;
  onClose: () => void;
  leagueId: number;
  leagueSlug: string;
}

/**
 * The reads form a chain: the league's slug gives the community, and the community's slug gives
 * the players. The team is read beside them for its name, which each row compares with the
 * player's team.
 */
export function TeamSearchPlayer({ open, onClose, leagueId, leagueSlug }: TeamSearchPlayerProps) {
  const intl = useIntl();
  const slug = useTeamSlug();
  const team = useTeam(slug, TEAM_PAGE_READ);
  const community = useLeagueCommunity(leagueSlug);
  // The fallback only fills the argument while the community is loading; the enabled condition
  // below holds the search back until its data is there.
  const communitySlug = community.data?.slug ?? '';
  const [query, setQuery] = useState('');
  const [nationality, setNationality] = useState('');
  const [nationalityOpen, setNationalityOpen] = useState(false);

  // The first argument identifies the search, so a change of text or nationality begins a new
  // list. JSON keeps the two parts distinct: "a,b" with "c" and "a" with "b,c" would look alike if
  // merely joined by commas. The page reader is named usePage because it calls a hook, so it must
  // run during render under the rules of hooks.
  const paged = usePagedList<PlayerSearchRowDto>(
    JSON.stringify([query, nationality]),
    function usePage(offset: number) {
      // The offset counts rows, not pages: with 30 a page, offset 30 asks for the 31st to the 60th
      // player.
      const request: SearchUserRequest = { query, ...(nationality ? { nationality } : {}), limit: SEARCH_PAGE_SIZE, offset };
      // keepPreviousData leaves the former answer in place while the next one loads, so the rows
      // do not vanish between keystrokes.
      return useCommunityUserSearch(communitySlug, request, { enabled: community.data !== undefined, placeholderData: keepPreviousData });
    },
    // Without a count, on until a page comes back empty.
    { pageSize: SEARCH_PAGE_SIZE, countRule: 'openWhenMissing' },
  );
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  // Serves both typing and the search icon. Setting the same text again would change no state and
  // so start nothing; hence an unchanged text, such as "li" submitted again by the icon, restarts
  // the list explicitly.
  const search = (text: string) => {
    if (text === query) paged.restart();
    else setQuery(text);
  };
  // The dropdown may pass a value or a function of the current one, so both are resolved first. A
  // null becomes the empty value, which is the All entry.
  const chooseNationality = (update: SetStateAction<string | null>) => {
    const next = (typeof update === 'function' ? update(nationality) : update) ?? '';
    if (next !== nationality) setNationality(next);
  };
  // Depends on constants only, so the empty dependency list is enough and typing does not rebuild
  // the header. The translated text still follows the language, since FormattedMessage reads it
  // from context.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={[MyFont.text_14_600, styles.playerHead]}>
          <FormattedMessage {...messages.player} />
        </Text>
        <View style={rowStyles.columns}>
          {SEARCH_COLUMNS.map((c) => (
            <Text key={c} style={[MyFont.text_12_700, rowStyles.cell]}>
              {c}
            </Text>
          ))}
        </View>
      </View>
    ),
    [],
  );

  // Row keys join the index to the username, so a player who turns up on two pages does not
  // produce a duplicate key. The loading sign lies over the list without taking touches, so
  // scrolling goes on while a page loads.
  return (
    <ReportingPanel open={open} onClose={onClose} title={intl.formatMessage(messages.title)} height="90%" testID="team.search">
      <View style={styles.nationality}>
        <Dropdown
          open={nationalityOpen}
          setOpen={setNationalityOpen}
          value={nationality}
          setValue={chooseNationality}
          items={NATIONALITIES}
          zIndex={40}
          accessibilityLabel="Nationality"
          testID="team.search.nationality"
        />
      </View>
      <SearchInput
        placeholder={intl.formatMessage(messages.title)}
        onChange={search}
        onIconPress={search}
        value={query}
        testID="team.search.input"
      />
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={(row, i) => `${row.username}:${i}`}
        renderItem={({ item }) => <TeamSearchPlayerRow row={item} teamName={team.data?.name} teamSlug={slug} leagueId={leagueId} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        {...endOfList}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="team.search.list"
      />
      {paged.isFetching ? (
        <View style={styles.loading} pointerEvents="none" testID="team.search.loading">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </ReportingPanel>
  );
}

/**
 * The zIndex of 40 lifts the opened nationality menu over the search field and list that follow
 * it.
 */
const styles = StyleSheet.create({
  nationality: { zIndex: 40, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  playerHead: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  footer: { height: 20 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
