/*
 * Shows the home page's greeting, a paragraph about the platform and two buttons. Both buttons
 * open the same PostPage screen and tell it by id which page to show, with the ids kept in the
 * settings constants. The block takes no props and holds no state, so it changes only with the
 * language.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { GET_STARTED_PAGE_ID, WHY_US_PAGE_ID } from '@/constants/settings';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { Button, ButtonText } from '@/ui/components/Button';
import { MyFont, PADDING_HOR } from '@/ui/theme';

/** The welcome block under the home video. */
export function WelcomeContent() {
  // Each FormattedMessage needs react-intl's provider above it and throws without one. The id is
  // the key a translation is found by, so a changed id falls back to the English default until the
  // translations carry it too.
  return (
    <View style={styles.block} testID="home.welcome">
      <Text style={MyFont.text_32_600}>
        <FormattedMessage id="NB1boO" defaultMessage="Welcome to" />
      </Text>
      <Text style={MyFont.text_32_600}>
        <FormattedMessage id="AY9T7h" defaultMessage="Zelnora" />
      </Text>
      <Text style={[MyFont.text_16_400, styles.text]}>
        <FormattedMessage
          id="6ThyjT"
          defaultMessage="Zelnora is the home of eleven-a-side clubs. Our competitions are run like real football, from national leagues to international cups, with a league for every time zone. Join a team, play your position and climb the ranks."
        />
      </Text>
      <View style={styles.buttons}>
        <Button variant="success" testID="home.getStarted" onClick={() => navigation.navigate(CompetitionScreens.PostPage, { id: GET_STARTED_PAGE_ID })}>
          <ButtonText style={MyFont.text_16_600}>
            <FormattedMessage id="9QXm1E" defaultMessage="Get Started" />
          </ButtonText>
        </Button>
        <Button variant="text" testID="home.whyUs" onClick={() => navigation.navigate(CompetitionScreens.PostPage, { id: WHY_US_PAGE_ID })}>
          <ButtonText style={MyFont.text_16_600}>
            <FormattedMessage id="LFVwk9" defaultMessage="Why ZLN" />
          </ButtonText>
        </Button>
      </View>
    </View>
  );
}

/**
 * The side padding belongs to the block, so the texts and the buttons keep to the same edges. The
 * buttons gather at the end of their row, 10 apart.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: PADDING_HOR, paddingTop: 20 },
  text: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
});
