/*
 * Draws a push message as a toast with an optional type icon, a title and one line of content. The
 * second text carries both the body and the type, so it is taken apart before drawing. The tap
 * action comes from the caller, and the frame is shared with the in-app result toast.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { convertEmojisToIcons } from '../../utils/helpers';
import {
  extractContentFromNotificationString,
  extractTypeFromNotificationString,
  getNotificationIcon,
} from '../../utils/notifications';
import { Color, MyFont } from '../theme';
import { toastFrame } from './CustomToast';

export interface NotificationToastProps {
  text1?: string;
  text2?: string;
  onPress?: () => void;
}

/** A push received while the app is open; a tap runs the push's action. */
export function NotificationToast({ text1, text2, onPress }: NotificationToastProps) {
  // Both parts come from the same string, so text2 is the only dependency. A missing text2 becomes
  // an empty string before it is parsed, and emojis are converted only after the body has been
  // extracted.
  const { content, type } = useMemo(() => {
    const text = text2 ?? '';
    return {
      content: convertEmojisToIcons(extractContentFromNotificationString(text)),
      type: extractTypeFromNotificationString(text),
    };
  }, [text2]);

  // Without an action the pressed opacity stays 1, so a tap gives no visual sign of doing
  // something. Without a type the icon box is left out altogether, and the column takes the full
  // width.
  return (
    <TouchableOpacity
      accessibilityRole="alert"
      activeOpacity={onPress ? 0.7 : 1}
      onPress={onPress}
      style={styles.frame}
      testID="toast.notification"
    >
      {type ? (
        <View testID={'toast.notification.icon.' + type}>
          {getNotificationIcon(type, { size: 24, color: Color.Highlight })}
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={styles.title}>{text1 ?? ''}</Text>
        <Text numberOfLines={1} style={[MyFont.text_14_400, styles.content]}>
          {content}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The height may range from 50 to 118 because the title has no line limit, unlike the content.
 */
const styles = StyleSheet.create({
  frame: { ...toastFrame, minHeight: 50, maxHeight: 118 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Color.Highlight, textAlign: 'center' },
  content: { color: Color.Highlight, textAlign: 'center' },
});
