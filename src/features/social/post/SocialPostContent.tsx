/*
 * Draws the body of a post from the post object, and looks up the team and writer names by id
 * through their queries. Each name sits in its own small link component, so it fills in when its
 * query answers without holding back the rest of the body. The only local state is whether the
 * full picture preview is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserInfoById } from '../../../state/queries/users';
import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useTeamInfoById } from '../../../state/queries/teams';
import { CDNImage, ImagePreview } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { convertEmojisToIcons } from '../../../utils/helpers';
import { renderTextWithLinks } from '../../../utils/links';
import { ageOf } from '../components/age';
import { userText } from '../../../utils/bidi';

/**
 * The route needs a slug while the post carries only an id, so the link depends on the team query.
 * Until it answers, the text is empty and a press does nothing.
 */
export function SocialPostTeamLink({ id }: { id: number }) {
  const { data } = useTeamInfoById(id);
  return (
    <Text
      accessibilityRole="link"
      style={[MyFont.text_16_600, styles.text]}
      onPress={() => data?.slug && navigation.navigate(CompetitionScreens.Team, { slug: data.slug })}
    >
      {data?.name ?? ''}
    </Text>
  );
}

/**
 * Works like the team link, but opens the profile by username; a press before the user has loaded
 * is ignored.
 */
export function SocialPostUserLink({ id }: { id: number }) {
  const { data } = useUserInfoById(id);
  return (
    <Text
      accessibilityRole="link"
      style={[MyFont.text_16_600, styles.text]}
      onPress={() => data?.username && navigation.navigate(CompetitionScreens.Profile, { username: data.username })}
    >
      {data?.username ?? ''}
    </Text>
  );
}

/** The body of the post page: title, team and writer, age, text, picture and hashtags. */
export function SocialPostContent({ post }: { post: SocialPostDto }) {
  // Set by pressing the picture and cleared by the preview's onClose. The preview is mounted only
  // when the post has an image_id.
  const [previewOpen, setPreviewOpen] = useState(false);
  // Null and undefined both mean a personal post, while an id of 0 would still count as a team.
  // With a team the line reads like "Owls - ann", otherwise just "ann". Without one the team link
  // isn't mounted, so no team is looked up.
  const hasTeam = post.team_id !== undefined && post.team_id !== null;
  return (
    <View testID="social.post.content">
      <View style={styles.head}>
        <Text style={[MyFont.text_22_600, styles.text, styles.centre]}>{convertEmojisToIcons(post.title ?? '')}</Text>
        <View style={styles.names}>
          {hasTeam ? <SocialPostTeamLink id={post.team_id as number} /> : null}
          {hasTeam ? <Text style={[MyFont.text_16_400, styles.muted]}> - </Text> : null}
          <SocialPostUserLink id={post.user_id} />
        </View>
        <Text style={[MyFont.text_14_400, styles.muted, styles.centre]}>{ageOf(post.created_at)}</Text>
      </View>
      <Text selectable style={[MyFont.text_18_400, styles.text, styles.centre, styles.content]}>
        {renderTextWithLinks(convertEmojisToIcons(post.content), [MyFont.text_18_400, styles.text])}
      </Text>
      {post.image_id ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open picture" onPress={() => setPreviewOpen(true)} style={styles.picture}>
          <CDNImage imageId={post.image_id} width="100%" height={150} borderRadius={10} resizeMode="cover" />
        </Pressable>
      ) : null}
      {post.hashtags ? (
        <View style={styles.hashtags}>
          <Text style={[MyFont.text_18_400, styles.text]}>{userText(post.hashtags)}</Text>
        </View>
      ) : null}
      {post.image_id ? <ImagePreview imageId={post.image_id} title={post.title} isOpen={previewOpen} onClose={() => setPreviewOpen(false)} /> : null}
    </View>
  );
}

/**
 * The picture's height of 150 repeats the height given to CDNImage, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Color.Secondary, padding: 12, borderBottomWidth: 1, borderBottomColor: Color.Highlight, gap: 6 },
  names: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  centre: { textAlign: 'center' },
  content: { padding: 12 },
  picture: { marginHorizontal: 12, height: 150 },
  hashtags: {
    backgroundColor: Color.Secondary,
    padding: 12,
    marginTop: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Highlight,
  },
});
