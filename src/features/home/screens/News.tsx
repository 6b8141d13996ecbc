/*
 * Shows news items in one tab and, in the other, a video list built up page by page. The video
 * query follows the offset, and each answer is stored under its offset while drawing; the rows are
 * made from those stored pages. Reaching the end of the column asks nextVideoStep what to do,
 * which either moves the offset on or repeats a failed read. Changing tab empties the pages and
 * starts again from offset 0.
 */
import { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NewsItemDto, VideoItemDto } from '@/api';
import { navigation } from '@/navigation/navigation';
import { CDNImage } from '@/ui/components/CDNImage';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { ImageVariant } from '@/ui/components/imageAddress';
import { ReadState } from '@/ui/components/ReadState';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { Toggle } from '@/ui/components/Toggle';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { THE_VERY_END, useEndOfList } from '@/ui/components/useEndOfList';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '@/ui/theme';

import { openVideo } from '../components/HomeNews';
import { newsArticleParams, useHomeNews, useNewsVideos } from '../queries';
import { nextVideoStep, shownVideos, VIDEO_PAGE_SIZE, withVideoPage, type VideoPages } from '../rules';

export enum NewsTabs {
  News = 'NEWS',
  Videos = 'VIDEOS',
}

/** All news items, and the video list that grows while the user scrolls. */
export function News() {
  const { width, height } = useScreenSize();
  // The lists have 2 * PADDING_HOR on both sides, hence four in all. A width of 400 with a padding
  // of 10 would leave 360.
  const side = width - 4 * PADDING_HOR;
  const [tab, setTab] = useState(NewsTabs.News);
  const [offset, setOffset] = useState(0);
  // -1 means no total has been taken in yet. The step below replaces it with the count on the
  // Videos tab, or with 0 when there is no usable answer.
  const [total, setTotal] = useState(-1);
  const [count, setCount] = useState(0);
  const [pages, setPages] = useState<VideoPages>({});

  const news = useHomeNews();
  const videos = useNewsVideos(VIDEO_PAGE_SIZE, offset);
  // A failed query can still hold data from an earlier success. Dropping it here keeps that data
  // from being taken in as a new answer.
  const answer = videos.isError ? undefined : videos.data;

  // Each new answer, tab or offset is taken in once, while drawing.
  const [taken, setTaken] = useState<{ answer: typeof answer; tab: NewsTabs; offset: number } | null>(null);
  // React allows a component to set its own state while drawing and draws again at once, provided
  // the condition becomes false. Storing taken does that; without it this would loop. The tab is
  // compared too, because choose empties the pages: if the offset was already 0 and the answer is
  // the same object, the changed tab is what fills them again.
  if (!taken || taken.answer !== answer || taken.tab !== tab || taken.offset !== offset) {
    setTaken({ answer, tab, offset });
    if (answer && Array.isArray(answer.data)) {
      if (tab === NewsTabs.Videos) {
        const received = typeof answer.count === 'number' ? answer.count : 0;
        setTotal(received);
        setCount(received);
      }
      // Pages are kept by offset, so 14 videos end up as 6 at offset 0, 6 at 6 and 2 at 12.
      const items = answer.data;
      setPages((kept) => withVideoPage(kept, offset, items));
    } else {
      // Also reached while a page is still loading. The pages already kept are left alone, so the
      // rows stay on screen.
      setTotal(0);
    }
  }

  const choose = (next: NewsTabs) => {
    // Pressing the current tab must not clear the pages: at offset 0, tab, offset and answer would
    // all be unchanged, so nothing would be taken in again and the list would stay empty.
    if (next === tab) return;
    setTab(next);
    setOffset(0);
    setTotal(-1);
    setPages({});
  };

  const shown = shownVideos(pages);
  const { isFetching, isError, refetch } = videos;
  // The videos ask at the very end of the column; the news never ask for more.
  const endOfList = useEndOfList(
    useCallback(
      (byScroll: boolean) => {
        if (tab !== NewsTabs.Videos) return;
        // The step is decided from this draw's values, so each of them has to be in the dependency
        // list, or an old offset or fetching flag would be used.
        const step = nextVideoStep({ offset, total, count, fetching: isFetching, failed: isError, answer });
        if (step.kind === 'next') setOffset(step.offset);
        // A failed page is asked again for a scroll only, so a failing server is not asked in a loop.
        else if (step.kind === 'retry' && byScroll) void refetch();
      },
      [tab, offset, total, count, isFetching, isError, answer, refetch],
    ),
    { rows: shown.length, threshold: THE_VERY_END },
  );

  const items: NewsItemDto[] = Array.isArray(news.data) ? news.data : [];

  // The two lists have different keys, so React mounts a new FlatList on a tab change and does not
  // carry the scroll position over. ReadState is the empty component, so a failed later page does
  // not push out the rows already shown.
  return (
    <View style={styles.page} testID="screen.News">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={navigation.goBack}
        title={<FormattedMessage id="NZyhSX" defaultMessage="News" />}
        hideRightImage
      />
      <View style={styles.toggle}>
        <Toggle
          testID="news.toggle"
          value={tab}
          onChange={choose}
          items={[
            { label: <FormattedMessage id="NZyhSX" defaultMessage="News" />, value: NewsTabs.News },
            { label: <FormattedMessage id="4XfMux" defaultMessage="Videos" />, value: NewsTabs.Videos },
          ]}
        />
      </View>
      {tab === NewsTabs.News ? (
        <FlatList
          key="news"
          data={items}
          keyExtractor={(item, i) => `${item.headline}-${i}`}
          renderItem={({ item }) => <NewsCard item={item} side={side} />}
          ListEmptyComponent={<ReadState reads={news} loader="none" testID="news.read" />}
          ListHeaderComponent={news.isLoading ? <RotateIcon icon={FootballIcon} size={30} /> : null}
          scrollEventThrottle={100}
          contentContainerStyle={[styles.body, { minHeight: 0.9 * height }]}
          testID="news.scroll"
        />
      ) : (
        <FlatList
          key="videos"
          data={shown}
          keyExtractor={(video, i) => `${video.link}-${i}`}
          renderItem={({ item }) => <VideoCard video={item} side={side} />}
          ListEmptyComponent={<ReadState reads={videos} loader="none" testID="news.videos.read" />}
          ListHeaderComponent={
            videos.isLoading ? (
              <View testID="news.loading">
                <RotateIcon icon={FootballIcon} size={30} />
              </View>
            ) : null
          }
          {...endOfList}
          contentContainerStyle={[styles.body, { minHeight: 0.9 * height }]}
          testID="news.scroll"
        />
      )}
    </View>
  );
}

