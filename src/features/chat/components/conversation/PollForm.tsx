// The poll form, create or edit. A save is announced in the conversation and
// pushed to the other members; a failed one keeps the form as it was.
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatAuthUserDto } from '../../../../api';
import type { ConversationPollDto, PollDto } from '../../../../api/groups/polls';
import { useCreateConversationPoll, useUpdateConversationPoll } from '../../../../state/queries/polls';
import { Button, ButtonIcon, ButtonText, FootballIcon, RotateIcon, useGuardedPress } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';
import { timeUntilPollExpires } from '../../../../utils/polls';
import { emptiedOfSent } from '../../../../utils/sentText';
import { useChatAuthAccessToken } from '../../ChatContext';
import { useSendMessage } from '../../chatActions';
import { myIdOf } from '../../pollActions';
import { pollMessages, pollOf, readDaysInput } from '../../pollRules';
import { useSendNotificationsToAllChatMembers } from '../../pushFanOut';

/**
 * Holds a title and a lifetime in days as local state and saves them through one of two mutations:
 * update when pollToEdit carries a poll record, create otherwise. Data runs from pollToEdit into
 * the fields during render, from the fields into save, and from the server's answer into finish,
 * which resets the fields, calls onFinishEdit and posts the text. The mutation has to resolve
 * before finish runs, because the posted text quotes the time left of the saved record.
 */
interface Props {
  chatId: number;
  pollToEdit: ConversationPollDto | null;
  chatAuthUser: ChatAuthUserDto | Record<string, never> | undefined;
  onFinishEdit: () => void;
}

const quiet = () => undefined;

/** The time left of the record the server saved. */
const remainingOf = (answer: AxiosResponse<PollDto>) => {
  // An answer without a body becomes an empty record, so reading the two fields does not throw. A
  // throw here would skip finish and leave the form filled although the poll was saved.
  const saved = (answer?.data ?? {}) as Partial<PollDto>;
  return timeUntilPollExpires(String(saved.created_at ?? ''), saved.expires_in_days);
};

export function PollForm({ chatId, pollToEdit, chatAuthUser, onFinishEdit }: Props) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { sendMessage } = useSendMessage(chatId, token);
  const { sendNotificationToAllMembers } = useSendNotificationsToAllChatMembers(chatId);
  const create = useCreateConversationPoll();
  const update = useUpdateConversationPoll();
  const [title, setTitle] = useState('');
  // Typed text passes through readDaysInput: "7" gives 7, an empty field gives 0, and adding a 2
  // to "1" makes "12", which is over 10 and leaves 1 in place.
  const [days, setDays] = useState(1);
  // The fields take the edited poll's values whenever another poll is given.
  const [filledFrom, setFilledFrom] = useState<ConversationPollDto | null>(null);
  // Setting state during render makes React render again at once, and moving filledFrom along
  // stops that from looping. The comparison is by identity, so a new object for the same poll
  // refills the fields over typed text. A change to null moves the mark but leaves the fields
  // alone.
  if (pollToEdit !== filledFrom) {
    setFilledFrom(pollToEdit);
    const edited = pollOf(pollToEdit);
    if (edited) {
      setTitle(edited.title ?? '');
      setDays(Number(edited.expires_in_days) || 0);
    }
  }

  const finish = (text: string, sent: { title: string; days: number }) => {
    setTitle((now) => emptiedOfSent(now, sent.title));
    // With 3 days sent, a field still at 3 returns to 1, while one changed to 5 during the request
    // keeps its 5.
    setDays((now) => (now === sent.days ? 1 : now));
    onFinishEdit();
    // Not returned to save: the form is already reset, so a failed message is dropped and does not
    // bring the input back.
    sendMessage(text, () => sendNotificationToAllMembers(text)).catch(quiet);
  };

  // A double click saves once: one update message, one push to each member.
  const save = useGuardedPress(() => {
    const myId = myIdOf(chatAuthUser);
    if (myId === null) return;
    const edited = pollOf(pollToEdit);
    // Keeps the values of this press, so finish can tell them from edits made while the request
    // runs.
    const sent = { title, days };
    if (edited) {
      return update
        .mutateAsync([chatId, myId, { title, expires_in_days: days }])
        .then((answer) => finish(pollMessages.updated(edited.title, title, remainingOf(answer)), sent))
        .catch(quiet);
    }
    return create
      .mutateAsync([chatId, myId, { title, expires_in_days: days, active: true }])
      .then((answer) => finish(pollMessages.created(title, remainingOf(answer)), sent))
      .catch(quiet);
  });

  // Either mutation swaps the icon for the spinner; holding back a second press is left to
  // useGuardedPress.
  const saving = create.isPending || update.isPending;
  return (
    <View style={styles.form} testID="poll.form">
      <Text style={[MyFont.text_14_600, styles.text]}>
        <FormattedMessage id="9a9+ww" defaultMessage="Title" />
      </Text>
      <TextInput
        value={title}
        onChangeText={setTitle}
        style={[MyFont.text_14_400, styles.input]}
        placeholderTextColor={Color.Grey100}
        testID="poll.form.title"
      />
      <Text style={[MyFont.text_14_600, styles.text]}>
        <FormattedMessage id="3jypNr" defaultMessage="Expires in days" />
      </Text>
      <TextInput
        value={String(days)}
        onChangeText={(text) => setDays((previous) => readDaysInput(text, previous))}
        keyboardType="number-pad"
        style={[MyFont.text_14_400, styles.input]}
        testID="poll.form.days"
      />
      <Text style={[MyFont.text_12_400, styles.muted]}>
        {intl.formatMessage({ id: 'c1iS0v', defaultMessage: 'Default expiration time of polls is 1 day. Maximum is 10 days.' })}
      </Text>
      <Button variant="success" size="sm" onClick={() => void save()} testID="poll.form.save">
        <View style={styles.label}>
          {saving ? <RotateIcon icon={FootballIcon} size={16} /> : <ButtonIcon icon="save-outline" size={16} />}
          <ButtonText style={MyFont.text_14_600}>
            <FormattedMessage id="jvo0vs" defaultMessage="Save" />
          </ButtonText>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 6 },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  input: { color: Color.Text, backgroundColor: Color.Primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
});
