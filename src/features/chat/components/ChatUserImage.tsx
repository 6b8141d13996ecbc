// A chat user's picture: the CDN thumbnail of its image tag, else its SVG
// avatar (http(s) only), else the chat service's default.
import { StyleSheet, View } from 'react-native';

import { defaultChatAvatar } from '../../../platform/chatService';
import { RemoteSvg } from '../../../platform/RemoteSvg';
import { CDNImage, ImageVariant } from '../../../ui/components';
import { getImageIdFromTags } from '../../../utils/polls';
import { DEFAULT_PROFILE_SRC } from '../../../utils/pictures';
import { avatarAddress } from '../rules';

export function ChatUserImage({ user }: { user?: { tags?: string[] | null; avatar_url?: string } | null }) {
  const imageId = user?.tags ? getImageIdFromTags(user.tags) : '';
  if (imageId && imageId !== 'None') {
    return <CDNImage imageId={imageId} variant={ImageVariant.SmallThumbnail} width={30} height={30} borderRadius={16} src={DEFAULT_PROFILE_SRC} />;
  }
  return (
    <View style={styles.round}>
      <RemoteSvg uri={avatarAddress(user?.avatar_url, defaultChatAvatar())} width={30} height={30} />
    </View>
  );
}

const styles = StyleSheet.create({ round: { width: 30, height: 30, borderRadius: 16, overflow: 'hidden' } });
