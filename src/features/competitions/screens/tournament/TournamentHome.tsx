// The tournament's home tab: its banner (when it has one), logo and name, and
// its season, platform and region as the server names them.
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTournament } from '../../../../state/queries/tournaments';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '../../../../ui/theme';
import { ReadState } from '../../../../ui/components/ReadState';
import { useTournamentSlug } from '../../components/TournamentContext';
import { userText } from '../../../../utils/bidi';

/**
 * Label and value are nested in one outer `Text`, so they flow and wrap as a single line of text.
 * Nothing is put between them, which is why callers start `value` with a blank.
 */
function Line({ label, value, testID }: { label: React.ReactNode; value: string; testID: string }) {
  return (
    <Text style={[MyFont.text_16_400, styles.line]} testID={testID}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.accent}>{value}</Text>
    </Text>
  );
}

export function TournamentHome() {
  const slug = useTournamentSlug();
  // The banner spans the full screen width at a height of 0.4 of it, so a width of 400 gives 160.
  // Taken from a hook, so the size follows when the screen's does.
  const { width } = useScreenSize();
  // The same read as the page around the tabs makes, with the slug taken from the provider. An
  // empty slug switches it off.
  const read = useTournament(slug, { enabled: slug !== '' });
  const tournament = read.data;
  // Takes undefined and null alike, and covers loading, failure and a read that was never sent.
  // Past this point the tournament's fields can be read directly.
  if (!tournament) {
    return (
      <View style={[styles.page, styles.center]}>
        <ReadState reads={read} testID="tournament.home.read" />
      </View>
    );
  }
  // A missing banner id leaves no gap, because the image is dropped together with its height. The
  // logo is always drawn. Season, platform and region use `??`, so null or undefined becomes an
  // empty text while a season of 0 still shows as ` season 0`. With no season the word itself
  // remains after the label. Only the name goes through `userText`; the other values are inserted
  // as they are.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="tournament.home">
      {tournament.banner_id ? (
        <CDNImage
          imageId={tournament.banner_id}
          variant={ImageVariant.MediumThumbnail}
          width={width}
          height={width * 0.4}
          testID="tournament.banner"
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.logoBox}>
            <CDNImage imageId={tournament.logo_id} variant={ImageVariant.LargeThumbnail} width={60} height={60} testID="tournament.logo" />
          </View>
          <Text style={[MyFont.text_20_500, styles.name]}>{userText(tournament.name)}</Text>
        </View>
        <Line
          label={<FormattedMessage id="P1ZbGW" defaultMessage="Season:" />}
          value={` season ${tournament.season ?? ''}`}
          testID="tournament.home.season"
        />
        <Line
          label={<FormattedMessage id="rPkA6h" defaultMessage="Platform:" />}
          value={` ${tournament.platform ?? ''}`}
          testID="tournament.home.platform"
        />
        <Line
          label={<FormattedMessage id="tDJ3ps" defaultMessage="Region:" />}
          value={` ${tournament.region ?? ''}`}
          testID="tournament.home.region"
        />
        <View style={styles.rule} />
      </View>
    </ScrollView>
  );
}

/**
 * `logoBox` is 88 wide around a logo of 60, which leaves 14 on each side. `name` has flex 1 so
 * that a long name wraps in the space beside the box and does not run off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Secondary },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: PADDING_HOR, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logoBox: {
    width: 88,
    height: 88,
    borderRadius: 12,
    backgroundColor: Color.Overlay5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  name: { flex: 1, color: Color.Text },
  line: { marginBottom: 6 },
  muted: { color: Color.TextMuted },
  accent: { color: Color.Highlight },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Border, marginTop: 12 },
});
