// My side's line-up on a pitch: a formation, players from the bench of active
// contracts placed on its eleven slots, sent as one line-up.
import { useMemo, useState, type SetStateAction } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { ContractStatus, TeamFormation } from '../../../../api/enums';
import { errorMessage } from '../../../../api/errorMessage';
import type { ContractDto } from '../../../../api/groups/contracts';
import { useMatch, useMatchData, useMatchLineupSubmit, useMatchMyTeam } from '../../../../state/queries/matches';
import { useTeamContracts } from '../../../../state/queries/teams';
import { Button, ButtonText } from '../../../../ui/components/Button';
import { Dropdown } from '../../../../ui/components/Dropdown';
import { Icon } from '../../../../ui/components/Icon';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { Color, MyFont, PADDING_HOR, readableTextOn, Theme, useScreenSize } from '../../../../ui/theme';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts';
import { FORMATIONS } from '../../../../utils/formations';
import { DEFAULT_FORMATION, formationFor, lineupBody, prefillAssignments, type Assignments } from '../../reportingRules';
import { useCloseAfterToast } from './dialogSteps';
import { PAGE_READ } from '../MatchContext';
import { ReportingPanel } from './ReportingPanel';
import type { ReportingDialogProps } from './SubmitScoreModal';
import { listOf } from '../../../../api/positional';

const messages = defineMessages({
  title: { id: 'jTJvSg', defaultMessage: 'Submit Lineup' },
  clear: { id: '/GCoTA', defaultMessage: 'Clear' },
  submit: { id: 'wSZR47', defaultMessage: 'Submit' },
});

/**
 * Label and value are the same enum string, so the dropdown shows exactly what is stored in
 * `formation`.
 */
const FORMATION_ITEMS = Object.values(TeamFormation).map((f) => ({ label: f, value: f }));
/**
 * One shared array as the default while contracts load. A literal `[]` in the destructuring would
 * be a new array on each render and would make the `bench`, `placed` and `names` memos run every
 * time.
 */
const NO_CONTRACTS: ContractDto[] = [];

/**
 * Placing takes two presses: a bench player goes into `picked`, then an empty slot moves him into
 * `assignments`. That map is the only record of who stands where; the pitch, the greyed bench
 * items and the submitted body are all derived from it.
 */
