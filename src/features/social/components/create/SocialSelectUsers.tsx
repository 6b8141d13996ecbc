/*
 * Shows how many users are tagged in a pressable box that asks the caller to open the selector; it
 * reads the list and never changes it.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

import type { TaggedUser } from '../../rules';

export interface SocialSelectUsersProps {
  onOpen: () => void;
  selectedUsers: readonly TaggedUser[];
}

export function SocialSelectUsers({ onOpen, selectedUsers }: SocialSelectUsersProps) {
  const intl = useIntl();
  const n = selectedUsers.length;
  // Built from separately translated pieces around the number, in a fixed order. A count of 0
  // gives "No users selected.", 1 gives "You have selected 1 user." and 3 gives "You have selected
  // 3 users." The singular is chosen for exactly 1, whatever the language.
  const summary =
    n === 0
      ? intl.formatMessage({ id: 'Uwrq/W', defaultMessage: 'No users selected.' })
      : `${intl.formatMessage({ id: '3abs0i', defaultMessage: 'You have selected' })} ${n} ${
          n === 1 ? intl.formatMessage({ id: '+tWzPz', defaultMessage: 'user.' }) : intl.formatMessage({ id: '6kAjcB', defaultMessage: 'users.' })
        }`;
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[MyFont.text_14_400, styles.label]}>{intl.formatMessage({ id: 'UJpRa5', defaultMessage: 'Tag users' }).toUpperCase()}</Text>
        <Icon icon="pricetag-outline" size={16} color={Color.TextMuted} />
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.box} testID="post.tags">
        <Text style={[MyFont.text_16_400, styles.text]}>{summary}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, marginBottom: 4 },
  label: { color: Color.TextMuted },
  box: { height: 45, borderWidth: 1, borderColor: Color.Text, justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: Color.Text },
});
