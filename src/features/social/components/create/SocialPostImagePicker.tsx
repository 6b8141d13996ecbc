// Picks one picture, uploads it, and shows it with a cross that forgets it.
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { pickImageFile } from '@/platform/pickImage';
import { useImageUpload } from '@/state/queries/images';
import { CDNImage, Icon, RotateIcon, showErrorToast, useGuardedPress } from '@/ui/components';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { Color, MyFont, readableTextOn } from '@/ui/theme';

export interface SocialPostImagePickerProps {
  /**
   * Gets the stored picture's id after an upload, or undefined when the cross is pressed.
   */
  setImage: (id: string | undefined) => void;
  image: string | undefined;
  /**
   * Owned by the caller, which can then hold back its own actions during an upload.
   */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

export function SocialPostImagePicker({ setImage, image, loading, setLoading }: SocialPostImagePickerProps) {
  const intl = useIntl();
  const upload = useImageUpload();

  // One picture per press: a double click picks and uploads once.
  const pick = useGuardedPress(async () => {
    // Ignores a press while an upload is still running, so two uploads cannot compete to set the
    // image.
    if (loading) return;
    let file;
    // Picking and uploading have separate try blocks: a failed pick ends here with its message and
    // never reaches the upload.
    try {
      file = await pickImageFile({ quality: 0.8, allowsEditing: false });
    } catch (err) {
      setLoading(false);
      showErrorToast(errorMessage(err));
      return;
    }
    // A cancelled pick says nothing.
    if (!file) return setLoading(false);
    // Set only once a file is at hand, so the spinner marks the upload and not the time spent
    // choosing.
    setLoading(true);
    try {
      // If this rejects, setImage is not reached and a picture chosen earlier stays in place.
      const stored = await upload.mutateAsync(file);
      // The id is turned into text because the image prop and the form's state hold a string.
      setImage(String(stored.id));
    } catch (err) {
      showErrorToast(errorMessage(err));
    } finally {
      // Runs after success and failure alike. Without it a failed upload would leave the spinner
      // turning, further picks ignored and the caller's save button disabled.
      setLoading(false);
    }
  });

  // The cross is a Pressable inside the box's Pressable. The inner one takes the touch, so
  // removing a picture does not also open the picker. It only forgets the id and sends no request
  // to delete the upload.
  return (
    <View>
      <View style={styles.labelRow}>
        {loading ? (
          <RotateIcon icon={FootballIcon} size={24} color={Color.Text} />
        ) : (
          <>
            <Text style={[MyFont.text_14_400, styles.label]}>{intl.formatMessage({ id: '6nAe2O', defaultMessage: 'Select image' }).toUpperCase()}</Text>
            <Icon icon="image-outline" size={16} color={Color.TextMuted} />
          </>
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={pick} style={styles.box} testID="post.image">
        {image ? (
          <View style={styles.preview}>
            <CDNImage imageId={image} width={75} height={75} borderRadius={10} />
            <Pressable accessibilityRole="button" accessibilityLabel="Remove image" onPress={() => setImage(undefined)} style={styles.remove}>
              <Icon icon="close" size={14} color={readableTextOn(Color.Highlight)} />
            </Pressable>
          </View>
        ) : (
          <Text style={[MyFont.text_16_400, styles.text]}>
            {intl.formatMessage({ id: 'wTXmbZ', defaultMessage: 'No image selected. Click here to select.' })}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The preview has the same 75 by 75 size as the picture, so the absolutely placed cross sits on
 * the picture's corner, 6 beyond its edges.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, marginBottom: 4, minHeight: 24 },
  label: { color: Color.TextMuted },
  box: { minHeight: 45, borderWidth: 1, borderColor: Color.Text, justifyContent: 'center', padding: 8 },
  text: { color: Color.Text },
  preview: { width: 75, height: 75 },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: Color.Highlight, borderRadius: 10, padding: 2 },
});
