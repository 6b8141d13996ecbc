// The community's Home tab: its three latest posts, one of them open at a time.
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommunityPosts, type CommunityPostDto } from '../../../../state/queries/communities';
import { Button, ButtonIcon, ButtonText } from '../../../../ui/components/Button';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { Icon } from '../../../../ui/components/Icon';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '../../../../ui/theme';
import { ReadState } from '../../../../ui/components/ReadState';
import { useCommunitySlug } from '../../components/CommunityContext';
import { Post } from '../../components/Post';

export function CommunityHome() {
  return <CommunityPosts />;
}

/**
 * The open post is remembered here and not in the cards, which is what limits it to one. Each card
 * gets `open` as a plain comparison with its own id, plus two callbacks that set or clear that id.
 */
export function CommunityPosts() {
  const slug = useCommunitySlug();
  // A single fixed request for three posts from offset 0; scrolling asks for no more.
  const read = useCommunityPosts(slug, 3, 0);
  // Holds the id of the open post, or null when all are closed. If post 5 is open and "Read post"
  // is pressed on post 9, the value becomes 9, and card 5 closes in the same render without a call
  // to its `onClose`.
  const [expanded, setExpanded] = useState<number | null>(null);
  // The posts sit one level down, in the `data` field of the answer. A missing answer or a field
  // that is not an array becomes an empty list, which also drives `isEmpty` below.
  const posts = Array.isArray(read.data?.data) ? read.data.data : [];
  return (
    <View style={styles.page}>
      <ReadState
        reads={read}
        isEmpty={posts.length === 0}
        empty={<FormattedMessage id="TuYMOz" defaultMessage="No posts were found for this community." />}
        loader="page"
        testID="community.posts.read"
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="community.posts">
          {posts.map((post) => (
            <PostCard key={post.id} post={post} open={expanded === post.id} onOpen={() => setExpanded(post.id)} onClose={() => setExpanded(null)} />
          ))}
        </ScrollView>
      </ReadState>
    </View>
  );
}

/**
 * The card keeps no state of its own. Headline, picture and date show in both states; `Post` is
 * mounted only while `open` is true, so the content of closed posts is not rendered.
 */
function PostCard({ post, open, onOpen, onClose }: { post: CommunityPostDto; open: boolean; onOpen: () => void; onClose: () => void }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // The picture is a square as wide as the card's inside. Four paddings come off the screen width:
  // left and right of the list's `content`, and left and right of the `card`. With a width of 390
  // and a padding of 16, that is 390 - 64 = 326. Change this line together with those two styles.
  const side = width - 4 * PADDING_HOR;
  // A post without a date gets empty text. Without the check, the formatter could print a date
  // that the post does not have, since `Intl` reads an undefined date as the present moment.
  const created = post.created ? `${intl.formatDate(post.created)} ${intl.formatTime(post.created)}` : '';
  return (
    <View style={styles.card} testID={`community.post.${post.id}`}>
      <Text style={[MyFont.text_16_600, styles.text, styles.headline]}>{post.headline}</Text>
      {post.image ? (
        <View style={styles.picture}>
          <CDNImage imageId={post.image} variant={ImageVariant.PlayerCard} width={side} height={side} testID={`community.post.${post.id}.image`} />
        </View>
      ) : null}
      <Text style={[MyFont.text_12_400, styles.muted]}>
        <FormattedMessage id="aOS0K7" defaultMessage="Posted on:" /> {created}
      </Text>
      {open ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Close post" onPress={onClose} style={styles.close} testID={`community.post.${post.id}.close`}>
            <Icon icon="close" size={22} color={Color.Text} />
          </Pressable>
          <Post content={post.content} />
        </>
      ) : (
        <View style={styles.read}>
          <Button variant="success" size="sm" onClick={onOpen} testID={`community.post.${post.id}.read`}>
            <View style={styles.readRow}>
              <ButtonIcon icon="eye" size={16} />
              <ButtonText style={MyFont.text_14_600}>
                <FormattedMessage id="sQkpPM" defaultMessage="Read post" />
              </ButtonText>
            </View>
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `content` and `card` both pad by `PADDING_HOR`, and the picture size in `PostCard` counts on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { padding: PADDING_HOR, gap: 12 },
  card: { backgroundColor: Color.Secondary, borderRadius: 10, padding: PADDING_HOR, gap: 8 },
  headline: { textAlign: 'center' },
  picture: { alignItems: 'center' },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  close: { alignSelf: 'flex-end' },
  read: { alignItems: 'flex-start' },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
