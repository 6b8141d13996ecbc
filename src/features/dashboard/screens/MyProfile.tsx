// The game profile other players see: country, position, bio, gamertags and
// links. It is refilled from the account when it first arrives and whenever a
// changed record does; an equal refetch keeps the cached object, so typing
// survives a focus refetch.
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldPosition } from '@/api/enums';
import { errorMessage } from '@/api/errorMessage';
import type { UserAccountDto } from '@/api/groups/users';
import { navigation } from '@/navigation/navigation';
import { useUserMyAccount, useUserProfileUpdate } from '@/state/queries/users';
import { Dropdown, MainButton, showErrorToast, showSuccessToast, TopNavHeader, type AppIcon } from '@/ui/components';
import { Color, isIOS, MyFont, PADDING_HOR } from '@/ui/theme';
import { countries } from '@/utils/countries';

import { InputTextBox } from '../components/InputTextBox';
import { OperaIcon } from '../components/OperaIcon';
import { ScreenOverlay } from '../components/ScreenOverlay';
import { EMPTY_PROFILE, gamertagCount, profileBody, profileFormOf, type LinkField, type ProfileForm } from '../rules';

/**
 * These names must also be string fields of ProfileForm: the render reads form[field] and writes
 * through setField with the same key.
 */
type TagField = 'xbox' | 'psn' | 'origin';

/**
 * Each tuple is read by position in the render: form key, visible title, icon, icon background.
 * The key also ends the testID, so xbox gives profile.xbox. The array order is the order on
 * screen. An icon may be a name or a component, as with OperaIcon.
 */
const TAGS: [field: TagField, label: string, icon: AppIcon, colour: string][] = [
  ['xbox', 'XBOX', 'logo-xbox', '#377D22'],
  ['psn', 'PLAYSTATION NETWORK', 'logo-playstation', '#2738CF'],
  ['origin', 'ORIGIN', OperaIcon, '#F15A22'],
];

/**
 * No label here: the title is the key in capitals, so youtube is shown as YOUTUBE. These values
 * sit one level deeper, in form.links, and must be written with setLink, not setField.
 */
const LINKS: [field: LinkField, icon: AppIcon, colour: string][] = [
  ['instagram', 'logo-instagram', '#8a3ab9'],
  ['facebook', 'logo-facebook', '#4267B2'],
  ['twitter', 'logo-twitter', '#00acee'],
  ['youtube', 'logo-youtube', '#FF0000'],
  ['twitch', 'logo-twitch', '#6441a5'],
];

/**
 * The form is a local copy of the account. Edits stay in it until save turns it into a request
 * body, and a new account object replaces the whole copy, unsaved edits included.
 */
