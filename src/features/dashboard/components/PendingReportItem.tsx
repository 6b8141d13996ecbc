// One match still waiting for the player's own statistics: its card with
// "Submit Stats", and the dialog with the proof picture and the form. The
// proof survives closing the dialog; the dialog holds its own toast host.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import type { MatchDto } from '@/api/groups/matches';
import { MatchCard } from '@/features/competitions/components/MatchCard';
import { useToastAfterClose } from '@/features/competitions/components/reporting/dialogSteps';
import { MatchDataForm, type StatValues } from '@/features/competitions/components/reporting/MatchDataForm';
import { ProofPhotoSheet } from '@/features/competitions/components/reporting/ProofPhotoSheet';
import { useProofUpload } from '@/features/competitions/components/reporting/useProofUpload';
import { ReportingPanel } from '@/features/competitions/components/reporting/ReportingPanel';
import { pickImageFile, takePhotoFile } from '@/platform/pickImage';
import { useCurrentUser } from '@/session';
import { useMatchDataSubmit } from '@/state/queries/matches';
import { Button, ButtonText, showErrorToast, usePressGuard } from '@/ui/components';
import { RemoteImage } from '@/ui/components/RemoteImage';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '@/ui/theme';

/**
 * Both the camera and the gallery handler pass this one object, so a proof picture is taken as it
 * is, without an editing step, whichever source the player picks.
 */
const PICKER = { allowsEditing: false };

/**
 * The card's button opens the panel, a press on the picture frame opens the photo sheet inside it,
 * and the form's submit runs `send`. Upload, opening and sending state live here, above the panel,
 * so they belong to this one match and last as long as its row stays mounted.
 */
export function PendingReportItem({ match }: { match: MatchDto }) {
  const intl = useIntl();
  const { width, height } = useScreenSize();
  const me = useCurrentUser();
  // `proofId` decides both what the frame draws and whether `send` may go on, while `uploading` is
  // handed to the panel as its busy flag.
  const { proofId, uploading, sheetOpen, setSheetOpen, takeProof } = useProofUpload();
  const submit = useMatchDataSubmit();
  const guard = usePressGuard();

  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The form starts from zeros at each opening.
  const [opening, setOpening] = useState(0);
  const toastAfterClose = useToastAfterClose(open);
  const title = intl.formatMessage({ id: 'EYUYyF', defaultMessage: 'Submit Stats' });

  const show = () => {
    // The counter is the form's `key`, so a new number makes React drop the old form and mount a
    // fresh one. The first opening moves it from 0 to 1.
    setOpening((n) => n + 1);
    setOpen(true);
  };


  // Runs inside the press guard. The two early returns come before `setSending(true)`, so a
  // refused submit never leaves the form in its submitting state.
  const send = (values: StatValues) =>
    guard(async () => {
      if (!proofId) return showErrorToast('A proof image is required.');
      if (!me) return;
      setSending(true);
      try {
        // The form's values are spread last, so a field named like one of the three ids would
        // replace that id.
        await submit.mutateAsync({ user_id: me.user_id, match_id: match.id, proof_id: proofId, ...values });
        setSending(false);
        // Called while `open` is still true. The hook was given `open`, so it can follow the close
        // that the next line asks for.
        toastAfterClose('Your stats were saved successfully.');
        setOpen(false);
      } catch (err) {
        // A failure leaves the dialog open and `opening` unchanged, so the form stays mounted with
        // what was typed and the player can submit again.
        setSending(false);
        showErrorToast(errorMessage(err));
      }
    });

  // The frame and the image keep the same 10 to 7 shape, the image 8 narrower. With a width of 390
  // and a padding of 16, `box` is 390 - 72 = 318, the frame is 318 by 222.6 and the image 310 by
  // 217.
  const box = width - 4.5 * PADDING_HOR;
  return (
    <>
      <MatchCard
        item={match}
        action={
          <Button variant="success" size="sm" onClick={show} testID={`stats.submit.${match.id}`}>
            <ButtonText style={[MyFont.text_14_600, styles.dark]}>{title}</ButtonText>
          </Button>
        }
      />
      <ReportingPanel open={open} onClose={() => setOpen(false)} title={title} height={height - 100} busy={uploading} avoidKeyboard testID="myStats.dialog">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Proof picture"
            onPress={() => setSheetOpen(true)}
            style={[styles.proof, { width: box, height: box * 0.7 }]}
            testID="myStats.proof"
          >
            {proofId ? (
              <RemoteImage imageId={proofId} isProof width={box - 8} height={(box - 8) * 0.7} resizeMode="contain" testID="myStats.proof.image" />
            ) : (
              <Text style={[MyFont.text_14_400, styles.noImage]}>No Image</Text>
            )}
          </Pressable>
          <MatchDataForm key={opening} onSubmit={send} submitting={sending} />
        </ScrollView>
        <ProofPhotoSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onCamera={() => void takeProof(() => takePhotoFile(PICKER))}
          onGallery={() => void takeProof(() => pickImageFile(PICKER))}
        />
      </ReportingPanel>
    </>
  );
}

const styles = StyleSheet.create({
  dark: { paddingHorizontal: 8 },
  proof: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Color.Overlay30, borderRadius: 8, marginVertical: 12 },
  noImage: { color: Color.Overlay50 },
});
