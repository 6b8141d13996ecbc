/*
 * Lays out the long static part of the home page: texts and pictures in a fixed order, then the
 * enrolment steps, support contact and policy links. Nothing is fetched here; the content comes
 * from translated messages, two data lists, the settings and the theme. Picture sizes are computed
 * from the screen width, so the layout scales with the device. The session affects one place only,
 * the support contact, which visitors do not see.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { settings } from '@/constants/settings';
import { useIsLoggedIn } from '@/session';
import { EULAPolicy, PrivacyPolicy, TermsOfService } from '@/ui/components/PolicyLinks';
import { Color, MyFont, PADDING_HOR, Theme, useScreenSize } from '@/ui/theme';

import { earnData, howToEntrollTeamData } from './homeContentData';
import { SupportContact } from './SupportContact';

/**
 * The key is checked against Theme, but the cast makes the compiler accept any of its entries as
 * an image, so pass only keys that hold pictures. Key spellings such as home_table_ard must match
 * Theme exactly.
 */
const picture = (key: keyof typeof Theme) => Theme[key] as ImageSourcePropType;

/** The platform's presentation, the support contact and the policies. */
export function HomePageContent() {
  // Needed for the messages kept as data in earnData and howToEntrollTeamData; the texts written
  // in place use FormattedMessage.
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  // Base of every picture size below. Widths are a share of it, and heights multiply that width by
  // the picture's ratio of height to width, so a changed width share must be changed in both
  // places.
  const { width: W } = useScreenSize();
  // For a screen 400 wide, the player card box is 0.68 × 400 = 272 wide and 0.594 × 272, about
  // 162, high. The picture inside is 240 by about 143, which leaves 16 units free on the left and
  // right. The table picture is 320 wide and 0.853 × 320, about 273, high. Message ids serve as
  // keys in both mapped lists, so an id may appear only once per list. Each enrolment message
  // receives the email and phone values, whether or not its text uses them.
  return (
    <View style={styles.column} testID="home.content">
      <Text style={MyFont.text_26_600}>
        <FormattedMessage id="056Vwl" defaultMessage="About Zelnora" />
      </Text>
      <Text style={[MyFont.text_18_400, styles.muted]}>
        <FormattedMessage id="nI3fj6" defaultMessage="eSports and Streaming" />
      </Text>
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="FpdlDN" defaultMessage="Discover Our Structure" />
      </Text>
      <Text style={[MyFont.text_16_400, styles.text]}>
        <FormattedMessage
          id="s2Q+sl"
          defaultMessage="Our leagues and tournaments run in many countries and follow the real football pyramid: promotion, relegation, cups and continental competitions."
        />
      </Text>
      <View style={[styles.cardBox, { width: 0.68 * W, height: 0.594 * 0.68 * W, marginTop: 40 }]}>
        <Image source={picture('home_player_card')} resizeMode="contain" style={{ width: 0.6 * W, height: 0.594 * 0.6 * W }} />
      </View>
      <Image source={picture('home_transfers_card')} style={[styles.right, { width: 0.7 * W, height: 0.523 * 0.7 * W, marginTop: 40 }]} />
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="x4/ik/" defaultMessage="League Systems and Statistics" />
      </Text>
      <Text style={[MyFont.text_16_400, styles.text]}>
        <FormattedMessage
          id="l7NmcL"
          defaultMessage="Every league keeps its table and statistics, and the global leaderboard ranks players and teams. After each game players and managers submit their own match statistics."
        />
      </Text>
      <Image source={picture('home_table_ard')} style={[styles.left, { width: 0.8 * W, height: 0.853 * 0.8 * W, marginTop: 20 }]} />
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="/Lza6f" defaultMessage="Manage your team" />
      </Text>
      <Text style={[MyFont.text_16_400, styles.text, styles.padded]}>
        <FormattedMessage id="4jJCT3" defaultMessage="Managers run their club from the team page: contracts, transfers, line-ups, assistants and streams." />
      </Text>
      <Image source={picture('home_manage_team')} style={[styles.centre, { width: 0.8 * W, height: 1.363 * 0.8 * W }]} />
      {earnData.map((entry) => (
        <View key={entry.title.id} style={styles.earn}>
          <Text style={[MyFont.text_20_700, styles.heading]}>{intl.formatMessage(entry.title)}</Text>
          <Text style={[MyFont.text_16_400, styles.text]}>{intl.formatMessage(entry.text)}</Text>
          <Image source={picture(entry.image)} resizeMode="contain" style={[styles.centre, { width: 0.5 * W, height: 0.5 * W }]} />
        </View>
      ))}
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="cdT/xp" defaultMessage="How to get involved as a player, in the 11v11 ZLN" />
      </Text>
      <Text style={[MyFont.text_16_400, styles.text]}>
        <FormattedMessage
          id="mcfN3L"
          defaultMessage="Join our Discord server, pick your console and your role, free agent or signed player, and introduce yourself in the free-agent chats."
        />
      </Text>
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="wpj00e" defaultMessage="How to enrol your team into one of our competitions" />
      </Text>
      {howToEntrollTeamData.map((message) => (
        <Text key={message.id} style={[MyFont.text_16_400, styles.muted, styles.enrol]}>
          {intl.formatMessage(message, { email: settings.contactEmail, phone: settings.contactPhone })}
        </Text>
      ))}
      {isLoggedIn ? <SupportContact /> : null}
      <Text style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage id="KL+PMM" defaultMessage="ZLN Policies" />
      </Text>
      <TermsOfService />
      <PrivacyPolicy />
      <EULAPolicy />
    </View>
  );
}

/**
 * The column pads both sides by 2 × PADDING_HOR, and the right and left styles take back the same
 * amount with a negative margin, so those pictures touch the screen edge while the text stays
 * indented. Change the column padding and both margins together, or the pictures will stop short
 * of the edge or run past it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 2 * PADDING_HOR, marginTop: 30 },
  muted: { color: Color.TextMuted },
  heading: { marginTop: 50 },
  text: { marginTop: 10, color: Color.TextMuted },
  padded: { padding: 10 },
  enrol: { marginTop: 20 },
  cardBox: { alignSelf: 'center', backgroundColor: Color.Secondary, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  right: { alignSelf: 'flex-end', marginRight: -2 * PADDING_HOR },
  left: { alignSelf: 'flex-start', marginLeft: -2 * PADDING_HOR },
  centre: { alignSelf: 'center' },
  earn: { marginLeft: PADDING_HOR },
});
