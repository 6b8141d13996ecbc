/*
 * Turns post data of several shapes into one list of cards, with optional paging below. Entries
 * pass through readByPosition and itemOf, which drops what is not a post, and the survivors feed a
 * FlatList. The offset belongs to the caller: the page bar only reports a new one through
 * setOffset.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { readByPosition } from '../../../api/positional';
import { useCurrentUser } from '../../../session';
import { ANSWERED, Paging, ReadState, type Read } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { postPageCount } from '../rules';
import { SocialPostCard } from './SocialPostCard';

export interface PostItem {
  post: SocialPostDto;
  user?: unknown;
  team?: unknown;
}

export interface PostsProps {
  /** Items {post, …} or bare posts, as an array or keyed by position. */
  posts?: unknown;
  /** The read of the page of posts: loading, failed or answered; without one the posts are there. */
  read?: Read;
  limit?: number;
  offset?: number;
  setOffset?: (offset: number) => void;
  count?: number;
}

/**
 * Brings an entry to the wrapped form. { post: p, user: u } keeps its parts, a bare { id: 7 }
 * becomes { post: { id: 7 } }, and null or a string gives null.
 */
function itemOf(entry: unknown): PostItem | null {
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Partial<PostItem> & Partial<SocialPostDto>;
  if (e.post && typeof e.post === 'object') return { post: e.post, user: e.user, team: e.team };
  // A bare post must have a numeric id, which later serves as its list key.
  return typeof e.id === 'number' ? { post: e as SocialPostDto } : null;
}

/** A paged list of post cards. */
export function Posts({ posts, read, limit, offset, setOffset, count }: PostsProps) {
  const intl = useIntl();
  const me = useCurrentUser();
  // Without a signed-in user an empty area stands in, as the cards below need me.user_id. The
  // hooks stay above this return so that their order never changes.
  if (!me) return <View style={styles.area} />;

  // Null means the caller does not page: limit, offset and setOffset must all be given. With 3
  // pages the footer is 50 high and the bar shows, with 1 page it is 20 without a bar, and with
  // null there is no footer.
  const pages = limit !== undefined && offset !== undefined && setOffset ? postPageCount(count, limit) : null;
  const items = readByPosition<unknown>(posts).map(itemOf).filter((i): i is PostItem => !!i);

  return (
    <ReadState reads={read ?? ANSWERED} loader="page" loaderStyle={styles.loader} testID="posts.read">
      {items.length === 0 ? (
        <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'wliR9c', defaultMessage: 'No posts found.' })}</Text>
      ) : (
    <View style={styles.area}>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.post.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <SocialPostCard post={item.post} currentUserId={me.user_id} />}
        ListFooterComponent={pages !== null ? <View style={{ height: pages > 1 ? 50 : 20 }} /> : null}
      />
      {pages !== null && pages > 1 && posts !== undefined && setOffset ? (
        <Paging count={count as number} limit={limit as number} offset={offset as number} onOffsetChange={setOffset} />
      ) : null}
    </View>
      )}
    </ReadState>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Color.Primary },
  loader: { marginTop: 100 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 100 },
});
