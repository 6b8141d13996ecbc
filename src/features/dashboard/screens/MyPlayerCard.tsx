// The card in use, its removal, and the choice of an owned card with one of
// the player's contract teams.
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import type { ContractDto } from '@/api/groups/contracts';
import type { PlayerCardDto } from '@/api/groups/users';
import { navigation } from '@/navigation/navigation';
import { confirm } from '@/platform/confirm';
import { useUserMyAccount, useUserMyContracts, useUserMyPlayerCards, useUserPlayerCardRemove, useUserPlayerCardUpdate } from '@/state/queries/users';
import { Button, ButtonText, CDNImage, Dropdown, ImageVariant, ReadState, showErrorToast, showSuccessToast, TopNavHeader, usePressGuard } from '@/ui/components';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '@/ui/theme';

import { teamChoices } from '../rules';
import { listOf } from '@/api/positional';

/**
 * Placeholder while the query loads and default when it has no data. At module level it stays one
 * and the same array across renders.
 */
const NO_CARDS: PlayerCardDto[] = [];
/**
 * The stable reference matters here: contracts is a dependency of the choices memo, so a fresh []
 * on each render would rebuild the list every time while no contracts are at hand.
 */
const NO_CONTRACTS: ContractDto[] = [];

/**
 * Two separate flows share this screen. Removal acts on the card the account names as in use;
 * saving sends the pair of tapped card and chosen team. Neither flow writes the account or the
 * card list here: both are drawn from their queries, so the frame changes only when the account
 * query delivers a new player_card_id.
 */
