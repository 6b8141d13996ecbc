import { isValidElement, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Color, MyFont } from '../theme';
import { usePressGuard, type PressAction } from './pressGuard';
import { isTextual } from './textual';

export type ButtonVariant = 'success' | 'warning' | 'danger' | 'text' | 'none' | 'disabled';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  onClick?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const variantStyles: Record<ButtonVariant, ViewStyle> = {
  success: { backgroundColor: Color.Highlight },
  warning: { backgroundColor: Color.Yellow500 },
  danger: { backgroundColor: Color.Red500 },
  text: { backgroundColor: Color.Text },
  none: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: Color.Overlay50 },
};

const sizeStyles: Record<ButtonSize, ViewStyle> = {
  sm: { paddingVertical: 4, paddingHorizontal: 8 },
  md: { paddingVertical: 12, paddingHorizontal: 16 },
  lg: { paddingVertical: 20, paddingHorizontal: 32 },
};

// A bare text inside a button is drawn in a colour that reads on its ground:
// dark on the pale and the white grounds, white on the red and the clear ones.
const labelColours: Record<ButtonVariant, Color> = {
  success: Color.Primary,
  warning: Color.Primary,
  danger: Color.Text,
  text: Color.Primary,
  none: Color.Text,
  disabled: Color.Primary,
};

const isBareText = (node: ReactNode) =>
  typeof node === 'string' || typeof node === 'number' || (isValidElement(node) && node.type === FormattedMessage);

// A small button keeps its drawn size; its touch area reaches 44 high and a
// little wider than it is drawn.
const SMALL_SLOP = { top: 10, bottom: 10, left: 6, right: 6 };

const noop = () => {};


/** A pressable frame; texts inside carry their own style. */
export function Button({
  variant = 'text',
  size = 'md',
  onClick = noop,
  disabled = false,
  children,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Later parts win: common, variant, pressed, size, disabled.
  const style = [
    styles.common,
    variantStyles[variant as ButtonVariant],
    pressed && styles.pressed,
    sizeStyles[size as ButtonSize],
    disabled && styles.disabled,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      hitSlop={size === 'sm' ? SMALL_SLOP : undefined}
      onPress={onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
    >
      {isBareText(children) ? (
        <Text style={[MyFont.text_14_600, styles.bareLabel, { color: labelColours[disabled ? 'disabled' : variant] ?? Color.Text }]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export interface SubmitSuccessButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The wide success button that ends the forms. */
export function SubmitSuccessButton({ children, onClick, disabled = false, testID }: SubmitSuccessButtonProps) {
  return (
    <View style={styles.submitBox}>
      <Button variant="success" size="md" onClick={onClick} disabled={disabled} testID={testID}>
        {isTextual(children) ? (
          <Text style={[MyFont.text_18_700, styles.submitLabel]}>{children}</Text>
        ) : (
          <View style={styles.centre}>{children}</View>
        )}
      </Button>
    </View>
  );
}

export interface MainButtonProps {
  title: ReactNode;
  isValid: boolean;
  /** When it returns a promise, further presses do nothing until it settles. */
  onPress?: PressAction;
  testID?: string;
}

/** The full-width main button of the sign-in screens. */
export function MainButton({ title, isValid, onPress, testID }: MainButtonProps) {
  const guard = usePressGuard();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isValid }}
      disabled={!isValid}
      onPress={onPress ? () => void guard(onPress) : undefined}
      testID={testID}
      style={[styles.main, { backgroundColor: isValid ? Color.Highlight : Color.Border }]}
    >
      {isTextual(title) ? <Text style={[MyFont.text_18_700, styles.mainLabel]}>{title}</Text> : title}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  common: { borderRadius: 6 },
  bareLabel: { textAlign: 'center' },
  pressed: { backgroundColor: Color.Overlay30 },
  disabled: { backgroundColor: Color.Overlay50 },
  submitBox: { width: '90%', marginBottom: 10, marginHorizontal: 20 },
  submitLabel: { textTransform: 'uppercase', textAlign: 'center', color: Color.Primary },
  centre: { alignItems: 'center', justifyContent: 'center' },
  main: { width: '100%', height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  mainLabel: { textAlign: 'center', color: Color.Primary },
});
