/*
 * Draws one social post as a card and holds the state of what is opened from it. SocialPostCard
 * passes the post to a header, which resolves the author to a user or a team, and to a footer,
 * which shows the counts and reports presses back through callbacks. Those callbacks set a single
 * sheet value, so at most one of the likes, tags and comments sheets is open at a time. The
 * picture preview has its own flag, while a profile, a team or the full post is reached through
 * navigation.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useUserInfoById } from '../../../state/queries/users';
import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useSocialPostCommentsCount } from '../../../state/queries/social';
import { useTeamInfoById } from '../../../state/queries/teams';
import { BottomSheet, CDNImage, Icon, ImageName, ImagePreview, ImageVariant } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { convertEmojisToIcons } from '../../../utils/helpers';
import { renderTextWithLinks } from '../../../utils/links';
import { isPostOwner, postAuthor, tagCount } from '../rules';
import { ageOf } from './age';
import { SocialDeleteAction } from './SocialDeleteAction';
import { SocialLikeAction } from './SocialLikeAction';
import { SocialLikes } from './SocialLikes';
import { SocialPostPageComments } from './SocialPostPageComments';
import { SocialTags } from './SocialTags';
import { useOnBlur } from './useOnBlur';
import { userText } from '../../../utils/bidi';

/**
 * SocialPostCard compares the stored kind with these values to decide which sheet is open.
 */
export enum SocialPostSheet {
  Likes = 'Likes',
  Tags = 'Tags',
  Comments = 'Comments',
}

/**
 * The id only looks the record up. The profile route takes the username from that record, so there
 * is nothing to press until it has loaded.
 */
export function SocialPostAuthorUser({ id }: { id: number }) {
  const { data } = useUserInfoById(id);
  // Draws nothing while the record is absent; the header's minHeight keeps the row from collapsing
  // meanwhile.
  if (!data) return null;
  return (
    <ImageName
      image={data.image}
      name={data.username}
      variant={ImageVariant.SmallThumbnail}
      width={32}
      height={32}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: data.username })}
    />
  );
}

/**
 * The team counterpart of SocialPostAuthorUser: the picture comes from logo instead of image, and
 * the route is opened by slug instead of username.
 */
export function SocialPostAuthorTeam({ id }: { id: number }) {
  const { data } = useTeamInfoById(id);
  if (!data) return null;
  return (
    <ImageName
      image={data.logo}
      name={data.name}
      variant={ImageVariant.SmallThumbnail}
      width={32}
      height={32}
      onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: data.slug })}
    />
  );
}

export function SocialPostCardHeader({ post }: { post: SocialPostDto }) {
  // The kind is settled once here, so at most one of the two author components mounts and only its
  // query hook runs. Choosing between the hooks inside one component would break the rule that
  // hooks are not called conditionally.
  const author = postAuthor(post);
  // The age is worked out at render, so it moves on only when the header renders again.
  return (
    <View style={styles.header}>
      <View>
        {author.kind === 'team' ? <SocialPostAuthorTeam id={author.id} /> : null}
        {author.kind === 'user' ? <SocialPostAuthorUser id={author.id} /> : null}
      </View>
      <Text style={[MyFont.text_14_400, styles.text]}>{ageOf(post.created_at)}</Text>
    </View>
  );
}

export interface SocialPostCardFooterProps {
  post: SocialPostDto;
  /**
   * Picks the third footer item: the owner gets the delete action, others the like action. Only
   * the like action receives handleOpenLikes.
   */
  isOwner: boolean;
  handleOpenLikes: () => void;
  handleOpenComments: () => void;
  handleOpenTags: () => void;
}

