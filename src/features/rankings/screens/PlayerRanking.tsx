// The player ranking: ten players a page with their awards and XP; a name opens the profile.
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PlayerRankingRowDto } from '../../../api/groups/users';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { usePlayerRankings } from '../../../state/queries/users';
import { usePagedList } from '../../../state/usePagedList';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import type { LoadMore } from '../../../ui/components/useEndOfList';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { DEFAULT_PROFILE_SRC } from '../../../utils/pictures';
import { RankingHeader } from '../components/RankingHeader';
import { RankingArea, RankingList } from '../components/RankingList';
import { userText } from '../../../utils/bidi';

/**
 * Used for the request and for usePagedList alike; the two have to agree on the length of a page.
 */
const PAGE_SIZE = 10;

/**
 * Prints finite numbers only. 0 becomes "0", while null, undefined, NaN and a numeric string such
 * as "12" become an empty cell.
 */
const plain = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * Three of the heads are translated and then put in capitals; POS is fixed text. The styles pos,
 * player and number are those of the rows, which keeps the numbers under their heads.
 */
export function PlayerRankingsHeader() {
  const intl = useIntl();
  // The order matters, since the cells below pick their text by index: 0 the player, 1 the awards,
  // 2 the XP.
  const heads = [
    intl.formatMessage({ id: '1AGL1r', defaultMessage: 'Player' }),
    intl.formatMessage({ id: 'FqvBgl', defaultMessage: 'Awards' }),
    intl.formatMessage({ id: 'QygY6O', defaultMessage: 'XP' }),
  ].map((t) => t.toUpperCase());
  return (
    <View style={styles.headRow} testID="players.ranking.head">
      <Text style={[MyFont.text_12_600, styles.head, styles.pos]}>POS</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.player]}>{heads[0]}</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.number]}>{heads[1]}</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.number]}>{heads[2]}</Text>
    </View>
  );
}

/**
 * Only the name is pressable here, not the whole row, and it opens the profile with the raw
 * username; userText is applied just to what is shown. The position is the place in the loaded
 * list, so index 10, the first row after a page of ten, shows 11. A player without an avatar id
 * gets the bundled default picture.
 */
export function PlayerRankingAccordian({ item, index }: { item: PlayerRankingRowDto; index: number }) {
  return (
    <View style={styles.row} testID={`players.ranking.row.${index}`}>
      <Text style={[MyFont.text_14_600, styles.pos]}>{index + 1}</Text>
      <View style={styles.avatar}>
        {item.avatar ? (
          <CDNImage imageId={item.avatar} variant={ImageVariant.PlayerCard} width={32} height={32} resizeMode="contain" />
        ) : (
          <Image source={DEFAULT_PROFILE_SRC as ImageSourcePropType} style={styles.avatarImage} testID="players.ranking.default-avatar" />
        )}
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.player}
        onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: item.username })}
      >
        <Text style={[MyFont.text_14_400, styles.name]} numberOfLines={2}>
          {userText(item.username)}
        </Text>
      </Pressable>
      <Text style={[MyFont.text_14_600, styles.number, styles.teal]}>{plain(item.awards)}</Text>
      <Text style={[MyFont.text_14_600, styles.number, styles.teal]}>{plain(item.xp)}</Text>
    </View>
  );
}

/** The player ranking's list: the header band, one row per player. */
export function PlayerRankingsList({ item, loadMore }: { item: PlayerRankingRowDto[]; loadMore: LoadMore }) {
  // Rows are keyed by position in RankingList, which suits a row that is drawn from its props
  // alone.
  return (
    <RankingList
      rows={item}
      header={<PlayerRankingsHeader />}
      renderRow={(row, index) => <PlayerRankingAccordian item={row} index={index} />}
      loadMore={loadMore}
      testID="players.ranking.list"
    />
  );
}

/**
 * With no search or sort, the offset is the one thing that differs between page requests. The
 * hook's result feeds two places: the rows and loadMore go to the list, the loading flag and the
 * read to RankingArea around it.
 */
export function PlayerRanking() {
  const intl = useIntl();
  // The key is a constant because there are no filters that could turn this into another list. A
  // filter added later must become part of the key as well as of the request.
  const paged = usePagedList<PlayerRankingRowDto>(
    'players',
    function usePage(offset: number) {
      // The function is named like a hook because it calls one; usePagedList must run it during
      // render, with the offset of the page it wants.
      return usePlayerRankings(PAGE_SIZE, offset);
    },
    { pageSize: PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );
  // The area is told it is empty by the row count, not by the loading flag. A failure is therefore
  // drawn in the middle only while there are no rows; with rows on screen they stay and the error
  // is not shown here.
  return (
    <View style={styles.page} testID="screen.PlayerRanking">
      <RankingHeader title={intl.formatMessage({ id: 'uLPyPK', defaultMessage: 'Player rankings' })} />
      <View style={styles.body}>
        <RankingArea loading={paged.isFetching} empty={paged.rows.length === 0} read={paged.read} testID="players.ranking.list">
          <PlayerRankingsList item={paged.rows} loadMore={paged.loadMore} />
        </RankingArea>
      </View>
    </View>
  );
}

/**
 * The fixed parts of a row are 36 for the position, 32 + 10 for the avatar and 2 * 80 for the
 * numbers, 238 together. Of a width of 360 the name gets 122. The head has no avatar, so its
 * player cell is 42 wider and starts that much further left. The fixed row height leaves room for
 * a name of two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { flex: 1, paddingHorizontal: PADDING_HOR },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  head: { color: Color.TextMuted },
  row: { flexDirection: 'row', alignItems: 'center', height: 68 },
  pos: { width: 36 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 10 },
  avatarImage: { width: 32, height: 32 },
  // The name's touch box is the row's height.
  player: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: { color: Color.Text },
  number: { width: 80, textAlign: 'center' },
  teal: { color: Color.SecondaryTeal500 },
});
