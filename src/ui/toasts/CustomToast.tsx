/*
 * Draws the toast for in-app results and owns the frame style that the other toast renderers build
 * on. The component is purely presentational: it receives its text as props and keeps no state,
 * while timing and visibility belong to the toast host.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Color, MyFont, Theme } from '../theme';

export interface CustomToastProps {
  text1?: string;
  text2?: string;
}

/** An in-app result: the logo and a message of at most two lines. The title is not drawn. */
export function CustomToast({ text2 }: CustomToastProps) {
  // The font style brings white text, so styles.message must come after it in the array for the
  // highlight colour to win.
  return (
    <View style={styles.frame} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast.custom">
      <View style={styles.logoBox}>
        <Image source={Theme.logo as ImageSourcePropType} resizeMode="contain" style={styles.logo} />
      </View>
      <Text numberOfLines={2} style={[MyFont.text_14_400, styles.message]}>
        {text2}
      </Text>
    </View>
  );
}

/**
 * Sets no height, so each toast that spreads it adds its own limits. It must stay above the sheet
 * below, which reads it as the module loads.
 */
export const toastFrame = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '80%',
    backgroundColor: Color.Primary,
    paddingHorizontal: 10,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderWidth: 0.9,
    borderColor: Color.Highlight,
    alignItems: 'center',
  },
}).frame;

const styles = StyleSheet.create({
  frame: { ...toastFrame, height: 48 },
  logoBox: { width: 26, height: 26, marginTop: 10, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 25 },
  message: { flex: 1, color: Color.Highlight, textAlign: 'center' },
});
