// The open conversation's bar: back to the list, the name, and its options menu.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { ChatConversationDto } from '../../../../api';
import { ConversationModals } from '../../../../constants';
import { FootballIcon, RotateIcon } from '../../../../ui/components';
import { Color, MyFont, touchArea } from '../../../../ui/theme';
import { SelectedWindows, useChatMessageToEdit, useChatSelectedWindow } from '../../ChatContext';
import { useConversationActions } from '../../chatActions';
import { cut } from '../../rules';
import { userText } from '../../../../utils/bidi';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at compile time.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Shared by the menu and by the header, which adds hideMenu and passes the rest through.
 */
interface MenuProps {
  conversation: ChatConversationDto;
  isGlobal?: boolean;
  /**
   * Accepts no null, so the menu can open a window but not close one; closing is left to the
   * window itself.
   */
  setSelectedModal: (modal: ConversationModals) => void;
  /**
   * True removes Rename and Delete. Details, Poll, Members, the pin entry and Leave stay for
   * everyone who sees the menu.
   */
  shouldNotShowAction: boolean;
}

/**
 * The spinner takes the icon's place while busy. The danger colour applies to the icon alone; the
 * label keeps the normal text colour.
 */
function Entry({ icon, label, danger, busy }: { icon: Glyph; label: React.ReactNode; danger?: boolean; busy?: boolean }) {
  return (
    <View style={styles.entry}>
      {busy ? <RotateIcon icon={FootballIcon} size={20} /> : <Ionicons name={icon} size={18} color={danger ? Color.Red300 : Color.Text} />}
      <Text style={[MyFont.text_14_400, styles.text]}>{label}</Text>
    </View>
  );
}

/**
 * Most entries only name a window for the parent to open, and nothing is deleted or left from
 * here. Pinning is the exception: it acts directly through the conversation actions.
 */
export function ConversationHeaderMenu({ conversation, isGlobal = false, setSelectedModal, shouldNotShowAction }: MenuProps) {
  const actions = useConversationActions(isGlobal);
  // One entry serves both directions, so either request running makes it show the spinner.
  const pinBusy = actions.isPinningChat || actions.isUnpinningChat;
  return (
    <Menu>
      <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'More options menu', testID: 'chat.conversation.menu', style: styles.menuTouch } }}>
        <Ionicons name="ellipsis-vertical" size={20} color={Color.Text} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        <MenuOption onSelect={() => setSelectedModal(ConversationModals.Details)}>
          <Entry icon="information-circle-outline" label={<FormattedMessage id="Lv0zJu" defaultMessage="Details" />} />
        </MenuOption>
        {shouldNotShowAction ? null : (
          <MenuOption onSelect={() => setSelectedModal(ConversationModals.Rename)}>
            <Entry icon="pencil" label={<FormattedMessage id="iXNbPf" defaultMessage="Rename" />} />
          </MenuOption>
        )}
        <MenuOption onSelect={() => setSelectedModal(ConversationModals.Polls)}>
          <Entry icon="stats-chart" label={<FormattedMessage id="h1gtUi" defaultMessage="Poll" />} />
        </MenuOption>
        <MenuOption onSelect={() => setSelectedModal(ConversationModals.Members)}>
          <Entry icon="people" label={<FormattedMessage id="+a+2ug" defaultMessage="Members" />} />
        </MenuOption>
        <MenuOption
          onSelect={() => {
            // The direction comes from the conversation passed in, as do the icon and the label.
            // They change only when the parent hands down a conversation with a new is_pinned, and
            // until then the spinner, visible because the menu stays open, is the only sign of
            // progress.
            if (conversation.is_pinned) actions.handleUnpinConversation(conversation.id);
            else actions.handlePinConversation(conversation.id);
            // Pinning keeps the menu open.
            return false;
          }}
        >
          <Entry
            icon={conversation.is_pinned ? 'pin' : 'pin-outline'}
            busy={pinBusy}
            label={
              conversation.is_pinned ? <FormattedMessage id="opNVQC" defaultMessage="Unpin" /> : <FormattedMessage id="puLNUJ" defaultMessage="Pin" />
            }
          />
        </MenuOption>
        <MenuOption onSelect={() => setSelectedModal(ConversationModals.Leave)}>
          <Entry icon="log-out-outline" danger label={<FormattedMessage id="fnihsY" defaultMessage="Leave" />} />
        </MenuOption>
        {shouldNotShowAction ? null : (
          <MenuOption onSelect={() => setSelectedModal(ConversationModals.Delete)}>
            <Entry icon="trash" danger label={<FormattedMessage id="K3r6DQ" defaultMessage="Delete" />} />
          </MenuOption>
        )}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The bar reads its window and edit setters from the chat context, while the modal setter comes
 * from the parent, because the windows belong to the open conversation and not to the whole chat.
 */
export function ConversationHeader({
  conversation,
  isGlobal = false,
  setSelectedModal,
  shouldNotShowAction,
  hideMenu = false,
}: MenuProps & { hideMenu?: boolean }) {
  const { setSelectedWindow } = useChatSelectedWindow();
  const { setMessageToEdit } = useChatMessageToEdit();
  // A missing name becomes an empty string before it is cut to 30, and the single-line limit still
  // applies on narrow screens. With hideMenu the menu isn't mounted at all, so its action hook
  // doesn't run either.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to conversations"
        testID="chat.conversation.back"
        style={styles.back}
        onPress={() => {
          // Going back also drops the message being edited; otherwise the edit would still be set
          // in the shared context when another conversation is opened. Both setters are optional
          // there, hence the ?. calls.
          setSelectedWindow?.(SelectedWindows.Menu);
          setMessageToEdit?.(null);
        }}
      >
        <Ionicons name="chevron-back" size={22} color={Color.Text} />
      </Pressable>
      <Text style={[MyFont.text_16_600, styles.name]} numberOfLines={1} testID="chat.conversation.name">
        {userText(cut(conversation.display_name ?? '', 30))}
      </Text>
      {hideMenu ? null : (
        <ConversationHeaderMenu conversation={conversation} isGlobal={isGlobal} setSelectedModal={setSelectedModal} shouldNotShowAction={shouldNotShowAction} />
      )}
    </View>
  );
}

/**
 * The name's flex fills the bar between the back button and the menu, which keeps the menu at the
 * right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  back: touchArea(22, 22),
  menuTouch: touchArea(20, 22),
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: Color.Border },
  name: { flex: 1, color: Color.Text },
  menu: { width: 190, backgroundColor: Color.Secondary },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  text: { color: Color.Text },
});
