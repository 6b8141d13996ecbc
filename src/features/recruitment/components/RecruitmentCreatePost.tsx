// The recruitment post form: title, info, play days, console, age, mic,
// nationality and positions, and its Save.
import { useRoute } from '@react-navigation/native';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Console, FieldPosition } from '@/api/enums';
import { RecruitmentFormNames } from '@/constants';
import { parseId } from '@/utils/ids';
import { Button, ButtonIcon, ButtonText, Dropdown, RadioButton, RotateIcon, type DropdownItem, ViewLoader } from '@/ui/components';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { Color, MyFont } from '@/ui/theme';
import { countries } from '@/utils/countries';
import { formatEnumKey } from '@/utils/helpers';

import { useRecruitmentSubmit } from '../hooks';
import { ageFromText, ALL_DAYS, OTHER_LIMIT, toggleDay, type RecruitmentFormState } from '../rules';

/**
 * The dropdown items are built once at module level, so each render passes the same arrays. For
 * positions and consoles the enum's key is the label and its value is what the form stores.
 */
const POSITION_ITEMS: DropdownItem<FieldPosition>[] = Object.entries(FieldPosition).map(([label, value]) => ({ label, value }));
const CONSOLE_ITEMS: DropdownItem<Console>[] = Object.entries(Console).map(([label, value]) => ({ label, value }));
/**
 * Shows the country's name and stores its code.
 */
const NATIONALITY_ITEMS: DropdownItem<string>[] = countries.map((c) => ({ label: c.name, value: c.code }));

export interface RecruitmentDaysSelectorProps {
  days: string[];
  /**
   * Has to accept a function, as a state setter does, because the day buttons update from the
   * latest list.
   */
  setDays: Dispatch<SetStateAction<string[]>>;
}

/**
 * Draws one button for each entry of `ALL_DAYS`. A press toggles its day on the latest list and
 * not on the `days` of this render, so two quick presses before a redraw both count. The list
 * itself belongs to the caller.
 */
