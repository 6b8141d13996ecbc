/*
 * Lays out a bar with a pressable icon at the left, a one-line title in the middle and, when an
 * address is given, a picture at the right. It keeps no state, and a press goes straight to the
 * caller's handler. The right-hand box is drawn even without a picture, which keeps the title
 * centred.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, type AppIcon } from '@/ui/components/Icon';
import { Color, isIOS, MyFont } from '@/ui/theme';

export interface TopNavSubHeaderProps {
  leftIcon: AppIcon;
  title?: ReactNode;
  onPressLeft: () => void;
  /** Address of a round picture at the right. */
  rightIcon?: string;
}

/** The small header of the article screen. */
export function TopNavSubHeader({ leftIcon, title, onPressLeft, rightIcon }: TopNavSubHeaderProps) {
  return (
    <View style={styles.bar} testID="subheader">
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="subheader.left" onPress={onPressLeft} style={styles.side}>
          <Icon icon={leftIcon} size={24} color={Color.Text} />
        </TouchableOpacity>
        <Text accessibilityRole="header" numberOfLines={1} style={[MyFont.text_20_500, styles.title]}>
          {title}
        </Text>
        <View style={styles.side}>{rightIcon ? <Image source={{ uri: rightIcon }} style={styles.picture} /> : null}</View>
      </View>
    </View>
  );
}

/**
 * The sides take one share each and the title seven: a row 360 wide splits into 40, 280 and 40.
 * The picture's radius of 17 is half its size of 34, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.Secondary,
    paddingTop: isIOS ? 26 : 20,
    paddingBottom: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: Color.Text,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  title: { flex: 7, textAlign: 'center' },
  picture: { width: 34, height: 34, borderRadius: 17, borderWidth: 3, borderColor: Color.Border },
});
