import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Color, MyFont } from '../theme';

export interface InputCardBoxProps extends TextInputProps {
  title?: ReactNode;
  warning?: ReactNode;
}

/**
 * In a browser the e-mail keyboard becomes an e-mail input, which drops the
 * blanks around what was typed; the forms send their texts as typed, so there
 * it is a plain text input.
 */
export const keptAsTyped = (keyboardType: TextInputProps['keyboardType']): TextInputProps['keyboardType'] =>
  Platform.OS === 'web' && keyboardType === 'email-address' ? 'default' : keyboardType;

/** The labelled text field of the forms. */
export function InputCardBox({ title, warning, onFocus, onBlur, style, keyboardType, ...input }: InputCardBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {title ? <Text style={[MyFont.text_16_400, styles.title]}>{title}</Text> : null}
      <View style={[fieldLook.box, focused && styles.focused]}>
        <TextInput
          placeholderTextColor={Color.Overlay50}
          selectionColor={Color.Highlight}
          returnKeyLabel="done"
          returnKeyType="done"
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          {...input}
          keyboardType={keptAsTyped(keyboardType)}
          style={[MyFont.text_16_400, fieldLook.text, styles.input, style]}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
      </View>
      {warning ? <Text style={[MyFont.text_14_400, styles.warning]}>{warning}</Text> : null}
    </View>
  );
}

/** The form field's box and its text's indent, for other controls that stand among the fields (pickers). */
export const fieldLook = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Color.Secondary,
    borderWidth: 0.5,
    borderColor: Color.Overlay10,
  },
  text: { paddingLeft: 10 },
});

const styles = StyleSheet.create({
  title: { color: Color.Overlay50, paddingBottom: 8 },
  focused: { borderWidth: 1, borderColor: Color.Overlay30 },
  // The box's border marks the focus: no second box inside it (the browser's focus ring, style "auto", draws whatever its width).
  input: { flex: 1, height: 46, outlineStyle: 'solid', outlineWidth: 0 },
  warning: { color: '#F44336', lineHeight: 18, paddingTop: 3 },
});
