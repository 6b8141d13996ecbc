/*
 * Draws the news and video part of the home page from two independent queries. Both lists go
 * through the same card, which knows nothing of their types: the caller picks the title, date,
 * tag, picture height and press action. A news card leads to the article screen inside the app, a
 * video card opens its link through the platform helper. The videos are wrapped in AfterFirstPaint
 * because they start far down the page. Neither query waits for the other, so one list can show
 * while the other is loading or has failed.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NewsItemDto, VideoItemDto } from '@/api';
import { navigation } from '@/navigation/navigation';
import { HomeScreens } from '@/navigation/screens';
import { openLink } from '@/platform/openLink';
import { AfterFirstPaint } from '@/ui/components/AfterFirstPaint';
import { CDNImage } from '@/ui/components/CDNImage';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { ImageVariant } from '@/ui/components/imageAddress';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { Color, MyFont, PADDING_HOR, textTouchArea, useScreenSize } from '@/ui/theme';

import { newsArticleParams, useHomeNews, useHomeVideos } from '../queries';

/**
 * Returns at once without waiting for the link to open. The outcome only decides which of the two
 * log texts is written.
 */
export function openVideo(video: VideoItemDto) {
  void openLink(video.link).then((opened) => console.log(opened ? 'Video opened:' : 'Video not opened:', video.link));
}

/**
 * The picture is 0.3 of the screen width, while its height comes from the caller. On a screen 400
 * wide a news picture is 120 by 120 and a video picture 120 by 100. The tag is a node and not a
 * string, so it can be a translated message or plain text.
 */
function Card({ image, imageHeight, title, date, tag, onPress, testID }: {
  image: string;
  imageHeight: number;
  title: string;
  date: string;
  tag: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const { width } = useScreenSize();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <CDNImage imageId={image} variant={ImageVariant.PlayerCard} width={0.3 * width} height={imageHeight} borderRadius={8} />
      <View style={styles.cardText}>
        <Text numberOfLines={2} style={MyFont.text_16_600}>
          {title}
        </Text>
        <Text style={[MyFont.text_14_400, styles.date]}>{date}</Text>
        <View style={styles.tag}>
          <Text style={[MyFont.text_12_600, styles.tagText]}>{tag}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The latest news and videos. */
export function HomeNews() {
  const intl = useIntl();
  const { width } = useScreenSize();
  const news = useHomeNews();
  const videos = useHomeVideos();
  // Undefined while loading or after a failed first fetch, and any answer that is not an array,
  // become an empty list, so the map below cannot throw.
  const items: NewsItemDto[] = Array.isArray(news.data) ? news.data : [];
  const clips: VideoItemDto[] = Array.isArray(videos.data) ? videos.data : [];
  // Keys join the headline or link with the index, because either may occur twice in a list and
  // React needs distinct keys. An item without a creation date gets an empty string, since
  // formatDate would otherwise be handed a missing value. Each spinner follows its own query; when
  // a query ends with no items, its heading stays with nothing beneath it.
  return (
    <View style={styles.section} testID="home.news">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={MyFont.text_20_500}>
          <FormattedMessage id="4cg6M+" defaultMessage="News Blogs" />
        </Text>
        <TouchableOpacity accessibilityRole="link" testID="home.news.viewAll" style={styles.viewAllTouch} onPress={() => navigation.navigate(HomeScreens.News, {})}>
          <Text style={[MyFont.text_16_400, styles.viewAll]}>
            <FormattedMessage id="pFK6bJ" defaultMessage="View all" />
          </Text>
        </TouchableOpacity>
      </View>
      {news.isLoading ? <RotateIcon icon={FootballIcon} size={30} /> : null}
      {items.map((item, i) => (
        <Card
          key={`${item.headline}-${i}`}
          testID="home.news.card"
          image={item.image}
          imageHeight={0.3 * width}
          title={item.headline}
          date={item.created ? intl.formatDate(item.created) : ''}
          tag={<FormattedMessage id="NZyhSX" defaultMessage="News" />}
          onPress={() => navigation.navigate('HomeNewsDetail', newsArticleParams(item))}
        />
      ))}
      {/* Below the news: a screen or more down. */}
      <AfterFirstPaint>
        <Text accessibilityRole="header" style={[MyFont.text_20_500, styles.subheading]}>
          News Videos
        </Text>
        {videos.isLoading ? <RotateIcon icon={FootballIcon} size={30} /> : null}
        {clips.map((video, i) => (
          <Card
            key={`${video.link}-${i}`}
            testID="home.video.card"
            image={video.image}
            imageHeight={0.25 * width}
            title={video.name}
            date=""
            tag="Video"
            onPress={() => openVideo(video)}
          />
        ))}
      </AfterFirstPaint>
    </View>
  );
}

/**
 * cardText takes the width left beside the picture, which is what makes a long title wrap and be
 * cut after two lines. alignSelf on the tag keeps its coloured background as narrow as its text
 * instead of stretching across the column.
 */
const styles = StyleSheet.create({
  viewAllTouch: textTouchArea,
  section: { paddingHorizontal: PADDING_HOR, marginTop: 30 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  subheading: { marginTop: 20, marginBottom: 10 },
  viewAll: { color: Color.Highlight, textDecorationLine: 'underline' },
  card: { flexDirection: 'row', backgroundColor: Color.Overlay5, borderRadius: 10, padding: 8, marginBottom: 10 },
  cardText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  date: { color: Color.TextMuted },
  tag: { alignSelf: 'flex-start', backgroundColor: Color.Highlight, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: Color.Secondary },
});
