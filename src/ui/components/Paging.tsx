/*
 * Draws previous and next arrows around a short run of page numbers. pageWindow turns count, limit
 * and offset into the current page, the numbers to show and whether each arrow works; a press goes
 * the other way, through offsetOfPage to onOffsetChange. The bar keeps no page of its own, so the
 * highlighted number moves only when the caller passes a new offset.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Color, MyFont, useScreenSize } from '../theme';
import { Icon } from './Icon';
import { offsetOfPage, pageWindow } from './paging';

export interface PagingProps {
  count: number;
  limit: number;
  /**
   * Counted in items, not pages: with a limit of 6, page 3 has offset 12.
   */
  offset: number;
  onOffsetChange: (offset: number) => void;
}

/** The page bar under a paged list; the caller holds the offset. */
export function Paging({ count, limit, offset, onOffsetChange }: PagingProps) {
  const intl = useIntl();
  // The bar is placed absolutely with only its bottom and right edges pinned, so its width has to
  // be given.
  const { width } = useScreenSize();
  const { page, pages, canGoBack, canGoForward } = pageWindow(count, limit, offset);
  // Pages count from 1, so page 2 with a limit of 6 reports offset 6. The arrows' disabled state
  // is what keeps the page before the first and the page after the last from being asked for.
  const go = (n: number) => onOffsetChange(offsetOfPage(n, limit));

  // The current page is a plain View, so pressing it reports nothing; the other numbers are
  // pressable.
  return (
    <View style={[styles.bar, { width }]} testID="paging">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={() => go(page - 1)}
        style={[styles.target, styles.arrow]}
      >
        <Icon icon="chevron-back" size={24} color={Color.Overlay50} />
      </TouchableOpacity>
      {pages.map((n) =>
        n === page ? (
          <View key={n} style={styles.target}>
            <Text
              accessibilityState={{ selected: true }}
              testID="paging.current"
              style={[MyFont.text_20_500, styles.number, styles.current]}
            >
              {intl.formatNumber(n)}
            </Text>
          </View>
        ) : (
          <TouchableOpacity key={n} accessibilityRole="button" onPress={() => go(n)} style={styles.target} testID={`paging.page.${n}`}>
            <Text style={[MyFont.text_20_500, styles.number]}>{intl.formatNumber(n)}</Text>
          </TouchableOpacity>
        ),
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next page"
        accessibilityState={{ disabled: !canGoForward }}
        disabled={!canGoForward}
        onPress={() => go(page + 1)}
        style={[styles.target, styles.arrow]}
      >
        <Icon icon="chevron-forward" size={24} color={Color.Overlay50} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in its parent's layout and lies over whatever is in the
 * bottom 50 points.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    height: 50,
    backgroundColor: Color.Primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each item's touch box is 44 across whatever its digit's size; the boxes
  // side by side also space the digits apart.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { paddingHorizontal: 8 },
  number: { paddingHorizontal: 2, color: Color.TextMuted },
  current: { color: Color.Overlay50 },
});
