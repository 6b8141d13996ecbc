// The profile page's own header: back, the username (at once), the user's
// small icon after it, and the avatar at the right only when there is one.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CDNImage } from '../../../ui/components/CDNImage';
import { Icon, type IconGlyph } from '../../../ui/components/Icon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, HEADER_ROW_HEIGHT, isIOS, MyFont } from '../../../ui/theme';

export interface ProfileNavHeaderProps {
  leftIcon: IconGlyph;
  onPressLeft: () => void;
  title: string;
  /**
   * A full address, given straight to Image, unlike rightIcon, which is an image id that CDNImage
   * resolves for a variant.
   */
  ico_url?: string | null;
  /**
   * Null, undefined and '' all count as no avatar, and then the frame is left out too, not drawn
   * empty. The same test applies to ico_url.
   */
  rightIcon?: string | null;
}

export function ProfileNavHeader({ leftIcon, onPressLeft, title, ico_url, rightIcon }: ProfileNavHeaderProps) {
  // The title may shrink and has one line, so a long username is cut short while the icon after it
  // keeps its 40 points and the avatar stays in the row.
  return (
    <View style={styles.frame} testID="header">
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="header.left" onPress={onPressLeft} style={styles.back}>
            <Icon icon={leftIcon} size={24} color={Color.Text} />
          </TouchableOpacity>
          <Text accessibilityRole="header" numberOfLines={1} style={[MyFont.text_20_500, styles.title]}>
            {title}
          </Text>
          {ico_url ? <Image source={{ uri: ico_url }} resizeMode="contain" style={styles.icon} testID="profile.header.icon" /> : null}
        </View>
        {rightIcon ? (
          <View style={styles.avatar} testID="profile.header.avatar">
            <CDNImage imageId={rightIcon} variant={ImageVariant.MediumThumbnail} width={34} height={34} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 17 is half its side of 34, which makes it a circle, and overflow hidden
 * cuts the square picture to it. The border of 3 lies inside the 34, so 28 across remain for the
 * picture. Change side, radius and image size together.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: isIOS ? 26 : 20,
    paddingBottom: 15,
    backgroundColor: Color.Primary,
    borderBottomWidth: 1,
    borderBottomColor: Color.Highlight,
  },
  row: { height: HEADER_ROW_HEIGHT, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  back: { paddingRight: 20, paddingVertical: 10 },
  title: { flexShrink: 1, color: Color.Text },
  icon: { width: 40, height: 40, marginLeft: 5 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    borderColor: Color.Border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
