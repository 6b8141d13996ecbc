// One labelled information row of the match home tab.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../ui/theme';

/**
 * The whole row is one press target, so onClick is required and has no disabled state here.
 */
export interface MatchInfoPointProps {
  /**
   * Drawn inside a Text, so plain strings and nested Text fit best; the style shows them in upper
   * case without changing the string itself.
   */
  title: ReactNode;
  value: string;
  /**
   * Undefined and an empty string both leave the 32 by 32 picture box out, and the value then
   * stands alone at the right edge with no gap kept for it.
   */
  image?: string;
  onClick: () => void;
  testID?: string;
}

export function MatchInfoPoint({ title, value, image, onClick, testID }: MatchInfoPointProps) {
  return (
    <Pressable onPress={onClick} style={styles.row} testID={testID}>
      <Text style={[MyFont.text_12_500, styles.title]}>{title}</Text>
      <View style={styles.right}>
        {image ? (
          <View style={styles.picture}>
            <CDNImage imageId={image} variant={ImageVariant.MediumThumbnail} width={32} height={32} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={MyFont.text_14_600}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textTransform: 'uppercase', color: Color.TextMuted },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
