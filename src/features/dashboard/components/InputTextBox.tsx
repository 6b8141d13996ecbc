// A labelled input with a coloured icon box on its left.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type AppIcon } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

/**
 * Wraps a `TextInput` with a title, an icon box, a right-hand slot and a warning, and restyles the
 * row by focus and content. The parent owns the text; the one thing kept here is whether the field
 * has focus. Remaining input props are spread last on the `TextInput`, so a caller's `style` or
 * `returnKeyType` replaces the default set here.
 */
export interface InputTextBoxProps extends Omit<TextInputProps, 'value'> {
  title?: string;
  leftIcon?: AppIcon;
  /** Background of the icon box; `Secondary` when none is given. */
  leftBkg?: string;
  rightIcon?: ReactNode;
  warning?: string;
  /** A label floating over the field while it has focus. */
  header?: string;
  /**
   * Left out of the inherited props and declared again as required, so the field is always
   * controlled and can be compared with an empty string.
   */
  value: string;
}

/**
 * `onFocus` and `onBlur` are taken out of the rest on purpose: left in `input`, the later spread
 * would replace the handlers that track focus.
 */
export function InputTextBox({ title, leftIcon, leftBkg = Color.Secondary, rightIcon, warning, header, value, onFocus, onBlur, ...input }: InputTextBoxProps) {
  const [focused, setFocused] = useState(false);
  // A field holding "abc" turns to the filled background once focus leaves it; while being edited,
  // or when empty, it keeps the overlay colour.
  const filled = !focused && value !== '';
  return (
    <View style={styles.box}>
      {title ? <Text style={[MyFont.text_14_600, styles.title]}>{title}</Text> : null}
      <View style={[styles.row, { backgroundColor: filled ? Color.Primary : Color.Overlay5 }, focused ? styles.focused : null]}>
        {header && focused ? <Text style={[MyFont.text_12_400, styles.header]}>{header}</Text> : null}
        {leftIcon ? (
          <View style={[styles.iconBox, { backgroundColor: leftBkg }]}>
            <Icon icon={leftIcon} size={22} color={Color.Text} />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={title}
          returnKeyType="done"
          placeholderTextColor={Color.Overlay50}
          style={[MyFont.text_16_400, styles.input]}
          value={value}
          onFocus={(e) => {
            setFocused(true);
            // The caller's handler still runs, after the local state is set, and may be absent.
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
        {rightIcon}
      </View>
      {warning ? <Text style={[MyFont.text_14_400, styles.warning]}>{warning}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  title: { color: Color.Text },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 6, borderWidth: 1, borderColor: Color.Border, overflow: 'visible' },
  focused: { borderColor: Color.Highlight, borderWidth: 2 },
  header: { position: 'absolute', top: -9, left: 56, paddingHorizontal: 4, backgroundColor: Color.Secondary, color: Color.Highlight },
  iconBox: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  input: { flex: 1, height: '100%', paddingHorizontal: 10, color: Color.Text },
  warning: { color: Color.LossRed500 },
});