export function RecruitmentDaysSelector({ days, setDays }: RecruitmentDaysSelectorProps) {
  const intl = useIntl();
  return (
    <View>
      <Text style={[MyFont.text_14_400, styles.label]}>{intl.formatMessage({ id: 'TFmzZn', defaultMessage: 'Select days' }).toUpperCase()}</Text>
      <View style={styles.days}>
        {ALL_DAYS.map((day) => {
          const on = days.includes(day);
          return (
            <Text
              key={day}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => setDays((latest) => toggleDay(latest, day))}
              style={[MyFont.text_14_600, styles.day, on ? styles.dayOn : styles.dayOff]}
              testID={`recruitment.form.day.${day}`}
            >
              {formatEnumKey(day).toUpperCase()}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dropdown that is unfolded; null when all are folded.
 */
type Field = 'console' | 'nationality' | 'primary' | 'secondary' | null;

/**
 * `isMic` is passed beside `state` because it is kept apart from the form's other fields and has
 * its own setter.
 */
export interface RecruitmentSelectorsProps {
  /**
   * The value is `unknown`, so the compiler does not check that it suits the field; each call has
   * to pass the right kind.
   */
  handleChange: (field: RecruitmentFormNames, value: unknown) => void;
  state: RecruitmentFormState;
  isMic: boolean;
  setIsMic: Dispatch<SetStateAction<boolean>>;
}

/**
 * Draws the console, age, mic, nationality and position fields and reports each change to the
 * caller; its own state is just which list is open. The rows' `zIndex` goes down from 40 to 20, so
 * a list unfolds over the rows below it. The age text goes through `ageFromText` at each
 * keystroke, and the field then shows the stored age, not the raw text.
 */
export function RecruitmentSelectors({ handleChange, state, isMic, setIsMic }: RecruitmentSelectorsProps) {
  const intl = useIntl();
  // A single value keeps the four lists from being open together. While it is not null a spacer
  // 300 high is added at the end, which leaves room to scroll to an unfolded list.
  const [open, setOpen] = useState<Field>(null);
  // Makes the `setOpen` for one dropdown, which may pass a boolean or a function of its own open
  // state. With 'console' open, a toggle from 'primary' is called with false, gives true and
  // stores 'primary', so the console list folds in the same step.
  const opener = (which: Exclude<Field, null>) => (next: boolean | ((old: boolean) => boolean)) => {
    const value = typeof next === 'function' ? next(open === which) : next;
    setOpen(value ? which : null);
  };
  // Adapts a dropdown's `setValue` to `handleChange` for one field. The comma in `<V,>` is needed
  // in a .tsx file, where `<V>` would be read as a JSX tag.
  const setter = <V,>(field: RecruitmentFormNames) => (update: V | null | ((old: V | null) => V | null)) => {
    // A function update is called with null as its old value, not with what the form holds.
    const value = typeof update === 'function' ? (update as (old: V | null) => V | null)(null) : update;
    // Null is not passed on, so the field keeps its earlier value when a dropdown reports no
    // choice.
    if (value !== null) handleChange(field, value);
  };
  // A plain function that returns an element, called inline and not used as a component.
  const label = (text: string) => <Text style={[MyFont.text_14_400, styles.label]}>{text.toUpperCase()}</Text>;

  return (
    <View>
      <View style={[styles.row, { zIndex: 40 }]}>
        <View style={styles.grow}>
          {label(intl.formatMessage({ id: 'gc+2Z2', defaultMessage: 'Console' }))}
          <Dropdown
            open={open === 'console'}
            setOpen={opener('console')}
            value={state.console}
            setValue={setter<Console>(RecruitmentFormNames.ConsoleFormData)}
            items={CONSOLE_ITEMS}
            zIndex={40}
            accessibilityLabel="Console"
            testID="recruitment.form.console"
          />
        </View>
        <View>
          {label(intl.formatMessage({ id: '9oNQSC', defaultMessage: 'Age' }))}
          <TextInput
            style={[styles.input, styles.age]}
            keyboardType="numeric"
            inputMode="numeric"
            value={String(state.age)}
            onChangeText={(t) => handleChange(RecruitmentFormNames.Age, ageFromText(t))}
            testID="recruitment.form.age"
          />
        </View>
        <View style={styles.mic}>
          {label(intl.formatMessage({ id: 'FOMXWl', defaultMessage: 'Mic' }))}
          <RadioButton selected={isMic} onClick={() => setIsMic((on) => !on)} accessibilityLabel="Mic" testID="recruitment.form.mic" />
        </View>
      </View>
      <View style={{ zIndex: 30 }}>
        {label(intl.formatMessage({ id: '4FsZv8', defaultMessage: 'Nationality' }))}
        <Dropdown
          open={open === 'nationality'}
          setOpen={opener('nationality')}
          value={state.nationality}
          setValue={setter<string>(RecruitmentFormNames.Nationality)}
          items={NATIONALITY_ITEMS}
          maxHeight={300}
          zIndex={30}
          accessibilityLabel="Nationality"
          testID="recruitment.form.nationality"
        />
      </View>
      <View style={[styles.row, { zIndex: 20 }]}>
        <View style={styles.grow}>
          {label(intl.formatMessage({ id: 'ucBonX', defaultMessage: 'Primary position' }))}
          <Dropdown
            open={open === 'primary'}
            setOpen={opener('primary')}
            value={state.primary_position}
            setValue={setter<FieldPosition>(RecruitmentFormNames.PrimaryPosition)}
            items={POSITION_ITEMS}
            zIndex={20}
            accessibilityLabel="Primary position"
            testID="recruitment.form.primary"
          />
        </View>
        <View style={styles.grow}>
          {label(intl.formatMessage({ id: '6FQuCT', defaultMessage: 'Secondary' }))}
          <Dropdown
            open={open === 'secondary'}
            setOpen={opener('secondary')}
            value={state.secondary_position}
            setValue={setter<FieldPosition>(RecruitmentFormNames.SecondaryPosition)}
            items={POSITION_ITEMS}
            zIndex={20}
            accessibilityLabel="Secondary position"
            testID="recruitment.form.secondary"
          />
        </View>
      </View>
      {open !== null ? <View style={{ height: 300 }} /> : null}
    </View>
  );
}

/**
 * Both ids are optional, because the form can also take them from the route.
 */
export interface RecruitmentCreatePostProps {
  postId?: number;
  teamId?: number;
}

/**
 * Draws the form around `useRecruitmentSubmit`, which holds its values, its loading states and the
 * submit. The ids are settled first, then the hook runs, and after it one of three views is
 * chosen: a loader, "Post not found." or the form. The hooks stay above the early returns, as
 * React needs the same hooks in the same order on each render.
 */
export function RecruitmentCreatePost({ postId: givenPost, teamId: givenTeam }: RecruitmentCreatePostProps) {
  const intl = useIntl();
  // A route opened without params gives undefined, hence the empty object. The values are typed as
  // unknown because nothing checks them at run time, so each goes through `parseId`.
  const params = (useRoute().params ?? {}) as { postId?: unknown; teamId?: unknown };
  // A prop wins over the route param. `??` falls back for null and undefined alone, so a given 0
  // would be kept.
  const postId = givenPost ?? parseId(params.postId);
  // Follows the same rule as the post id. It also picks the heading: any id other than 0 shows
  // "Posting as manager", and no id shows "Posting as free agent".
  const teamId = givenTeam ?? parseId(params.teamId);
  // Its `isLoading` disables Save and swaps the icon for the spinner, so a second press while
  // saving does not submit again.
  const form = useRecruitmentSubmit(postId, teamId);

  // Keeps the form, and Save with it, off the screen until the post is read, so nobody edits or
  // saves fields that are still to be filled.
  if (form.isPostLoading) {
    return (
      <View style={styles.screen}>
        <ViewLoader />
      </View>
    );
  }
  if (form.isPostMissing) {
    // Saving here would write the defaults over a post the form never showed.
    return (
      <View style={styles.screen}>
        <Text style={[MyFont.text_18_400, styles.notFound]}>{intl.formatMessage({ id: 'aHnb05', defaultMessage: 'Post not found.' })}</Text>
      </View>
    );
  }
  // Used twice: in capitals as the heading and as written for the placeholder.
  const infoLabel = intl.formatMessage({ id: 'AYaUyc', defaultMessage: 'Additional info' });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="recruitment.form">
      <Text style={[MyFont.text_20_700, styles.heading]}>
        {teamId
          ? intl.formatMessage({ id: 'JL5yXh', defaultMessage: 'Posting as manager' })
          : intl.formatMessage({ id: 'u+TSFr', defaultMessage: 'Posting as free agent' })}
      </Text>
      <Text style={[MyFont.text_14_400, styles.label]}>{intl.formatMessage({ id: '9a9+ww', defaultMessage: 'Title' }).toUpperCase()}</Text>
      <TextInput
        style={styles.input}
        placeholder={intl.formatMessage({ id: '9a9+ww', defaultMessage: 'Title' })}
        placeholderTextColor={Color.TextMuted}
        value={form.state.title}
        onChangeText={(t) => form.handleChange(RecruitmentFormNames.Title, t)}
        testID="recruitment.form.title"
      />
      <Text style={[MyFont.text_14_400, styles.label]}>{infoLabel.toUpperCase()}</Text>
      <TextInput
        style={[styles.input, styles.info]}
        placeholder={infoLabel}
        placeholderTextColor={Color.TextMuted}
        multiline
        maxLength={OTHER_LIMIT}
        value={form.state.other}
        onChangeText={(t) => form.handleChange(RecruitmentFormNames.Other, t)}
        testID="recruitment.form.other"
      />
      <RecruitmentDaysSelector days={form.pickedDays} setDays={form.setPickedDays} />
      <RecruitmentSelectors handleChange={form.handleChange} state={form.state} isMic={form.isMic} setIsMic={form.setIsMic} />
      <View style={styles.save}>
        <Button variant="success" onClick={() => void form.onSubmit()} disabled={form.isLoading} accessibilityLabel="Save" testID="recruitment.save">
          <View style={styles.saveInner}>
            <ButtonText style={MyFont.text_16_600}>{intl.formatMessage({ id: 'jvo0vs', defaultMessage: 'Save' })}</ButtonText>
            {form.isLoading ? <RotateIcon icon={FootballIcon} size={20} color={Color.Black} /> : <ButtonIcon icon="save-outline" size={20} />}
          </View>
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Where two styles are combined the later one wins: `info` raises the input's height from 40 to
 * 80, and `age` narrows its width from 100% to 80. `day` needs `overflow: 'hidden'` because iOS
 * does not clip a Text's background to its rounded corners without it. The bottom padding of 60
 * leaves space below Save at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  content: { padding: 12, paddingBottom: 60 },
  heading: { color: Color.Text, textAlign: 'center', marginVertical: 8 },
  notFound: { color: Color.Text, textAlign: 'center', marginTop: 100 },
  label: { color: Color.TextMuted, marginTop: 12, marginBottom: 4 },
  input: { height: 40, width: '100%', borderWidth: 1, borderColor: Color.Text, color: Color.Text, paddingHorizontal: 8 },
  info: { height: 80, textAlignVertical: 'top', paddingTop: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  day: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 12, overflow: 'hidden' },
  dayOn: { backgroundColor: Color.Highlight, color: Color.Black },
  dayOff: { backgroundColor: Color.Overlay10, color: Color.Text },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  grow: { flex: 1 },
  age: { width: 80 },
  mic: { alignItems: 'center' },
  save: { marginTop: 24 },
  saveInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
