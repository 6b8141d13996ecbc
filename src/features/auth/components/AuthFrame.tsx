import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { FootballIcon } from '@/ui/components/FootballIcon';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { Color, isIOS, PADDING_HOR } from '@/ui/theme';
import { AuthHeaderLayout } from './AuthHeaderLayout';

export interface AuthFrameProps {
  title: ReactNode;
  /** While true, the busy cover takes every touch. */
  busy: boolean;
  /** Drawn above the body and below the busy cover (the captcha page). */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The page of the sign-in screens: header block, a body that moves up with the keyboard, the busy cover. */
export function AuthFrame({ title, busy, overlay, children, testID }: AuthFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar hidden />
      <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : 'height'}>
        <AuthHeaderLayout title={title} />
        <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
      {busy ? (
        <View style={styles.busy} testID="auth.busy" accessibilityLabel="Busy">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

/** A gap between the fields of a form. */
export const FieldGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR, paddingTop: 10, paddingBottom: 40 },
  gap: { height: 16 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
