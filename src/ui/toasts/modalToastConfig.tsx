import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Color, MyFont, Theme } from '../theme';
import { toastFrame } from './CustomToast';
import { CUSTOM_TOAST } from './showToast';

/** A dialog's toast: the app's row on the dialog's ground, so it reads above the panel. The title is not drawn. */
function ModalToast({ text2, fullWidth = false }: { text2?: string; fullWidth?: boolean }) {
  return (
    <View style={[styles.frame, fullWidth && styles.fullWidth]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast.modal">
      <View style={styles.logoBox}>
        <Image source={Theme.logo as ImageSourcePropType} resizeMode="contain" style={styles.logo} />
      </View>
      <Text numberOfLines={2} style={[MyFont.text_14_400, styles.message]}>
        {text2}
      </Text>
    </View>
  );
}

/** Renderers of the toast host a modal dialog holds inside its panel. */
export const modalToastConfig: ToastConfig = {
  [CUSTOM_TOAST]: ({ text2 }: ToastConfigParams<unknown>) => <ModalToast text2={text2} />,
};

/** The same toast taking the dialog's whole width (the offer dialog's). */
export const fullWidthModalToastConfig: ToastConfig = {
  [CUSTOM_TOAST]: ({ text2 }: ToastConfigParams<unknown>) => <ModalToast text2={text2} fullWidth />,
};

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  frame: { ...toastFrame, height: 48, backgroundColor: Color.Secondary, borderColor: Color.Overlay50 },
  logoBox: { width: 26, height: 26, marginTop: 10, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 25 },
  message: { flex: 1, color: Color.Text, textAlign: 'center' },
});
