/*
 * Renders small shared widgets one at a time and checks what a user meets: texts, roles, presses
 * and focus. Open, selected and value states are held by the caller, so the tests change them by
 * rerendering or through a small stateful wrapper. The icon test replaces `Animated.loop`, so it
 * can count starts and stops without running an animation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Color } from '../theme';
import { Dropdown } from './Dropdown';
import { FootballIcon } from './FootballIcon';
import { ImagePreview } from './ImagePreview';
import { InputCardBox } from './InputCardBox';
import { RadioButton } from './RadioButton';
import { RotateIcon } from './RotateIcon';

// The real endless move, not the still one of the shared setup.
jest.unmock('@/ui/components/Endless');

describe('InputCardBox', () => {
  it('without title and warning is only the field', () => {
    render(<InputCardBox value="" placeholder="Username" />);
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    // The pattern matches a Text with at least one character, so this proves that neither a title
    // nor a warning is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows title and warning, passes text changes on, and marks the focus', () => {
    const onChangeText = jest.fn();
    render(<InputCardBox title="Email" warning="Not an address" value="a" onChangeText={onChangeText} />);
    expect(screen.getByText('Not an address')).toBeTruthy();
    const input = screen.getByLabelText('Email');
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // A function, because the style has to be read afresh after each event. The border sits two
    // levels above the input in the rendered tree, so a wrapper added between them breaks this
    // lookup.
    const border = () => StyleSheet.flatten(input.parent?.parent?.props.style);
    fireEvent(input, 'focus');
    expect(border()).toMatchObject({ borderWidth: 1, borderColor: Color.Overlay30 });
    fireEvent(input, 'blur');
    expect(border()).toMatchObject({ borderWidth: 0.5, borderColor: Color.Overlay10 });
  });
});

describe('RadioButton', () => {
  it('reports a press also when already selected, and shows its dot only while selected', () => {
    const onClick = jest.fn();
    const { rerender } = render(<RadioButton selected onClick={onClick} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    rerender(<RadioButton selected={false} onClick={onClick} />);
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });
});

describe('Dropdown', () => {
  // Holds the open flag and the value that the dropdown reads back through its props; with fixed
  // props it could neither open nor show a pick.
  function Picker({ placeholder, onPick }: { placeholder?: string; onPick: (v: string | null) => void }) {
    const [open, setOpen] = useState(false);
    const [value, setValue] = useState<string | null>(null);
    return (
      <Dropdown
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={(next) => {
          setValue(next);
          // The dropdown may hand over a plain value or an updater function; the updater is run on
          // the current value so that `onPick` gets the result either way.
          onPick(typeof next === 'function' ? next(value) : next);
        }}
        items={[
          { label: 'Europe', value: 'europe' },
          { label: 'Asia', value: 'asia' },
        ]}
        placeholder={placeholder}
        accessibilityLabel="Region"
      />
    );
  }

  it("shows the caller's placeholder, opens, and hands the picked value through a function", () => {
    const onPick = jest.fn();
    render(<Picker placeholder="Choose a region" onPick={onPick} />);
    expect(screen.getByText('Choose a region')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Region' }));
    fireEvent.press(screen.getByText('Asia'));
    expect(onPick).toHaveBeenCalledWith('asia');
    // The picked label now stands in the box itself, while the other label is gone, which shows
    // that the list has closed.
    expect(within(screen.getByRole('combobox')).getByText('Asia')).toBeTruthy();
    expect(screen.queryByText('Europe')).toBeNull();
  });

  it('has an empty placeholder by default', () => {
    render(<Picker onPick={() => {}} />);
    expect(screen.getByRole('combobox').findAllByType(Text)[0].props.children).toBe('');
  });
});

describe('RotateIcon', () => {
  // Reads the first entry of the transform list, so the rotation has to stay first there.
  const angle = () => StyleSheet.flatten(screen.getByTestId('rotate-icon').props.style).transform[0].rotate;

  it('turns endlessly at constant speed while shown, stops when it leaves, and starts at 0 again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const start = jest.fn();
    // The fake loop never moves the value, which keeps the angle at its start. `timing` is only
    // spied on and still runs for real, so its config can be read below.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<RotateIcon icon={FootballIcon} size={24} />);
    expect(angle()).toBe('0deg');
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1500 }));
    const easing = timing.mock.calls[0][1].easing as (t: number) => number;
    // A linear easing maps 0.25 to 0.25; a curve that speeds up or slows down would generally give
    // another value here and make the turn uneven.
    expect(easing(0.25)).toBeCloseTo(0.25);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    render(<RotateIcon icon={FootballIcon} size={24} />);
    expect(angle()).toBe('0deg');
    // Both spies sit on the shared `Animated` object, so they are put back for the tests that
    // follow.
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('ImagePreview', () => {
  it('shows while open; the close button and the backdrop call onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ImagePreview imageId="p1" title="Proof" isOpen onClose={onClose} />);
    expect(screen.getByText('Proof')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The preview is still there after the first press because `onClose` is a bare mock and
    // `isOpen` stays true; only the rerender below closes it.
    fireEvent.press(screen.getByLabelText('Close preview'));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<ImagePreview imageId="p1" title="Proof" isOpen={false} onClose={onClose} />);
    expect(screen.queryByText('Proof')).toBeNull();
  });
});
