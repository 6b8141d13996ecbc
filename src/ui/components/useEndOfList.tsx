// The end-of-list rule of every list that pages as it scrolls: ask for more
// when the end of the list comes within a fifth of its visible length. An end
// already in view counts, so the rule is checked on every scroll report and
// also when the list's size, its content's size, its last row or the caller's
// paging state changes: a first page that does not fill a tall window asks
// for the next one without any gesture, and so on until the window is full or
// the list ends.
//
// A windowed list draws new rows a moment after they arrive, and the content
// size it reports in between is short; so the end counts only once the last
// row is drawn, and the content reaches at least that row's bottom.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A fifth of the visible length: the rule of the endless lists. */
export const A_FIFTH = 0.2;
/** The very end, within 2 points. */
export const THE_VERY_END = null;

/** How near the end counts, as a share of the visible length, or `THE_VERY_END`. */
export type EndThreshold = number | typeof THE_VERY_END;

/** Whether the end is near, from the list's visible length, how far it is scrolled and its content's length. */
export function endIsNear(threshold: EndThreshold, visible: number, scrolled: number, content: number): boolean {
  const left = content - visible - scrolled;
  return left <= (threshold === THE_VERY_END ? 2 : threshold * visible);
}

/**
 * Asks for more. `byScroll` is true when a scroll report found the end near;
 * a caller that asks a failed page again does so only then, so a failing
 * server is not asked in a loop while the end stays in view.
 */
export type LoadMore = (byScroll: boolean) => void;

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Passed by the list; the cells here take no keyboard focus of their own. */
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
}

/** Spread onto the FlatList. */
export interface EndOfListProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
  CellRendererComponent: (props: CellProps) => ReactElement;
}

export interface EndOfListOptions {
  /** The rows the list holds. */
  rows: number;
  threshold?: EndThreshold;
}

/**
 * `loadMore` should change identity when the caller's paging state does (a
 * fetch ended, a page arrived): the rule is checked again then, since the end
 * may still be in view with nothing scrolled or resized.
 */
export function useEndOfList(loadMore: LoadMore, { rows, threshold = A_FIFTH }: EndOfListOptions): EndOfListProps {
  // Unknown (-1) until the list has been laid out and its content measured.
  const metrics = useRef({ visible: -1, scrolled: 0, content: -1 });
  const latest = useRef({ loadMore, threshold, rows });
  useLayoutEffect(() => {
    latest.current = { loadMore, threshold, rows };
  });
  /** The rows drawn and laid out, by index. */
  const drawn = useRef(new Set<number>());
  /** The last report was a scroll (not a change of size). */
  const byScrollLast = useRef(false);

  const check = useCallback((byScroll: boolean) => {
    const { visible, scrolled, content } = metrics.current;
    if (visible <= 0 || content < 0) return;
    const last = latest.current.rows - 1;
    if (last >= 0 && !drawn.current.has(last)) return;
    if (endIsNear(latest.current.threshold, visible, scrolled, content)) latest.current.loadMore(byScroll);
  }, []);

  // With the same rows the end may still be in view with nothing scrolled or
  // resized; new rows are checked once they are drawn.
  const rowsSeen = useRef(rows);
  useEffect(() => {
    const same = rowsSeen.current === rows;
    // Fewer rows: the list started again (another filter, kind or search). The
    // offset it was scrolled to belongs to the old rows, and the scroll report
    // of the jump back can be throttled away, so count from the top until the
    // next report.
    if (rows < rowsSeen.current) metrics.current = { ...metrics.current, scrolled: 0 };
    rowsSeen.current = rows;
    if (same) check(false);
  }, [loadMore, rows, check]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        visible: nativeEvent.layoutMeasurement.height,
        scrolled: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
      };
      byScrollLast.current = true;
      check(true);
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      byScrollLast.current = false;
      check(false);
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      byScrollLast.current = false;
      check(false);
    },
    [check],
  );

  // One cell component for the list's life: it tells which rows are drawn.
  const [CellRendererComponent] = useState(() => {
    const rowDrawn = (index: number, bottom: number | null) => {
      if (bottom === null) {
        drawn.current.delete(index);
        return;
      }
      drawn.current.add(index);
      if (index !== latest.current.rows - 1) return;
      metrics.current = { ...metrics.current, content: Math.max(metrics.current.content, bottom) };
      // Drawn after a scroll brought it into view: that scroll asks.
      check(byScrollLast.current);
    };
    return function EndOfListCell({ index, style, onLayout: onCellLayout, children }: CellProps) {
      useEffect(() => () => rowDrawn(index, null), [index]);
      return (
        <View
          style={style}
          testID={`end-of-list.row.${index}`}
          onLayout={(event) => {
            onCellLayout?.(event);
            rowDrawn(index, event.nativeEvent.layout.y + event.nativeEvent.layout.height);
          }}
        >
          {children}
        </View>
      );
    };
  });

  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100, CellRendererComponent };
}