export function SocialPostCardFooter({ post, isOwner, handleOpenLikes, handleOpenComments, handleOpenTags }: SocialPostCardFooterProps) {
  // Undefined until the count is known, and the text stays blank then. The typeof test lets a
  // count of 0 show as 0, which a plain truth test would turn into a blank.
  const { data: comments } = useSocialPostCommentsCount(post.id);
  return (
    <View style={styles.footer}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Comments" onPress={handleOpenComments} style={styles.footerItem} testID="social.card.comments">
        <Text style={[MyFont.text_26_600, styles.text]}>{typeof comments === 'number' ? comments : ''}</Text>
        <Icon icon="chatbubble-outline" size={24} color={Color.Text} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tags" onPress={handleOpenTags} style={styles.footerItem} testID="social.card.tags">
        <Text style={[MyFont.text_26_600, styles.text]}>{tagCount(post.tags)}</Text>
        <Icon icon="pricetag-outline" size={24} color={Color.Text} />
      </TouchableOpacity>
      {isOwner ? <SocialDeleteAction post={post} /> : <SocialLikeAction post={post} onOpen={handleOpenLikes} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open post"
        onPress={() => navigation.navigate(CompetitionScreens.SocialPost, { id: post.id })}
        testID="social.card.open"
      >
        <Icon icon="eye-outline" size={24} color={Color.Text} />
      </TouchableOpacity>
    </View>
  );
}

export interface SocialPostCardProps {
  post: SocialPostDto;
  /**
   * May be undefined. It goes as it is to isPostOwner, whose answer selects the footer's action,
   * and to the contents of the sheets.
   */
  currentUserId?: number;
}

/** A post in a list, with its likes, tags and comments sheets. */
export function SocialPostCard({ post, currentUserId }: SocialPostCardProps) {
  const intl = useIntl();
  // Kept apart from the sheet state, so closing a sheet leaves the preview alone. The preview
  // itself is mounted only for a post with an image_id.
  const [previewOpen, setPreviewOpen] = useState(false);
  // Null means no sheet is open. The post's id is stored with the kind, so the likes and tags
  // lists read the post that was pressed rather than the one in the current props.
  const [sheet, setSheet] = useState<{ kind: SocialPostSheet; postId: number } | null>(null);
  // Takes the kind at render and returns the press handler, so nothing is set until the press. For
  // post 7, open(SocialPostSheet.Tags) gives a handler that stores kind 'Tags' with postId 7; the
  // tags sheet then tests true and the other two false.
  const open = (kind: SocialPostSheet) => () => setSheet({ kind, postId: post.id });
  const close = () => setSheet(null);
  // Gets the same close as the sheets' own onClose, so one call clears whichever sheet is open.
  useOnBlur(close);

  // The preview and the sheets are siblings of the card's View, not children, so its padding and
  // background do not apply to them. A missing title becomes an empty text before the emoji
  // conversion.
  return (
    <>
      <View style={styles.card} testID={`social.card.${post.id}`}>
        <SocialPostCardHeader post={post} />
        <Text style={[MyFont.text_22_600, styles.text, styles.centre]}>{userText(convertEmojisToIcons(post.title ?? ''))}</Text>
        <Text selectable style={[MyFont.text_18_400, styles.text, styles.centre]}>
          {renderTextWithLinks(convertEmojisToIcons(post.content), [MyFont.text_18_400, styles.text])}
        </Text>
        {post.image_id ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open picture" onPress={() => setPreviewOpen(true)} style={styles.picture}>
            <CDNImage imageId={post.image_id} width={100} height={100} borderRadius={10} />
          </Pressable>
        ) : null}
        {post.hashtags ? <Text style={[MyFont.text_16_400, styles.text]}>{userText(post.hashtags)}</Text> : null}
        <SocialPostCardFooter
          post={post}
          isOwner={isPostOwner(post, currentUserId)}
          handleOpenLikes={open(SocialPostSheet.Likes)}
          handleOpenComments={open(SocialPostSheet.Comments)}
          handleOpenTags={open(SocialPostSheet.Tags)}
        />
      </View>
      {post.image_id ? <ImagePreview imageId={post.image_id} title={post.title} isOpen={previewOpen} onClose={() => setPreviewOpen(false)} /> : null}
      <BottomSheet
        isOpen={sheet?.kind === SocialPostSheet.Likes}
        onClose={close}
        title={intl.formatMessage({ id: '2slIPX', defaultMessage: 'Likes' })}
        testID="social.sheet.likes"
      >
        {sheet ? <SocialLikes postId={sheet.postId} currentUserId={currentUserId} /> : null}
      </BottomSheet>
      <BottomSheet
        isOpen={sheet?.kind === SocialPostSheet.Tags}
        onClose={close}
        title={intl.formatMessage({ id: '1EYCdR', defaultMessage: 'Tags' })}
        testID="social.sheet.tags"
      >
        {sheet ? <SocialTags postId={sheet.postId} currentUserId={currentUserId} /> : null}
      </BottomSheet>
      {sheet?.kind === SocialPostSheet.Comments ? (
        <SocialPostPageComments post={post} currentUserId={currentUserId} isOpened onClose={close} />
      ) : null}
    </>
  );
}

/**
 * The header's minHeight of 40 matches the 32 high author picture plus the 8 of bottom padding, so
 * the row holds that height before the author has loaded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 12, marginHorizontal: 12, marginBottom: 12, gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Overlay10,
    minHeight: 40,
  },
  text: { color: Color.Text },
  centre: { textAlign: 'center' },
  picture: { alignSelf: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.Overlay10,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
