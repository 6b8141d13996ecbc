// Steps on the app's scrolling lists in component tests. A windowed list draws
// only the rows near the screen, so what it holds is read from its data; its
// rows report their layout (the end of a list counts once its last row is drawn).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

const WIDTH = 390;

/** The rows a list holds, drawn or not. */
export function listed<T = unknown>(testID: string): T[] {
  const list = screen.UNSAFE_getAllByProps({ testID }).find((node) => Array.isArray(node.props.data));
  return (list?.props.data ?? []) as T[];
}

/** Rows that have reported their layout already: a drawn row reports again only when it moves. */
const reported = new WeakSet<object>();

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: WIDTH, height } } });

/**
 * The list's content is measured and the list laid out at a visible height,
 * with nothing scrolled; then its rows, once drawn, report their layout, the
 * content shared out among them.
 */
export async function layOut(testID: string, visible: number, content: number) {
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', WIDTH, content);
  fireEvent(screen.getByTestId(testID), 'layout', layout(0, visible));
  await rowsReport(testID, content);
}

/** The list's rows, once its last one is drawn, report their layout, the content shared out among them. */
async function rowsReport(testID: string, content: number) {
  const rows = listed(testID).length;
  if (rows === 0) return;
  await waitFor(() => expect(screen.queryByTestId(`end-of-list.row.${rows - 1}`)).not.toBeNull());
  // Rows of at most 50, so the list draws every row of a short test list.
  const height = Math.min(50, content / rows);
  for (let index = 0; index < rows; index++) {
    const cell = screen.queryByTestId(`end-of-list.row.${index}`);
    // The row's own layout report, as the list's cell hands it on.
    if (!cell || reported.has(cell)) continue;
    reported.add(cell);
    act(() => (cell.props.onLayout as (event: unknown) => void)(layout(index * height, height)));
  }
}

/**
 * A person's scroll to the very end of a list: the list is measured (its
 * content far longer than what shows), then its scroll report says the end
 * is in view.
 */
export async function scrollToEnd(testID: string, visible = 800) {
  const content = 10_000 + visible;
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', WIDTH, content);
  fireEvent(screen.getByTestId(testID), 'layout', layout(0, visible));
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: visible, width: WIDTH },
      contentOffset: { y: content - visible, x: 0 },
      contentSize: { height: content, width: WIDTH },
    },
  });
  await rowsReport(testID, content);
}
