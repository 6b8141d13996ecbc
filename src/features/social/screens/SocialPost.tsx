/*
 * Shows one social post with its likes, tags and comments, chosen by the id in the route's params.
 * The id is parsed first and drives the read; the body is then picked from the session, the id and
 * the read's result, in that order, while the header stays the same in every case. The sheet state
 * is shared by the action row, which opens a sheet, and by the sheets themselves, which close
 * through one function. Leaving the screen runs that same function.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { useCurrentUser, useIsLoggedIn } from '../../../session';
import { useSocialPostById } from '../../../state/queries/social';
import { BottomSheet, ReadState, TopNavHeader } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { SocialPostSheet } from '../components/SocialPostCard';
import { SocialTags } from '../components/SocialTags';
import { useOnBlur } from '../components/useOnBlur';
import { YouNeedToLogin } from '../components/YouNeedToLogin';
import { SocialPostActions, SocialPostContent, SocialPostLikes, SocialPostPageComments } from '../post';
import { parseId } from '@/utils/ids';

import { isPostOwner } from '../rules';

/** One social post by the id of its address, push or notification. */
export function SocialPost() {
  const intl = useIntl();
  const route = useRoute<RouteProp<RootStackParamList, 'SocialPost'>>();
  // Only a whole number is asked for; anything else is no post.
  const postId = parseId(route.params?.id);
  // Hooks must run on every render, so the read is called even without an id and is switched off
  // by enabled instead of by an early return.
  const read = useSocialPostById(postId, { enabled: postId !== undefined });
  const post = read.data;
  const loggedIn = useIsLoggedIn();
  const me = useCurrentUser();
  // One value holds the open sheet, so two sheets can't be open at once; null means none is.
  const [sheet, setSheet] = useState<SocialPostSheet | null>(null);
  const close = () => setSheet(null);
  useOnBlur(close);

  const header = (
    <TopNavHeader
      leftIcon="chevron-back"
      onPressLeft={() => navigation.goBack()}
      title={intl.formatMessage({ id: 'UQqLha', defaultMessage: 'Social post' })}
      shouldHideNotifications
      hideRightImage
    />
  );

  const notFound = <Text style={[MyFont.text_18_400, styles.notFound]}>{intl.formatMessage({ id: 'aHnb05', defaultMessage: 'Post not found.' })}</Text>;
  let body;
  // The session is checked before the id, so a visitor gets the sign-in panel even for an id that
  // is no number. Past this line me is set, and me.user_id can be read below.
  if (!loggedIn || !me) body = <YouNeedToLogin />;
  else if (postId !== undefined && post === undefined) {
    // A usable id without data means the read is still pending or has failed; ReadState gets the
    // read and the text for a missing post.
    body = <ReadState reads={read} loader="page" notFound={notFound} testID="social.post.read" />;
  } else if (!post || typeof post.id !== 'number') {
    // Reached without a request when the id was unusable, for example "12abc", and also when the
    // answer is empty or carries no numeric id.
    body = notFound;
  } else {
    const owner = isPostOwner(post, me.user_id);
    body = (
      <>
        <ScrollView>
          <SocialPostContent post={post} />
          <SocialPostActions
            post={post}
            isOwner={owner}
            onLikesOpen={() => setSheet(SocialPostSheet.Likes)}
            onTagsOpen={() => setSheet(SocialPostSheet.Tags)}
            onCommentsOpen={() => setSheet(SocialPostSheet.Comments)}
          />
        </ScrollView>
        <BottomSheet
          isOpen={sheet === SocialPostSheet.Likes}
          onClose={close}
          title={intl.formatMessage({ id: '2slIPX', defaultMessage: 'Likes' })}
          testID="social.sheet.likes"
        >
          <SocialPostLikes post={post} currentUserId={me.user_id} isOpened={sheet === SocialPostSheet.Likes} />
        </BottomSheet>
        <BottomSheet
          isOpen={sheet === SocialPostSheet.Tags}
          onClose={close}
          title={intl.formatMessage({ id: '1EYCdR', defaultMessage: 'Tags' })}
          testID="social.sheet.tags"
        >
          <SocialTags postId={post.id} currentUserId={me.user_id} />
        </BottomSheet>
        {sheet === SocialPostSheet.Comments ? (
          <SocialPostPageComments post={post} currentUserId={me.user_id} isOpened onClose={close} />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="screen.SocialPost">
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  notFound: { color: Color.Text, textAlign: 'center', marginTop: 100 },
});
