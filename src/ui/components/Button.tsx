import { createContext, isValidElement, useContext, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type TextProps, type ViewStyle } from 'react-native';

import { Color, MyFont, readableTextOn, touchArea } from '../theme';
import { Icon, type IconProps } from './Icon';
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

const isBareText = (node: ReactNode) =>
  typeof node === 'string' || typeof node === 'number' || (isValidElement(node) && node.type === FormattedMessage);

// The touch box of each size reaches 44 high (and across, for an icon alone)
// around the drawn frame, which keeps its size and place.
const touchBoxes: Record<ButtonSize, ViewStyle> = {
  // Drawn at least 20 high (padding 4 and a 12-point label) and 32 across (an 16-point icon).
  sm: touchArea(32, 20),
  // Drawn at least 32 high: padding 12 and a label of 8 or more.
  md: touchArea(44, 32),
  lg: touchArea(44, 44),
};

const noop = () => {};

/** The readable colour for what a button's ground shows now; white outside any button. */
const LabelColour = createContext<string>(Color.Text);

/** The colour a label or icon inside a button takes: the readable one for its ground. */
export const useButtonLabelColour = () => useContext(LabelColour);

/** A label inside a `Button`: the caller's text style, in the readable colour of the ground. */
export function ButtonText({ style, ...props }: TextProps) {
  const color = useButtonLabelColour();
  return <Text {...props} style={[style, { color }]} />;
}

/** An icon inside a `Button`, in the readable colour of the ground. */
export function ButtonIcon(props: Omit<IconProps, 'color'>) {
  return <Icon {...props} color={useButtonLabelColour()} />;
}

function groundOf(variant: ButtonVariant, pressed: boolean, disabled: boolean): string | undefined {
  if (disabled) return Color.Overlay50;
  if (pressed) return Color.Overlay30;
  return variantStyles[variant]?.backgroundColor as string | undefined;
}

/** A pressable frame; its labels (`ButtonText`, `ButtonIcon`, or a bare text) take the readable colour of its ground. */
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
  // An unknown look has no ground: it lies on the screen's dark.
  const labelColour = readableTextOn(groundOf(variant, pressed, disabled) ?? 'transparent');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={touchBoxes[size as ButtonSize] ?? touchBoxes.md}
    >
      <View style={style} testID={testID ? `${testID}.frame` : 'button.frame'}>
        <LabelColour.Provider value={labelColour}>
          {isBareText(children) ? <ButtonText style={[MyFont.text_14_600, styles.bareLabel]}>{children}</ButtonText> : children}
        </LabelColour.Provider>
      </View>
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
          <ButtonText style={[MyFont.text_18_700, styles.submitLabel]}>{children}</ButtonText>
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
  const ground = isValid ? Color.Highlight : Color.Border;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isValid }}
      disabled={!isValid}
      onPress={onPress ? () => void guard(onPress) : undefined}
      testID={testID}
      style={[styles.main, { backgroundColor: ground }]}
    >
      {isTextual(title) ? <Text style={[MyFont.text_18_700, styles.mainLabel, { color: readableTextOn(ground) }]}>{title}</Text> : title}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  common: { borderRadius: 6 },
  bareLabel: { textAlign: 'center' },
  pressed: { backgroundColor: Color.Overlay30 },
  disabled: { backgroundColor: Color.Overlay50 },
  submitBox: { width: '90%', marginBottom: 10, marginHorizontal: 20 },
  submitLabel: { textTransform: 'uppercase', textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  main: { width: '100%', height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  mainLabel: { textAlign: 'center' },
});
