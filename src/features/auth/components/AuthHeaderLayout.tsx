/*
 * Draws the top block shared by the sign-in screens and sizes it from the current screen. The
 * block takes a quarter of the screen height but at least 180, so an 800-high screen gives 200 and
 * anything under 720 gives 180. The back arrow acts on the app's navigation object, so callers
 * pass only a title.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { Icon } from '@/ui/components/Icon';
import { Color, MyFont, Theme, touchArea, useScreenSize } from '@/ui/theme';

export interface AuthHeaderLayoutProps {
  title: ReactNode;
}

/** The header block of the sign-in screens: back arrow, logo and title. */
export function AuthHeaderLayout({ title }: AuthHeaderLayoutProps) {
  const { width, height } = useScreenSize();
  // The height follows from the width by the factor 0.592: a 400-wide screen gives a 100 x 59.2
  // logo.
  const logoWidth = width / 4;
  return (
    <View style={[styles.header, { height: Math.max(height / 4, 180) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="auth.back"
      >
        <Icon icon="chevron-back" size={24} color={Color.Text} />
      </Pressable>
      <Image source={Theme.logo} resizeMode="contain" style={{ width: logoWidth, height: logoWidth * 0.592 }} />
      <Text accessibilityRole="header" style={[MyFont.text_32_600, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that it does not push the centred logo and title
 * aside.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Primary },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 1, ...touchArea(24, 24) },
  title: { textAlign: 'center', marginTop: 10, color: Color.Text },
});
