// The community's Contact tab: its admins, each with a button that opens a
// direct chat with them in the Chat tab. Visitors get the sign-in panel.
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatUserId } from '@/api';
import type { CommunityAdminDto } from '@/api/groups/communities';
import { useOpenDirectChat } from '@/features/chat/openDirectChat';
import { YouNeedToLogin } from '@/features/social/components/YouNeedToLogin';
import { useIsLoggedIn } from '@/session';
import { useChatUserByUid } from '@/state/queries/chat';
import { useCommunity, useCommunityAdmins } from '@/state/queries/communities';
import { Button, ButtonIcon, ButtonText } from '@/ui/components/Button';
import { CDNImage } from '@/ui/components/CDNImage';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { ImageVariant } from '@/ui/components/imageAddress';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { Loader, ReadState } from '@/ui/components/ReadState';
import { Color, MyFont, PADDING_HOR, defaultAvatarImage } from '@/ui/theme';

import { useCommunitySlug } from '../../components/CommunityContext';
import { userText } from '../../../../utils/bidi';

/**
 * `Contacts` is mounted only once the community record is there, because the admins are asked by
 * the numeric `community.id` while the context holds just the slug. Until then, or if the read
 * fails, `ReadState` stands in its place.
 */
export function CommunityContact() {
  const slug = useCommunitySlug();
  const isLoggedIn = useIsLoggedIn();
  // The page has read the record already; a tab opened later takes it as it is.
  const read = useCommunity(slug, { refetchOnMount: false });
  const community = read.data;
  // This return comes after the hooks on purpose: React needs the same hooks in the same order on
  // each render, and the login state can change while the tab is mounted. It also means that the
  // community read is set up for visitors too.
  if (!isLoggedIn) return <YouNeedToLogin />;
  return (
    <View style={styles.page}>
      {community ? <Contacts id={community.id} isCommunityLoading={read.isLoading} /> : <ReadState reads={read} loader="page" notFound={null} />}
    </View>
  );
}

/**
 * One `useOpenDirectChat` serves the whole list, so `isOpening` says that some chat is being
 * opened but not whose. `adminClicked` adds the missing part, and each card combines the two.
 */
export function Contacts({ id, isCommunityLoading }: { id: number; isCommunityLoading: boolean }) {
  const admins = useCommunityAdmins(id);
  const { open, isOpening } = useOpenDirectChat();
  // The `user_id` of the admin whose chat is being opened, or null when none is. It is a user id,
  // not the chat user id that `open` takes.
  const [adminClicked, setAdminClicked] = useState<number | null>(null);

  const handleCreateConversation = async (chatUserId: ChatUserId | undefined, userId: number | undefined) => {
    // No chat user (none found, or still being looked up): nothing to open.
    if (chatUserId === undefined || userId === undefined) return;
    // Set before the await, so the pressed card can show its spinner while the chat is being
    // opened; it goes back to null once `open` resolves.
    setAdminClicked(userId);
    await open(chatUserId);
    setAdminClicked(null);
  };

  if (isCommunityLoading) return <Loader kind="page" />;
  // The data is undefined until the admins arrive. That, and any answer that is not an array,
  // counts as an empty list, so the `map` below always has an array.
  const list = Array.isArray(admins.data) ? admins.data : [];
  // No rows can mean still loading, failed or really none. The message is therefore wrapped in
  // `ReadState` with the admins read, and not shown outright.
  if (list.length === 0) {
    return (
      <ReadState reads={admins} loader="page">
        <Text style={[MyFont.text_14_400, styles.text, styles.empty]}>
          <FormattedMessage id="whd1Vb" defaultMessage="No admins are found for this community." />
        </Text>
      </ReadState>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="community.contacts">
      {list.map((user) => (
        <CommunityContactCard
          key={user.user_id}
          user={user}
          handleCreateConversation={handleCreateConversation}
          adminClicked={adminClicked}
          isLoading={isOpening}
        />
      ))}
    </ScrollView>
  );
}

export interface CommunityContactCardProps {
  user: CommunityAdminDto;
  /**
   * The return type is `unknown` so that an async handler fits; the card discards the promise with
   * `void`. The chat user id may be undefined, and the handler has to deal with that.
   */
  handleCreateConversation: (chatUserId: ChatUserId | undefined, userId: number) => unknown;
  adminClicked: number | null;
  /**
   * True while a chat is being opened from any card of the list, not just from this one.
   */
  isLoading: boolean;
}

/**
 * Each card looks up its own admin's chat account, which gives the hook a fixed place per card;
 * calling it inside the `map` of `Contacts` would change the number of hooks with the list's
 * length.
 */
export function CommunityContactCard({ user, handleCreateConversation, adminClicked, isLoading }: CommunityContactCardProps) {
  // A 404 means no chat account: asking again would not change that.
  const chatUser = useChatUserByUid(user.user_id, { retry: false });
  // While the lookup runs, `chatUser.data?.id` is undefined, so a press that gets through ends at
  // the handler's first check. The button takes its disabled look and the icon spins meanwhile.
  const lookingUp = chatUser.isLoading;
  // Both halves are needed. With `isLoading` true and `adminClicked` 7, the card of user 7 spins,
  // while the card of user 8 keeps its chat icon although its button is disabled as well.
  const creatingThis = isLoading && adminClicked === user.user_id;
  return (
    <View style={styles.card} testID={`community.contact.${userText(user.username)}`}>
      <View style={styles.who}>
        <CDNImage imageId={user.avatar} src={defaultAvatarImage} variant={ImageVariant.SmallThumbnail} width={30} height={30} borderRadius={15} />
        <Text style={[MyFont.text_14_600, styles.text]}>{userText(user.username)}</Text>
        {user.is_owner ? (
          <Text style={[MyFont.text_14_400, styles.muted]}>
            (<FormattedMessage id="zINlao" defaultMessage="Owner" />)
          </Text>
        ) : null}
      </View>
      <Button
        variant={lookingUp ? 'disabled' : 'success'}
        size="sm"
        // No second conversation while one is being made.
        disabled={isLoading}
        onClick={() => void handleCreateConversation(chatUser.data?.id, user.user_id)}
        testID={`community.contact.${userText(user.username)}.message`}
      >
        <View style={styles.buttonRow}>
          {lookingUp || creatingThis ? <RotateIcon icon={FootballIcon} size={14} /> : <ButtonIcon icon="chatbubbles" size={14} />}
          <ButtonText style={[MyFont.text_12_600, styles.text]}>
            <FormattedMessage id="Av7Mk9" defaultMessage="MESSAGE" />
          </ButtonText>
        </View>
      </Button>
    </View>
  );
}

/**
 * `who` may shrink, so a long username gives way before the message button is pushed out of the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { padding: PADDING_HOR, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Color.Secondary, borderRadius: 10, padding: 12 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  empty: { padding: PADDING_HOR, textAlign: 'center' },
});
