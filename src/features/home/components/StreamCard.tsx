/*
 * Draws one live stream as a header row above an embedded page. The name in the header goes
 * through streamCardName, which may shorten it, while the embedded page gets the full name as its
 * title and the stream's link as its address. The card holds no state and asks for nothing itself:
 * the viewer count is the one its caller passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmbeddedPage } from '@/platform/webView';
import { Icon } from '@/ui/components/Icon';
import { Color, MyFont } from '@/ui/theme';

import { streamCardName, type LiveStreamCard } from '../rules';

export interface StreamCardProps {
  card: LiveStreamCard;
  /** The home section shortens long names; the full list shows them whole. */
  shortenName?: boolean;
}

/** One live stream: its name, viewers now, and its player page. */
export function StreamCard({ card, shortenName = false }: StreamCardProps) {
  return (
    <View style={styles.card} testID={`stream.${card.stream.id}`}>
      <View style={styles.row}>
        <Text style={[MyFont.text_16_600, styles.name]} testID="stream.name">
          {streamCardName(card.stream.name, shortenName)}
        </Text>
        <View style={styles.viewers}>
          <Icon icon="eye" size={20} color={Color.Text} />
          <Text style={[MyFont.text_16_400, styles.count]} testID="stream.viewers">
            {card.viewers}
          </Text>
        </View>
      </View>
      <EmbeddedPage url={card.stream.link} title={card.stream.name} style={styles.player} testID="stream.player" />
    </View>
  );
}

/**
 * The name may shrink, so a long one gives way and the viewer count keeps its place in the row.
 * The player repeats the card's radius of 10 at its bottom corners because the card sets no
 * clipping of its own.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, backgroundColor: Color.Overlay5, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  name: { flexShrink: 1 },
  viewers: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
  player: { height: 300, width: '100%', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
