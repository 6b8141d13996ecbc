/*
 * Tests the row of choices from the outside: when it may scroll, which tab is selected and what a
 * press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

const two = [
  { label: 'Social', value: 'social' },
  { label: 'Recruitment', value: 'recruitment' },
];
const three = [...two, { label: 'Following', value: 'following' }];

describe('Toggle', () => {
  it.each([
    ['two items', two, false],
    ['three items', three, true],
  ])('with %s scrolls sideways: %s', (_name, items, scrolls) => {
    render(<Toggle items={items} value="social" onChange={() => {}} testID="feed.toggle" />);
    const list = screen.getByTestId('feed.toggle');
    // Three items is where scrolling starts; with two, both the movement and its indicator are
    // off.
    expect(list.props.scrollEnabled).toBe(scrolls);
    expect(list.props.showsHorizontalScrollIndicator).toBe(scrolls);
  });

  it('marks only the choice whose value matches, and reports every press', () => {
    const onChange = jest.fn();
    render(<Toggle items={three} value="recruitment" onChange={onChange} />);
    // getByRole throws on more than one match, so this also proves that no other tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Recruitment');
    fireEvent.press(screen.getByText('Recruitment'));
    fireEvent.press(screen.getByText('Following'));
    // The value stays 'recruitment' throughout, so the first entry shows that pressing the active
    // choice is reported too.
    expect(onChange.mock.calls).toEqual([['recruitment'], ['following']]);
  });

  it('shows no active choice when the value matches none (same type required)', () => {
    // The cast gets a string past the type checker; '1' === 1 is false, so neither tab is active.
    render(<Toggle items={[{ label: 'One', value: 1 }, { label: 'Two', value: 2 }]} value={'1' as unknown as number} onChange={() => {}} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
