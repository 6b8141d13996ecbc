// The community's leagues, ten a page; a card opens its league.
import { keepPreviousData } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LeagueDto } from '../../../../api/groups/leagues';
import { navigation } from '../../../../navigation/navigation';
import { CompetitionScreens } from '../../../../navigation/screens';
import { useCommunityLeagues } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { useCommunitySlug } from '../../components/CommunityContext';
import { useEndOfList } from '../../components/useEndOfList';
import { CompetitionCard } from '../../components/CompetitionCard';

const PAGE_SIZE = 10;

export function CommunityLeagueCard({ item }: { item: LeagueDto }) {
  return (
    <CompetitionCard
      competition={item}
      variant={ImageVariant.PlayerCard}
      upperLabels
      onPress={() => navigation.navigate(CompetitionScreens.League, { slug: item.slug })}
      testID={`community.league.${item.slug}`}
    />
  );
}

export function CommunityLeagues() {
  const slug = useCommunitySlug();
  const paged = usePagedList<LeagueDto>(
    slug,
    function usePage(offset: number) {
      return useCommunityLeagues(slug, PAGE_SIZE, offset, { placeholderData: keepPreviousData, enabled: slug !== '' });
    },
    { pageSize: PAGE_SIZE },
  );  const onScroll = useEndOfList(paged.loadMore);

  if (slug === '') {
    return (
      <View style={[styles.page, styles.middle]}>
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="community.leagues">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content} testID="community.leagues.list"
      >
        {paged.rows.map((item, index) => (
          <View key={`${item.slug}-${index}`} style={index > 0 ? styles.gap : null}>
            <CommunityLeagueCard item={item} />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {paged.rows.length === 0 && paged.isFetching ? (
        <View style={styles.bottom} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  middle: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING_HOR },
  end: { height: 40 },
  gap: { marginTop: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
