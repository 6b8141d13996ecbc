// The community's player movement in the server's order, twelve a page.
import { keepPreviousData } from '@tanstack/react-query';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MovementDto } from '../../../../api/groups/communities';
import { useCommunityMovement } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { ReadState } from '../../../../ui/components/ReadState';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { Icon } from '../../../../ui/components/Icon';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { useEndOfList } from '../../../../ui/components/useEndOfList';
import { Color, MyFont, PADDING_HOR, Theme, defaultAvatarImage } from '../../../../ui/theme';
import { movementFee, movementSide } from '../../communityRules';
import { useCommunitySlug } from '../../components/CommunityContext';
import { userText } from '../../../../utils/bidi';

/**
 * The request and `usePagedList` share this number; they have to change together.
 */
const PAGE_SIZE = 12;

/**
 * Draws one end of a move. `movementSide` decides what stands there: either the free agents, with
 * a fixed icon and a translated label, or a team with a logo and a name.
 */
function Side({ item, side }: { item: MovementDto; side: 'from' | 'to' }) {
  const shown = movementSide(item, side);
  // The free agents case has to be settled first, because the part below draws the logo and name
  // as those of a team.
  if (shown.freeAgents) {
    return (
      <View style={styles.side}>
        <Icon icon="people" size={20} color={Color.Text} />
        <Text style={[MyFont.text_14_400, styles.text]}>
          <FormattedMessage id="l4fjEV" defaultMessage="Free Agents" />
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.side}>
      <View style={styles.tile}>
        <CDNImage imageId={shown.logo} variant={ImageVariant.PlayerCard} width={24} height={24} resizeMode="contain" />
      </View>
      <Text style={[MyFont.text_14_400, styles.text]}>{userText(shown.name)}</Text>
    </View>
  );
}

/**
 * Reads from top to bottom as the move itself: the side left, with date and fee at its right, then
 * the player, then the side joined. It should keep no state of its own, because the list's keys
 * are positions: when a new movement takes index 0, the card already mounted there is simply given
 * another item.
 */
export function MovementCard({ item }: { item: MovementDto }) {
  const intl = useIntl();
  // A movement without a time leaves this text empty, but the `Text` stays, so the fee keeps its
  // place under it. The check also keeps a missing date away from the formatter.
  const when = item.datetime ? `${intl.formatDate(item.datetime)} ${intl.formatTime(item.datetime)}` : '';
  return (
    <View style={styles.card} testID="community.movement.card">
      <View style={styles.line}>
        <Side item={item} side="from" />
        <View style={styles.right}>
          <Text style={[MyFont.text_12_400, styles.muted]}>{when}</Text>
          <Text style={[MyFont.text_14_600, styles.text]}>{movementFee(item.amount)}</Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={[MyFont.text_14_600, styles.text]}>{userText(item.username)}</Text>
        <CDNImage imageId={item.avatar} src={defaultAvatarImage} variant={ImageVariant.SmallThumbnail} width={28} height={28} borderRadius={14} />
        <Image source={Theme.ic_transfer as ImageSourcePropType} style={styles.transfer} />
      </View>
      <Side item={item} side="to" />
    </View>
  );
}

/**
 * Rows are shown just as they arrive, with no sorting or filtering here, so the order on screen is
 * the server's across all loaded pages.
 */
export function CommunityMovement() {
  const slug = useCommunitySlug();
  // The inner function is named `usePage` because it calls a hook: `usePagedList` has to call it
  // during render, unconditionally, and not from an event handler.
  const paged = usePagedList<MovementDto>(
    slug,
    function usePage(offset: number) {
      // While a further page loads, the earlier page stays as placeholder data, so the read is not
      // without data between two offsets.
      return useCommunityMovement(slug, PAGE_SIZE, offset, { placeholderData: keepPreviousData });
    },
    // A page without a count leaves the total open: the list goes on until a page without rows.
    { pageSize: PAGE_SIZE, countRule: 'openWhenMissing' },
  );
  // The row count goes along with `loadMore`, so the end-of-list logic can tell when the list has
  // grown since the last call.
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  // `ReadState` appears only through `ListEmptyComponent`, so it speaks for the read while there
  // are no rows; when a later page is loading or fails, the rows already shown stay.
  return (
    <View style={styles.page} testID="community.movement">
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={movementKey}
        renderItem={renderMovement}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={End}
        {...endOfList}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="community.movement.list"
      />
    </View>
  );
}

// The server's order is the only identity a movement has.
const movementKey = (_item: MovementDto, index: number) => String(index);
/**
 * Kept outside the component, so the list gets the same function on each render; a new one each
 * time would make `FlatList` render its rows again.
 */
const renderMovement = ({ item }: { item: MovementDto }) => <MovementCard item={item} />;
const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

/**
 * `side` also lays out the player's row, so a change there moves all three rows. The `tile` of 32
 * holds a logo of 24, which leaves 4 on each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { padding: PADDING_HOR },
  end: { height: 40 },
  gap: { height: 10 },
  card: { backgroundColor: Color.Secondary, borderRadius: 10, padding: 12, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { width: 32, height: 32, borderRadius: 6, backgroundColor: Color.Primary, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  transfer: { width: 20, height: 20 },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
});
