// The statistics of my side's players, one at a time, each with a proof
// picture uploaded as soon as it is picked.
import { useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../../../api/errorMessage';
import type { PlayerMatchStatsDto } from '../../../../api/groups/matches';
import { pickImageFile, takePhotoFile } from '../../../../platform/pickImage';
import { useMatchData, useMatchDataSubmit, useMatchMyTeam } from '../../../../state/queries/matches';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { Icon } from '../../../../ui/components/Icon';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { RemoteImage } from '../../../../ui/components/RemoteImage';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '../../../../ui/theme';
import { showErrorToast } from '../../../../ui/toasts';
import { DEFAULT_PROFILE_SRC } from '../../../../utils/pictures';
import { isReported } from '../../reportingRules';
import { useToastAfterClose } from './dialogSteps';
import { MatchDataForm, type StatValues } from './MatchDataForm';
import { ProofPhotoSheet } from './ProofPhotoSheet';
import { useProofUpload } from './useProofUpload';
import { PAGE_READ } from '../MatchContext';
import { ReportingPanel } from './ReportingPanel';
import type { ReportingDialogProps } from './SubmitScoreModal';
import { listOf } from '../../../../api/positional';
import { userText } from '../../../../utils/bidi';

const messages = defineMessages({ title: { id: 'R1c6vg', defaultMessage: 'Upload stats for players' } });

/**
 * Shared by the default and the placeholder, so `rows` keeps one identity while loading and the
 * `mine` memo is not run again for nothing.
 */
const NO_ROWS: PlayerMatchStatsDto[] = [];

/**
 * One opening reports one player: a press on a card sets `picked`, the photo sheet fills
 * `proofId`, and the form hands its values to `send`, which joins the three into one request and
 * then closes the dialog.
 */
export function SubmitPlayersStats({ matchId, open, onClose }: ReportingDialogProps) {
  const intl = useIntl();
  const { width, height } = useScreenSize();
  const { data: myTeam } = useMatchMyTeam(matchId, PAGE_READ);
  const { data: rows = NO_ROWS } = useMatchData(matchId, { ...PAGE_READ, placeholderData: NO_ROWS });
  // `uploading` marks the whole panel busy, while `sending` below goes only to the form. `proofId`
  // is what the upload leaves behind, and it is cleared here on each opening and each change of
  // player.
  const { proofId, setProofId, uploading, sheetOpen, setSheetOpen, takeProof } = useProofUpload();
  const submit = useMatchDataSubmit();
  const guard = usePressGuard();
  const toastAfterClose = useToastAfterClose(open);

  // Holds a user id, with 0 for nobody; `send` relies on that when it tests `!picked`.
  const [picked, setPicked] = useState(0);
  const [sending, setSending] = useState(false);
  // The form is shown anew with each opening, so it starts from zeros.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  // Runs during render, so the cleared choice and the new form key are in place before the opened
  // dialog is drawn. `wasOpen` is updated at once, which stops the block from running again on the
  // next pass.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setPicked(0);
      // A proof left from an earlier opening would otherwise satisfy the check in `send` without a
      // new picture.
      setProofId('');
      setOpening((n) => n + 1);
    }
  }

  // Empty until my team has loaded, because the test on `myTeam` fails for each row; after that it
  // keeps the rows with my team's id.
  const mine = useMemo(() => listOf(rows).filter((r) => myTeam && r.team_id === myTeam.id), [rows, myTeam]);

  // The proof belongs to a player, so going from user 7 to user 9 drops it. Pressing the player
  // who is already picked keeps it.
  const pick = (userId: number) => {
    if (userId !== picked) setProofId('');
    setPicked(userId);
  };


  // Called by the form with its values. The player and the proof live outside the form, so they
  // are checked here, before `sending` is set, and an early return leaves no state to undo.
  const send = (values: StatValues) =>
    guard(async () => {
      if (!picked) return showErrorToast('Select a player first.');
      if (!proofId) return showErrorToast('A proof image is required.');
      setSending(true);
      try {
        // The form's values are spread beside the three ids, so their names go into the request
        // body unchanged.
        await submit.mutateAsync({ user_id: picked, match_id: matchId, proof_id: proofId, ...values });
        setSending(false);
        // Only stores the message; the hook shows it once `open` has turned false. It is stored
        // before `onClose` so that it is already there when the close is noticed.
        toastAfterClose('The stats for the player was saved successfully.');
        onClose();
      } catch (err) {
        // The dialog stays open here, with player, proof and form kept, so the error toast can
        // appear right away and the same report can be sent again.
        setSending(false);
        showErrorToast(errorMessage(err));
      }
    });

  // Width of the proof frame, whose height is 0.7 of it. The picture inside uses the same 0.7
  // ratio on its own width and is fitted whole by `contain`, so a tall photo gets empty space at
  // its sides.
  const box = width - 4.5 * PADDING_HOR;
  return (
    <ReportingPanel
      open={open}
      onClose={onClose}
      title={intl.formatMessage(messages.title)}
      height={height - 100}
      busy={uploading}
      avoidKeyboard
      testID="stats.dialog"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {mine.map((row) => {
          // A reported player's card is faded, cannot be pressed and shows a tick in place of the
          // position, so only players still without a report can be picked.
          const reported = isReported(row);
          return (
            <Pressable
              key={row.user_id}
              accessibilityRole="button"
              accessibilityLabel={row.username}
              accessibilityState={{ disabled: reported, selected: picked === row.user_id }}
              disabled={reported}
              onPress={() => pick(row.user_id)}
              style={[styles.card, reported ? styles.reported : picked === row.user_id ? styles.picked : styles.other]}
              testID={`stats.player.${row.username}`}
            >
              <CDNImage
                imageId={row.avatar}
                src={DEFAULT_PROFILE_SRC}
                variant={ImageVariant.SmallThumbnail}
                width={32}
                height={32}
                borderRadius={16}
              />
              <Text style={[MyFont.text_14_600, styles.name]}>{userText(row.username)}</Text>
              {reported ? (
                <View testID={`stats.player.${row.username}.reported`}>
                  <Icon icon="checkmark" size={20} color={Color.Text} />
                </View>
              ) : (
                <Text style={[MyFont.text_12_400, styles.position]}>{row.position}</Text>
              )}
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Proof picture"
          onPress={() => setSheetOpen(true)}
          style={[styles.proof, { width: box, height: box * 0.7 }]}
          testID="stats.proof"
        >
          {proofId ? (
            <RemoteImage imageId={proofId} isProof width={width - 96} height={(width - 96) * 0.7} resizeMode="contain" testID="stats.proof.image" />
          ) : (
            <Text style={[MyFont.text_14_400, styles.noImage]}>No Image</Text>
          )}
        </Pressable>
        <MatchDataForm key={opening} onSubmit={send} submitting={sending} />
      </ScrollView>
      <ProofPhotoSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={() => void takeProof(() => takePhotoFile({ allowsEditing: false }))}
        onGallery={() => void takeProof(() => pickImageFile({ allowsEditing: false }))}
      />
    </ReportingPanel>
  );
}

/**
 * The card's `name` takes the free width and pushes the tick or the position to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8, marginBottom: 6 },
  reported: { backgroundColor: Color.Overlay10, opacity: 0.6 },
  picked: { backgroundColor: Color.Border },
  other: { backgroundColor: Color.Primary, borderWidth: 1, borderColor: Color.Overlay10 },
  name: { flex: 1, color: Color.Text },
  position: { color: Color.Overlay50 },
  proof: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Overlay30,
    borderRadius: 8,
    marginVertical: 12,
  },
  noImage: { color: Color.Overlay50 },
});