export function SubmitLineupModal({ matchId, open, onClose }: ReportingDialogProps) {
  const intl = useIntl();
  const { width, height } = useScreenSize();
  const { data: myTeam } = useMatchMyTeam(matchId, PAGE_READ);
  const { data: match } = useMatch(matchId, PAGE_READ);
  const { data: rows } = useMatchData(matchId, PAGE_READ);
  // Undefined while the match is loading or when it has no `league_id`; otherwise the contracts
  // are asked for within that league.
  const leagueSlug = match?.league_id ? (match.league_slug ?? '') : undefined;
  // Waits for my team's slug, since the contracts are looked up by it. Until then `contracts` is
  // NO_CONTRACTS and the bench is not drawn.
  const { data: contracts = NO_CONTRACTS } = useTeamContracts(myTeam?.slug ?? '', leagueSlug, ContractStatus.Active, {
    enabled: Boolean(myTeam?.slug),
  });
  const submit = useMatchLineupSubmit();
  const guard = usePressGuard();
  const closeLater = useCloseAfterToast(open, onClose);

  const [formation, setFormation] = useState<TeamFormation>(DEFAULT_FORMATION);
  const [listOpen, setListOpen] = useState(false);
  // Keyed by slot index as a string, '0' for the first entry of the formation's slot list. A
  // change of formation leaves the keys alone, so a player at '3' is then drawn at the fourth slot
  // of the new formation.
  const [assignments, setAssignments] = useState<Assignments>({});
  const [picked, setPicked] = useState<ContractDto | null>(null);
  // Records that the server's line-up has been copied in during this opening. It stays true after
  // Clear, which is why a cleared pitch is not filled again at once.
  const [prefilled, setPrefilled] = useState(false);
  const [sending, setSending] = useState(false);

  // Each opening starts from the server's line-up; the formation stays as it was left.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render, so React renders again with the reset values before anything is
  // shown; an effect would let the previous opening's players appear for a moment. Storing `open`
  // first makes the condition false on the second pass and ends the loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setAssignments({});
      setPicked(null);
      setPrefilled(false);
    }
  }

  // The match and team objects the formation was last worked out from. Both start undefined, as
  // the queries do while loading, so nothing runs until one of them delivers.
  const [formationFrom, setFormationFrom] = useState<[typeof match, typeof myTeam]>([undefined, undefined]);
  // Compares by identity. A formation chosen by hand stays until either object is replaced; then
  // `formationFor` decides again, with the current choice passed in as its third argument.
  if (formationFrom[0] !== match || formationFrom[1] !== myTeam) {
    setFormationFrom([match, myTeam]);
    setFormation((current) => formationFor(match, myTeam?.name, current));
  }

  // Waits for both the team and at least one row, and holds back while a player is already placed,
  // so rows that arrive late do not overwrite a line-up begun by hand.
  if (open && !prefilled && myTeam && rows && rows.length > 0 && Object.keys(assignments).length === 0) {
    setAssignments(prefillAssignments(rows, myTeam.name));
    // Needed besides the check for an empty map: if the prefill yields no players, `assignments`
    // stays empty, and without this flag the block would set state on every render without end.
    setPrefilled(true);
  }

  // Filters by status here as well, although the query already asks for active contracts, so the
  // bench holds active ones whatever list comes back.
  const bench = useMemo(() => listOf(contracts).filter((c) => c.status === ContractStatus.Active), [contracts]);
  // User ids, not contract ids, so a player counts as placed through whichever contract put him on
  // the pitch.
  const placed = useMemo(() => new Set(Object.values(assignments).map((a) => a.user_id)), [assignments]);
  // Assignments carry ids only, so the pitch looks names up here; a placed user who is not on the
  // bench gets an empty label.
  const names = useMemo(() => new Map(bench.map((c) => [c.user_id, c.username])), [bench]);

  // Reached from empty slots only, since a taken slot is drawn without this handler. With contract
  // 40 of user 7 picked, pressing slot '3' stores user_id 7, contract_id 40 and position_idx 3
  // under '3'.
  const place = (key: string) => {
    if (!picked) return;
    const slot = FORMATIONS[formation][Number(key)];
    setAssignments((a) => ({
      ...a,
      [key]: { user_id: picked.user_id, contract_id: picked.id, position_idx: Number(key), position: slot.position },
    }));
    // Dropping the pick makes the next slot press do nothing until another bench player is chosen,
    // so one pick cannot fill two slots.
    setPicked(null);
  };
  // Removes by player rather than by slot, so each entry of that user goes. From user 7 at '0' and
  // user 9 at '3', removing '3' leaves only '0'.
  const remove = (key: string) => {
    const userId = assignments[key]?.user_id;
    setAssignments((a) => Object.fromEntries(Object.entries(a).filter(([, p]) => p.user_id !== userId)));
  };

  const send = () =>
    guard(async () => {
      setSending(true);
      try {
        // `lineupBody` builds the body from the formation and the map as they are at the press.
        await submit.mutateAsync([matchId, lineupBody(formation, assignments)]);
        setSending(false);
        showSuccessToast('Lineup submitted successfully.');
        // Starts the delayed close; the dialog remains usable meanwhile, as `sending` is already
        // false.
        closeLater();
      } catch (err) {
        setSending(false);
        showErrorToast(errorMessage(err));
      }
    });

  // The pitch fills the width between the side paddings, and its height follows at 1.343 times
  // that: a width of 300 gives 402.9. Keeping the ratio keeps the slots over the right spots of
  // the stretched picture.
  const pitch = width - 2 * PADDING_HOR;
  return (
    <ReportingPanel
      open={open}
      onClose={onClose}
      title={intl.formatMessage(messages.title)}
      height={height * 0.9}
      busy={sending}
      testID="lineup.dialog"
    >
      <View style={styles.actions}>
        <Button variant="warning" onClick={() => setAssignments({})} testID="lineup.clear">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.clear)}</ButtonText>
        </Button>
        <Button variant="success" onClick={send} disabled={sending} testID="lineup.submit">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.submit)}</ButtonText>
        </Button>
        <View style={styles.formation}>
          <Dropdown
            open={listOpen}
            setOpen={setListOpen}
            value={formation}
            setValue={(next: SetStateAction<TeamFormation | null>) =>
              setFormation((f) => (typeof next === 'function' ? next(f) : next) ?? f)
            }
            items={FORMATION_ITEMS}
            maxHeight={height / 2}
            zIndex={20}
            accessibilityLabel="Formation"
            testID="lineup.formation"
          />
        </View>
      </View>
      <ScrollView style={styles.scroll}>
        <View style={{ width: pitch, height: pitch * 1.343 }} testID="lineup.pitch">
          <Image source={Theme.Stadium as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {FORMATIONS[formation].map((slot, idx) => {
            // The slot's index doubles as the key in `assignments`, and `place` turns it back into
            // a number, so the order of a formation's slots matters.
            const key = String(idx);
            const taken = assignments[key];
            const at = { left: slot.left as DimensionValue, top: slot.top as DimensionValue };
            return taken ? (
              <View key={key} style={[styles.marker, at]} testID={`lineup.slot.${key}`}>
                <View>
                  <Icon icon="shirt" size={28} color={Color.SecondaryTeal500} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${names.get(taken.user_id) ?? ''}`}
                    onPress={() => remove(key)}
                    style={styles.remove}
                    testID={`lineup.slot.${key}.remove`}
                  >
                    <Text style={[MyFont.text_12_600, styles.removeText]}>X</Text>
                  </Pressable>
                </View>
                <Text numberOfLines={1} style={[MyFont.text_12_600, styles.slotText]}>
                  {names.get(taken.user_id) ?? ''}
                </Text>
              </View>
            ) : (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={`Slot ${slot.position}`}
                onPress={() => place(key)}
                style={[styles.marker, at]}
                testID={`lineup.slot.${key}`}
              >
                <Icon icon="shirt" size={28} color={Color.Overlay50} />
                <Text style={[MyFont.text_12_600, styles.slotText]}>{slot.position.toUpperCase()}</Text>
              </Pressable>
            );
          })}
        </View>
        {bench.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bench} testID="lineup.bench">
            {bench.map((c) => {
              // A placed player cannot be pressed until he is removed from the pitch, which keeps
              // him from being picked for a second slot. Grey also wins over the picked colour
              // below.
              const isPlaced = placed.has(c.user_id);
              const isPicked = picked?.id === c.id;
              return (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  accessibilityLabel={c.username}
                  accessibilityState={{ disabled: isPlaced, selected: isPicked }}
                  disabled={isPlaced}
                  onPress={() => setPicked(c)}
                  style={[styles.benchItem, isPicked && styles.pickedItem]}
                  testID={`lineup.bench.${c.username}`}
                >
                  <Icon icon="shirt" size={28} color={isPlaced ? Color.Grey100 : isPicked ? Color.Origin : Color.SecondaryTeal500} />
                  <Text numberOfLines={1} style={[MyFont.text_12_600, styles.slotText]}>
                    {c.username}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </ScrollView>
    </ReportingPanel>
  );
}

/**
 * A marker is 56 wide and pulled left by 28, half of that, so a slot's `left` names its centre
 * while `top` names its upper edge. The zIndex on `actions` lets the open formation list lie over
 * the pitch that follows it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 10, zIndex: 20 },
  formation: { flex: 1 },
  scroll: { flex: 1 },
  marker: { position: 'absolute', alignItems: 'center', width: 56, marginLeft: -28 },
  remove: {
    position: 'absolute',
    right: -10,
    top: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.Red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: readableTextOn(Color.Red500) },
  slotText: { color: Color.Text, textAlign: 'center' },
  bench: { marginTop: 10 },
  benchItem: { alignItems: 'center', width: 72, paddingVertical: 6, borderRadius: 8, backgroundColor: 'transparent' },
  pickedItem: { backgroundColor: Color.Border },
});
