/*
 * Covers the helpers that take a push notification apart and decide how, or whether, to show it.
 * One delimited text goes through three independent readers for body, id and type; the type then
 * picks a glyph, and in the settings tests it is matched against the user's switches. Most cases
 * pin the fallbacks: empty strings for missing text parts, a megaphone for an unmapped type,
 * undefined for an unusable url, and false when no switch is stored.
 */
import { NotificationType } from '../api';
import { ID_DELIMITER as ID, NotificationSettingsChoices as C, TYPE_DELIMITER as TYPE } from '../constants';
import {
  extractContentFromNotificationString,
  extractIdFromNotificationString,
  extractIdFromRecruitmentPostUrl,
  extractIdFromSocialPostUrl,
  extractIdFromUserUrl,
  extractTypeFromNotificationString,
  getNotificationIcon,
  notificationIconName,
  parseNotificationType,
  shouldNotShowChatNotification,
  shouldNotShowCommentNotification,
  shouldNotShowFollowNotification,
  shouldNotShowLikeNotification,
  shouldShowAllNotifications,
} from './notifications';

describe('push text parts', () => {
  // The readers split at the first id delimiter, so a body that contains one is cut short: the
  // third row yields body "a", and the rest up to the type delimiter becomes the id.
  it.each([
    ['full text', ` Liked your post ${ID} 42 ${TYPE} liked_post `, 'Liked your post', '42', 'liked_post'],
    ['body alone', '  Hello there ', 'Hello there', '', ''],
    ['body holding the id delimiter', `a${ID}b${ID}7${TYPE}user_follow`, 'a', `b${ID}7`, 'user_follow'],
    ['id without a type', `Hi${ID}9`, 'Hi', '9', ''],
    ['empty', '', '', '', ''],
    ['missing', undefined, '', '', ''],
  ])('%s', (_case, text, body, id, type) => {
    expect(extractContentFromNotificationString(text)).toBe(body);
    expect(extractIdFromNotificationString(text)).toBe(id);
    expect(extractTypeFromNotificationString(text)).toBe(type);
  });
});

describe('notification types and icons', () => {
  // The last two types have no entry in the icon map and so reach the megaphone by fallback,
  // whereas announcement is mapped to it.
  it.each([
    ['announcement', 'megaphone'],
    ['message_received', 'chatbubble'],
    ['liked_post', 'thumbs-up'],
    ['user_follow', 'person-add'],
    ['post_reply', 'chatbox'],
    ['post_tag', 'pricetag'],
    ['transfer_offer', 'megaphone'],
    ['nonsense', 'megaphone'],
  ])('%s draws %s', (type, glyph) => {
    expect(notificationIconName(type)).toBe(glyph);
    expect(getNotificationIcon(type).props).toMatchObject({ name: glyph, size: 24 });
  });

  it('reads only known types', () => {
    expect(parseNotificationType('liked_post')).toBe(NotificationType.LikedPost);
    // Matching is case-sensitive, so the upper-case spelling gives undefined.
    expect(parseNotificationType('LIKED_POST')).toBeUndefined();
    expect(parseNotificationType(undefined)).toBeUndefined();
  });
});

describe('push urls', () => {
  // A url must split into exactly two parts around its marker. The one with "/user/" twice splits
  // into three, so it gives undefined rather than a guess between "a" and "b".
  it.each([
    [extractIdFromSocialPostUrl, 'https://z.app/social-post/12', '12'],
    [extractIdFromRecruitmentPostUrl, '/recruitment-post/7', '7'],
    [extractIdFromUserUrl, 'https://z.app/user/neo', 'neo'],
    [extractIdFromUserUrl, 'https://z.app/user/a/user/b', undefined],
    [extractIdFromSocialPostUrl, 'https://z.app/other/12', undefined],
    [extractIdFromSocialPostUrl, undefined, undefined],
  ])('%#', (extract, url, id) => {
    expect(extract(url)).toBe(id);
  });
});

describe('notification settings', () => {
  // All is set opposite to the other switches in both objects, which shows that the per-type rules
  // do not consult it.
  const off = { [C.All]: true, [C.Likes]: false, [C.Comments]: false, [C.Follow]: false, [C.Chat]: false };
  const on = { [C.All]: false, [C.Likes]: true, [C.Comments]: true, [C.Follow]: true, [C.Chat]: true };

  it.each([
    [shouldNotShowLikeNotification, 'liked_post'],
    [shouldNotShowCommentNotification, 'post_reply'],
    [shouldNotShowFollowNotification, 'user_follow'],
    [shouldNotShowChatNotification, 'message_received'],
  ])('%#: hides only its own type and only when switched off', (rule, type) => {
    expect(rule(off, type)).toBe(true);
    expect(rule(on, type)).toBe(false);
    expect(rule(off, 'announcement')).toBe(false);
    // A missing switch reads as undefined, not false, so nothing is hidden until the user has
    // stored an explicit false.
    expect(rule({}, type)).toBe(false);
    expect(rule(undefined, type)).toBe(false);
  });

  it('reads the all choice', () => {
    expect(shouldShowAllNotifications(off)).toBe(true);
    expect(shouldShowAllNotifications(on)).toBe(false);
  });
});