function NewsCard({ item, side }: { item: NewsItemDto; side: number }) {
  return (
    <View style={styles.card} testID="news.card">
      <Text numberOfLines={2} style={[MyFont.text_18_700, styles.title]}>
        {item.headline}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.headline} onPress={() => navigation.navigate('HomeNewsDetail', newsArticleParams(item))}>
        <CDNImage imageId={item.image} variant={ImageVariant.PlayerCard} width={side} height={side} resizeMode="cover" />
      </TouchableOpacity>
    </View>
  );
}

function VideoCard({ video, side }: { video: VideoItemDto; side: number }) {
  // The picture is 0.73 as high as it is wide: 219 for a side of 300.
  return (
    <View style={styles.card} testID="news.video">
      <Text numberOfLines={2} style={[MyFont.text_18_700, styles.title]}>
        {video.name}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={video.name} onPress={() => openVideo(video)}>
        <CDNImage imageId={video.image} variant={ImageVariant.Public} width={side} height={0.73 * side} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  // In line with the cards below.
  toggle: { flexGrow: 0, paddingHorizontal: 2 * PADDING_HOR },
  body: { paddingHorizontal: 2 * PADDING_HOR, paddingTop: 10, paddingBottom: 10 },
  card: { marginTop: 20 },
  title: { marginBottom: 10 },
});
