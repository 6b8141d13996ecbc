/*
 * Shows one article with its picture, posting time and content. The route may carry an id, a whole
 * record or both, and useNewsArticle turns them into one item with loading and error values. The
 * layout is drawn even before the item is there, with empty values in its place, and a message
 * appears above it if the article cannot be had.
 */
import type { RouteProp } from '@react-navigation/native';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { Post } from '@/features/competitions/components/Post';
import { navigation } from '@/navigation/navigation';
import type { AppParamList } from '@/navigation/paramLists';
import { CDNImage } from '@/ui/components/CDNImage';
import { ImageVariant } from '@/ui/components/imageAddress';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '@/ui/theme';
import { parseId } from '@/utils/ids';

import { TopNavSubHeader } from '../components/TopNavSubHeader';
import { useNewsArticle } from '../queries';

/** One news article, by the id it was opened with (an address names it). */
export function HomeNewsDetail({ route }: { route: RouteProp<AppParamList, 'HomeNewsDetail'> }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // A record in the route wins, then a match in the cached news list, and only then is a request
  // made by id. With neither a usable id nor a record, no request runs and error is null, so the
  // screen falls to "Article not found."
  const { item, loading, error } = useNewsArticle(parseId(route.params?.id), route.params?.item);
  // The picture is square. The body already takes one PADDING_HOR on each side, so subtracting
  // four leaves one more on each side of the centred image.
  const side = width - 4 * PADDING_HOR;
  // The date is followed by its time with nothing between.
  const posted = item?.created ? intl.formatDate(item.created) + intl.formatTime(item.created) : '';
  // The message needs loading to have ended as well as a missing item; without that check it would
  // flash while the request by id is still running.
  return (
    <View style={styles.page} testID="screen.HomeNewsDetail">
      <TopNavSubHeader leftIcon="chevron-back" title={item?.headline ?? ''} onPressLeft={navigation.goBack} />
      {!item && !loading ? (
        <Text style={[MyFont.text_18_400, styles.notFound]} testID="news.notFound">
          {error ? errorMessage(error) : intl.formatMessage({ id: 'vwYXhK', defaultMessage: 'Article not found.' })}
        </Text>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <CDNImage imageId={item?.image} variant={ImageVariant.PlayerCard} width={side} height={side} />
        </View>
        <View style={styles.posted}>
          <Text style={MyFont.text_14_400}>
            <FormattedMessage id="aOS0K7" defaultMessage="Posted on:" />
          </Text>
          <Text style={[MyFont.text_14_400, styles.date]} testID="news.posted">
            {posted}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.card}>
          <Post content={item?.content} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  notFound: { color: Color.Text, textAlign: 'center', marginTop: 40 },
  body: { paddingTop: 20, paddingHorizontal: PADDING_HOR, paddingBottom: 40 },
  picture: { alignItems: 'center' },
  posted: { flexDirection: 'row', marginTop: 20 },
  date: { marginLeft: 5 },
  rule: { height: 1, backgroundColor: Color.Overlay10, marginTop: 10 },
  card: { marginTop: 30, padding: 15, borderRadius: 12, backgroundColor: Color.Overlay5 },
});
