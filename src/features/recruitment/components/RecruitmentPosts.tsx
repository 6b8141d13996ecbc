// The two list views of recruitment posts: pages of plain posts, and pages of
// most-liked items that wrap their post.
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { readByPosition } from '@/api/positional';
import { useCurrentUser } from '@/session';
import { ANSWERED, Paging, ReadState, type ReadStateProps } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

import { activityShowsPaging, postsShowPaging } from '../rules';
import { RecruitmentPostCard } from './RecruitmentPostCard';

type OnEdit = (postId: number, teamId: number | undefined) => void;

/**
 * The truth test comes first because typeof null is also 'object'. An id of 5 passes and "5" does
 * not. Only the id is checked, which the list's keys rely on; other fields may still be missing.
 */
const isPost = (p: unknown): p is RecruitmentPostDto => !!p && typeof p === 'object' && typeof (p as { id?: unknown }).id === 'number';

/**
 * Ownership is settled here by comparing the viewer's id with the poster's. With nobody signed in
 * the rows draw nothing, though the list itself stays. The footer number is the height of the
 * blank space after the last card.
 */
function Cards({ posts, onEdit, footer }: { posts: RecruitmentPostDto[]; onEdit?: OnEdit; footer: number }) {
  const me = useCurrentUser();
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => String(post.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ height: 10 }} />}
      ListFooterComponent={<View style={{ height: footer }} />}
      renderItem={({ item }) =>
        me ? (
          <RecruitmentPostCard
            post={item}
            teamId={item.team_id}
            shouldShowDelete={me.user_id === item.user_id}
            currentUserId={me.user_id}
            onEdit={onEdit}
          />
        ) : null
      }
    />
  );
}

type Reads = ReadStateProps['reads'];

export interface RecruitmentPostsProps {
  /**
   * The data is unknown on purpose of the type: entries are checked one by one before they are
   * drawn. The count is the total that paging goes by, not the length of this page.
   */
  posts?: { data?: unknown; count?: number } | null;
  /** The read(s) the posts come from: loading, failed or answered; without one the posts are there. */
  read?: Reads;
  onEdit?: OnEdit;
  limit?: number;
  offset?: number;
  setOffset?: (offset: number) => void;
}

export function RecruitmentPosts({ posts, read = ANSWERED, onEdit, limit, offset, setOffset }: RecruitmentPostsProps) {
  const intl = useIntl();
  // Entries that are not posts are dropped without a message, so a page can show fewer cards than
  // it was sent, and "No recruitment posts found." also appears when none passes.
  const items = readByPosition<unknown>(posts?.data).filter(isPost);
  // Paging is judged by the total and the limit, not by the cards on this page. The pager also
  // needs an offset and its setter, so a caller that leaves them out gets a list without one.
  const many = postsShowPaging(posts?.count, limit);
  const body = (
    <View style={styles.area}>
      {items.length === 0 ? (
        <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '3m8FE3', defaultMessage: 'No recruitment posts found.' })}</Text>
      ) : (
        <Cards posts={items} onEdit={onEdit} footer={many ? 50 : 20} />
      )}
      {limit !== undefined && offset !== undefined && setOffset && posts && many ? (
        <Paging count={posts.count ?? 0} limit={limit} offset={offset} onOffsetChange={setOffset} />
      ) : null}
    </View>
  );
  // A player or team the server does not know (404) has no posts.
  return (
    <ReadState reads={read} loader="page" loaderStyle={styles.loader} notFound={body}>
      {body}
    </ReadState>
  );
}

export interface RecruitmentActivityPostsProps {
  posts?: unknown;
  read?: Reads;
  limit?: number;
  offset?: number;
  setOffset?: (offset: number) => void;
  count?: number;
}

export function RecruitmentActivityPosts({ posts, read = ANSWERED, limit, offset, setOffset, count }: RecruitmentActivityPostsProps) {
  const intl = useIntl();
  // Unwraps each item and drops those whose post is missing or malformed. Mapping and filtering
  // make a new array, so the memo lets the list keep the same data until posts changes.
  const items = useMemo(
    () =>
      readByPosition<{ post?: unknown } | null>(posts)
        .map((item) => item?.post)
        .filter(isPost),
    [posts],
  );
  // Without a count, the total is the number of items before the filter: six items of which one
  // lacks its post still count as six.
  const total = count ?? readByPosition(posts).length;
  // The casts on limit and offset hold only as long as activityShowsPaging answers false when
  // either is undefined. No onEdit reaches these cards, and no body is given for a read that was
  // not found.
  return (
    <ReadState reads={read} loader="page" loaderStyle={styles.loader}>
      <View style={styles.area}>
        {items.length === 0 ? (
          <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '4i+8MH', defaultMessage: 'No posts were found.' })}</Text>
        ) : (
          <Cards posts={items} footer={50} />
        )}
        {activityShowsPaging(posts, limit, offset) && setOffset ? (
          <Paging count={total} limit={limit as number} offset={offset as number} onOffsetChange={setOffset} />
        ) : null}
      </View>
    </ReadState>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Color.Primary },
  loader: { marginTop: 100 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 100 },
});
