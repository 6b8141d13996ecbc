/*
 * Draws a page header whose right side depends on the session. The account and the way to open a
 * page both come from the kit connection, so the header needs no session or navigation code of its
 * own. A visitor gets a Login button; a signed-in user gets the avatar at once and the bell after
 * the account has loaded. The left button and the optional right button hand their presses back to
 * the screen, while the bell, avatar and Login open their pages through the connection.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, HEADER_ROW_HEIGHT, isIOS, MyFont, touchArea } from '../theme';
import { CDNImage } from './CDNImage';
import { Icon, type AppIcon } from './Icon';
import { ImageVariant } from './imageAddress';
import { useKitConnection } from './kitConnection';
import { isTextual } from './textual';
import { userText } from '../../utils/bidi';

export interface TopNavHeaderProps {
  /**
   * A string passes through userText, and textual titles are cut to one line with the header role.
   * Other nodes go into a plain View, without that limit or role, so they must handle their own
   * overflow.
   */
  title?: ReactNode;
  /**
   * Without an icon there is no left button, and onPressLeft and leftLabel have no effect. The
   * label is derived from string icons alone: "menu" gives "Open menu", while an icon that is not
   * a string gives "Back" unless leftLabel is set.
   */
  leftIcon?: AppIcon;
  onPressLeft?: () => void;
  /** What the left button does, for screen readers and tests; "Open menu" for a menu icon, else "Back". */
  leftLabel?: string;
  /** A picture after the title (a team's icon). */
  iconUrl?: string;
  /** A right button, for a signed-in user only. */
  rightIcon?: AppIcon;
  /**
   * Reached solely through the right button, so it needs both rightIcon and a signed-in user.
   */
  onPressRight?: () => void;
  /** The screen's own right-hand content, shown when no `rightIcon` is given. */
  rightContent?: ReactNode;
  /**
   * Hides the avatar alone; the bell, the right button and a visitor's Login button stay.
   */
  hideRightImage?: boolean;
  /**
   * Keeps the bell away even after the account has loaded, and leaves the avatar in place.
   */
  shouldHideNotifications?: boolean;
}

/** The header of every main screen: title, left action and the app-wide shortcuts. */
export function TopNavHeader({
  title,
  leftIcon,
  onPressLeft,
  leftLabel,
  iconUrl,
  rightIcon,
  onPressRight,
  rightContent,
  hideRightImage = false,
  shouldHideNotifications = false,
}: TopNavHeaderProps) {
  // useAccount is itself a hook, handed over through context, so it must be called unconditionally
  // on every render and before any early return that may be added.
  const { useAccount, open } = useKitConnection();
  // While isLoading is true the bell is held back, but the avatar is already drawn; with no
  // imageId yet, CDNImage falls back to the default avatar because src is set.
  const account = useAccount();
  const { isLoggedIn } = account;
  // The name is missing until the account is read, and stays missing if the read fails. The empty
  // string keeps the profile page's username param a string.
  const username = account.username ?? '';

  return (
    <View style={styles.frame} testID="header">
      <View style={styles.row}>
        <View style={styles.left}>
          {leftIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={leftLabel ?? (typeof leftIcon === 'string' && leftIcon.includes('menu') ? 'Open menu' : 'Back')}
              testID="header.left"
              onPress={onPressLeft}
              style={styles.leftButton}
            >
              <Icon icon={leftIcon} size={24} color={Color.Text} />
            </TouchableOpacity>
          ) : null}
          {isTextual(title) ? (
            <Text accessibilityRole="header" numberOfLines={1} style={[MyFont.text_20_500, styles.title]}>
              {typeof title === 'string' ? userText(title) : title}
            </Text>
          ) : (
            <View style={styles.title}>{title}</View>
          )}
          {iconUrl ? <Image source={{ uri: iconUrl }} resizeMode="contain" style={styles.icon} /> : null}
        </View>
        <View style={styles.right}>
          {!shouldHideNotifications && isLoggedIn && !account.isLoading ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              testID="header.bell"
              onPress={() => open('Notifications', {})}
              style={styles.bell}
            >
              <Icon icon="notifications-outline" size={30} color={Color.Text} />
            </TouchableOpacity>
          ) : null}
          {rightContent && !rightIcon ? rightContent : null}
          {rightIcon && isLoggedIn ? (
            <TouchableOpacity accessibilityRole="button" testID="header.right" onPress={onPressRight} style={styles.rightButton}>
              <Icon icon={rightIcon} size={30} color={Color.Text} />
            </TouchableOpacity>
          ) : null}
          {!hideRightImage && isLoggedIn ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="My profile"
              testID="header.avatar"
              onPress={() => open('CompetitionProfile', { username })}
              style={styles.avatarTouch}
            >
              <View style={styles.avatar}>
                <CDNImage
                  imageId={account.imageId}
                  variant={ImageVariant.LargeThumbnail}
                  width={44}
                  height={44}
                  src="default-avatar"
                  testID="header.avatar.image"
                />
              </View>
            </TouchableOpacity>
          ) : null}
          {!isLoggedIn ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="header.login"
              onPress={() => open('Login', {})}
              style={styles.loginTouch}
            >
              <Text style={[MyFont.text_16_400, styles.login]}>
                <FormattedMessage id="AyGauy" defaultMessage="Login" />
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.end} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bell takes 44 of touch width, less 7 on the left and plus 3 on the right, so 40 in the row:
 * the 30 icon and a gap of 10. The avatar's 34 box has a border of 3, leaving 28 inside; the 44
 * picture is centred there and overflow clips about 8 from each side, so it fills the ring.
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
  leftButton: { paddingRight: 20, paddingVertical: 20 },
  title: { flexShrink: 1, marginRight: 20 },
  icon: { width: 40, height: 40, marginLeft: 5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // The touch box reaches 44 across around the 30 bell; the margins take the
  // padding back, so the bell sits where it is drawn.
  bell: { padding: 7, margin: -7, marginRight: 10 - 7 },
  rightButton: touchArea(30, 30),
  // The ringed avatar is drawn 34 across; its touch box around it reaches 44.
  avatarTouch: touchArea(34, 34),
  loginTouch: touchArea(24, 29),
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
  login: { paddingVertical: 5 },
  end: { width: 10 },
});
