/*
 * Renders the buttons and reads the ground and label colours back from the drawn tree, so the
 * tests cover the final merged style and not the style tables. Two helpers find the element that
 * carries the ground and flatten its style list. Touch events then drive the pressed and disabled
 * states, and the label colour is checked to follow the ground. The last group covers the two
 * ready-made buttons built for forms and sign-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '../theme';
import { Button, ButtonIcon, ButtonText, MainButton, SubmitSuccessButton } from './Button';

// The drawn frame sits inside the touch box; MainButton is its own frame.
const frame = () => screen.queryByTestId('button.frame') ?? screen.getByRole('button');
/**
 * Flattening merges the style list with later parts winning, so this is the ground in effect after
 * the variant, pressed and disabled parts are laid over each other.
 */
const ground = () => StyleSheet.flatten(frame().props.style).backgroundColor;

describe('Button', () => {
  it('has a white ground without a variant', () => {
    render(<Button><Text>Go</Text></Button>);
    expect(ground()).toBe(Color.Text);
  });

  // The disabled part comes last in the style list, so every look listed here ends on the same
  // ground; a variant placed after it would show through.
  it.each(['success', 'warning', 'danger', 'text', 'none'] as const)(
    'a disabled %s button shows the disabled ground and runs nothing',
    (variant) => {
      const onClick = jest.fn();
      render(<Button variant={variant} disabled onClick={onClick}><Text>Go</Text></Button>);
      expect(ground()).toBe(Color.Overlay50);
      fireEvent.press(screen.getByRole('button'));
      expect(onClick).not.toHaveBeenCalled();
    },
  );

  // `pressIn` and `pressOut` are sent apart because the ground follows the `pressed` state between
  // them. The later `press` runs only the `onPress` handler, which is why the click count is 1 and
  // not 2.
  it('shows the pressed ground from finger down until it lifts', () => {
    const onClick = jest.fn();
    render(<Button variant="success" onClick={onClick}><Text>Go</Text></Button>);
    expect(ground()).toBe(Color.Highlight);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(ground()).toBe(Color.Overlay30);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(ground()).toBe(Color.Highlight);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The child is a plain string, so `Button` wraps it in `ButtonText` itself and the colour
  // arrives through the context.
  it.each([
    ['success', Color.Primary],
    ['warning', Color.Primary],
    ['text', Color.Primary],
    ['danger', Color.Text],
    ['none', Color.Text],
  ] as const)('draws a bare text on the %s ground in a colour that reads on it', (variant, colour) => {
    render(<Button variant={variant}>Go</Button>);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colour);
  });

  // The label asks for its own colour and size: the size 12 stays, but the colour loses because
  // `ButtonText` puts the readable one last.
  it.each([
    ['success', false, Color.Primary],
    ['danger', false, Color.Text],
    ['warning', false, Color.Primary],
    ['none', false, Color.Text],
    // The disabled ground is a light grey whatever the look.
    ['danger', true, Color.Primary],
  ] as const)('a label and an icon on the %s ground (disabled: %s) take the readable colour', (variant, disabled, colour) => {
    render(
      <Button variant={variant} disabled={disabled}>
        <ButtonIcon icon="trash" size={14} />
        <ButtonText style={{ color: Color.Highlight, fontSize: 12 }}>Delete</ButtonText>
      </Button>,
    );
    const label = StyleSheet.flatten(screen.getByText('Delete').props.style);
    expect(label).toMatchObject({ color: colour, fontSize: 12 });
    // `ButtonIcon` is given `icon`, not `name`, so this lookup matches an element drawn inside
    // `Icon` and shows that the colour got that far.
    expect(screen.UNSAFE_getByProps({ name: 'trash' }).props.color).toBe(colour);
  });

  it('a label turns white on the pressed ground and back when the finger lifts', () => {
    render(<Button variant="success"><ButtonText>Go</ButtonText></Button>);
    const colour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;
    expect(colour()).toBe(Color.Primary);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(colour()).toBe(Color.Text);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(colour()).toBe(Color.Primary);
  });

  // Padding must fill each side up to 44: a frame 20 high needs at least 12 above and below, since
  // 20 + 2 × 12 = 44. The equal negative margin takes that space back from the layout.
  it.each([
    // Drawn heights of the smallest frames: a 12-point label or an 18-point icon.
    ['sm', 20, 32],
    ['md', 32, 44],
  ] as const)('a %s button reaches a touch box of 44 without moving what is around it', (size, drawnHeight, drawnWidth) => {
    render(<Button size={size}>Go</Button>);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(drawnHeight + 2 * (box.paddingVertical ?? 0)).toBeGreaterThanOrEqual(44);
    expect(drawnWidth + 2 * (box.paddingHorizontal ?? 0)).toBeGreaterThanOrEqual(44);
    expect(box.marginVertical).toBe(-(box.paddingVertical ?? 0));
    expect(box.marginHorizontal).toBe(-(box.paddingHorizontal ?? 0));
  });

  // The style lookup gives undefined, which React Native skips, so the frame keeps only its common
  // and size parts.
  it('a variant outside the table adds no ground', () => {
    // @ts-expect-error: an unknown look from a caller
    render(<Button variant="bogus"><Text>Go</Text></Button>);
    expect(ground()).toBeUndefined();
  });
});

describe('SubmitSuccessButton and MainButton', () => {
  // The capitals come from the style alone; the text in the tree stays "Save", which is what the
  // query must look for.
  it('SubmitSuccessButton writes its label in capitals on the success ground', () => {
    render(<SubmitSuccessButton onClick={() => {}}>Save</SubmitSuccessButton>);
    const label = screen.getByText('Save');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    expect(ground()).toBe(Color.Highlight);
  });

  // `rerender` updates the same button, so this also shows that it becomes pressable when
  // `isValid` turns true without being mounted again.
  it('MainButton cannot be pressed while not valid', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MainButton title="Sign In" isValid={false} onPress={onPress} />);
    expect(ground()).toBe(Color.Border);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<MainButton title="Sign In" isValid onPress={onPress} />);
    expect(ground()).toBe(Color.Highlight);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
