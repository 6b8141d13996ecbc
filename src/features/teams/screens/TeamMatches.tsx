// The team's matches tab: one status at a time, ten a page, narrowed by
// league, season and day; those who run the team report from the cards.
import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto } from '../../../api/groups/matches';
import { useTeam, useTeamLeagues, useTeamMatches, useTeamSeasons } from '../../../state/queries/teams';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { Dropdown } from '../../../ui/components/Dropdown';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { Icon } from '../../../ui/components/Icon';
import { CustomCalendar } from '../../../ui/components/CustomCalendar';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Toggle } from '../../../ui/components/Toggle';
import { useEndOfList } from '../../../ui/components/useEndOfList';
import { Color, PADDING_HOR, touchArea } from '../../../ui/theme';
import { dateString } from '../../../utils/helpers';
import { backdropColor } from '../../../utils/pictures';
import { RescheduleMatchModal } from '../../competitions/components/reporting/RescheduleMatchModal';
import { SubmitLineupModal } from '../../competitions/components/reporting/SubmitLineupModal';
import { SubmitScoreModal } from '../../competitions/components/reporting/SubmitScoreModal';
import { MatchCardWithButton, type MatchDialogKey } from '../components/MatchCardWithButton';
import { TEAM_PAGE_READ, useTeamSlug } from '../components/TeamContext';

/**
 * Lists a team's matches page by page and hosts the filter panel and the match dialogs. Status,
 * league, season and day are local state; together they form the key for usePagedList, whose page
 * hook turns an offset into a useTeamMatches read. The rows go to a FlatList, and loadMore is
 * wired to its end through useEndOfList. One modal shows either the dropdowns or the calendar, as
 * panel says. A card sets the match id and the dialog name separately, and the three dialogs are
 * mounted only while an id is set.
 */
export const TEAM_MATCHES_PAGE_SIZE = 10;

const messages = defineMessages({
  upcoming: { id: '6/aEFZ', defaultMessage: 'Upcoming' },
  completed: { id: '95stPq', defaultMessage: 'Completed' },
  inProgress: { id: 'B487HA', defaultMessage: 'In Progress' },
  disputed: { id: 'X1pwhF', defaultMessage: 'Disputed' },
  allLeagues: { id: 'Vo6tgU', defaultMessage: 'All leagues' },
  allSeasons: { id: 's/TMWG', defaultMessage: 'All seasons' },
});

/**
 * One value instead of two booleans, so the filters and the calendar can't be open together. Null
 * is the closed modal.
 */
type Panel = 'filters' | 'calendar' | null;

