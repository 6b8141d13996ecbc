// The avatar with its "Change Photo" sheet. A good upload refreshes the
// account, so this card and every header show the new picture.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/api/operation';
import type { UserAccountDto } from '@/api/groups/users';
import { ProofPhotoSheet } from '@/features/competitions/components/reporting/ProofPhotoSheet';
import { pickImageFile, takePhotoFile } from '@/platform/pickImage';
import { useUserImageUpload } from '@/state/queries/users';
import { Button, ButtonText, CDNImage, FootballIcon, ImageVariant, RotateIcon, useGuardedPress } from '@/ui/components';
import { Color, isIOS, MyFont, useScreenSize } from '@/ui/theme';
import { DEFAULT_PROFILE_SRC } from '@/utils/pictures';

// Cropping on; iOS is also asked for a square picture.
const PICKER = { allowsEditing: true, quality: 0.8, ...(isIOS ? { aspect: [1, 1] as [number, number] } : {}) };

/**
 * Shows the user's picture and lets them replace it from the camera or the gallery. Both sheet
 * actions go through `take`, which differs only in the `source` it is given: get a file, close the
 * sheet, then upload. `uploading` covers the whole run, picking included, and drives the busy
 * overlay, while `sheetOpen` is opened by the button and closed by `take` or the sheet itself.
 */
export function AccountPhotoCard({ user }: { user: UserAccountDto | undefined }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const upload = useUserImageUpload();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);

  // A cancelled or failed pick or upload ends silently: the old avatar stays.
  const take = useGuardedPress(async (source: () => Promise<UploadFile | null>) => {
    setUploading(true);
    try {
      // The source may resolve to null, in which case the upload below is skipped.
      const file = await source();
      // Closed before the upload starts, so the sheet does not stay up while the file is being
      // sent.
      setSheetOpen(false);
      // The await keeps `uploading` true until the upload settles and lets a rejection reach the
      // catch instead of going unhandled.
      if (file) await upload.mutateAsync(file);
    } catch {
      // Nothing to tell the user.
    } finally {
      // In `finally`, so the overlay goes away after success, a null file and an error alike.
      setUploading(false);
      // Needed when `source` throws, because the close above is then skipped; after a normal pick
      // it changes nothing.
      setSheetOpen(false);
    }
  });

  // A quarter of the screen width, with half of that as the radius, makes the frame a circle: 400
  // wide gives a size of 100 and a radius of 50.
  const size = width / 4;
  return (
    <View style={styles.card} testID="account.photo">
      <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
        <CDNImage
          imageId={user?.image_id ?? undefined}
          variant={ImageVariant.PlayerCard}
          width={size}
          height={size}
          src={DEFAULT_PROFILE_SRC}
          testID="account.photo.image"
        />
      </View>
      <View style={styles.change}>
        <Button variant="success" size="sm" onClick={() => setSheetOpen(true)} testID="account.photo.change">
          <ButtonText style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: '6jDTzb', defaultMessage: 'Change Photo' })}</ButtonText>
        </Button>
      </View>
      {uploading ? (
        <View style={styles.overlay} testID="account.photo.busy">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
      <ProofPhotoSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={() => void take(() => takePhotoFile(PICKER))}
        onGallery={() => void take(() => pickImageFile(PICKER))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: Color.Primary, alignItems: 'center' },
  frame: { overflow: 'hidden', borderWidth: 2, borderColor: Color.Highlight },
  change: { marginTop: 12 },
  label: { paddingHorizontal: 12 },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
