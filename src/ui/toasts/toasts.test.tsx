/*
 * Tests the two toast components on their own, then the path from a show call through the mounted
 * host to the matching renderer. The last test replaces the library's show function to look at the
 * request itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ID_DELIMITER, TYPE_DELIMITER } from '../../constants';
import { CustomToast } from './CustomToast';
import { NotificationToast } from './NotificationToast';
import { ToastHost } from './ToastHost';
import { CUSTOM_TOAST, NOTIFICATION_TOAST, showSuccessToast, showToast } from './showToast';
import { toastConfig } from './toastConfig';

describe('CustomToast', () => {
  // The queryBy form returns null for a missing title, where getBy would throw before the
  // assertion.
  it('draws the message on at most two lines, not the title', () => {
    render(<CustomToast text1="Success" text2={'A long message. '.repeat(20)} />);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText(/A long message/).props.numberOfLines).toBe(2);
  });
});

describe('NotificationToast', () => {
  // Builds a push text in the order the parser is tested with: body, id delimiter, id, type
  // delimiter, type.
  const pushText = (body: string, id: string, type: string) => body + ID_DELIMITER + id + TYPE_DELIMITER + type;

  // The type is part of the icon's testID, so finding that id proves the type was parsed and not
  // merely that some icon was drawn.
  it('with an id and "post_reply" shows the reply icon, the title and the body', () => {
    render(<NotificationToast text1="New reply" text2={pushText('  Ann replied  ', '42', 'post_reply')} />);
    expect(screen.getByTestId('toast.notification.icon.post_reply')).toBeTruthy();
    expect(screen.getByText('New reply')).toBeTruthy();
    // Surrounding blanks of the body are not shown.
    expect(screen.getByText('Ann replied')).toBeTruthy();
  });

  // With no delimiters the whole text counts as the body and no type is found, so the icon box is
  // absent.
  it('a body alone shows title and whole body, without an icon', () => {
    render(<NotificationToast text1="Hello" text2="Just a body" />);
    expect(screen.getByText('Just a body')).toBeTruthy();
    expect(screen.queryByTestId(/toast\.notification\.icon/)).toBeNull();
  });

  it('runs the tap action, and a toast without one does nothing when tapped', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NotificationToast text1="T" text2="B" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toast.notification'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering without onPress shows that the earlier handler is optional: pressing must still
    // not throw.
    rerender(<NotificationToast text1="T" text2="B" />);
    expect(() => fireEvent.press(screen.getByTestId('toast.notification'))).not.toThrow();
  });
});

describe('toast host', () => {
  // Both lists are sorted so that the order of keys does not matter. A renderer added for a new
  // kind fails here until the kind is listed.
  it('has one renderer per kind', () => {
    expect(Object.keys(toastConfig).sort()).toEqual([CUSTOM_TOAST, NOTIFICATION_TOAST].sort());
  });

  it('draws a result toast with the custom renderer, titled but showing only its message', () => {
    // The host is mounted first because Toast.show works through a mounted host, and act lets the
    // resulting state update finish before the checks.
    render(<ToastHost />);
    act(() => showSuccessToast('Saved.'));
    expect(screen.getByTestId('toast.custom')).toHaveTextContent('Saved.');
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('every request defaults to 3000 ms', () => {
    // The stub keeps the call from reaching a host, so only the arguments are examined.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast({ type: NOTIFICATION_TOAST, text1: 'T', text2: 'B' });
    // The literal values are deliberate checks on the constants: changing the default time or the
    // kind's string fails this test.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 3000, type: 'toast_notification' }));
    show.mockRestore();
  });
});
