// One trophy or medal: name, date, record, its picture on the trophy holder;
// both pictures follow the window's width.
import { FormattedDate } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AwardDto } from '../../../api/groups/users';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, Theme, useScreenSize } from '../../../ui/theme';

/**
 * Draws an award as a centred column: name, date, the results joined as "wins - draws - losses",
 * and a square picture above the holder image. The sizes are computed on each render from the
 * width that useScreenSize gives, so the two pictures keep the same proportion to each other. A
 * date that cannot be read leaves its line empty and the rest of the card still shows.
 */
export function AwardCard({ item }: { item: AwardDto }) {
  const { width } = useScreenSize();
  // At a width of 400 the award picture is 100 by 100 and the holder below it 200 by 50.
  const side = width / 4;
  // Date.parse gives NaN for text it cannot read; turning that into null here keeps an invalid
  // Date from reaching FormattedDate.
  const when = Number.isNaN(Date.parse(item.awarded_at)) ? null : new Date(item.awarded_at);
  return (
    <View style={styles.card} testID={`award.${item.id}`}>
      <Text style={MyFont.text_16_700}>{item.name}</Text>
      <Text style={[MyFont.text_14_400, styles.muted]}>{when ? <FormattedDate value={when} /> : ''}</Text>
      <Text style={[MyFont.text_14_400, styles.muted]}>{[item.wins, item.draws, item.losses].join(' - ')}</Text>
      <CDNImage imageId={item.image_id} variant={ImageVariant.XLThumbnail} width={side} height={side} testID="award.picture" />
      <Image source={Theme.TrophyHolder} style={{ width: width / 2, height: width / 8 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: Color.Secondary, borderRadius: 8, padding: 16, margin: 16, gap: 6 },
  muted: { color: Color.TextMuted },
});
