// The streams tab (manager only): the team's stream links, opened through the
// link adapter, with add, change and delete.
import { useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StreamDto } from '../../../api/groups/streams';
import { errorMessage } from '../../../api/errorMessage';
import { confirm } from '../../../platform/confirm';
import { openLink } from '../../../platform/openLink';
import { describeFailure } from '../../../session';
import { useDeleteStream } from '../../../state/queries/streams';
import { useTeam, useTeamStreams } from '../../../state/queries/teams';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { showErrorToast, showSuccessToast } from '../../../ui/toasts/showToast';
import { Color, MyFont, PADDING_HOR, touchArea } from '../../../ui/theme';
import { ReadState } from '../../../ui/components/ReadState';
import { LoadingVeil } from '../../competitions/components/LoadingVeil';
import { AddEditStreamModal } from '../components/AddEditStreamModal';
import { TEAM_PAGE_READ, useTeamSlug } from '../components/TeamContext';
import { userText } from '../../../utils/bidi';

/**
 * Lists a team's streams and runs three actions on them: open, delete, and add or edit in a modal.
 * Opening goes through openStream, and deleting goes through askDelete, which asks first and
 * reports the result in a toast. Adding and editing share one modal, driven by two pieces of
 * state: the record it works on and whether that record already exists. The team itself is read
 * only for its id, which the modal needs, and for the loading veil.
 */
const messages = defineMessages({
  add: { id: 'tvs42R', defaultMessage: 'Add new stream' },
  none: { id: 'cPx+K7', defaultMessage: 'No streams were found.' },
  streams: { id: 'GwbTAz', defaultMessage: 'Streams' },
  confirm: { id: 'y7o4Rn', defaultMessage: 'Are you sure you want to delete?' },
  deleted: { id: 't3NNor', defaultMessage: 'You have successfully deleted the stream.' },
});

/**
 * Opens a link for both the stream's name and its eye button. A missing link is passed on as an
 * empty string. A rejected promise is turned into false, so failure by either path ends in one
 * console warning and the callers can drop the promise without an unhandled rejection. The user
 * sees no toast.
 */
async function openStream(link: string | undefined) {
  const opened = await openLink(link ?? '').catch(() => false);
  if (!opened) console.warn('[team] a stream link was not opened');
}

export function TeamStreams() {
  const intl = useIntl();
  const slug = useTeamSlug();
  const team = useTeam(slug, TEAM_PAGE_READ);
  const streams = useTeamStreams(slug);
  const remove = useDeleteStream(slug);
  const guard = usePressGuard();
  // Decides whether the modal is shown: null keeps it closed, an empty object opens it for a new
  // stream, and a stream from the list opens it for editing.
  const [record, setRecord] = useState<Partial<StreamDto> | null>(null);
  const [editing, setEditing] = useState(false);
  // Stays undefined until an array has arrived, which is not the same as an empty list. The modal
  // needs the array, so if Add is pressed earlier the record is kept and the modal appears once
  // the list is there.
  const list = Array.isArray(streams.data) ? streams.data : undefined;

  // The guard is given the whole sequence, from the question to the toast, as one async task. The
  // function does not change the list itself; the rows come from the streams query.
  const askDelete = (stream: StreamDto) =>
    void guard(async () => {
      // The deletion waits for this answer, and a refusal returns before the mutation has started,
      // so nothing is sent and no toast appears.
      const yes = await confirm({ title: intl.formatMessage(messages.confirm), message: '' });
      if (!yes) {
        console.log('[team] stream deletion cancelled');
        return;
      }
      try {
        // mutateAsync rejects when the request fails, unlike mutate, so awaiting it inside the try
        // is what sends a failure to the catch and keeps the success toast from showing too early.
        await remove.mutateAsync(stream.id);
        showSuccessToast(intl.formatMessage(messages.deleted));
      } catch (err) {
        // The failure is put into words twice: describeFailure for the console and errorMessage
        // for the user.
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      }
    });

  return (
    <View style={styles.page} testID="team.streamsTab">
      <View style={styles.add}>
        <Button
          variant="success"
          size="md"
          onClick={() => {
            // Both updates land in one render. The empty object is truthy, so the modal opens, and
            // because it has no id the modal's key becomes 'new'.
            setEditing(false);
            setRecord({});
          }}
          testID="team.streams.add"
        >
          {intl.formatMessage(messages.add)}
        </Button>
      </View>
      <ReadState reads={streams} loader="none" testID="team.streams.read">
        <ScrollView showsVerticalScrollIndicator={false}>
          {!list || list.length === 0 ? (
            <Text style={[MyFont.text_14_400, styles.muted]}>
              <FormattedMessage {...messages.none} />
            </Text>
          ) : (
            <>
              <Text accessibilityRole="header" style={[MyFont.text_20_700, styles.heading]}>
                <FormattedMessage {...messages.streams} />
              </Text>
              {list.map((stream) => (
                <View key={stream.id} style={styles.card} testID={`team.streams.${stream.id}`}>
                  <Pressable accessibilityRole="link" style={styles.name} onPress={() => void openStream(stream.link)}>
                    <Icon icon="logo-twitch" size={22} color={Color.Highlight} />
                    <Text style={MyFont.text_14_600}>{userText(stream.name)}</Text>
                  </Pressable>
                  <View style={styles.actions}>
                    <Pressable accessibilityRole="button" accessibilityLabel="Watch" style={styles.icon} onPress={() => void openStream(stream.link)}>
                      <Icon icon="eye-outline" size={16} color={Color.Text} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Delete stream"
                      style={styles.icon}
                      onPress={() => askDelete(stream)}
                      testID={`team.streams.${stream.id}.delete`}
                    >
                      <Icon icon="trash-outline" size={16} color={Color.Text} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Edit stream"
                      style={styles.icon}
                      onPress={() => {
                        // The stream's id becomes the modal's key, so opening another record
                        // mounts a fresh modal and no field state carries over from the one
                        // before.
                        setEditing(true);
                        setRecord(stream);
                      }}
                      testID={`team.streams.${stream.id}.edit`}
                    >
                      <Icon icon="pencil" size={16} color={Color.Text} />
                    </Pressable>
                  </View>
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </ReadState>
      {list && record ? (
        <AddEditStreamModal
          key={record.id ?? 'new'}
          open
          stream={record}
          teamId={team.data?.id}
          isEditing={editing}
          streams={list}
          onClose={() => {
            // Clearing the record unmounts the modal, and with it whatever was typed there. The
            // flag goes back to false so that it matches the closed state.
            setRecord(null);
            setEditing(false);
          }}
        />
      ) : null}
      {team.isLoading ? <LoadingVeil testID="team.streams.loading" /> : null}
    </View>
  );
}

/**
 * In name, the vertical padding of 10 is cancelled by a margin of -10. The pressable area grows by
 * 10 above and below while the card keeps its height: the 22-high icon gives a 42-high target that
 * still takes up 22 in the layout. touchArea does the sizing for the small icon buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR, paddingTop: 12 },
  add: { alignItems: 'flex-start', marginBottom: 12 },
  muted: { color: Color.TextMuted, textAlign: 'center', paddingTop: 24 },
  heading: { marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Color.Secondary, borderRadius: 12, padding: 12, marginBottom: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, paddingVertical: 10, marginVertical: -10 },
  actions: { flexDirection: 'row', gap: 14 },
  icon: touchArea(16, 16),
});
