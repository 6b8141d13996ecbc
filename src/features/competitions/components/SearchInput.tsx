// The search field of every searchable list: each keystroke reports the text
// at once; the magnifier reports it again, even empty or unchanged.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../../ui/components/Icon';
import { Color, MyFont, touchArea } from '../../../ui/theme';

/**
 * The field's own onChange receives an event object, so it is removed from the inherited props and
 * declared again with the plain text.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'onChange'> {
  onChange?: (text: string) => void;
  /**
   * Receives the text as last rendered, so a list can run the same search again without a new
   * keystroke.
   */
  onIconPress?: (text: string) => void;
}

/**
 * The remaining props are spread last on the TextInput and therefore win over the ones set here: a
 * caller's onFocus or onBlur replaces the handler that drives the border, and a caller's style
 * replaces the field style.
 */
export function SearchInput({ onChange, onIconPress, testID = 'search.input', ...fieldProps }: SearchInputProps) {
  // The text lives here and starts empty; the owner hears of changes through onChange.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (next: string) => {
    setText(next);
    // Passes next, not text, because the state still holds the previous value until the next
    // render.
    onChange?.(next);
  };
  return (
    <View style={[styles.box, focused ? styles.focused : styles.blurred]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => onIconPress?.(text)} style={styles.icon} testID={`${testID}.icon`}>
        <Icon icon="search" size={18} color={Color.TextMuted} />
      </Pressable>
      <TextInput
        autoCapitalize="none"
        returnKeyType="search"
        placeholderTextColor={Color.TextMuted}
        style={[MyFont.text_14_400, styles.field]}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        {...fieldProps}
      />
    </View>
  );
}

/**
 * The field's 42 is the box's 44 less its border of 1 above and below, and the radius of 22 is
 * half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  icon: touchArea(18, 20),
  box: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, borderRadius: 22, borderWidth: 1 },
  focused: { backgroundColor: Color.Overlay10, borderColor: Color.Highlight },
  blurred: { backgroundColor: 'transparent', borderColor: Color.Overlay10 },
  field: { flex: 1, height: 42, color: Color.Text },
});
