// Adds or changes one stream link of the team; its fields start from the
// record it is mounted with (the tab mounts one dialog per record). It closes on success only, so
// a refused link keeps what was typed; a link must be an http(s) address.
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { StreamDto } from '../../../api/groups/streams';
import { errorMessage } from '../../../api/errorMessage';
import { describeFailure } from '../../../session';
import { useCreateStream, useUpdateStream } from '../../../state/queries/streams';
import { useTeamCommunity } from '../../../state/queries/teams';
import { Button } from '../../../ui/components/Button';
import { InputCardBox } from '../../../ui/components/InputCardBox';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { showErrorToast } from '../../../ui/toasts/showToast';
import { CheckBox } from '../../competitions/components/CheckBox';
import { ReportingPanel } from '../../competitions/components/reporting/ReportingPanel';
import { useToastAfterClose } from '../../competitions/components/reporting/dialogSteps';
import { isDuplicateStreamLink, isStreamLink } from '../rules';
import { useTeamSlug } from './TeamContext';

const messages = defineMessages({
  update: { id: 'WDOAzz', defaultMessage: 'Update stream' },
  add: { id: 'tvs42R', defaultMessage: 'Add new stream' },
  active: { id: '3a5wL8', defaultMessage: 'Active' },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  updateButton: { id: 'BWpuKl', defaultMessage: 'Update' },
  save: { id: 'jvo0vs', defaultMessage: 'Save' },
  updated: { id: 'FcwOQv', defaultMessage: 'You have successfully updated the stream.' },
  exists: { id: 'Rsefxi', defaultMessage: 'Stream already exists!' },
  saved: { id: 'FEYF3k', defaultMessage: 'Stream saved successfully!' },
  badLink: { id: 'wTq5Hc', defaultMessage: 'Enter a link that starts with https:// or http://.' },
});

export interface AddEditStreamModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Partial because a new stream has no record yet; absent fields start as empty text and an
   * unticked box.
   */
  stream: Partial<StreamDto>;
  teamId: number | undefined;
  isEditing: boolean;
  /**
   * The team's present streams, against which a typed link is checked before anything is sent.
   */
  streams: readonly StreamDto[];
}

export function AddEditStreamModal({ open, onClose, stream, teamId, isEditing, streams }: AddEditStreamModalProps) {
  const intl = useIntl();
  const slug = useTeamSlug();
  const community = useTeamCommunity(slug);
  const create = useCreateStream(slug);
  const update = useUpdateStream(slug);
  const guard = usePressGuard();
  // Follows the open prop, which lets a success message be handed over while the dialog is still
  // up.
  const toastAfterClose = useToastAfterClose(open);
  // These initial values are read on the first render only. A later change of the stream prop
  // doesn't reach the fields, so another record needs another mounted dialog.
  const [name, setName] = useState(stream.name ?? '');
  const [link, setLink] = useState(stream.link ?? '');
  const [featured, setFeatured] = useState(stream.featured ?? false);
  const [saving, setSaving] = useState(false);

  // The guard covers the whole run, including the moment before saving has been rendered and the
  // button is disabled. Checks come first and leave early, so a refused entry neither sets saving
  // nor sends a request.
  const save = () =>
    void guard(async () => {
      // Only exactly empty fields stop here, and without a message; a name made of blanks passes
      // on.
      if (name === '' || link === '') return;
      if (!isStreamLink(link)) {
        showErrorToast(intl.formatMessage(messages.badLink));
        return;
      }
      // The community id is added only when the community has been read; otherwise the key is
      // absent from the body rather than present and undefined.
      const body = {
        ...(community.data?.id !== undefined ? { community_id: community.data.id } : {}),
        team_id: teamId as number,
        featured,
        name,
        link,
      } as Parameters<typeof create.mutateAsync>[0];
      // An update needs the id of its record. Without one there is nothing to address, so the
      // dialog closes and sends nothing.
      if (isEditing && stream.id === undefined) {
        onClose();
        return;
      }
      // The check is told whether this is an edit, since the stream being edited is itself one of
      // the team's streams. A duplicate leaves the dialog open with the fields as typed.
      if (isDuplicateStreamLink(streams, link, isEditing)) {
        showErrorToast(intl.formatMessage(messages.exists));
        return;
      }
      // From here to the answer the panel is busy and the Save button disabled.
      setSaving(true);
      try {
        if (isEditing) await update.mutateAsync([stream.id as number, body]);
        else await create.mutateAsync(body);
        // Cleared by hand on success too: closing goes through the open prop and doesn't by itself
        // unmount the dialog, so a leftover true would keep Save disabled the next time it opens.
        setSaving(false);
        toastAfterClose(intl.formatMessage(isEditing ? messages.updated : messages.saved));
        onClose();
      } catch (err) {
        // The dialog is left open and usable, so the user can correct the link and save again; the
        // failure goes to the log in described form and to the user as a toast.
        setSaving(false);
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      }
    });

  return (
    <ReportingPanel
      open={open}
      onClose={onClose}
      title={intl.formatMessage(isEditing ? messages.update : messages.add)}
      height="45%"
      margin={16}
      busy={saving}
      avoidKeyboard
      testID="team.stream.dialog"
    >
      <View style={styles.fields}>
        <InputCardBox title="STREAM NAME" placeholder="Add stream name" value={name} onChangeText={setName} testID="team.stream.name" />
        <InputCardBox
          title="STREAM LINK"
          placeholder="Add stream link"
          autoCapitalize="none"
          value={link}
          onChangeText={setLink}
          testID="team.stream.link"
        />
        <CheckBox label={intl.formatMessage(messages.active)} checked={featured} onChange={() => setFeatured((f) => !f)} testID="team.stream.active" />
      </View>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button variant="danger" onClick={onClose} testID="team.stream.cancel">
            {intl.formatMessage(messages.cancel)}
          </Button>
        </View>
        <View style={styles.grow}>
          <Button variant="success" disabled={saving} onClick={save} testID="team.stream.save">
            {intl.formatMessage(isEditing ? messages.updateButton : messages.save)}
          </Button>
        </View>
      </View>
    </ReportingPanel>
  );
}

/**
 * The two buttons sit in equal flexible boxes, so they share the row evenly whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  grow: { flex: 1 },
});