export function MyPlayerCard() {
  const intl = useIntl();
  const { width } = useScreenSize();
  const { data: account } = useUserMyAccount();
  // With an empty placeholder, a zero-length list can mean either still loading or truly no cards.
  // That is why the render below hands the whole query result to ReadState instead of showing the
  // "no player cards" text directly.
  const cardsRead = useUserMyPlayerCards({ placeholderData: NO_CARDS });
  const { data: cardsAnswer = NO_CARDS } = cardsRead;
  const cards = listOf(cardsAnswer);
  const { data: contracts = NO_CONTRACTS } = useUserMyContracts({ placeholderData: NO_CONTRACTS });
  const update = useUserPlayerCardUpdate();
  const remove = useUserPlayerCardRemove();
  // One guard instance wraps both save and askRemove, so the two actions pass through the same
  // gate instead of each having its own.
  const guard = usePressGuard();

  // Id of the tapped card, with null for none. Holding the id and not the card object keeps the
  // mark on the right row when a refetch brings new objects.
  const [selected, setSelected] = useState<number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // 0 means no team chosen. This is the raw pick and may name a team that has since left the list,
  // so read chosenTeam below for display and saving.
  const [team, setTeam] = useState<number | null>(0);
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);

  // Formatted on each render, but strings compare by value, so the memo below reruns only when the
  // text itself changes, for instance with another language.
  const selectLabel = intl.formatMessage({ id: '1TL/y9', defaultMessage: 'Select team' });
  // Rebuilt from the current list each time it changes, never added to.
  const choices = useMemo(() => teamChoices(contracts, selectLabel), [contracts, selectLabel]);
  // A team that left the list is no choice any more.
  const chosenTeam = choices.some((c) => c.value === team) ? (team ?? 0) : 0;
  // With card 7 and team 12 the button is live; with card 7 and team 0, or with no card, it stays
  // disabled. The test is against null because selected holds an id or null, not a flag.
  const canSave = selected !== null && chosenTeam !== 0 && !saving;

  // Sends the selected card with the validated team. The flag, the request and the toast all sit
  // inside the guarded function, so nothing happens unless the guard runs it.
  const save = () =>
    guard(async () => {
      // Repeats the conditions of canSave inside the handler, and also narrows selected from
      // number or null to a plain number, which the request body below relies on.
      if (selected === null || chosenTeam === 0) return;
      setSaving(true);
      try {
        // mutateAsync rejects when the request fails, so awaiting it keeps the success toast from
        // showing before, or without, a successful answer.
        await update.mutateAsync({ playerCardId: selected, teamId: chosenTeam });
        showSuccessToast('Player card saved successfully.');
      } catch (err) {
        showErrorToast(errorMessage(err));
      } finally {
        // Runs after success and failure alike; without it a failed save would leave the button
        // disabled until the screen is mounted again.
        setSaving(false);
      }
    });

  // Asks first, then removes. The question is awaited inside the guard, so the guarded run lasts
  // from the press until the request has ended or the player has declined.
  const askRemove = () =>
    guard(async () => {
      const yes = await confirm({ title: intl.formatMessage({ id: 'GBt1LC', defaultMessage: 'Are you sure you want to remove your player card?' }) });
      if (!yes) return;
      // Set only after a yes: while the question is open the button is not disabled by this flag,
      // and a refusal leaves no state to undo.
      setRemoving(true);
      try {
        // Takes no card id, so the choice made in the list below has no bearing on what is
        // removed.
        await remove.mutateAsync();
        showSuccessToast(intl.formatMessage({ id: '2VrDiu', defaultMessage: 'You have successfully removed your player card.' }));
      } catch (err) {
        showErrorToast(errorMessage(err));
      } finally {
        setRemoving(false);
      }
    });

  // Undefined until the account arrives. The block is drawn only for a truthy id, so undefined,
  // null and 0 all hide both the picture and the remove button.
  const inUse = account?.player_card_id;
  return (
    <View style={styles.screen} testID="screen.ProfilePlayerCards">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: 'DNHkCf', defaultMessage: 'My Player Cards' })}
        hideRightImage
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {cards.length === 0 ? (
          <ReadState reads={cardsRead} testID="cards.read">
            <Text style={[MyFont.text_16_400, styles.text]}>{intl.formatMessage({ id: 'SzaaKP', defaultMessage: 'You have no player cards yet.' })}</Text>
          </ReadState>
        ) : null}
        {inUse ? (
          <View style={styles.inUse} testID="cards.inUse">
            <Text style={[MyFont.text_18_700, styles.text]}>{intl.formatMessage({ id: 'D+UtSm', defaultMessage: 'My Card' })}</Text>
            <View style={styles.frame}>
              <CDNImage imageId={inUse} variant={ImageVariant.PlayerCard} width={width * 0.5} height={width * 0.5} resizeMode="contain" testID="cards.inUse.image" />
            </View>
            <Button variant="danger" onClick={() => void askRemove()} disabled={removing} testID="cards.remove">
              <ButtonText style={[MyFont.text_16_600, styles.text, styles.centre]}>
                {intl.formatMessage({ id: 'iDnxH7', defaultMessage: 'Remove Player Card' })}
              </ButtonText>
            </Button>
          </View>
        ) : null}
        <View style={[styles.row, styles.raised]}>
          <View style={styles.picker}>
            <Dropdown
              open={pickerOpen}
              setOpen={setPickerOpen}
              value={chosenTeam}
              setValue={setTeam}
              items={choices}
              accessibilityLabel="Team"
              testID="cards.team"
            />
          </View>
          <Button variant="success" onClick={() => void save()} disabled={!canSave} testID="cards.save">
            <ButtonText style={[MyFont.text_14_600, styles.dark]}>{intl.formatMessage({ id: 'k2TNlB', defaultMessage: 'Save Player Card' })}</ButtonText>
          </Button>
        </View>
        {cards.map((card) => {
          // Derived on each render from the single selected id, so at most one id is marked and
          // tapping another card moves the mark without clearing the old one.
          const isSelected = card.id === selected;
          return (
            <Pressable
              key={card.id}
              accessibilityRole="button"
              accessibilityLabel={card.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(card.id)}
              style={[styles.card, isSelected ? styles.selected : styles.other]}
              testID={`cards.card.${card.id}`}
            >
              <CDNImage imageId={card.image_id} variant={ImageVariant.LargeThumbnail} width={width * 0.7} height={width * 0.5} resizeMode="contain" />
              <Text style={[MyFont.text_16_600, styles.text]}>{card.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected and other styles differ in border width as well as colour. Borders take up layout
 * space, so a selected card grows by 4 units in height (2 × 3 against 2 × 1) and the cards below
 * it shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary },
  content: { padding: PADDING_HOR, gap: 20 },
  text: { color: Color.Text },
  dark: { paddingHorizontal: 8 },
  centre: { textAlign: 'center' },
  inUse: { gap: 10 },
  frame: { alignItems: 'center', borderWidth: 1, borderColor: Color.Border, borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The open team list covers the cards below it.
  raised: { zIndex: 20 },
  picker: { flex: 1 },
  card: { alignItems: 'center', borderRadius: 8, padding: 10, gap: 6 },
  selected: { borderWidth: 3, borderColor: Color.Highlight },
  other: { borderWidth: 1, borderColor: Color.Border },
});