export function MyProfile() {
  const intl = useIntl();
  const { data: account } = useUserMyAccount();
  const update = useUserProfileUpdate();
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE);
  // The account object last copied into the form, compared by reference and not by content.
  // Undefined means nothing has been copied yet and the form still holds EMPTY_PROFILE.
  const [seen, setSeen] = useState<UserAccountDto | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  const [positionOpen, setPositionOpen] = useState(false);

  // Setting state during render makes React run the component again at once, before the children
  // are drawn with the old form. An effect would show the empty form for a moment first. The
  // condition must turn false on the second run: with account B arriving after A, the first pass
  // stores B in seen, the next finds them equal and goes on.
  if (account && account !== seen) {
    // Without this line the condition above would hold on every pass and React would stop with a
    // too-many-renders error.
    setSeen(account);
    setForm(profileFormOf(account));
  }

  // Built once per mount, since the country list is a module constant. The code is what the form
  // stores; the name is only shown.
  const countryItems = useMemo(() => countries.map((c) => ({ label: c.name, value: c.code })), []);
  // The enum value is both label and stored value, so positions appear untranslated.
  const positionItems = useMemo(() => Object.values(FieldPosition).map((p) => ({ label: p, value: p })), []);

  // The updater form works from the latest state, so two changes in one batch do not overwrite
  // each other. The type parameter ties the value to the field, so a field cannot be given a value
  // of another field's type.
  const setField = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => setForm((now) => ({ ...now, [field]: value }));
  // Both levels have to be copied: without spreading now.links, typing in one link field would
  // drop the others.
  const setLink = (field: LinkField, value: string) => setForm((now) => ({ ...now, links: { ...now.links, [field]: value } }));

  // Checks, sends and reports the result. The form is left as it is afterwards, so after a failure
  // the player can press Save again without retyping.
  const save = async () => {
    const body = profileBody(form);
    // Counted on the body and not on the form, so the check sees exactly what would be sent. It
    // comes before the saving flag is set, so the early return has nothing to reset.
    if (gamertagCount(body) === 0) {
      showErrorToast(intl.formatMessage({ id: '9PJMEy', defaultMessage: 'At least one gamertag is required.' }));
      return;
    }
    // Disables the Save button and lays the overlay over the screen while the request runs.
    setSaving(true);
    try {
      await update.mutateAsync(body);
      // Cleared before the toast here and in the catch branch, so both outcomes take the overlay
      // away. A new exit path added to this function has to do the same.
      setSaving(false);
      showSuccessToast('Profile saved successfully.');
    } catch (err) {
      setSaving(false);
      showErrorToast(errorMessage(err));
    }
  };

  // The pickers may hand over a value or an updater function, like a React state setter, so both
  // cases are resolved against the current field. A null result falls back to the present value,
  // so a picker cannot clear its field. The country picker has zIndex 30 against 20 for the
  // position, which lets its open list cover the picker below it.
  return (
    <View style={styles.screen} testID="screen.ProfileProfile">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: 'aVMhIn', defaultMessage: 'Gaming Profile' })}
        hideRightImage
      />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.pickerBlock}>
            <Text style={[MyFont.text_14_600, styles.text]}>{intl.formatMessage({ id: 'vONi+O', defaultMessage: 'Country' })}</Text>
            <Dropdown
              open={countryOpen}
              setOpen={setCountryOpen}
              value={form.nationality}
              setValue={(next) => setForm((now) => ({ ...now, nationality: (typeof next === 'function' ? next(now.nationality) : next) ?? now.nationality }))}
              items={countryItems}
              zIndex={30}
              accessibilityLabel="Country"
              testID="profile.country"
            />
          </View>
          <View style={styles.pickerBlock}>
            <Text style={[MyFont.text_14_600, styles.text]}>{intl.formatMessage({ id: 'U6qGuO', defaultMessage: 'Position' })}</Text>
            <Dropdown
              open={positionOpen}
              setOpen={setPositionOpen}
              value={form.position}
              setValue={(next) => setForm((now) => ({ ...now, position: (typeof next === 'function' ? next(now.position) : next) ?? now.position }))}
              items={positionItems}
              zIndex={20}
              accessibilityLabel="Position"
              testID="profile.position"
            />
          </View>
          <View style={styles.bioBlock}>
            <Text style={[MyFont.text_14_600, styles.text]}>BIO</Text>
            <TextInput
              accessibilityLabel="BIO"
              multiline
              value={form.bio}
              onChangeText={(text) => setField('bio', text)}
              style={[MyFont.text_16_400, styles.bio]}
              testID="profile.bio"
            />
          </View>
          {TAGS.map(([field, label, icon, colour]) => (
            <InputTextBox
              key={field}
              title={label}
              leftIcon={icon}
              leftBkg={colour}
              placeholder=""
              autoCapitalize="none"
              value={form[field]}
              onChangeText={(text) => setField(field, text)}
              testID={`profile.${field}`}
            />
          ))}
          {LINKS.map(([field, icon, colour]) => (
            <InputTextBox
              key={field}
              title={field.toUpperCase()}
              leftIcon={icon}
              leftBkg={colour}
              placeholder=""
              autoCapitalize="none"
              value={form.links[field]}
              onChangeText={(text) => setLink(field, text)}
              testID={`profile.${field}`}
            />
          ))}
          <MainButton title={intl.formatMessage({ id: 'jvo0vs', defaultMessage: 'Save' })} isValid={!saving} onPress={save} testID="profile.save" />
        </ScrollView>
      </KeyboardAvoidingView>
      {saving ? <ScreenOverlay testID="profile.saving" /> : null}
    </View>
  );
}

/**
 * paddingBottom overrides the general padding on that one side. textAlignVertical matters on
 * Android, where a multiline input would otherwise centre its text vertically in the 90-unit box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary },
  content: { padding: PADDING_HOR, gap: 14, paddingBottom: 40 },
  text: { color: Color.Text },
  pickerBlock: { gap: 6 },
  bioBlock: { gap: 6 },
  bio: { minHeight: 90, borderRadius: 6, borderWidth: 1, borderColor: Color.Border, padding: 10, color: Color.Text, textAlignVertical: 'top' },
});
