// The username search of the tag sheet: the term follows the typed text after
// a pause of one second, and the empty term is searched at once.
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useUserTypeahead } from '@/state/queries/users';
import { Icon, RotateIcon, SubmitSuccessButton } from '@/ui/components';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { Color, MyFont } from '@/ui/theme';

import { shownUsers, type TaggedUser } from '../../rules';

/**
 * The pause in milliseconds between the last change of the text and the change of the search term.
 */
export const SEARCH_WAIT_MS = 1000;

export interface UserSelectorProps {
  /**
   * Called by the save button, which appears only with at least one user tagged. The tags are
   * already with the caller by then.
   */
  onClose: () => void;
  selectedUsers: readonly TaggedUser[];
  handleAddUser: (user: TaggedUser) => void;
  handleRemoveUser: (id: number) => void;
}

/**
 * Keeps only the search text and term; the tagged users stay with the caller, so each add or
 * remove comes back through selectedUsers.
 */
export function UserSelector({ onClose, selectedUsers, handleAddUser, handleRemoveUser }: UserSelectorProps) {
  const intl = useIntl();
  // Limits the list to 70 percent of the window height less 150: a height of 800 gives 650 * 0.7 =
  // 455.
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // Trails the typed text and is what the query uses, so typing does not change the query at each
  // key.
  const [term, setTerm] = useState('');

  useEffect(() => {
    // Nothing to wait for when both agree, as on the first render, after the timer has fired, or
    // when the text is typed back to the current term.
    if (text === term) return;
    // With "a" typed at 0 ms and "ab" at 400 ms, the first timer is cancelled and the term becomes
    // "ab" at about 1400 ms.
    const wait = setTimeout(() => setTerm(text), SEARCH_WAIT_MS);
    // A further change, or leaving the sheet, cancels the pending wait.
    return () => clearTimeout(wait);
  }, [text, term]);

  const { data, isLoading } = useUserTypeahead(term);
  // Entries without a numeric id are dropped, since the id is both the row key and the tag's
  // identity. Undefined stands for no list at all, as distinct from an empty one.
  const suggestions = Array.isArray(data) ? data.filter((u) => u && typeof u.id === 'number') : undefined;
  const rows = shownUsers(selectedUsers, suggestions, isLoading);
  // Rebuilt from the props at each render, so a row switches between add and remove as soon as the
  // caller's list changes.
  const taggedIds = new Set(selectedUsers.map((u) => u.id));

  return (
    <View style={styles.area}>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={intl.formatMessage({ id: 'fbxoeE', defaultMessage: 'Search players by username' })}
          placeholderTextColor={Color.TextMuted}
          testID="post.tagSearch"
        />
        {isLoading ? (
          <View style={styles.spinner}>
            <RotateIcon icon={FootballIcon} size={24} color={Color.Text} />
          </View>
        ) : null}
      </View>
      <FlatList
        style={{ maxHeight: (height - 150) * 0.7 }}
        data={rows}
        keyExtractor={(u) => String(u.id)}
        initialNumToRender={10}
        renderItem={({ item }) => {
          // One flag drives the label, colour, icon and press action, so what the row shows
          // matches what a press does.
          const tagged = taggedIds.has(item.id);
          const color = tagged ? Color.Highlight : Color.Text;
          // Adding passes a new object with just id and value, so other fields of a suggestion do
          // not reach the form's state.
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${tagged ? 'Remove' : 'Add'} ${item.value}`}
              style={styles.row}
              onPress={() => (tagged ? handleRemoveUser(item.id) : handleAddUser({ id: item.id, value: item.value }))}
            >
              <Text style={[MyFont.text_16_400, { color }]}>{item.value}</Text>
              <Icon icon={tagged ? 'remove' : 'add'} size={20} color={color} />
            </Pressable>
          );
        }}
      />
      {selectedUsers.length > 0 ? (
        <SubmitSuccessButton onClick={onClose} testID="post.saveTags">
          {intl.formatMessage({ id: 'T/MUHW', defaultMessage: 'Save tagged users' })}
        </SubmitSuccessButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: { flex: 1, height: 40, borderWidth: 1, borderColor: Color.Text, color: Color.Text, paddingHorizontal: 8 },
  spinner: { position: 'absolute', right: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
});
