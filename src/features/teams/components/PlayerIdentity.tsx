// A player as contract and assistant cards show them: the round avatar, the
// username in bold, and under it the flag and the username again.
import { StyleSheet, Text, View } from 'react-native';

import { CDNImage } from '../../../ui/components/CDNImage';
import { Flag } from '../../../ui/components/Flag';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../ui/theme';
import { DEFAULT_PROFILE_SRC } from '../../../utils/pictures';

/**
 * Places the avatar beside a column with the two lines of text. It keeps no state and loads
 * nothing itself: the caller hands over the picture id, username and nationality. Both copies of
 * the username are held to one line, so a long name is cut and the card keeps its height. The
 * default picture goes to CDNImage along with the id, since the avatar may be null or absent.
 */
export function PlayerIdentity({ avatar, username, nationality }: { avatar?: string | null; username: string; nationality?: string | null }) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <CDNImage imageId={avatar} variant={ImageVariant.LargeThumbnail} width={54} height={54} src={DEFAULT_PROFILE_SRC} />
      </View>
      <View style={styles.names}>
        <Text style={MyFont.text_16_700} numberOfLines={1}>
          {username}
        </Text>
        <View style={styles.flagRow}>
          <Flag nationality={nationality} />
          <Text style={[MyFont.text_12_400, styles.small]} numberOfLines={1}>
            {username}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 27 is half of 54 and makes the frame round. The names column needs flex: 1 to be
 * bounded by the row, otherwise a long username would run past the edge instead of being
 * shortened.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  names: { flex: 1, gap: 4 },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { color: Color.TextMuted },
});