export function TeamMatches() {
  const intl = useIntl();
  const slug = useTeamSlug();
  const team = useTeam(slug, TEAM_PAGE_READ);
  const leagues = useTeamLeagues(slug);
  const seasons = useTeamSeasons(slug);
  const [status, setStatus] = useState<MatchStatus>(MatchStatus.Scheduled);
  const [leagueId, setLeagueId] = useState<number | null>(null);
  const [season, setSeason] = useState<number | null>(null);
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [openDropdown, setOpenDropdown] = useState<'league' | 'seasons' | null>(null);
  const [panel, setPanel] = useState<Panel>(null);
  // Compared with null rather than tested for truth, so the dialogs hang on whether an id was set
  // and not on its value. A dialog name without an id shows nothing.
  const [selected, setSelected] = useState<number | null>(null);
  const [dialog, setDialog] = useState<MatchDialogKey | null>(null);
  // One text serves both the list key and the request, so the two can't disagree about the day.
  // Without a day it stays undefined and the request carries no day filter.
  const dayText = day ? dateString(day) : undefined;

  // The key has to name each filter the request uses. A new filter added to the request alone
  // would change what is read while the key still claimed the same list. With league 12 and
  // neither season nor day, the key ends in 12,null,null.
  const paged = usePagedList<MatchDto>(
    JSON.stringify([status, leagueId, season, dayText ?? null]),
    function usePage(offset: number) {
      // This runs a hook, so it is itself named as one and must be called under the rules of
      // hooks. Null in state means no filter and becomes undefined for the request; the two fixed
      // undefined arguments are filters this tab doesn't offer. With a page size of 10, an offset
      // of 20 asks for the third page. keepPreviousData keeps the last result in place while a new
      // key loads, where data would otherwise drop to undefined.
      return useTeamMatches(
        slug,
        status,
        season ?? undefined,
        leagueId ?? undefined,
        undefined,
        undefined,
        dayText,
        TEAM_MATCHES_PAGE_SIZE,
        offset,
        { placeholderData: keepPreviousData },
      );
    },
    // Without a count, one page and no more.
    { pageSize: TEAM_MATCHES_PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );
  // The result is spread onto the FlatList as props. Order counts there: a prop from this hook
  // replaces one of the same name written above the spread and yields to one written below it.
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  const statuses = [
    { label: intl.formatMessage(messages.upcoming), value: MatchStatus.Scheduled },
    { label: intl.formatMessage(messages.completed), value: MatchStatus.Complete },
    { label: intl.formatMessage(messages.inProgress), value: MatchStatus.InProgress },
    { label: intl.formatMessage(messages.disputed), value: MatchStatus.Disputed },
  ];
  // A pending or failed read gives no items, and the panel then leaves out the whole row, clear
  // button included, rather than showing an empty dropdown.
  const leagueItems = (Array.isArray(leagues.data) ? leagues.data : []).map((l) => ({
    label: intl.formatMessage({ id: 'o+nfLw', defaultMessage: '{name}' }, { name: l.name }),
    value: l.id,
  }));
  // Seasons arrive as bare numbers, so the same number is label and value: 3 is shown as "Season
  // 3" and sent as 3.
  const seasonItems = (Array.isArray(seasons.data) ? seasons.data : []).map((s) => ({
    label: intl.formatMessage({ id: '47JP9R', defaultMessage: 'Season {s}' }, { s }),
    value: s,
  }));
  // Shared as onClose by all three dialogs. Clearing the id unmounts them together, so state held
  // inside them doesn't carry over to the next match.
  const closeDialog = () => {
    setDialog(null);
    setSelected(null);
  };
  // Adapts the single openDropdown value to the open and setOpen pair that each Dropdown takes.
  // Since one value names the open dropdown, opening one closes the other.
  const dropdownOpen = (which: 'league' | 'seasons') => (update: boolean | ((open: boolean) => boolean)) => {
    // The setter may get a boolean or an updater, and an updater must see this dropdown's own
    // state. With the league menu open, a toggle from the seasons dropdown gets false, returns
    // true, and openDropdown becomes 'seasons'.
    const next = typeof update === 'function' ? update(openDropdown === which) : update;
    setOpenDropdown(next ? which : null);
  };

  // The filter icon lights up for a league or a season and the calendar icon for a day, so
  // narrowing stays visible with the panel shut. Inside the modal, the inner Pressable's empty
  // handler is needed: it takes taps on the panel's own surface, which would otherwise reach the
  // backdrop and close it. The loading overlay lies over the list, and pointerEvents none lets
  // touches pass through it.
  return (
    <View style={styles.page} testID="team.matches">
      <View style={styles.toggle}>
        <Toggle items={statuses} value={status} onChange={(next) => next !== status && setStatus(next)} testID="team.matches.status" />
      </View>
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filters" style={styles.tool} onPress={() => setPanel('filters')} testID="team.matches.filters">
          <Icon icon="filter" size={24} color={leagueId || season ? Color.Highlight : Color.Text} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Pick a day" style={styles.tool} onPress={() => setPanel('calendar')} testID="team.matches.calendar">
          <Icon icon="calendar-outline" size={24} color={day ? Color.Highlight : Color.Text} />
        </Pressable>
      </View>
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={(m) => String(m.id)}
        renderItem={({ item }) => (
          <MatchCardWithButton item={item} team={team.data} onButtonClick={() => setSelected(item.id)} setOpen={setDialog} />
        )}
        {...endOfList}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        testID="team.matches.list"
      />
      {paged.isFirstLoad ? (
        <View style={styles.loading} pointerEvents="none" testID="team.matches.loading">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
      <Modal transparent visible={panel !== null} animationType="fade" onRequestClose={() => setPanel(null)}>
        <Pressable style={styles.backdrop} onPress={() => setPanel(null)} testID="team.matches.panel.backdrop">
          <Pressable style={styles.panel} onPress={() => {}} testID="team.matches.panel">
            {panel === 'filters' ? (
              <View style={styles.filters}>
                {leagueItems.length > 0 ? (
                  <View style={[styles.filterRow, styles.top]}>
                    <View style={styles.grow}>
                      <Dropdown
                        open={openDropdown === 'league'}
                        setOpen={dropdownOpen('league')}
                        value={leagueId}
                        setValue={setLeagueId}
                        items={leagueItems}
                        placeholder={intl.formatMessage(messages.allLeagues)}
                        zIndex={60}
                        accessibilityLabel="League"
                        testID="team.matches.league"
                      />
                    </View>
                    <Pressable accessibilityRole="button" accessibilityLabel="All leagues" onPress={() => setLeagueId(null)} testID="team.matches.league.clear">
                      <Icon icon="close" size={20} color={Color.Text} />
                    </Pressable>
                  </View>
                ) : null}
                {seasonItems.length > 0 ? (
                  <View style={styles.filterRow}>
                    <View style={styles.grow}>
                      <Dropdown
                        open={openDropdown === 'seasons'}
                        setOpen={dropdownOpen('seasons')}
                        value={season}
                        setValue={setSeason}
                        items={seasonItems}
                        placeholder={intl.formatMessage(messages.allSeasons)}
                        zIndex={50}
                        accessibilityLabel="Season"
                        testID="team.matches.season"
                      />
                    </View>
                    <Pressable accessibilityRole="button" accessibilityLabel="All seasons" onPress={() => setSeason(null)} testID="team.matches.season.clear">
                      <Icon icon="close" size={20} color={Color.Text} />
                    </Pressable>
                  </View>
                ) : null}
              </View>
            ) : panel === 'calendar' ? (
              <CustomCalendar
                selectedDate={day}
                onDateClick={(date: Date) => {
                  // Choosing or clearing a day closes the panel. The dropdowns don't, so a league
                  // and a season can both be set in one visit, each taking effect at once.
                  setDay(date);
                  setPanel(null);
                }}
                clearDate={() => {
                  // Undefined is the state for no day: dayText follows it, the key gets null in
                  // that place, and the unfiltered list is read.
                  setDay(undefined);
                  setPanel(null);
                }}
              />
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
      {selected !== null ? (
        <>
          <SubmitLineupModal matchId={selected} open={dialog === 'lineUp'} onClose={closeDialog} />
          <SubmitScoreModal matchId={selected} open={dialog === 'score'} onClose={closeDialog} />
          <RescheduleMatchModal matchId={selected} open={dialog === 'reschedule'} onClose={closeDialog} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The top style raises the league row over the season row, so an open league menu covers the row
 * below it; the dropdowns' own values, 60 and 50, follow the same order. The loading style is
 * absolute, so the spinner takes no room from the list.
 */
const styles = StyleSheet.create({
  tool: touchArea(24, 24),
  // A scrolling toggle would otherwise take the column's free height.
  toggle: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR, paddingTop: 8 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingVertical: 8 },
  footer: { height: 5 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: backdropColor, justifyContent: 'center', alignItems: 'center', padding: PADDING_HOR },
  panel: { width: 300, backgroundColor: Color.Secondary, borderRadius: 12, padding: 12 },
  filters: { gap: 12 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { zIndex: 60 },
  grow: { flex: 1 },
});
