// The signed-in user's way to the support account: a new conversation with it, opened in the Chat tab.
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonText } from '@/ui/components/Button';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { Icon } from '@/ui/components/Icon';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { MyFont } from '@/ui/theme';

import { useContactSupport } from './useContactSupport';

export function SupportContact() {
  const { contact, isPending } = useContactSupport();
  return (
    <View testID="home.support">
      <Text style={[MyFont.text_16_400, styles.text]}>
        <FormattedMessage id="/XTDZn" defaultMessage="Contact support via our chat system" />
      </Text>
      {/* Each tap asks for its own conversation, as the contact flow expects. */}
      <Button variant="success" size="sm" testID="home.support.contact" onClick={contact}>
        <View style={styles.row}>
          <ButtonText style={MyFont.text_16_600}>
            <FormattedMessage id="zFegDD" defaultMessage="Contact" />
          </ButtonText>
          {isPending ? <RotateIcon icon={FootballIcon} size={20} color="#000" /> : <Icon icon="chatbubbles" size={20} color="#000" />}
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
});
