// Steps on the app's scrolling lists in component tests. A windowed list draws
// only the rows near the screen, so what it holds is read from its data.
import { fireEvent, screen } from '@testing-library/react-native';

const WIDTH = 390;

/** The rows a list holds, drawn or not. */
export function listed<T = unknown>(testID: string): T[] {
  return screen.UNSAFE_getByProps({ testID }).props.data as T[];
}

/**
 * A person's scroll to the very end of a list: the list is measured (its
 * content far longer than what shows), then its scroll report says the end
 * is in view.
 */
export function scrollToEnd(testID: string, visible = 800) {
  const content = 10_000 + visible;
  layOut(testID, visible, content);
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: visible, width: WIDTH },
      contentOffset: { y: content - visible, x: 0 },
      contentSize: { height: content, width: WIDTH },
    },
  });
}

/** The list's content is measured, then the list laid out at a visible height, with nothing scrolled. */
export function layOut(testID: string, visible: number, content: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } } });
}
