// The league's matches tab: completed or scheduled matches of the stored
// season, optionally on one picked day, six a page.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto } from '../../../api/groups/matches';
import { useCurrentSeason } from '../../../state/currentSeason';
import { useLeagueMatchesByStatusPaged } from '../../../state/queries/leagues';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { CustomCalendar } from '../../../ui/components/CustomCalendar';
import { Icon } from '../../../ui/components/Icon';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { backdropColor } from '../../../utils/pictures';
import { dateString } from '../../../utils/helpers';
import { useLeagueSlug } from '../components/LeagueContext';
import { LoadingVeil } from '../components/LoadingVeil';
import { MatchesList } from '../components/MatchesList';

const PAGE_SIZE = 6;

/**
 * The labels are the toggle's texts and the values go unchanged into the request, so the two must
 * stay paired.
 */
const STATUSES = [
  { label: 'COMPLETED', value: MatchStatus.Complete },
  { label: 'SCHEDULED', value: MatchStatus.Scheduled },
];

/**
 * Three choices decide the list: the status, the stored season and the picked day. They are joined
 * into the list's key and are also read by the page request, so a filter added to one belongs in
 * the other as well.
 */
export function LeagueMatches() {
  const slug = useLeagueSlug();
  const season = useCurrentSeason('league', slug);
  const [status, setStatus] = useState<MatchStatus>(MatchStatus.Complete);
  // Undefined means no day filter. The calendar is handed the same value, so its selection and the
  // request cannot drift apart.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The date is turned into day text first, so two moments that give the same text make the same
  // key and the same request.
  const day = picked ? dateString(picked) : undefined;

  // The key is plain text, compared by content, so rebuilding the array on each render does no
  // harm. A missing season or day is written as null and keeps its position, so a season cannot be
  // mistaken for a day.
  const paged = usePagedList<MatchDto>(
    JSON.stringify([status, season ?? null, day ?? null]),
    function usePage(offset: number) {
      // This function calls a hook, so it follows the rules of hooks; its `use` name tells the
      // lint rule so. Pages advance through the offset: 0, then 6, then 12 when pages are full.
      return useLeagueMatchesByStatusPaged(slug, status, season, undefined, day, PAGE_SIZE, offset);
    },
    { pageSize: PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );

  // Choosing and clearing both close the calendar in the same update, so the list is seen with its
  // new filter at once. Closing by the backdrop leaves the day as it was.
  const pickDay = (date: Date) => {
    setPicked(date);
    setCalendarOpen(false);
  };
  const clearDay = () => {
    setPicked(undefined);
    setCalendarOpen(false);
  };

  // In the calendar, a press on the backdrop closes it. The panel inside is pressable with an
  // empty handler so that a tap between the days is taken there and does not reach the backdrop.
  return (
    <View style={styles.page} testID="league.matches">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick a day"
          onPress={() => setCalendarOpen(true)}
          style={[styles.calendarButton, picked && styles.calendarPicked]}
          testID="league.matches.calendar"
        >
          <Icon icon="calendar-outline" size={22} color={picked ? Color.Highlight : Color.Text} />
        </Pressable>
        <Toggle items={STATUSES} value={status} onChange={setStatus} testID="league.matches.status" />
      </View>
      <View style={styles.list}>
        <MatchesList matches={paged.rows} loadMore={paged.loadMore} empty={<ReadState reads={paged.read} loader="none" />} />
      </View>
      {paged.isFirstLoad ? <LoadingVeil /> : null}
      <Modal transparent visible={calendarOpen} animationType="fade" onRequestClose={() => setCalendarOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setCalendarOpen(false)} testID="league.matches.calendar.backdrop">
          <Pressable style={styles.panel} onPress={() => {}} testID="league.matches.calendar.panel">
            <CustomCalendar selectedDate={picked} onDateClick={pickDay} clearDate={clearDay} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The button has its border width in both states and the picked style changes only the colour, so
 * picking a day does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  calendarButton: { marginTop: 10, padding: 8, borderRadius: 8, borderWidth: 2, borderColor: Color.Overlay10 },
  calendarPicked: { borderColor: Color.Highlight },
  list: { flex: 1, paddingTop: 12 },
  backdrop: { flex: 1, backgroundColor: backdropColor, justifyContent: 'center', padding: PADDING_HOR },
  panel: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 12 },
});
