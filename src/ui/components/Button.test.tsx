import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '../theme';
import { Button, MainButton, SubmitSuccessButton } from './Button';

const ground = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  it('has a white ground without a variant', () => {
    render(<Button><Text>Go</Text></Button>);
    expect(ground()).toBe(Color.Text);
  });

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

  it('a variant outside the table adds no ground', () => {
    // @ts-expect-error: an unknown look from a caller
    render(<Button variant="bogus"><Text>Go</Text></Button>);
    expect(ground()).toBeUndefined();
  });
});

describe('SubmitSuccessButton and MainButton', () => {
  it('SubmitSuccessButton writes its label in capitals on the success ground', () => {
    render(<SubmitSuccessButton onClick={() => {}}>Save</SubmitSuccessButton>);
    const label = screen.getByText('Save');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    expect(ground()).toBe(Color.Highlight);
  });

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
